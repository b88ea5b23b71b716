/*
 * Lays out a fixed-size icon and a text side by side, as the building block for the chips, info
 * rows and posting date of a job card.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

export type InfoTabProps = {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** An icon followed by a text. */
export function InfoTab({ icon, iconStyle, style, labelStyle, children, testID }: InfoTabProps) {
  // Caller styles come last in each array, so they win over the defaults. The children sit inside
  // a Text, so they should be text.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <Text style={[styles.label, labelStyle]}>{children}</Text>
    </View>
  );
}

/**
 * The label may shrink, so a long text wraps beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 0.6 * SIZES.padding, height: 0.6 * SIZES.padding, marginRight: 5 },
  label: { ...FONTS.body5, color: COLORS.black, flexShrink: 1 },
});
