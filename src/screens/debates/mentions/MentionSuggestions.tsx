/*
 * Looks up people for the keyword being typed and lists them with the matching letters in bold. A
 * changed keyword starts a request in the effect, its reply fills the list, and the render picks
 * between nothing, a spinner, a "not found" text and the rows. A pressed row hands its whole
 * candidate to the parent, which does the inserting.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getPeopleByName } from '@/api';
import type { MentionCandidate } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS } from '@/constants';

import { highlightMatches } from './highlightMatches';

export type MentionSuggestionsProps = {
  searchText?: string;
  onItemClicked: (candidate: MentionCandidate) => void;
};

function CandidateRow({
  candidate,
  keyword,
  onPress,
}: {
  candidate: MentionCandidate;
  /**
   * Used only to mark the matches in the name; the rows are not filtered by it.
   */
  keyword: string;
  onPress: () => void;
}) {
  const position = candidate.position ?? '';
  const company = candidate.company ?? '';
  // "Editor" and "Daily" give "EDITOR @ DAILY" once upper-cased below; without a company the
  // position stands alone, with no "@".
  const job = company ? `${position} @ ${company}` : position;
  // The occurrence number serves as the key of each bold piece: in "Anand" the keyword "an" marks
  // "An" as 0 and "an" as 1.
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID="mention-suggestion">
      <View style={styles.rowLine}>
        <AvatarImage imageUri={candidate.profilepicurl} style={styles.avatar} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {highlightMatches(candidate.name ?? '', keyword, (match, index) => (
              <Text key={index} style={styles.match}>
                {match}
              </Text>
            ))}
          </Text>
          <Text style={styles.job} numberOfLines={1}>
            {job.toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

/** People whose names hold the keyword typed after "@"; nothing while no keyword is typed. */
export function MentionSuggestions({ searchText = '', onItemClicked }: MentionSuggestionsProps) {
  const [list, setList] = useState<MentionCandidate[]>([]);
  // Starts as true, so the first render with a keyword shows the spinner; with false it would say
  // that nobody was found before the request had even started.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!searchText) return;
    // Belongs to this run of the effect alone. The cleanup clears it when the keyword changes or
    // the component unmounts, so a slow reply for "ra" cannot overwrite the list for "rah".
    let newest = true;
    (async () => {
      setLoading(true);
      const reply = await getPeopleByName(searchText);
      // Only the reply to the keyword typed last is shown.
      if (!newest) return;
      // A reply that is not a list counts as nobody found, so the length check and the `FlatList`
      // below can rely on an array.
      setList(Array.isArray(reply) ? reply : []);
      setLoading(false);
    })();
    return () => {
      newest = false;
    };
  }, [searchText]);

  // The returns must stay below the hooks, which have to run on every render. Loading is tested
  // before the empty list, because the list is also empty while the first reply is awaited.
  if (!searchText) return null;
  if (loading) {
    return (
      <View style={[styles.box, styles.centre]} testID="mention-suggestions-loading">
        <ActivityIndicator size="small" color={COLORS.primary} />
      </View>
    );
  }
  if (list.length === 0) {
    return (
      <View style={[styles.box, styles.centre]} testID="mention-suggestions-empty">
        <Text style={styles.empty}>
          {'No user found with text "'}
          <Text style={styles.match}>{searchText}</Text>
          {'"'}
        </Text>
      </View>
    );
  }
  // With `keyboardShouldPersistTaps` set to "always" a tap reaches the row while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <CandidateRow candidate={item} keyword={searchText} onPress={() => onItemClicked(item)} />
      )}
      testID="mention-suggestions"
    />
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow` properties, so both are given.
 */
const surface = {
  backgroundColor: COLORS.white,
  borderRadius: 10,
  margin: 10,
  elevation: 5,
  shadowColor: COLORS.black,
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * `box` has a fixed height for the spinner and the message, while `list` shrinks to fit a few rows
 * and scrolls beyond 200.
 */
const styles = StyleSheet.create({
  box: { ...surface, height: 200 },
  list: { ...surface, maxHeight: 200 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { paddingTop: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  avatar: { width: 30, height: 30, marginRight: 10 },
  rowText: { flex: 1 },
  name: { ...FONTS.body4, color: COLORS.black },
  match: { fontWeight: 'bold' },
  job: { ...FONTS.body6, color: COLORS.secondary },
  line: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: COLORS.grey17 },
  empty: { ...FONTS.body4, color: COLORS.black, textAlign: 'center', paddingHorizontal: 12 },
});
