/*
 * Renders the people a search returned as a scrolling list of cards, or one line of text when the
 * array is empty. It keeps no state, and the caller's onMessage goes unchanged to the cards.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import type { SearchPerson } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';

import { PersonResultCard } from './PersonResultCard';

export type PersonResultListProps = {
  results: SearchPerson[];
  onMessage: (person: SearchPerson) => void;
};

export function PersonResultList({ results, onMessage }: PersonResultListProps) {
  if (results.length === 0) {
    return (
      <Text style={styles.empty} testID="search-no-results">
        No data found. Please try again
      </Text>
    );
  }
  // The index in the key keeps it unique when people share a pid or have none: two without one
  // become person-0 and person-1.
  return (
    <FlatList
      data={results}
      keyExtractor={(person, index) => `${person.pid ?? 'person'}-${index}`}
      renderItem={({ item, index }) => (
        <PersonResultCard data={item} onMessage={onMessage} testID={`person-result-${index}`} />
      )}
      contentContainerStyle={styles.list}
      testID="search-results-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: SIZES.base },
  empty: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center', marginTop: 40 },
});
