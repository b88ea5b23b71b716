/*
 * Shows one joined network as a single pressable row with its pictures, name, a line of text and
 * an unread badge. The wording of the line and the badge comes from communityRules, so this card
 * only decides whether and where to draw them; a press hands the whole record to the parent, which
 * uses it to open the chat.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { JoinedCommunity } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';

import { CommunityAvatarStack } from './CommunityAvatarStack';
import { joinedLine, unreadBadge } from './communityRules';

export type JoinedCommunityCardProps = {
  data: JoinedCommunity;
  style?: ViewStyle;
  onItemClicked: (data: JoinedCommunity) => void;
  testID?: string;
};

export function JoinedCommunityCard({
  data,
  style,
  onItemClicked,
  testID = 'joined-community',
}: JoinedCommunityCardProps) {
  // A falsy result means no badge at all, so the row does not keep an empty circle.
  const badge = unreadBadge(data.unreadCount);
  // An absent or empty profilePic skips the image, which avoids giving Image an empty address. The
  // text line is cut to one row, so a long one does not change the card's height.
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => onItemClicked(data)}
      testID={testID}
    >
      <CommunityAvatarStack data={data} testID={`${testID}-stack`} />
      {data.profilePic ? <Image source={{ uri: data.profilePic }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{data.communityName ?? ''}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {joinedLine(data)}
        </Text>
      </View>
      {badge ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge has an equal minimum width and height of 22 with a radius of 11, so a short text sits
 * in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: SIZES.base * 1.5,
    marginBottom: SIZES.base,
  },
  picture: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.white,
    marginLeft: 4,
  },
  texts: { flex: 1, marginHorizontal: SIZES.base },
  name: { ...FONTS.h4, color: COLORS.black },
  line: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: COLORS.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.h6, color: COLORS.white },
});
