/*
 * Lets the member gather tags and then search debates by them. Typed text goes to
 * `useSearchDebateTags`, which returns the matches, and a tap on a suggestion or a match goes back
 * through the same `choose` callback, so both lists fill one set of chosen tags. Those tags appear
 * in the header ahead of the input and enable the "Search" button. Only the focus flag lives in
 * the component.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components';
import { GradientButton } from '@/components/GradientButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLORS, FONTS, SIZES, noFocusRing } from '@/constants';

import { tagName } from '../card/replyRecords';
import { NoTagResult } from './NoTagResult';
import { TagRow } from './TagRow';
import { TagSearchHeader } from './TagSearchHeader';
import { useSearchDebateTags } from './useSearchDebateTags';

/** Picks the tags to search debates by: the backend's matches, or the top suggestions. */
export function SearchDebateTags() {
  const search = useSearchDebateTags();
  // Set by the input but passed to the header, which surrounds the input and draws the focus state
  // for the whole bar; `noFocusRing` goes on the input itself.
  const [focused, setFocused] = useState(false);

  // The header gets no clear handler while nothing is chosen.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a row act while the keyboard is open; by
  // default the first tap would only close the keyboard. `!search.failed` keeps "no result" from
  // showing beside a failure, since a search that failed says nothing about matches. Row keys add
  // the index to the id, so a repeated id, say 8 at positions 0 and 1, gives `8-0` and `8-1`.
  return (
    <SafeAreaView style={styles.page} testID="searchDebateTags-screen">
      <TagSearchHeader
        onBack={search.goBack}
        onClear={search.chosen.length > 0 ? search.clearChosen : undefined}
        clearTestID="search-tags-clear"
        keyboardShouldPersistTaps="handled"
        focused={focused}
      >
        {search.chosen.map((tag, index) => (
          <Text key={`${String(tag.id)}-${index}`} style={styles.chosen} testID="chosen-search-tag">
            {`#${tagName(tag)},`}
          </Text>
        ))}
        <TextInput
          value={search.text}
          onChangeText={search.changeText}
          placeholder="Search tags"
          placeholderTextColor={COLORS.grey11}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, noFocusRing]}
          testID="search-tags-input"
        />
      </TagSearchHeader>

      {search.showSuggestions && (
        <View testID="tag-suggestions">
          <Text style={styles.suggestionsTitle}>TOP SUGGESTIONS</Text>
          {search.suggestions.map((tag, index) => (
            <TagRow
              key={`${String(tag.id)}-${index}`}
              tag={tag}
              searchText=""
              onPress={search.choose}
            />
          ))}
        </View>
      )}

      {search.failed ? <LoadFailed onRetry={search.retry} testID="tag-search-failed" /> : null}
      {search.results.length === 0 && search.noResult && !search.failed ? (
        <NoTagResult searched={search.text} onCreateDebate={search.createDebate} />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={(tag, index) => `${String(tag.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TagRow tag={item} searchText={search.text} onPress={search.choose} />
          )}
          ListFooterComponent={
            <View style={styles.footer}>{search.loading && <LoadingSpinner />}</View>
          }
          testID="tag-results"
        />
      )}

      <GradientButton
        label="Search"
        onPress={search.searchTags}
        disabled={search.chosen.length === 0}
        buttonContainerStyle={styles.search}
        testID="search-tags-search"
      />
    </SafeAreaView>
  );
}

/**
 * The search button floats over the list and reaches 24 + 50 = 74 points up from the bottom, so
 * the footer's 200 points of padding let the last row scroll clear of it. Keep the padding above
 * that sum if either number changes. The button's width is worked out once, when the module loads:
 * a `SIZES.width` of 400 gives 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  chosen: { ...FONTS.Mid5, color: COLORS.black9, marginRight: 6 },
  input: {
    ...FONTS.body4,
    width: 200,
    color: COLORS.black,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  suggestionsTitle: { ...FONTS.h5, color: COLORS.grey22, marginHorizontal: 16, marginTop: 8 },
  footer: { paddingBottom: 200 },
  search: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: SIZES.width * 0.6,
    height: 50,
    borderRadius: 10,
  },
});
