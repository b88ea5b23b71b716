/*
 * Shows the chat as a full-screen gradient holding a header, the message list with its composer,
 * and an emoji picker. Nothing of the conversation mounts until the address hook reports ready;
 * then a view keyed by the other member is built. That view owns the draft text and the two
 * open/closed switches, while the messages and the send and retry functions come from the
 * conversation hook. The draft goes down to the composer and comes back through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';
import EmojiPicker from 'rn-emoji-keyboard';

import { COLORS } from '@/constants';

import { ChatEmptyState } from './ChatEmptyState';
import { ConversationComposer } from './ConversationComposer';
import { ConversationHeader } from './ConversationHeader';
import {
  renderMessage,
  scrollToBottomComponent,
  type ConversationMessage,
} from './ConversationRenderers';
import { RetryContext } from './ConversationRow';
import { useConversation } from './useConversation';
import { useConversationAddress } from './useConversationAddress';

const GRADIENT = [COLORS.primary, COLORS.secondary] as const;
/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const LIST_PROPS = { testID: 'conversation-messages' };

/** The one-to-one chat with the member of the head the store holds (or the address names). */
export function Conversation() {
  const { ready, otherId } = useConversationAddress();
  if (!ready) return <LinearGradient colors={GRADIENT} style={styles.fill} />;
  // Another member is another conversation: it starts from its own first show.
  return <ConversationView key={otherId} />;
}

function ConversationView() {
  const navigation = useNavigation();
  // Retry travels by context because the rows are memoised and ignore most prop changes; a context
  // value still reaches the bubbles inside them.
  const { head, messages, user, send, retry } = useConversation();
  // The draft has three writers: typing, the emoji picker, which appends to the end of the current
  // text, and a send, which empties it.
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  // Also sets the toolbar's minimum height: 150 with the attachment strip showing, 56 without it.
  const [attachments, setAttachments] = useState(false);

  const onSend = useCallback(
    (typed: string) => {
      // The send is not awaited, so the box empties at once; a message that fails offers its retry
      // in its own row.
      send([typed]);
      setText('');
    },
    [send],
  );

  return (
    <RetryContext.Provider value={retry}>
      <LinearGradient colors={GRADIENT} style={styles.fill} testID="conversation-screen">
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ConversationHeader head={head} onBack={() => navigation.goBack()} />
          <GiftedChat<ConversationMessage>
            messages={messages as ConversationMessage[]}
            user={user}
            text={text}
            renderAvatar={null}
            isUserAvatarVisible={false}
            renderDay={() => null}
            isDayAnimationEnabled={false}
            isScrollToBottomEnabled
            scrollToBottomComponent={scrollToBottomComponent}
            renderChatEmpty={() => <ChatEmptyState />}
            renderMessage={renderMessage}
            listProps={LIST_PROPS}
            renderInputToolbar={() => (
              <ConversationComposer
                text={text}
                onChangeText={setText}
                onSend={onSend}
                showAttachments={attachments}
                onToggleAttachments={() => setAttachments((shown) => !shown)}
                onToggleEmoji={() => setEmojiOpen((open) => !open)}
              />
            )}
            minInputToolbarHeight={attachments ? 150 : 56}
          />
          <EmojiPicker
            open={emojiOpen}
            onClose={() => setEmojiOpen(false)}
            onEmojiSelected={(emoji) => setText((current) => current + emoji.emoji)}
          />
        </SafeAreaView>
      </LinearGradient>
    </RetryContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
