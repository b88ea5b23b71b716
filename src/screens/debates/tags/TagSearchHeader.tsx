import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { COLORS, FONTS, icons } from '@/constants';

type Props = {
  onBack: () => void;
  /** What stands in the search bar: the tags, then the input or the add button. */
  children: ReactNode;
  /** Without it the bar shows no clear button. */
  onClear?: () => void;
  clearTestID: string;
  keyboardShouldPersistTaps?: 'handled';
  /** The bar's own focus state, for a text field inside it. */
  focused?: boolean;
};

/** The title row and the rounded search bar both tag search screens open with. */
export function TagSearchHeader({
  onBack,
  children,
  onClear,
  clearTestID,
  keyboardShouldPersistTaps,
  focused = false,
}: Props) {
  return (
    <>
      <View style={styles.header}>
        <BackButton icon={icons.ic_back} onPress={onBack} containerStyle={styles.back} />
        <Text style={styles.title}>Search for debate</Text>
      </View>
      <View style={styles.divider} />

      <View style={[styles.bar, focused && styles.barFocused]} testID="tag-search-bar">
        <Image source={icons.tab_search} style={styles.searchIcon} resizeMode="contain" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          <View style={styles.barRow}>{children}</View>
        </ScrollView>
        {onClear && (
          <TouchableOpacity
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={clearTestID}
          >
            <Image source={icons.close} style={styles.close} />
          </TouchableOpacity>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { padding: 8, marginRight: 12 },
  title: { ...FONTS.h3, color: COLORS.black },
  divider: { height: 1, backgroundColor: COLORS.greyDivider },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: COLORS.border3,
    borderWidth: 1,
    borderRadius: 24,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  // Only the colour changes, so nothing in the bar moves on focus.
  barFocused: { borderColor: COLORS.primary },
  searchIcon: { width: 18, height: 18, marginRight: 8, tintColor: COLORS.grey22 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 20, height: 20, marginLeft: 8 },
});
