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

export type CommunityChatComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onToggleEmoji: () => void;
  onSend: () => void;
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
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.composer}>
      <View style={[styles.field, focused && styles.fieldFocused]} testID="community-input-frame">
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Type something..."
          placeholderTextColor={COLORS.transparentBlack1}
          multiline
          numberOfLines={2}
          style={[styles.input, noFocusRing]}
          testID="community-input"
        />
      </View>
      <TouchableOpacity onPress={onToggleEmoji} testID="community-emoji">
        <Image source={icons.emoji} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onSend}
        accessibilityState={{ busy: sending }}
        testID="community-send"
      >
        <Image source={icons.SendButton} resizeMode="contain" style={styles.send} />
      </TouchableOpacity>
    </View>
  );
}

// The frame's border marks the focused field, so the browser's own focus ring stays off ('none' is
// a browser value that the native style types do not list).
const noFocusRing = Platform.select<TextStyle | undefined>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
});

const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.base,
    paddingVertical: 6,
  },
  // The border keeps its width on focus and only changes colour, so the text never moves.
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: SIZES.smallRadius,
    paddingHorizontal: SIZES.base,
  },
  fieldFocused: { borderColor: COLORS.primary },
  input: { ...FONTS.body4, minHeight: 44, maxHeight: 88, color: COLORS.black },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  send: { width: 36, height: 36 },
});
