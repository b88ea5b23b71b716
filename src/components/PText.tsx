/*
 * Sets text in the body font, placed before the caller's style so that the caller can override it.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONTS } from '@/constants';

export type PTextProps = Omit<TextProps, 'style'> & { style?: StyleProp<TextStyle> };

/** Body text. */
export function PText({ style, children, ...rest }: PTextProps) {
  return (
    <Text {...rest} style={[FONTS.body4, style]}>
      {children}
    </Text>
  );
}
