import { createContext, memo, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Bubble,
  Message,
  utils,
  type BubbleProps,
  type IMessage,
  type MessageProps,
} from 'react-native-gifted-chat';

import { COLORS, FONTS, SIZES } from '@/constants';

import { bubbleTime, isLastOfRun } from './conversationRules';
import { messageTextProps } from './messageLinks';
import { deliveryOf, onUnsentChanged } from './unsentMessages';

export type ConversationMessage = IMessage & { createdAt: Date | number };

/** Retries a message of the member that was not sent, by its local id. */
export const RetryContext = createContext<(localId: string) => void>(() => {});

function useDelivery(localId: string) {
  return useSyncExternalStore(onUnsentChanged, () => deliveryOf(localId));
}

/** One message: square on the sender's side at the end of a run, with its time under it. */
function ConversationBubble(props: BubbleProps<ConversationMessage>) {
  const { currentMessage, nextMessage, position } = props;
  const onRetry = useContext(RetryContext);
  const localId = String(currentMessage?._id ?? '');
  const state = useDelivery(localId);
  if (!currentMessage) return null;
  const last = isLastOfRun(currentMessage, nextMessage);
  const right = position === 'right';
  const delivery = right ? state : 'sent';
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
        messageTextProps={messageTextProps}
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

const renderBubble = (props: BubbleProps<ConversationMessage>) => <ConversationBubble {...props} />;

type RowProps = MessageProps<ConversationMessage>;

// What of the neighbours a row draws: whether each one is the same sender on the same day.
function edges({ currentMessage, nextMessage, previousMessage }: RowProps): string {
  if (!currentMessage) return '';
  const joined = (other: IMessage | undefined) =>
    utils.isSameUser(currentMessage, other) && utils.isSameDay(currentMessage, other);
  return [
    joined(nextMessage),
    joined(previousMessage),
    isLastOfRun(currentMessage, nextMessage),
    utils.isSameUser(currentMessage, nextMessage),
  ].join();
}

/**
 * The list redraws every shown message whenever one arrives; a row draws again only when its own
 * message, side or run around it changed. The rest of the list's props do not change its look.
 */
function sameRow(before: RowProps, after: RowProps): boolean {
  return (
    before.currentMessage === after.currentMessage &&
    before.position === after.position &&
    edges(before) === edges(after)
  );
}

const ConversationRow = memo(function ConversationRow(props: RowProps) {
  return <Message {...props} renderBubble={renderBubble} />;
}, sameRow);

export const renderMessage = (props: RowProps) => <ConversationRow {...props} />;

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
});
