/*
 * Shows who leads each stance on a debate as a row of chips with avatar, first name and reaction
 * count. When the data is missing or has no keys, a pressable invitation takes the row's place and
 * reports taps through onShareDebate. The stance table sets which entries are read, their order
 * and the colour of the count.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/api/guards';
import type { DebateRecord } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS } from '@/constants';

import { firstWord } from './cardRules';

type LeaderData = NonNullable<DebateRecord['leaderBoardData']>;

export type LeadingViewsProps = {
  data?: LeaderData | null;
  onShareDebate?: () => void;
  testID?: string;
};

/**
 * The keys must match the field names in the leader data. The const assertion keeps them as
 * literal types, which lets them index that data.
 */
const LEADER_STANCES = [
  { key: 'Support', color: COLORS.green },
  { key: 'Neutral', color: COLORS.orange },
  { key: 'Disagree', color: COLORS.red3 },
] as const;

/** The leading respondent of each stance, or an invitation to share while nobody has responded. */
export const LeadingViews = memo(function LeadingViews({
  data,
  onShareDebate,
  testID = 'leading-views',
}: LeadingViewsProps) {
  // Filtering the table rather than the data fixes the order: data holding Disagree and Support
  // gives two chips, Support first. Missing data gives an empty list.
  const leaders = LEADER_STANCES.filter(({ key }) => data?.[key]);
  return (
    <View testID={testID}>
      <Text style={styles.heading}>Leading Views: </Text>
      {!data || Object.keys(data).length === 0 ? (
        <Pressable onPress={onShareDebate} testID={`${testID}-empty`}>
          <Text style={styles.waiting}>Waiting for someone to respond</Text>
          <Text style={styles.invite}>Share your Debate to get more response</Text>
        </Pressable>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {leaders.map(({ key, color }) => {
            // The assertion relies on the filter above having dropped stances without a leader;
            // loosen that filter and the reads below would throw. A count of 0 is shown as "0",
            // while a missing one is left blank.
            const leader = data[key]!;
            return (
              <View key={key} style={styles.chip} testID={`${testID}-${key}`}>
                <AvatarImage imageUri={readText(leader.profilePicUr)} style={styles.avatar} />
                <Text style={styles.name} numberOfLines={1}>
                  {firstWord(leader.userName)}
                </Text>
                <Text style={[styles.count, { color }]}>{String(leader.reactionCount ?? '')}</Text>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The name's maximum width, with its one-line limit, cuts long names short so that a chip stays
 * compact.
 */
const styles = StyleSheet.create({
  heading: { ...FONTS.h5, color: COLORS.black, marginBottom: 6 },
  waiting: { ...FONTS.body5, color: COLORS.ash2 },
  invite: { ...FONTS.Mid5, color: COLORS.primary },
  strip: { backgroundColor: COLORS.white5, borderRadius: 8, padding: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderColor: COLORS.grey17,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  avatar: { width: 24, height: 24 },
  name: { ...FONTS.Mid6, color: COLORS.black, maxWidth: 80, marginHorizontal: 6 },
  count: { ...FONTS.bold6 },
});
