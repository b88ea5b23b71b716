/*
 * Shows a spinner, a failure text or the list of career cards, depending on what useCareerBoard
 * reports.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import { CareerBoardCard } from './CareerBoardCard';
import { FETCH_FAILED_TEXT } from './careerBoard';
import { useCareerBoard } from './useCareerBoard';

/** Career entries, each leading into the member search. */
export function CareerBoardTab() {
  const { loading, entries } = useCareerBoard();
  // Checked before the empty list, or the failure text could show while entries are still loading.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={COLORS.primary} testID="career-loading" />
      </View>
    );
  }
  // An empty list is the one sign of failure looked at here.
  if (entries.length === 0) {
    return (
      <View style={styles.centre} testID="career-failed">
        <Text style={styles.message}>{FETCH_FAILED_TEXT}</Text>
      </View>
    );
  }
  // The index keeps keys distinct when ids are missing or repeated: id 7 in third place gives
  // "7-2", no id gives "-2".
  return (
    <ScrollView contentContainerStyle={styles.column} testID="career-board">
      {entries.map((entry, index) => (
        <CareerBoardCard key={`${String(entry.id ?? '')}-${index}`} data={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  message: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
  column: { padding: SIZES.smallPadding, gap: SIZES.smallPadding },
});
