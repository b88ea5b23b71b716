import { Text, type StyleProp, type TextStyle } from 'react-native';

import { groupDigits } from './sectionRules';

export type FormattedNumberProps = {
  value?: number | string | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A count with its thousands grouped by commas, no prefix. */
export function FormattedNumber({ value = '00', textStyle, testID }: FormattedNumberProps) {
  return (
    <Text style={textStyle} testID={testID}>
      {groupDigits(value)}
    </Text>
  );
}
