/*
 * Draws one community chat message in either of two forms that share a props type and a style
 * sheet. Both put the text in a rounded bubble with the formatted time beneath it. They differ in
 * side and colours, and in whether the author's name is shown.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CommunityMessage } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';

import { communityTime } from './communityRules';

/**
 * The style is applied after the bubble's own outer style, so a caller can override its margins or
 * alignment.
 */
export type CommunityBubbleProps = { data: CommunityMessage; style?: ViewStyle; testID?: string };

/** The member's own message, on the right. */
export function OwnCommunityBubble({ data, style, testID = 'own-bubble' }: CommunityBubbleProps) {
  // A missing or null text becomes an empty string, so the bubble and its time are still drawn.
  return (
    <View style={[styles.own, style]} testID={testID}>
      <View style={[styles.bubble, styles.ownBubble]}>
        <Text style={styles.ownText}>{data.text ?? ''}</Text>
      </View>
      <Text style={[styles.time, styles.right]}>{communityTime(data.timestamp)}</Text>
    </View>
  );
}

/** Another member's message, on the left under their name. */
export function OtherCommunityBubble({
  data,
  style,
  testID = 'other-bubble',
}: CommunityBubbleProps) {
  return (
    <View style={[styles.other, style]} testID={testID}>
      <View style={[styles.bubble, styles.otherBubble]}>
        <Text style={styles.author}>{data.userName ?? ''}</Text>
        <Text style={styles.otherText}>{data.text ?? ''}</Text>
      </View>
      <Text style={styles.time}>{communityTime(data.timestamp)}</Text>
    </View>
  );
}

/**
 * The maximum width of 70% leaves a gap on the opposite side, which keeps the two sides apart in
 * long messages. The one corner with radius 2, at the bottom on the bubble's own side, comes after
 * the shared radius of 16 in the style array and so overrides it for that corner.
 */
const styles = StyleSheet.create({
  own: { alignSelf: 'flex-end', maxWidth: '70%', marginVertical: 4 },
  other: { alignSelf: 'flex-start', maxWidth: '70%', marginVertical: 4 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: COLORS.light_blue, borderBottomRightRadius: 2 },
  otherBubble: {
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: COLORS.stepperGrey,
    borderBottomLeftRadius: 2,
  },
  ownText: { ...FONTS.body4, color: COLORS.white },
  otherText: { ...FONTS.body4, color: COLORS.black },
  author: { ...FONTS.h4, color: COLORS.light_blue },
  time: {
    ...FONTS.body5,
    color: COLORS.transparentBlack1,
    marginTop: 2,
    marginHorizontal: SIZES.base / 2,
  },
  right: { textAlign: 'right' },
});
