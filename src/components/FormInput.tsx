import { useRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES, noFocusRing } from '@/constants';

import { Helpers } from './Helpers';
import { useFocusTracking } from './useFocusTracking';

export type FormInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'style'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  noTitle?: boolean;
  required?: boolean;
  /** Forms may hand over a value that is not a text; only a text colours the border. */
  value?: unknown;
  onChange?: TextInputProps['onChange'];
  icon?: ImageSourcePropType;
  /** "LEFT" shows `icon` before the text, "RIGHT" after it as a pressable icon. */
  iconPosition?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /** Told of the right icon's tap with the text field, so a caller can focus it. */
  onIconPress?: (field: TextInput | null) => void;
  /** A unit label at the right end of the field, e.g. "LPA". */
  rightTitle?: string;
  /** Any true value (typically the form's error record of the field) shows the error line. */
  error?: unknown;
  errorText?: ReactNode;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A titled one-line text field with an optional icon, unit label and error line. */
export function FormInput(props: FormInputProps) {
  const {
    title,
    titleStyle,
    noTitle = false,
    required,
    value = '',
    placeholder,
    onChange,
    icon,
    iconPosition,
    iconStyle,
    onIconPress,
    rightTitle = '',
    error,
    errorText,
    errorStyle,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    testID = 'form-input',
    onFocus,
    onBlur,
    ...fieldProps
  } = props;
  const fieldRef = useRef<TextInput>(null);
  const { focused, handlers } = useFocusTracking({ onFocus, onBlur });
  const filled = typeof value === 'string' && value.length > 0;
  const hasUnit = rightTitle !== '';
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);

  return (
    <View style={[!error && styles.spaced, containerStyle]} testID={testID}>
      {!noTitle && (
        <Text style={[styles.title, titleStyle]} testID={`${testID}-title`}>
          {title} {required ? Helpers.asterisk : null}
        </Text>
      )}
      <View
        style={[
          styles.row,
          { borderColor: filled || focused ? COLORS.primary : COLORS.border },
          inputContainerStyle,
        ]}
        testID={`${testID}-row`}
      >
        {iconPosition === 'LEFT' && icon ? (
          <Image
            source={icon}
            style={[styles.icon, styles.leftIcon, iconStyle]}
            testID={`${testID}-left-icon`}
          />
        ) : null}
        <TextInput
          ref={fieldRef}
          testID={`${testID}-field`}
          // The web draws a placeholder in the text's own colour, so an empty field would look filled.
          placeholderTextColor={COLORS.transparentBlack1}
          {...fieldProps}
          {...handlers}
          style={[styles.field, hasUnit && styles.fieldWithUnit, noFocusRing, inputStyle]}
          value={text}
          onChange={onChange}
          placeholder={placeholder}
        />
        {iconPosition === 'RIGHT' && icon ? (
          <TouchableOpacity
            onPress={() => onIconPress?.(fieldRef.current)}
            accessibilityRole="button"
            testID={`${testID}-right-icon`}
          >
            <Image source={icon} style={[styles.icon, iconStyle]} />
          </TouchableOpacity>
        ) : null}
        {hasUnit ? (
          <View style={styles.unitCell}>
            <Text style={styles.unit}>{rightTitle}</Text>
          </View>
        ) : null}
      </View>
      {error ? (
        <Text style={[styles.error, errorStyle]} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: SIZES.smallPadding },
  title: {
    ...FONTS.h5,
    color: COLORS.primary,
    marginBottom: SIZES.base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.baseFormSize,
    borderWidth: 1,
    borderRadius: SIZES.smallRadius,
    paddingHorizontal: SIZES.base,
    backgroundColor: COLORS.white,
  },
  icon: { width: 20, height: 20, tintColor: COLORS.white },
  leftIcon: { marginRight: SIZES.padding * 2 },
  field: {
    ...FONTS.Mid4,
    height: SIZES.baseFormSize,
    width: '100%',
    flexShrink: 1,
    color: COLORS.black,
  },
  fieldWithUnit: { width: '90%' },
  unitCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unit: { ...FONTS.h4, color: COLORS.black },
  error: { ...FONTS.body5, color: COLORS.error_red },
});
