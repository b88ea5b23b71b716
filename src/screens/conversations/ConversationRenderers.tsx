/*
 * Supplies the drawing functions the chat screen and its composer hand to the chat kit, and passes
 * on the message row's renderer and type so that they come from one place.
 */
import { Image, StyleSheet } from 'react-native';
import { Send, type SendProps } from 'react-native-gifted-chat';

import { COLORS, icons } from '@/constants';

import type { ConversationMessage } from './ConversationRow';

export { renderMessage, type ConversationMessage } from './ConversationRow';

/** The kit's send control, always shown, drawn as the send picture. */
export function renderSend(props: SendProps<ConversationMessage>) {
  // The caller's props are spread first, so the fixed ones after them win: the button stays
  // visible even with an empty draft.
  return (
    <Send
      {...props}
      isSendButtonAlwaysVisible
      containerStyle={styles.send}
      sendButtonProps={{ testID: 'conversation-send', accessibilityLabel: 'Send' }}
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
  send: { justifyContent: 'center', alignItems: 'center', height: 44, marginHorizontal: 4 },
  sendIcon: { width: 36, height: 36 },
  scrollIcon: { width: 36, height: 36, tintColor: COLORS.primary },
});
