/*
 * Draws the results of a tag search, with the searched tags in the header and the debates in a
 * list below. State and actions come from `useDebatesSearchByTag`; the component keeps none of its
 * own and passes the hook's callbacks to the header, the retry view, the no-result view and the
 * cards. A failure is drawn above the list rather than in its place, so debates already loaded
 * stay readable.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, FONTS, icons } from '@/constants';
import { DebateCardForKind } from '@/screens/debates/card';

import { tagName } from '../card/replyRecords';
import { NoTagResult } from './NoTagResult';
import { TagSearchHeader } from './TagSearchHeader';
import { tagNames } from './tagRules';
import { useDebatesSearchByTag } from './useDebatesSearchByTag';

/** The debates that carry the given tags, as debate cards. */
export function DebatesSearchByTag() {
  // `shown` feeds both the header and the no-result text, so the two name the same tags.
  const search = useDebatesSearchByTag();

  // The no-result view needs an empty list and `noResult` together; an empty list alone still
  // draws the empty `FlatList`. Tag keys join id and index, so a tag listed twice keeps distinct
  // keys. A debate whose id is neither number nor text is keyed by position: at index 2 it gets
  // `#2`, which cannot equal the key of a numeric id.
  return (
    <SafeAreaView style={styles.page} testID="debatesSearchByTag-screen">
      <TagSearchHeader
        onBack={search.goBack}
        onClear={search.clearShown}
        clearTestID="searched-tags-clear"
      >
        {search.shown.map((tag, index) => (
          <Text key={`${String(tag.id)}-${index}`} style={styles.tag} testID="searched-tag">
            {`#${tagName(tag)}`}
          </Text>
        ))}
        <TouchableOpacity style={styles.addTags} onPress={search.addTags} testID="search-add-tags">
          <Image source={icons.ctc} style={styles.addIcon} resizeMode="contain" />
          <Text style={styles.addText}>Add Tags</Text>
        </TouchableOpacity>
      </TagSearchHeader>

      {search.failed ? <LoadFailed onRetry={search.retry} testID="debate-search-failed" /> : null}
      {search.results.length === 0 && search.noResult ? (
        <NoTagResult searched={tagNames(search.shown)} onCreateDebate={search.createDebate} />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={(debate, index) =>
            typeof debate.id === 'number' || typeof debate.id === 'string'
              ? String(debate.id)
              : `#${index}`
          }
          renderItem={({ item }) => (
            <DebateCardForKind data={item} onItemClicked={search.openDebate} />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          testID="debate-search-results"
        />
      )}
      <LoadingOverlay loading={search.loading} />
    </SafeAreaView>
  );
}

/**
 * The footer is blank space, which lets the last card scroll well above the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  tag: { ...FONTS.Mid5, color: COLORS.black9, marginRight: 8 },
  addTags: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey10,
    borderColor: COLORS.greyBorder,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addIcon: { width: 14, height: 14, marginRight: 4 },
  addText: { ...FONTS.body6, color: COLORS.grey21 },
  footer: { height: 200 },
});
