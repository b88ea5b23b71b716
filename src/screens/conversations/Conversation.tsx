/*
 * Lays out the chat screen and holds the state of its composer, while useConversation supplies the
 * head, the messages and the sending. Typed text and chosen emojis end up in the same text state,
 * which goes down to the composer and is emptied on sending. Delivery state and retry reach each
 * bubble through customBubble, so a message that failed can be sent again from the list.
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
  customBubble,
  scrollToBottomComponent,
  type ConversationMessage,
} from './ConversationRenderers';
import { useConversation } from './useConversation';

/**
 * Declared as a constant tuple, so its type says exactly two colours, and kept outside the
 * component so each render passes the same array.
 */
const GRADIENT = [COLORS.primary, COLORS.secondary] as const;

/** The one-to-one chat with the member of the head the store holds. */
export function Conversation() {
  const navigation = useNavigation();
  const { head, messages, user, send, retry, deliveryOf } = useConversation();
  // Lives here and not in the composer, because the emoji picker, which is its sibling, writes to
  // it too.
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [attachments, setAttachments] = useState(false);

  // The hook takes a list of texts, so the single one is wrapped. The field is emptied without
  // waiting for the outcome; a failed message is kept as a bubble with a retry, not as text in the
  // field.
  const onSend = useCallback(
    (typed: string) => {
      send([typed]);
      setText('');
    },
    [send],
  );

  // The composer replaces the kit's own toolbar, so the height given to the kit has to follow the
  // attachment strip: 150 while it shows, 56 without it. An emoji is added to the text as it is at
  // that moment, so several picks in a row all stay, at the end of the text and not at the cursor.
  return (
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
          renderBubble={(props) => customBubble(props, { deliveryOf, onRetry: retry })}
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
