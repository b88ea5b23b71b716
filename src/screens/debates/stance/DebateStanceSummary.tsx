/*
 * Draws how a debate's stances are spread: a coloured bar with a pointer, a count per stance and
 * the number of views. It keeps no state; the numbers come in as props, and the order, icons,
 * colours and count keys come from the shared stance table. Missing data still gives a full row,
 * with zeros and the pointer at its default place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StanceCounts } from '@/api/types';
import { COLORS, FONTS, formatNumber, icons } from '@/constants';

import { STANCE_ORDER, STANCES, countText } from './stance';

export type DebateStanceSummaryProps = {
  /** The debate's `commentsCountMap`. */
  data?: StanceCounts | null;
  /** Where the pointer stands: 0 at the agree end, 100 at the disagree end. */
  barPercentage?: number | null;
  views?: number | null;
  /**
   * Prefix for the test ids of the parts: the pointer, the views and each stance's count.
   */
  testID?: string;
};

/**
 * Runs from the agree end to the disagree end. No stops are given to the gradient, so the five
 * colours spread evenly and the third lies in the middle.
 */
const BAR_COLORS = [
  COLORS.green2,
  COLORS.yellow2,
  COLORS.orange2,
  COLORS.orange3,
  COLORS.red3,
] as const;
/**
 * Used when no usable percentage is given; it puts the pointer at 9%, near the agree end.
 */
const DEFAULT_BAR_PERCENTAGE = 10;

/** Where the pointer's left edge stands, as a share of the bar's width (0 to 90 %). */
export function pointerLeft(barPercentage: number | null | undefined): `${number}%` {
  // The type check lets a real 0 through, which a plain truthiness test would swap for the
  // default. Null, undefined, NaN and infinite values take the default.
  const value =
    typeof barPercentage === 'number' && Number.isFinite(barPercentage)
      ? barPercentage
      : DEFAULT_BAR_PERCENTAGE;
  // Scaling by 0.9 keeps the last tenth of the bar for the pointer's own width, because `left`
  // places its left edge: 100 gives 90%. The 0 to 90 range holds for percentages from 0 to 100, as
  // nothing is clamped here.
  return `${value * 0.9}%`;
}

/** The stance bar with its pointer, the count of each stance and the number of views. */
export const DebateStanceSummary = memo(function DebateStanceSummary({
  data,
  barPercentage,
  views,
  testID = 'stance-summary',
}: DebateStanceSummaryProps) {
  // With an empty object each lookup gives undefined, which `countText` shows as "0".
  const counts = data ?? {};
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.main}>
        <View style={styles.barArea}>
          <LinearGradient
            colors={BAR_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.bar}
          />
          <Image
            source={icons.ic_debate_incline_pointer}
            style={[styles.pointer, { left: pointerLeft(barPercentage) }]}
            testID={`${testID}-pointer`}
          />
        </View>
        <View style={styles.counts}>
          {STANCE_ORDER.map((stance) => {
            // The entry's `countKey` links a stance to its count, and the names differ: neutral is
            // counted under `Maybe`.
            const entry = STANCES[stance];
            return (
              <View key={stance} style={styles.count}>
                <View style={[styles.disc, { backgroundColor: entry.lightColor }]}>
                  <Image source={entry.icon} style={styles.discIcon} resizeMode="contain" />
                </View>
                <Text
                  style={[styles.countText, { color: entry.color }]}
                  testID={`${testID}-${stance}`}
                >
                  {countText(counts[entry.countKey])}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.views}>
        <Image source={icons.ic_eye} style={styles.eye} resizeMode="contain" />
        <Text style={styles.viewsText} testID={`${testID}-views`}>
          {formatNumber(typeof views === 'number' ? views : 0)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The pointer is as tall as `barArea`, so `top: 0` centres it on the 12-high bar, which the area
 * centres itself. `main` and `views` share the row 90 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  main: { width: '90%', paddingRight: 8 },
  barArea: { height: 30, justifyContent: 'center' },
  bar: { height: 12, borderRadius: 6 },
  pointer: { position: 'absolute', top: 0, width: 30, height: 30 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  discIcon: { width: 11, height: 11 },
  countText: { ...FONTS.Mid6, marginLeft: 4 },
  views: { width: '10%', justifyContent: 'flex-end', alignItems: 'center' },
  eye: { width: 14, height: 14 },
  viewsText: { ...FONTS.Mid6, color: COLORS.grey19 },
});
