/*
 * Draws the input row of the chat and holds no state of its own: the draft and the attachment
 * switch belong to the parent, and each change is reported through a callback. Enter and the send
 * button are two separate paths that both end in the parent's send callback with a plain string.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FocusFrame } from '@/components/FocusFrame';
import { enterToSend } from '@/components/enterToSend';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { renderSend } from './ConversationRenderers';

export type ConversationComposerProps = {
  /**
   * The whole draft as it stands in the box, untrimmed; the parent must store what the change
   * callback reports, or typing has no lasting effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The kit's button hands over either one message or an array, so that path wraps and flattens it
   * and passes on the first one's text, or an empty string when there is none.
   */
  onSend: (text: string) => void;
  /**
   * Held by the parent because the chat list has to reserve more height while the strip shows.
   */
  showAttachments: boolean;
  onToggleAttachments: () => void;
  onToggleEmoji: () => void;
};

/** The composer row, and under it the attachment strip while it shows. */
export function ConversationComposer({
  text,
  onChangeText,
  onSend,
  showAttachments,
  onToggleAttachments,
  onToggleEmoji,
}: ConversationComposerProps) {
  // As the send button: the text trimmed, and nothing for an empty box.
  const sendTyped = () => {
    // A draft of "  hi " goes out as "hi"; spaces and line breaks inside the text are kept.
    const typed = text.trim();
    // A draft of spaces alone trims to nothing, so the callback is not called and the box keeps
    // its content.
    if (typed) onSend(typed);
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onToggleAttachments}
          accessibilityRole="button"
          accessibilityLabel="Attach"
          testID="conversation-attach"
        >
          <Image source={icons.clip} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        <FocusFrame
          frameStyle={styles.field}
          frameTestID="conversation-input-box"
          value={text}
          onChangeText={onChangeText}
          placeholder="Type Something"
          placeholderTextColor={COLORS.transparentBlack1}
          multiline
          {...enterToSend(sendTyped)}
          style={styles.input}
          testID="conversation-input"
        />
        <TouchableOpacity
          onPress={onToggleEmoji}
          accessibilityRole="button"
          accessibilityLabel="Emoji"
          testID="conversation-emoji"
        >
          <Image source={icons.emoji} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        {renderSend({ text, onSend: (message) => onSend([message].flat()[0]?.text ?? '') })}
      </View>
      {showAttachments ? (
        <View style={styles.strip} testID="conversation-attachments">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Files"
            testID="conversation-attach-files"
          >
            <Image source={icons.FilesIcon} resizeMode="contain" style={styles.big} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pictures"
            testID="conversation-attach-pictures"
          >
            <Image source={icons.PicsIcon} resizeMode="contain" style={styles.big} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The multiline input grows with its text from 40 up to 120, which bounds how much of the chat a
 * long draft can cover.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white, paddingHorizontal: SIZES.base, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  field: { justifyContent: 'center' },
  input: {
    ...FONTS.body4,
    minHeight: 40,
    maxHeight: 120,
    color: COLORS.black,
    paddingHorizontal: SIZES.base,
    paddingVertical: 8,
    margin: 0,
  },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: SIZES.base },
  big: { width: 72, height: 72 },
});
