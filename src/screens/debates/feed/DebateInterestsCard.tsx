/*
 * Draws a card of suggested tags as rows of three chips inside one sideways scroller, with a
 * button below. The tags come from the store, entries that do not look like tags are dropped, and
 * the rest is cut into rows. The card does no navigation itself: a pressed chip hands its whole
 * tag to onTagPress, and the button calls onEnterHere.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TagRecord } from '@/api/types';
import { COLORS, FONTS } from '@/constants';
import { useAppSelector } from '@/store';

export type DebateInterestsCardProps = {
  /** Opens the debates of a tag. */
  onTagPress: (tag: TagRecord) => void;
  /** Opens the tag search. */
  onEnterHere: () => void;
  /**
   * Also the prefix for the test ids of the chips and the button.
   */
  testID?: string;
};

/**
 * The null test is needed because typeof null is 'object' too, and 'in' throws on null. Only the
 * presence of name is checked, not its type, nor the id.
 */
const isTag = (value: unknown): value is TagRecord =>
  typeof value === 'object' && value !== null && 'name' in value;

/** Three chips to a row; long rows scroll sideways together. */
function inRows(tags: TagRecord[]): TagRecord[][] {
  const rows: TagRecord[][] = [];
  // slice stops at the end of the array, so the last row may be short: seven tags give rows of 3,
  // 3 and 1, and an empty list gives no rows.
  for (let i = 0; i < tags.length; i += 3) rows.push(tags.slice(i, i + 3));
  return rows;
}

/** Suggested debate tags to search by. */
export const DebateInterestsCard = memo(function DebateInterestsCard({
  onTagPress,
  onEnterHere,
  testID = 'interests-card',
}: DebateInterestsCardProps) {
  // The selector returns the stored array as it is; filtering inside it would build a new array,
  // and so a new reference, on each run.
  const interests = useAppSelector((state) => state.debates.topDebateInterests);
  const tags = interests.filter(isTag);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>What debate topic would interest you?</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <View>
          {inRows(tags).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((tag, c) => (
                <TouchableOpacity
                  key={`${String(tag.id)}-${c}`}
                  style={styles.chip}
                  onPress={() => onTagPress(tag)}
                  testID={`${testID}-tag-${String(tag.id)}`}
                >
                  <Text style={styles.chipText}>#{tag.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity style={styles.enter} onPress={onEnterHere} testID={`${testID}-enter`}>
        <Text style={styles.enterText}>Enter here</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.light_blue_transparent,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
  },
  heading: { ...FONTS.h5, color: COLORS.black, marginBottom: 8 },
  strip: { paddingVertical: 4 },
  row: { flexDirection: 'row' },
  chip: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
    marginRight: 8,
  },
  chipText: { ...FONTS.Mid5, color: COLORS.light_blue },
  enter: {
    borderWidth: 1,
    borderColor: COLORS.border3,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  enterText: { ...FONTS.body4, color: COLORS.ash2 },
});
