/*
 * Draws one competency as a name, its years and a bar showing those years as a share of
 * MAX_EXP_IN_YEARS. Fields go through the guard readers first, so a value of the wrong type shows
 * as empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readNumber, readShown, readText } from '@/api/guards';
import type { CompetencyEntry } from '@/api/types';
import { COLORS, FONTS, SIZES, constants } from '@/constants';

import { GradientProgressBar } from './GradientProgressBar';

export type CompetencyRowProps = {
  data: Partial<CompetencyEntry>;
  testID?: string;
};

export function CompetencyRow({ data, testID = 'competency-row' }: CompetencyRowProps) {
  // Label and bar both start from this value, so they cannot disagree. Where readNumber finds no
  // number in it, the bar falls back to 0.
  const years = readShown(data.yearsOfExp);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {readText(data.name)}
        </Text>
        <Text style={styles.years} testID={`${testID}-years`}>
          {`${years} years Exp`}
        </Text>
      </View>
      <GradientProgressBar
        progress={(readNumber(years) ?? 0) / constants.MAX_EXP_IN_YEARS}
        style={styles.bar}
        testID={`${testID}-bar`}
      />
    </View>
  );
}

/**
 * `flexShrink` makes a long name give way, so the years keep their place on the line.
 */
const styles = StyleSheet.create({
  row: { marginTop: SIZES.base },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...FONTS.Mid4, color: COLORS.black, flexShrink: 1 },
  years: { ...FONTS.body5, color: COLORS.transparentBlack1, marginLeft: SIZES.base },
  bar: { marginTop: 4 },
});
