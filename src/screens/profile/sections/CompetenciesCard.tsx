/*
 * Shows a member's competencies in two groups: the top ones are in view whenever there are some,
 * and the additional ones stay folded away until a press opens them. Which buttons appear depends
 * on which of the two lists have entries. The open or folded state lives in this card, while
 * adding and editing are handed to the parent through one callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CompetencyEntry } from '@/api/types';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { CompetencyRow } from './CompetencyRow';

export type CompetenciesCardProps = {
  topCompetencies?: Partial<CompetencyEntry>[];
  additionalCompetencies?: Partial<CompetencyEntry>[];
  /**
   * One callback serves both "ADD NEW COMPETENCY" and "EDIT COMPETENCIES". The two buttons are
   * never on screen together, since the first needs both lists empty and the second needs at least
   * one entry.
   */
  addCompetencyClicked?: () => void;
};

/**
 * Entries are partial and carry no id that is used here, so the position in the list serves as key
 * and test id. The prefix keeps the test ids of the two groups apart, as in "top-competency-0" and
 * "additional-competency-0".
 */
function Rows({ list, prefix }: { list: Partial<CompetencyEntry>[]; prefix: string }) {
  return list.map((entry, index) => (
    <CompetencyRow key={`${prefix}-${index}`} data={entry} testID={`${prefix}-${index}`} />
  ));
}

export function CompetenciesCard({
  topCompetencies = [],
  additionalCompetencies = [],
  addCompetencyClicked,
}: CompetenciesCardProps) {
  // Starts folded, and is forgotten when the card unmounts.
  const [expanded, setExpanded] = useState(false);
  const hasTop = topCompetencies.length > 0;
  // The toggle depends on this list alone. With three top entries and no additional ones, the card
  // shows the three rows and the edit button but no toggle.
  const hasMore = additionalCompetencies.length > 0;
  // With no top entries and two additional ones, the "No competencies found" part stays hidden,
  // and the card shows the toggle and the edit button; the two rows appear after the toggle is
  // pressed. The toggle changes only what is visible and never calls the parent.
  return (
    <View style={styles.card} testID="competencies-card">
      <View style={styles.heading}>
        <Image source={icons.ic_core_competencies} style={styles.headingIcon} />
        <Text style={styles.headingText}>Core Competencies</Text>
      </View>
      {!hasTop && !hasMore ? (
        <View>
          <Text style={styles.empty}>No competencies found</Text>
          <Pressable
            style={styles.addNew}
            onPress={addCompetencyClicked}
            accessibilityRole="button"
            testID="add-new-competency"
          >
            <Text style={styles.link}>ADD NEW COMPETENCY</Text>
            <Image source={icons.ic_plus} style={styles.smallIcon} />
          </Pressable>
        </View>
      ) : null}
      {hasTop ? (
        <View>
          <Text style={styles.label}>TOP COMPETENCIES</Text>
          <Rows list={topCompetencies} prefix="top-competency" />
        </View>
      ) : null}
      {expanded ? (
        <View>
          <Text style={styles.label}>ADDITIONAL COMPETENCIES</Text>
          <Rows list={additionalCompetencies} prefix="additional-competency" />
        </View>
      ) : null}
      {hasMore ? (
        <Pressable
          style={styles.addNew}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          testID="toggle-competencies"
        >
          <Text style={styles.link}>ADD/EDIT COMPETENCY</Text>
          <Image
            source={expanded ? icons.arrow_black_up : icons.arrow_black_down}
            style={styles.smallIcon}
          />
        </Pressable>
      ) : null}
      {hasTop || hasMore ? (
        <TouchableOpacity
          style={styles.editButton}
          onPress={addCompetencyClicked}
          accessibilityRole="button"
          testID="edit-competencies"
        >
          <Text style={styles.editLabel}>EDIT COMPETENCIES</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.smallPadding,
    padding: SIZES.smallPadding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.base },
  headingIcon: { width: 20, height: 20, marginRight: SIZES.base },
  headingText: { ...FONTS.h4, color: COLORS.black },
  empty: { ...FONTS.body4, color: COLORS.transparentBlack1 },
  label: { ...FONTS.h6, color: COLORS.transparentBlack1, marginTop: SIZES.base },
  addNew: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.base },
  link: { ...FONTS.h5, color: COLORS.secondary, marginRight: 6 },
  smallIcon: { width: 12, height: 12 },
  editButton: {
    alignSelf: 'flex-start',
    marginTop: SIZES.smallPadding,
    paddingVertical: 6,
    paddingHorizontal: SIZES.smallPadding,
    borderRadius: SIZES.smallRadius,
    borderWidth: 1,
    borderColor: COLORS.secondary,
  },
  editLabel: { ...FONTS.h5, color: COLORS.secondary },
});
