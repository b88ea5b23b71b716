/*
 * Shows the medals and their prizes as a band that keeps running to the left. The first chip row
 * reports its width on layout, that width goes into state, and only then does the effect start the
 * animation. Both rows sit in one track, so a single animated offset moves them together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, icons } from '@/constants';

import { PRIZES, type Medal } from './leaderboardRules';

/**
 * One pass takes this long whatever the width, so a wider row runs faster: 900 points in 9000 ms
 * make 100 points a second.
 */
const PASS_MS = 9000;
const START_DELAY_MS = 10;

const MEDALS: { medal: Medal; name: string; icon: number }[] = [
  { medal: 'gold', name: 'Gold', icon: icons.ic_leaderboard_gold },
  { medal: 'silver', name: 'Silver', icon: icons.ic_leaderboard_silver },
  { medal: 'bronze', name: 'Bronze', icon: icons.ic_leaderboard_bronze },
];

/**
 * Each medal stands twice in a row, so the index is the key; the medal would repeat. Both rows
 * hold the same chips, so measuring one of them is enough.
 */
function ChipRow({ onWidth }: { onWidth?: (width: number) => void }) {
  return (
    <View style={styles.row} onLayout={(event) => onWidth?.(event.nativeEvent.layout.width)}>
      {[...MEDALS, ...MEDALS].map(({ medal, name, icon }, index) => (
        <View key={index} style={styles.chip}>
          <Image source={icon} style={styles.medal} resizeMode="contain" />
          <Text style={styles.text}>{`${name} - ${PRIZES[medal]}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The running band of prizes: the chip row drawn twice, moved left by one row's width in a loop,
 * so the second copy takes the first one's place without a gap.
 */
export function PrizeStrip() {
  // 0 means not measured yet.
  const [rowWidth, setRowWidth] = useState(0);
  // Created once by the state initialiser, so every render hands the track the same value the loop
  // is moving.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (rowWidth <= 0) return;
    // A new width starts from 0 again, since the old offset belongs to the old distance.
    offset.setValue(0);
    // The web has no native animation driver, so the loop runs in JavaScript there.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -rowWidth,
        duration: PASS_MS,
        delay: START_DELAY_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Ends the loop on unmount and before a new width starts another.
    return () => loop.stop();
  }, [offset, rowWidth]);

  return (
    <LinearGradient
      colors={[COLORS.blue15, COLORS.pink]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
      testID="leaderboard-prize-strip"
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <ChipRow onWidth={setRowWidth} />
        <ChipRow />
      </Animated.View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: 32, overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  medal: { width: 15, height: 15, marginRight: 4 },
  text: { ...FONTS.h5, color: COLORS.white },
});
