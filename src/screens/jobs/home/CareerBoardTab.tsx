/*
 * Turns the state of the career board load into a spinner, a message with a retry button, or a
 * scrolling column of cards. Loading and retrying belong to the hook; nothing is kept here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components';
import { COLORS, SIZES } from '@/constants';

import { CareerBoardCard } from './CareerBoardCard';
import { FETCH_FAILED_TEXT } from './careerBoard';
import { useCareerBoard } from './useCareerBoard';

/** Career entries, each leading into the member search. */
export function CareerBoardTab() {
  const { loading, entries, failed, retry } = useCareerBoard();
  // Emptiness is tested before loading, so the spinner takes over the page only when there is
  // nothing to show.
  if (entries.length === 0) {
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={COLORS.primary} testID="career-loading" />
        </View>
      );
    }
    // An empty board reads like a failed one; both offer another try.
    return (
      <View style={styles.centre}>
        <LoadFailed
          message={FETCH_FAILED_TEXT}
          onRetry={retry}
          testID={failed ? 'career-failed' : 'career-empty'}
        />
      </View>
    );
  }
  // The failure message is hidden while a retry runs. The index in the key keeps entries apart
  // when ids are missing or repeated: two without an id become "-0" and "-1".
  return (
    <ScrollView contentContainerStyle={styles.column} testID="career-board">
      {failed && !loading ? (
        <LoadFailed message={FETCH_FAILED_TEXT} onRetry={retry} testID="career-failed" />
      ) : null}
      {entries.map((entry, index) => (
        <CareerBoardCard key={`${String(entry.id ?? '')}-${index}`} data={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: SIZES.padding },
  column: { padding: SIZES.smallPadding, gap: SIZES.smallPadding },
});
