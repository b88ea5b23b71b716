import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { renderSend } from './ConversationRenderers';

export type ConversationComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: (text: string) => void;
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
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TouchableOpacity onPress={onToggleAttachments} testID="conversation-attach">
          <Image source={icons.clip} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        <View
          style={[styles.field, focused && styles.fieldFocused]}
          testID="conversation-input-box"
        >
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Type Something"
            placeholderTextColor={COLORS.transparentBlack1}
            multiline
            style={[styles.input, noFocusRing]}
            testID="conversation-input"
          />
        </View>
        <TouchableOpacity onPress={onToggleEmoji} testID="conversation-emoji">
          <Image source={icons.emoji} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        {renderSend({ text, onSend: (message) => onSend([message].flat()[0]?.text ?? '') })}
      </View>
      {showAttachments ? (
        <View style={styles.strip} testID="conversation-attachments">
          <TouchableOpacity testID="conversation-attach-files">
            <Image source={icons.FilesIcon} resizeMode="contain" style={styles.big} />
          </TouchableOpacity>
          <TouchableOpacity testID="conversation-attach-pictures">
            <Image source={icons.PicsIcon} resizeMode="contain" style={styles.big} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

// The box's border marks the focused field, so the browser's own ring stays off ('none' is a
// browser value that the native style types do not list).
const noFocusRing = Platform.select<TextStyle | undefined>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
});

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white, paddingHorizontal: SIZES.base, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  // The border is always there, only its colour changes: focusing moves nothing.
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: SIZES.smallRadius,
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: COLORS.primary },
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
