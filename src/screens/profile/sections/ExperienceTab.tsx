/*
 * Lists work entries first and education second in one scrolling page, each group under its own
 * heading and drawn with ExperienceRow. A group without entries loses its heading too.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import { ExperienceRow, type ExperienceRecord } from './ExperienceRow';

export type ExperienceTabProps = {
  expList?: ExperienceRecord[];
  educationList?: ExperienceRecord[];
};

/**
 * Both lists default to empty, so the lengths can be read without a check while a caller has
 * nothing to pass.
 */
export function ExperienceTab({ expList = [], educationList = [] }: ExperienceTabProps) {
  // The notice needs both lists empty: with no jobs and one school, only the education group is
  // shown.
  const empty = expList.length === 0 && educationList.length === 0;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="experience-tab">
      {expList.length > 0 ? <Text style={styles.heading}>WORK EXPERIENCES</Text> : null}
      {expList.map((entry, index) => (
        <ExperienceRow key={`work-${index}`} data={entry} testID={`work-experience-${index}`} />
      ))}
      {educationList.length > 0 ? <Text style={styles.heading}>EDUCATION</Text> : null}
      {educationList.map((entry, index) => (
        <ExperienceRow key={`education-${index}`} data={entry} testID={`education-${index}`} />
      ))}
      {empty ? <Text style={styles.empty}>No experience added</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: SIZES.padding },
  heading: { ...FONTS.h5, color: COLORS.transparentBlack1, marginBottom: SIZES.base },
  empty: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
});
