/*
 * Draws one community's chat from the record passed in the route params and the state held by
 * useCommunityChat. The record supplies the header and intro card directly, while messages, draft
 * text, paging and the busy flags come from the hook. Typing and the emoji picker both write to
 * the hook's draft, and the send button asks the hook to post it. The emoji picker's open flag is
 * the one piece of state kept here, so changes to loading or sending belong in the hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import EmojiPicker from 'rn-emoji-keyboard';

import type { JoinedCommunity } from '@/api/types';
import { BackButton } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';

import { CommunityAvatarStack } from './CommunityAvatarStack';
import { OtherCommunityBubble, OwnCommunityBubble } from './CommunityBubbles';
import { CommunityIntroCard } from './CommunityIntroCard';
import { isOwnMessage } from './communityRules';
import { useCommunityChat } from './useCommunityChat';

/**
 * Ties useRoute to the params declared for 'CommunityChat', so a change in the navigator's types
 * shows up here at compile time.
 */
type Route = AppStackScreenProps<'CommunityChat'>['route'];

/** The group chat of one joined network, loaded in pages as the member scrolls up. */
export function CommunityChat() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  // The cast is not checked at run time. When params are absent the value is undefined, and the
  // fallbacks below keep the screen rendering with an empty name and no pictures.
  const community = route.params?.data as JoinedCommunity | undefined;
  // The hook is called even when community is undefined, because hooks must run unconditionally
  // and in the same order on each render.
  const chat = useCommunityChat(community);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const name = community?.communityName ?? '';
  // An empty array stands in for absent pictures, so the header can test the length and the intro
  // card can slice without a null check.
  const pictures = community?.profilePics ?? [];

  // The list is inverted: index 0 sits at the bottom, its "end" is the visual top, and the footer
  // spinner appears above the oldest loaded row. onEndReached therefore fires on scrolling up,
  // within a tenth of the visible height from that top. Messages without an id are keyed by
  // position, such as "at-3". The description uses ||, so an empty string also gets the default
  // line, whereas userCount uses ??, so 0 shows as "Active 0". The emoji handler uses an updater
  // so that several picks in a row each append to the latest text.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="community-chat-screen">
      <View style={styles.header}>
        <BackButton
          icon={icons.ic_back}
          iconStyle={styles.backIcon}
          onPress={() => navigation.goBack()}
          containerStyle={styles.back}
          testID="community-chat-back"
        />
        {pictures.length > 0 ? <CommunityAvatarStack data={{ profilePics: pictures }} /> : null}
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.active}>{`Active ${community?.userCount ?? ''}`}</Text>
        </View>
      </View>
      {chat.intro ? (
        <CommunityIntroCard
          name={name}
          description={community?.description || 'you joined this network'}
          pictures={pictures}
        />
      ) : null}
      <View style={styles.list}>
        {chat.messages.length > 0 ? (
          <FlatList
            inverted
            data={chat.messages}
            keyExtractor={(item, index) => (item.id == null ? `at-${index}` : String(item.id))}
            renderItem={({ item, index }) =>
              isOwnMessage(item, chat.uid) ? (
                <OwnCommunityBubble data={item} testID={`community-message-${index}`} />
              ) : (
                <OtherCommunityBubble data={item} testID={`community-message-${index}`} />
              )
            }
            onEndReached={chat.loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={chat.pageLoading ? <LoadingSpinner /> : null}
            contentContainerStyle={styles.listContent}
            testID="community-messages"
          />
        ) : null}
      </View>
      <View style={styles.composer}>
        <TextInput
          value={chat.text}
          onChangeText={chat.setText}
          placeholder="Type something..."
          placeholderTextColor={COLORS.transparentBlack1}
          multiline
          numberOfLines={2}
          style={styles.input}
          testID="community-input"
        />
        <TouchableOpacity onPress={() => setEmojiOpen((open) => !open)} testID="community-emoji">
          <Image source={icons.emoji} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void chat.sendCommunityMessage()}
          accessibilityState={{ busy: chat.sending }}
          testID="community-send"
        >
          <Image source={icons.SendButton} resizeMode="contain" style={styles.send} />
        </TouchableOpacity>
      </View>
      <EmojiPicker
        open={emojiOpen}
        onClose={() => setEmojiOpen(false)}
        onEmojiSelected={(emoji) => chat.setText((current) => current + emoji.emoji)}
      />
      <LoadingOverlay loading={chat.overlay} />
    </SafeAreaView>
  );
}

/**
 * The list container takes flex: 1, so the composer stays at the bottom even when no list is
 * rendered. The input grows with its text from 44 to 88 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_blue,
    paddingHorizontal: SIZES.base * 2,
    paddingVertical: SIZES.base * 1.5,
  },
  back: { padding: SIZES.base, marginRight: SIZES.base },
  backIcon: { tintColor: COLORS.white, width: 10, height: 18 },
  titles: { marginLeft: SIZES.base, flex: 1 },
  name: { ...FONTS.h3, color: COLORS.white },
  active: { ...FONTS.body5, color: COLORS.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZES.base * 2, paddingVertical: SIZES.base },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.base,
    paddingVertical: 6,
  },
  input: { ...FONTS.body4, flex: 1, minHeight: 44, maxHeight: 88, color: COLORS.black },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  send: { width: 36, height: 36 },
});
