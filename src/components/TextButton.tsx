/*
 * Draws a touchable box around one text label and hands taps straight to the caller. The caller's
 * styles stand last in both style arrays, so they win over the defaults below.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '@/constants/theme';

export type TextButtonProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plain text button on the brand colour. It has no disabled state: every tap calls `onPress`. */
export function TextButton({
  label,
  labelStyle,
  onPress,
  buttonContainerStyle,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, buttonContainerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Sets no height, width or padding, so without `buttonContainerStyle` the box is only as tall as
 * its label.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  label: {
    ...FONTS.h4,
    color: COLORS.white,
  },
});
