import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DateTimeFieldProps = {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorText?: string;
  onDateTimeChanged?: (value: Date | string) => void;
  minDate?: Date;
  /** Without one, `onDateTimeChanged` gets the date itself. */
  format?: string;
  disabled?: boolean;
  showTime?: boolean;
  /** Accepted and unused. */
  label?: string;
  onBlur?: () => void;
  testID?: string;
};
