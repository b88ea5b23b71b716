/*
 * Lays out an open group chat around useCommunityChat, which supplies the messages, the draft
 * text, the loading flags and the calls for sending and paging. The only state kept here is
 * whether the emoji picker is open. The text field and the picker both write the draft through
 * chat.setText. The list is inverted, so the first message in the data is drawn at the bottom, and
 * reaching the end of the data means having scrolled up, which asks for a further page.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import EmojiPicker from 'rn-emoji-keyboard';

import type { JoinedCommunity } from '@/api/types';
import { LoadFailed } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLORS, SIZES } from '@/constants';

import { OtherCommunityBubble, OwnCommunityBubble } from './CommunityBubbles';
import { CommunityChatComposer } from './CommunityChatComposer';
import { CommunityChatHeader } from './CommunityChatHeader';
import { CommunityIntroCard } from './CommunityIntroCard';
import { isOwnMessage } from './communityRules';
import { useCommunityChat } from './useCommunityChat';

export type CommunityChatRoomProps = { community: JoinedCommunity; onBack: () => void };

/** The chat of a known network: its messages in pages, newest at the bottom, and the composer. */
export function CommunityChatRoom({ community, onBack }: CommunityChatRoomProps) {
  // The screen mounts this component only once the network has been found, so the hook gets a real
  // record and needs no null case here.
  const chat = useCommunityChat(community);
  const [emojiOpen, setEmojiOpen] = useState(false);

  // The failure notice sits above the list instead of replacing it, so loaded messages stay
  // readable. In an inverted list the footer is drawn at the top, which puts the page spinner
  // where older messages will appear. A message without an id is keyed by position, so the second
  // one becomes "at-1", while id 0 still counts as an id. Picked emoji are added with an updater
  // function, so two quick picks both land at the end of the latest draft.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="community-chat-screen">
      <CommunityChatHeader community={community} onBack={onBack} />
      {chat.intro ? (
        <CommunityIntroCard
          name={community.communityName ?? ''}
          description={community.description || 'you joined this network'}
          pictures={community.profilePics ?? []}
        />
      ) : null}
      {chat.failed ? (
        <LoadFailed
          onRetry={chat.retry}
          style={styles.failed}
          testID="community-chat-load-failed"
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
            // Focusable, so a keyboard can scroll the messages; a log, so new ones are read out.
            focusable
            role="log"
            accessibilityLabel="Messages"
            testID="community-messages"
          />
        ) : null}
      </View>
      <CommunityChatComposer
        text={chat.text}
        onChangeText={chat.setText}
        onToggleEmoji={() => setEmojiOpen((open) => !open)}
        onSend={() => void chat.sendCommunityMessage()}
        sending={chat.sending}
      />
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
 * The list's wrapper fills the free height even when there are no messages, which keeps the
 * composer at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey6 },
  failed: { backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZES.base * 2, paddingVertical: SIZES.base },
});
