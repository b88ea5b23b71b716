/*
 * Lays three counts side by side in one card, with a thin divider between neighbours. The card
 * holds no state: each count arrives as a prop and goes on unchanged to an AppreciationItem, which
 * groups its digits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { AppreciationItem } from './AppreciationItem';

/**
 * Counts may be numbers or text, because the grouping step turns them into strings anyway. A count
 * that is left out shows as 0, not as a blank.
 */
export type AppreciationsCardProps = {
  crisp?: number | string;
  intelligence?: number | string;
  substantiated?: number | string;
};

/** The reaction counts the member's comments have gathered. */
export function AppreciationsCard({
  crisp = 0,
  intelligence = 0,
  substantiated = 0,
}: AppreciationsCardProps) {
  return (
    <View style={styles.card} testID="appreciations-card">
      <Text style={styles.heading}>APPRECIATIONS</Text>
      <View style={styles.row}>
        <AppreciationItem
          icon={icons.ic_brevity}
          title="Crisp"
          value={crisp}
          testID="appreciation-crisp"
        />
        <View style={styles.divider} />
        <AppreciationItem
          icon={icons.ic_intelligence}
          title="Intelligence"
          value={intelligence}
          testID="appreciation-intelligence"
        />
        <View style={styles.divider} />
        <AppreciationItem
          icon={icons.ic_knowledge}
          title="Substantiated"
          value={substantiated}
          testID="appreciation-substantiated"
        />
      </View>
    </View>
  );
}

/**
 * The divider needs its own height of 40: the row centres its children instead of stretching them,
 * so without it the line would have no height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding,
    padding: SIZES.smallPadding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
  },
  heading: { ...FONTS.h5, color: COLORS.white, marginBottom: SIZES.base },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 40, backgroundColor: COLORS.transparentWhite },
});
