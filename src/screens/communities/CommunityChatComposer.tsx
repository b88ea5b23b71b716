/*
 * Draws the bottom row of the chat: a text field, an emoji toggle and a send button. It keeps no
 * state of its own: the text comes in as a prop and edits go back out through onChangeText, so the
 * owner of the text can also change it from elsewhere, as the chat room does with picked emoji.
 * Sending can start from the button or from whatever enterToSend wires to the field, and both use
 * the same onSend.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FocusFrame } from '@/components/FocusFrame';
import { enterToSend } from '@/components/enterToSend';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

export type CommunityChatComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onToggleEmoji: () => void;
  /**
   * Gets no text and is not held back while sending is true, so the owner of the text has to deal
   * with an empty draft and a repeated press.
   */
  onSend: () => void;
  /**
   * Only announced as the button's busy state; it does not disable the button.
   */
  sending: boolean;
};

/** The two-line field with the emoji toggle and the send button. */
export function CommunityChatComposer({
  text,
  onChangeText,
  onToggleEmoji,
  onSend,
  sending,
}: CommunityChatComposerProps) {
  return (
    <View style={styles.composer}>
      <FocusFrame
        frameStyle={styles.field}
        frameTestID="community-input-frame"
        value={text}
        onChangeText={onChangeText}
        placeholder="Type something..."
        placeholderTextColor={COLORS.transparentBlack1}
        multiline
        numberOfLines={2}
        {...enterToSend(onSend)}
        style={styles.input}
        testID="community-input"
      />
      <TouchableOpacity
        onPress={onToggleEmoji}
        accessibilityRole="button"
        accessibilityLabel="Emoji"
        testID="community-emoji"
      >
        <Image source={icons.emoji} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onSend}
        accessibilityState={{ busy: sending }}
        accessibilityRole="button"
        accessibilityLabel="Send"
        testID="community-send"
      >
        <Image source={icons.SendButton} resizeMode="contain" style={styles.send} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.base,
    paddingVertical: 6,
  },
  field: { paddingHorizontal: SIZES.base },
  input: { ...FONTS.body4, minHeight: 44, maxHeight: 88, color: COLORS.black },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  send: { width: 36, height: 36 },
});
