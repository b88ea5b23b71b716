import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

export type FormDropButtonProps = {
  checked?: boolean;
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Show a down arrow while no value is chosen (the box then opens a list). */
  arrow?: boolean;
  /** The chosen value; once it is set the arrow goes away. */
  value?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  /** Accepted for callers that pass it; the box's look comes from `buttonStyle`. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A choice box. It reports taps; the caller decides what is checked. */
export function FormDropButton({
  checked = false,
  onPress,
  label,
  labelStyle,
  arrow = false,
  value = '',
  buttonStyle,
  arrowStyle,
  testID = 'form-drop-button',
}: FormDropButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, checked ? styles.boxChecked : null, buttonStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Text style={[styles.label, checked ? styles.labelChecked : null, labelStyle]}>{label}</Text>
      {arrow && value === '' && (
        <Image
          source={icons.arrow_down}
          resizeMode="contain"
          style={[styles.arrow, arrowStyle]}
          testID={`${testID}-arrow`}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: SIZES.baseFormSize,
    width: SIZES.width / 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: SIZES.smallRadius,
    marginRight: SIZES.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    borderColor: COLORS.primary,
  },
  label: {
    ...FONTS.Mid3,
    color: COLORS.grey3,
  },
  labelChecked: {
    color: COLORS.black,
  },
  arrow: {
    width: SIZES.width * 0.08,
    height: SIZES.height * 0.1,
  },
});
