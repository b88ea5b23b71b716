import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS, constants, icons } from '@/constants';

export type LeaderboardWinnerCardProps = {
  name?: string;
  picture?: string;
  onSeeWinners?: () => void;
  testID?: string;
};

/** Last week's winner of the leaderboard, leading to it. */
export const LeaderboardWinnerCard = memo(function LeaderboardWinnerCard({
  name = '',
  picture = '',
  onSeeWinners,
  testID = 'winner-card',
}: LeaderboardWinnerCardProps) {
  return (
    <LinearGradient
      colors={[COLORS.orange6, COLORS.orange7]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID={testID}
    >
      <Image
        source={icons.ic_leaderboard_card_stencil}
        style={styles.stencil}
        resizeMode="stretch"
      />
      <View style={styles.body}>
        <View style={styles.textBlock}>
          <AvatarImage imageUri={picture} style={styles.avatar} testID={`${testID}-avatar`} />
          <Text style={[styles.text, webTabs]} testID={`${testID}-text`}>
            {`\t\t\t\t${name} has won ${constants.FIRST_PRIZE_MONEY} \nwith a Single Debate Post! 🎉`}
          </Text>
        </View>
        <Image source={icons.ic_gift} style={styles.gift} resizeMode="contain" />
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onSeeWinners}
        testID={`${testID}-see-winners`}
      >
        <Text style={styles.buttonText}>See Winners</Text>
        <Image source={icons.ic_back} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </LinearGradient>
  );
});

// The four tabs keep room for the picture; a browser makes each one eight blanks wide, which
// pushes the name far off the picture ('tabSize' is a browser style the native types do not list).
const webTabs = Platform.select<TextStyle | undefined>({
  web: { tabSize: 3 } as unknown as TextStyle,
});

const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  stencil: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  textBlock: { flex: 1 },
  avatar: { position: 'absolute', top: 0, left: 0, width: 25, height: 25, zIndex: 1 },
  // Lines as high as the picture, so the second one starts under it rather than behind it.
  text: { ...FONTS.h5, color: COLORS.black, lineHeight: 26 },
  gift: { width: 56, height: 56 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  buttonText: { ...FONTS.Mid5, color: COLORS.black },
  arrow: { width: 12, height: 12, marginLeft: 6, transform: [{ rotate: '180deg' }] },
});
