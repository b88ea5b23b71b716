/*
 * Draws the wizard's progress row from the single number `current`, without any state of its own.
 * Circles and the lines between them are derived by comparing their position with that number.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, icons } from '@/constants';

/**
 * Positions are counted from 0 like the wizard's steps; the text and accessibility label add 1 for
 * the reader.
 */
const POSITIONS = [0, 1, 2];

/** Three positions joined by lines; those before `current` are finished and show a tick. */
export function StepIndicator({ current }: { current: number }) {
  // With `current` = 1, the first circle is ticked, the second and third show 2 and 3, and just
  // the line between the first two is coloured.
  return (
    <View style={styles.row} testID="apply-steps">
      {POSITIONS.map((position) => {
        // Strictly less, so the current step keeps its number. The line before a circle uses `<=`
        // instead, because it is coloured as soon as that circle is reached. A `current` above 2
        // ticks all three.
        const finished = position < current;
        return (
          <Fragment key={position}>
            {position > 0 ? (
              <View style={[styles.join, position <= current && styles.joinDone]} />
            ) : null}
            <View
              style={[styles.circle, finished && styles.circleDone]}
              accessibilityLabel={`Step ${position + 1}${finished ? ', finished' : ''}`}
              testID={finished ? 'apply-step-finished' : 'apply-step-open'}
            >
              {finished ? (
                <Image source={icons.check} style={styles.tick} resizeMode="contain" />
              ) : (
                <Text style={styles.number}>{position + 1}</Text>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * A radius of 10 on a 20 by 20 box makes it round, so change the three values together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: COLORS.primary },
  number: { ...FONTS.h6, color: COLORS.primary, lineHeight: 14 },
  tick: { width: 12, height: 12, tintColor: COLORS.white },
  join: { width: 80, height: 2, backgroundColor: COLORS.border },
  joinDone: { backgroundColor: COLORS.primary },
});
