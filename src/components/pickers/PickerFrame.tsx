import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import { Helpers } from '../Helpers';

/** Inputs every picker shares: its title line, field look, icon and error line. */
export type PickerLookProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  required?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  suggestionsListContainerStyle?: StyleProp<ViewStyle>;
  error?: unknown;
  errorText?: ReactNode;
  errorStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconPosition?: string;
  /** Told of the right icon's tap with the text field. */
  onIconPress?: (field: TextInput | null) => void;
  emptyResultText?: string;
  initialValue?: unknown;
  testID?: string;
};

type PickerFrameProps = Pick<
  PickerLookProps,
  'title' | 'titleStyle' | 'required' | 'error' | 'errorText' | 'errorStyle'
> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
};

/** Title line, the field, and the error line under it. */
export function PickerFrame({
  title,
  titleStyle,
  required,
  error,
  errorText,
  errorStyle,
  style,
  children,
  testID,
}: PickerFrameProps) {
  // Only the empty text drops the title line: a picker given no title keeps its blank line.
  const showTitle = title !== '';
  return (
    <View style={style} testID={testID}>
      {showTitle ? (
        <Text style={[styles.title, titleStyle]} testID={`${testID}-title`}>
          {title}
          {required ? <> {Helpers.asterisk}</> : null}
        </Text>
      ) : null}
      {children}
      {error ? (
        <Text style={[styles.error, errorStyle]} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

type PickerIconProps = {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  pressable: boolean;
  onPress?: () => void;
  testID: string;
};

/** The picker's own picture: pressable after the field, plain before it. */
export function PickerIcon({ icon, iconStyle, pressable, onPress, testID }: PickerIconProps) {
  if (!icon) return null;
  const picture = <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />;
  if (!pressable) return <View testID={testID}>{picture}</View>;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.iconCell}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** The border follows the remembered text: brand blue while it is a non-empty text. */
export function borderColorFor(remembered: string | null): string {
  return remembered ? COLORS.primary : COLORS.border;
}

const styles = StyleSheet.create({
  title: { ...FONTS.h5, color: COLORS.primary, marginBottom: SIZES.base },
  error: { ...FONTS.body5, color: COLORS.error_red, marginTop: 4 },
  icon: { width: 20, height: 20, tintColor: COLORS.white },
  iconCell: { paddingHorizontal: SIZES.base },
});
