/*
 * Draws a number between a minus and a plus button and reports each changed value to the caller.
 * It keeps no state: a press works out the next number from the `value` prop, and the text moves
 * only when the caller passes the new number back.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

type StepCounterProps = {
  value: number;
  min?: number;
  max?: number;
  onChange: (value: number) => void;
  testID?: string;
};

/** A number with decrease and increase buttons, kept within its range. */
export function StepCounter({
  value,
  min = 0,
  max = 25,
  onChange,
  testID = 'step-counter',
}: StepCounterProps) {
  const step = (by: number) => {
    // Clamps to both ends. With the default range, plus at 25 gives min(25, max(0, 26)) = 25,
    // which equals `value`, so `onChange` stays silent. Minus at 30 gives 25, pulling an outside
    // value in.
    const next = Math.min(max, Math.max(min, value + by));
    if (next !== value) onChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        onPress={() => step(-1)}
        accessibilityLabel="Fewer years"
        accessibilityRole="button"
        testID={`${testID}-down`}
      >
        <Image source={icons.minus_square} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <TouchableOpacity
        onPress={() => step(1)}
        accessibilityLabel="More years"
        accessibilityRole="button"
        testID={`${testID}-up`}
      >
        <Image source={icons.plus_square} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  value: {
    ...FONTS.Mid4,
    color: COLORS.black,
    minWidth: 28,
    textAlign: 'center',
    marginHorizontal: SIZES.base / 2,
  },
});
