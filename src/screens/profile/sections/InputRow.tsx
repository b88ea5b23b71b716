/*
 * Draws one input as a row, with the headline and topic on the left and the stance icon and date
 * on the right. The stance picks both the headline and the icon through sectionRules: 'SUPPORT' by
 * Mira reads "Supports Mira's Debate".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/api/guards';
import type { MemberInput } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';

import { inputHeadline, stanceIcon } from './sectionRules';

export type InputRowProps = { data: Partial<MemberInput>; testID?: string };

/** One of the member's stances on a debate. */
export function InputRow({ data, testID = 'input-row' }: InputRowProps) {
  // The texts pass through readText, so a missing or odd field leaves a gap instead of failing the
  // row. responseType goes on as received, leaving unknown stances to the two rules. The topic is
  // nested in the "Topic: " text, so the two-line limit covers both together.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.headline} testID={`${testID}-headline`}>
          {inputHeadline(data.responseType, readText(data.authorName))}
        </Text>
        <Text style={styles.topic} numberOfLines={2}>
          {'Topic: '}
          <Text style={styles.topicText}>{readText(data.debateTopic)}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Image
          source={stanceIcon(data.responseType)}
          style={styles.icon}
          resizeMode="contain"
          testID={`${testID}-icon`}
        />
        <Text style={styles.date}>{readText(data.date)}</Text>
      </View>
    </View>
  );
}

/**
 * The left and right widths add up to 100%, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: SIZES.base,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyDivider,
  },
  left: { width: '70%' },
  right: { width: '30%', alignItems: 'flex-end' },
  headline: { ...FONTS.Mid4, color: COLORS.black },
  topic: { ...FONTS.body5, color: COLORS.black },
  topicText: { color: COLORS.black50 },
  icon: { width: 2 * SIZES.radius, height: 2 * SIZES.radius },
  date: { ...FONTS.body6, color: COLORS.transparentBlack1 },
});
