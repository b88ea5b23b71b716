/*
 * Draws one suggested network as a card: pictures, name, member count and description, with a
 * remove cross and a Join button beside them. It holds no state: a press hands the whole record to
 * the parent, which decides what happens and passes the progress of a join back down as joining.
 * The test ids of the inner parts are built from the card's own, so suggestion-0 leads to
 * suggestion-0-join and one card can be told from the next.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { SuggestedCommunity } from '@/api/types';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { CommunityAvatarStack } from './CommunityAvatarStack';

export type CommunitySuggestionCardProps = {
  data: SuggestedCommunity;
  style?: ViewStyle;
  /**
   * Optional: without it a press on the card's body does nothing, which is the case on the
   * community tab.
   */
  onItemClicked?: (data: SuggestedCommunity) => void;
  /**
   * Reports the wish to remove; the card stays until the parent takes the record out of its list.
   */
  onItemDeleted: (data: SuggestedCommunity) => void;
  onJoin: (data: SuggestedCommunity) => void;
  /**
   * Swaps the Join label for a spinner and marks the button as busy. The button can still be
   * pressed, so the parent has to ignore a repeated onJoin.
   */
  joining: boolean;
  testID?: string;
};

export function CommunitySuggestionCard({
  data,
  style,
  onItemClicked,
  onItemDeleted,
  onJoin,
  joining,
  testID = 'suggestion',
}: CommunitySuggestionCardProps) {
  // The two buttons stand beside the touchable body, not inside it, so pressing them is not also a
  // press on the card. A missing count shows as empty text, but a count of 0 is still shown
  // because ?? replaces only null and undefined.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TouchableOpacity style={styles.body} onPress={() => onItemClicked?.(data)}>
        <View style={styles.top}>
          <CommunityAvatarStack data={data} testID={`${testID}-stack`} />
          <Text style={styles.name}>{data.communityName ?? ''}</Text>
          <Image source={icons.ic_users} resizeMode="contain" style={styles.users} />
          <Text style={styles.count}>{data.userCount ?? ''}</Text>
        </View>
        <Text style={styles.description}>{data.description ?? ''}</Text>
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={() => onItemDeleted(data)}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID={`${testID}-remove`}
        >
          <Image source={icons.ic_red_cross} resizeMode="contain" style={styles.cross} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.join}
          onPress={() => onJoin(data)}
          accessibilityState={{ busy: joining }}
          accessibilityRole="button"
          accessibilityLabel="Join"
          testID={`${testID}-join`}
        >
          {joining ? (
            <ActivityIndicator size="small" color={COLORS.green2} />
          ) : (
            <Text style={styles.joinText}>Join</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The join button's fixed height and minimum width keep it from collapsing around the spinner when
 * that replaces the label. The top row wraps, so a long name can push the count to the next line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: SIZES.base * 1.5,
    marginBottom: SIZES.base,
  },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...FONTS.h4, color: COLORS.black, marginHorizontal: SIZES.base },
  users: { width: 14, height: 14, marginRight: 4 },
  count: { ...FONTS.body5, color: COLORS.black },
  description: { ...FONTS.body5, color: COLORS.transparentBlack1, marginTop: 4 },
  actions: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: SIZES.base },
  cross: { width: 16, height: 16 },
  join: {
    borderWidth: 1,
    borderColor: COLORS.green2,
    borderRadius: 14,
    paddingHorizontal: 14,
    height: 28,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { ...FONTS.h5, color: COLORS.green2 },
});
