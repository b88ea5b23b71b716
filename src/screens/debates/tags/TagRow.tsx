/*
 * Draws one tag as a pressable line, its name on the left and a turned arrow on the right. The row
 * keeps no state: a press hands the whole tag record back through `onPress`, and the parent
 * decides what follows.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { TagRecord } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';
import { highlightMatches } from '@/screens/debates/mentions';

import { tagName } from '../card/replyRecords';

export type TagRowProps = { tag: TagRecord; searchText: string; onPress: (tag: TagRecord) => void };

/** "#" and the tag's name, the typed text marked in it. */
export function TagRow({ tag, searchText, onPress }: TagRowProps) {
  const name = tagName(tag);
  // With no `searchText` the plain name is drawn and the highlighter is skipped. Otherwise a
  // marked piece takes its index as key, since the same letters can occur twice in one name.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(tag)} testID="tag-row">
      <Text style={styles.name} numberOfLines={1}>
        <Text style={styles.mark}>#</Text>
        {searchText
          ? highlightMatches(name, searchText, (match, index) => (
              <Text key={index} style={styles.mark}>
                {match}
              </Text>
            ))
          : name}
      </Text>
      <Image source={icons.ic_back} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { ...FONTS.body4, color: COLORS.grey22, flex: 1 },
  mark: { color: COLORS.black9 },
  arrow: { width: 20, height: 20, tintColor: COLORS.grey22, transform: [{ rotate: '135deg' }] },
});
