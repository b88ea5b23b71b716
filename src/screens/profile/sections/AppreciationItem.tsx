/*
 * Shows an icon with a count beside it and a title underneath. The count goes through
 * FormattedNumber, so 12345 reads "12,345", and flex: 1 gives items placed in one row equal
 * widths.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONTS, icons } from '@/constants';

import { FormattedNumber } from './FormattedNumber';

export type AppreciationItemProps = {
  title?: string;
  value?: number | string;
  icon?: ImageSourcePropType;
  testID?: string;
};

/**
 * With no value the default is an empty string, which the digit grouping returns unchanged, so the
 * count stays blank instead of showing 0.
 */
export function AppreciationItem({
  title = '',
  value = '',
  icon = icons.plus_square,
  testID = 'appreciation',
}: AppreciationItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.line}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <FormattedNumber value={value} textStyle={styles.value} testID={`${testID}-value`} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  value: { ...FONTS.h4, color: COLORS.white },
  title: { ...FONTS.body5, color: COLORS.white },
});
