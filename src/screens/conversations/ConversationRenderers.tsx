/*
 * Supplies the pieces that a gifted-chat view draws for a conversation: the message bubble, the
 * send control and the scroll-to-bottom picture. They are plain functions without hooks or state.
 * The bubble learns how a message's delivery stands, and how to retry it, from callbacks passed
 * beside the kit's own props, while conversationRules decides where a run of messages ends and how
 * its time reads.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Bubble,
  Send,
  type BubbleProps,
  type IMessage,
  type SendProps,
} from 'react-native-gifted-chat';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { bubbleTime, isLastOfRun } from './conversationRules';
import type { DeliveryState } from './useConversation';

/**
 * Narrows the kit's message so that createdAt is a Date or a number, the forms handed on to
 * bubbleTime.
 */
export type ConversationMessage = IMessage & { createdAt: Date | number };

/**
 * Both callbacks take the message's _id as a string, so the caller must key its delivery states by
 * that same text.
 */
type BubbleExtras = {
  deliveryOf: (localId: string) => DeliveryState;
  onRetry: (localId: string) => void;
};

/** One message: square on the sender's side at the end of a run, with its time under it. */
export function customBubble(
  props: BubbleProps<ConversationMessage>,
  { deliveryOf, onRetry }: BubbleExtras,
) {
  const { currentMessage, nextMessage, position } = props;
  // The kit's props allow a bubble without a message; there is then no id or time to work with, so
  // nothing is drawn.
  if (!currentMessage) return null;
  // A run ends when the next message is from another sender or there is none, so three messages in
  // a row from one sender show a single time, under the third.
  const last = isLastOfRun(currentMessage, nextMessage);
  const right = position === 'right';
  const localId = String(currentMessage._id);
  // Messages on the left came from the other member, so they count as sent without a lookup and
  // can't show the retry or sending text.
  const delivery = right ? deliveryOf(localId) : 'sent';
  // The computed key squares the bottom corner on the sender's side. It comes last in the wrapper
  // style arrays, since a later entry is what overrides the rounded borderRadius; inside a run it
  // is empty and all corners stay round.
  const corner = last ? { [right ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: 0 } : {};
  return (
    <View style={right ? styles.right : styles.left} testID={`bubble-${localId}`}>
      <Bubble
        {...props}
        wrapperStyle={{
          right: [styles.wrapper, styles.wrapperRight, corner],
          left: [styles.wrapper, styles.wrapperLeft, corner],
        }}
        textStyle={{ right: styles.text, left: styles.text }}
        renderTime={() => null}
        renderTicks={() => null}
      />
      {last ? (
        <Text style={[styles.time, right && styles.timeRight]} testID={`bubble-time-${localId}`}>
          {bubbleTime(currentMessage.createdAt)}
        </Text>
      ) : null}
      {delivery === 'failed' ? (
        <TouchableOpacity onPress={() => onRetry(localId)} testID={`bubble-retry-${localId}`}>
          <Text style={styles.failed}>Not sent. Tap to retry</Text>
        </TouchableOpacity>
      ) : null}
      {delivery === 'sending' ? (
        <Text style={styles.sending} testID={`bubble-sending-${localId}`}>
          Sending…
        </Text>
      ) : null}
    </View>
  );
}

/** The kit's send control, always shown, drawn as the send picture. */
export function renderSend(props: SendProps<ConversationMessage>) {
  // The kit's props are spread first so that the settings after them win. The child image takes
  // the place of the kit's text label, and pressing it still goes through the kit's own send
  // handling.
  return (
    <Send
      {...props}
      isSendButtonAlwaysVisible
      containerStyle={styles.send}
      sendButtonProps={{ testID: 'conversation-send' }}
    >
      <Image source={icons.SendButton} resizeMode="contain" style={styles.sendIcon} />
    </Send>
  );
}

export function scrollToBottomComponent() {
  return (
    <Image
      source={icons.scrollIcon}
      resizeMode="contain"
      style={styles.scrollIcon}
      testID="conversation-scroll-bottom"
    />
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', flex: 1 },
  left: { alignItems: 'flex-start', flex: 1 },
  wrapper: { borderRadius: SIZES.h6 },
  wrapperRight: { backgroundColor: COLORS.chatBubbleBgRight },
  wrapperLeft: { backgroundColor: COLORS.white },
  text: { ...FONTS.body5, color: COLORS.black },
  time: { ...FONTS.body5, color: COLORS.white, marginHorizontal: 10, marginTop: 2 },
  timeRight: { textAlign: 'right' },
  failed: { ...FONTS.Mid5, color: COLORS.red6, marginHorizontal: 10 },
  sending: { ...FONTS.body5, color: COLORS.white, marginHorizontal: 10 },
  send: { justifyContent: 'center', alignItems: 'center', height: 44, marginHorizontal: 4 },
  sendIcon: { width: 36, height: 36 },
  scrollIcon: { width: 36, height: 36, tintColor: COLORS.primary },
});
