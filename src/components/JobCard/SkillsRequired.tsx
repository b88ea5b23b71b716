/*
 * Draws a job's skills as a wrapping row of chips, cut short unless the caller asks for all of
 * them. The list is split into the part shown and a count of the rest, and that count appears only
 * when something was left out. A null or absent list still draws the block and its heading, with
 * no chips.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import { textOf } from './jobCardData';

const SHOWN_UNWRAPPED = 4;

export type SkillsRequiredProps = {
  skills?: { name?: string | null }[] | null;
  /** Show every skill; otherwise the first four and a count of the rest. */
  wrap?: boolean;
  /** Show the heading. */
  title?: boolean;
};

/** A job's skills as chips. */
export function SkillsRequired({ skills, wrap = false, title = true }: SkillsRequiredProps) {
  const all = skills ?? [];
  const shown = wrap ? all : all.slice(0, SHOWN_UNWRAPPED);
  // Seven skills without `wrap` show 4 chips and "+3 more"; four or fewer leave 0, which hides the
  // counter.
  const more = wrap ? 0 : all.length - shown.length;
  // The index in each key keeps two skills of the same name apart.
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>Skills Required:</Text> : null}
      <View style={styles.chips}>
        {shown.map((skill, index) => (
          <View key={`${index}-${textOf(skill?.name)}`} style={styles.chip} testID="skill-chip">
            <Text style={styles.chipText}>{textOf(skill?.name)}</Text>
          </View>
        ))}
        {more > 0 ? (
          <Text style={styles.more} testID="skills-more">
            {`+${more} more`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: SIZES.base },
  heading: { ...FONTS.h5, color: COLORS.black, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    backgroundColor: COLORS.white3,
    borderRadius: SIZES.radius,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  more: { ...FONTS.body5, color: COLORS.transparentBlack1, marginBottom: 6 },
});
