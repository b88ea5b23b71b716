/*
 * Shows a picture and a sentence whose parts arrive ready made in `sentence`, so nothing is looked
 * up or formatted here. Only the link at the end reacts to a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS } from '@/constants';

import type { WinnerSentence as Sentence } from './leaderboardRules';

/**
 * `debateId` is passed on even when it is undefined, as for an empty place, so `onOpen` has to
 * handle a missing id.
 */
export type WinnerSentenceProps = { sentence: Sentence; onOpen: (debateId: unknown) => void };

/** "<name> has won <prize> ... on their Winning Post", the link opening that post. */
export function WinnerSentence({ sentence, onOpen }: WinnerSentenceProps) {
  // The link is a nested `Text`, so it wraps along with the sentence, and the no-break space keeps
  // its two words on one line.
  return (
    <View style={styles.row} testID="leaderboard-sentence">
      <AvatarImage imageUri={sentence.picture} style={styles.picture} />
      <Text style={styles.text}>
        {sentence.firstName}
        {' has won '}
        {sentence.prize}
        {' 💸 with an incredible '}
        {sentence.count}
        {' reactions on their '}
        <Text
          style={styles.link}
          onPress={() => onOpen(sentence.debateId)}
          testID="leaderboard-winning-post"
        >
          {'Winning\u00A0Post'}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  picture: { width: 32, height: 32, marginRight: 10 },
  text: { ...FONTS.body5, color: COLORS.black, flex: 1 },
  link: { color: COLORS.light_blue, textDecorationLine: 'underline' },
});
