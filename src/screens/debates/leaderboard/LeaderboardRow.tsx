/*
 * Renders one pressable board row from an entry whose fields may be missing or of the wrong kind.
 * Each field passes through a reader before it is shown, so a bad value costs its own text and not
 * the row.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readOptionalText, readShown } from '@/api/guards';
import type { LeaderboardEntry } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS, icons } from '@/constants';

import { countText } from './leaderboardRules';

/**
 * Everything is optional: without a handler a press does nothing.
 */
export type LeaderboardRowProps = {
  data?: LeaderboardEntry | null;
  /**
   * Receives `data` exactly as it was passed in, so a handler must cope with null and undefined.
   */
  onItemClicked?: (entry: LeaderboardEntry | null | undefined) => void;
  testID?: string;
};

/**
 * `readShown` has to run first, because `String` throws on a record that cannot be converted to
 * text.
 */
const textOf = (value: unknown) => String(readShown(value));

/** One entry of this week's board: rank, author and the reactions gathered. */
export function LeaderboardRow({
  data,
  onItemClicked,
  testID = 'leaderboard-row',
}: LeaderboardRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onItemClicked?.(data)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.left}>
        <Text style={styles.rank}>{textOf(data?.rank)}</Text>
        <AvatarImage imageUri={readOptionalText(data?.profilePicUrl)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data?.userName)}
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.count}>{countText(data?.responseCount)}</Text>
        <Image source={icons.arrow_right} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed rank width keeps avatars and names aligned from row to row. The name takes the
 * remaining width and is cut to one line, so a long one cannot push the count pill out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rank: { ...FONTS.h4, color: COLORS.black, width: 24 },
  avatar: { width: 32, height: 32, marginHorizontal: 8 },
  name: { ...FONTS.body4, color: COLORS.black, flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blue16,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  count: { ...FONTS.h5, color: COLORS.light_blue },
  arrow: { width: 10, height: 10, marginLeft: 4, tintColor: COLORS.light_blue },
});
