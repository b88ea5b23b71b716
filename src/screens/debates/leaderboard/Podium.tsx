/*
 * Draws the three podium places over a background image and reports which medal was pressed.
 * `Podium` walks a fixed table of places, picks the matching entry from its prop and hands both to
 * `Place`, which also copes with a missing entry. The press carries the medal and not the entry,
 * so the caller decides what an empty place means.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readOptionalText } from '@/api/guards';
import type { LeaderboardEntry } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { countText, firstName, type Medal, type Podium as PodiumPlaces } from './leaderboardRules';

/**
 * The order is left to right on screen, with gold in the middle. Columns are aligned at the
 * bottom, so `gap`, the space between picture and name, sets how high a picture stands: gold's 45
 * lifts it 28 above silver's 17.
 */
const PLACES: { medal: Medal; icon: number; gap: number; color: string }[] = [
  { medal: 'silver', icon: icons.ic_leaderboard_silver, gap: 17, color: COLORS.white },
  { medal: 'gold', icon: icons.ic_leaderboard_gold, gap: 45, color: COLORS.brown },
  { medal: 'bronze', icon: icons.ic_leaderboard_bronze, gap: -3, color: COLORS.white },
];

type PlaceProps = {
  /**
   * Undefined when there are fewer winners than places.
   */
  entry: LeaderboardEntry | undefined;
  icon: number;
  gap: number;
  color: string;
  onPress: () => void;
  testID: string;
};

/**
 * An empty place shows the name "Winner" with no count and can still be pressed.
 */
function Place({ entry, icon, gap, color, onPress, testID }: PlaceProps) {
  return (
    <TouchableOpacity style={styles.place} onPress={onPress} testID={testID}>
      <View>
        <AvatarImage imageUri={readOptionalText(entry?.profilePicUrl)} style={styles.picture} />
        <Image source={icon} style={styles.medal} resizeMode="contain" />
      </View>
      <View style={{ height: gap }} />
      <Text style={[styles.name, { color }]} numberOfLines={1}>
        {firstName(entry)}
      </Text>
      <Text style={[styles.count, { color }]} numberOfLines={1}>
        {countText(entry?.responseCount)}
      </Text>
    </TouchableOpacity>
  );
}

export type PodiumProps = { podium: PodiumPlaces; onChoose: (medal: Medal) => void };

/** Last week's three winners: silver, gold and bronze standing on one base line. */
export function Podium({ podium, onChoose }: PodiumProps) {
  // The medal is the key, the lookup into `podium` and part of the test ID, so the three always
  // agree.
  return (
    <ImageBackground
      source={icons.ic_leaderboard_bg}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <View style={styles.places}>
        {PLACES.map(({ medal, icon, gap, color }) => (
          <Place
            key={medal}
            entry={podium[medal]}
            icon={icon}
            gap={gap}
            color={color}
            onPress={() => onChoose(medal)}
            testID={`podium-${medal}`}
          />
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Three places of 0.15 and two gaps of 0.1 take 0.65 of SIZES.width. The medal is 30 high and
 * hangs 15 below the picture, and the name's top margin of 15 leaves room for it.
 */
const styles = StyleSheet.create({
  card: { height: 215, marginHorizontal: 16, marginTop: 10, justifyContent: 'flex-end' },
  cardImage: { borderRadius: 12 },
  places: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    columnGap: SIZES.width * 0.1,
    paddingBottom: 16,
  },
  place: { alignItems: 'center', width: SIZES.width * 0.15 },
  picture: { width: 50, height: 50 },
  medal: { width: 30, height: 30, position: 'absolute', bottom: -15, alignSelf: 'center' },
  name: { ...FONTS.h5, textAlign: 'center', width: SIZES.width * 0.15, marginTop: 15 },
  count: { ...FONTS.body5, textAlign: 'center' },
});
