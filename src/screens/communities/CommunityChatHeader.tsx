/*
 * Draws the chat's top bar: a back button, then the network's pictures, name and member count once
 * they are known. The loading screen and the open chat room share this bar, so the member can go
 * back in either state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JoinedCommunity } from '@/api/types';
import { BackButton } from '@/components';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { CommunityAvatarStack } from './CommunityAvatarStack';

export type CommunityChatHeaderProps = {
  /** Absent while the network is still being found. */
  community?: JoinedCommunity | null;
  onBack: () => void;
};

export function CommunityChatHeader({ community, onBack }: CommunityChatHeaderProps) {
  // A network that is still being found and one without pictures both give an empty list, which
  // leaves the avatar stack out. The name and count depend on the network alone, so they show even
  // when there are no pictures.
  const pictures = community?.profilePics ?? [];
  // A count of 12 reads "Active 12"; a missing count leaves the word without a number.
  return (
    <View style={styles.header}>
      <BackButton
        icon={icons.ic_back}
        iconStyle={styles.backIcon}
        onPress={onBack}
        containerStyle={styles.back}
        testID="community-chat-back"
      />
      {pictures.length > 0 ? <CommunityAvatarStack data={{ profilePics: pictures }} /> : null}
      {community ? (
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {community.communityName ?? ''}
          </Text>
          <Text style={styles.active}>{`Active ${community.userCount ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_blue,
    paddingHorizontal: SIZES.base * 2,
    paddingVertical: SIZES.base * 1.5,
    minHeight: 64,
  },
  back: { padding: SIZES.base, marginRight: SIZES.base },
  backIcon: { tintColor: COLORS.white, width: 10, height: 18 },
  titles: { marginLeft: SIZES.base, flex: 1 },
  name: { ...FONTS.h3, color: COLORS.white },
  active: { ...FONTS.body5, color: COLORS.white },
});
