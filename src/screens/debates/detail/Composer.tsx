/*
 * Draws the comment box that floats over the debate page: a text input that understands mentions,
 * an emoji button and a send button. It holds no text of its own; what is typed goes out through
 * `onChange` and comes back as `value`, and the parent decides what sending does. While `mention`
 * is set, suggestions appear above the box, and picking one hands the person to `mention.choose`.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { COLORS, FONTS, icons, noFocusRing } from '@/constants';
import { MentionInput, MentionSuggestions, type MentionedPerson } from '@/screens/debates/mentions';

/**
 * Everything but the focus highlight is controlled by the parent.
 */
export type ComposerProps = {
  value: string;
  onChange: (value: string) => void;
  /**
   * Null hides the suggestions. Otherwise `keyword` is the search text, and `choose` receives a
   * person whose missing id or name has become an empty string and whose id is text.
   */
  mention: { keyword: string; choose: (person: MentionedPerson) => void } | null;
  /**
   * Passed straight to the input, which supplies the `choose` callback along with the keyword.
   */
  onMentionTyping: (keyword: string | undefined, choose: (person: MentionedPerson) => void) => void;
  onEmoji: () => void;
  onSend: () => void;
  /**
   * Disables and dims the send button, so a second press cannot post again while the first is
   * under way. Typing stays possible.
   */
  sending: boolean;
  /**
   * Reports the outer wrapper, so the height includes the suggestions while they are open.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The floating comment box with @mentions, the emoji button and send. */
export function Composer({
  value,
  onChange,
  mention,
  onMentionTyping,
  onEmoji,
  onSend,
  sending,
  onLayout,
}: ComposerProps) {
  // Only changes the border colour.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.wrap} pointerEvents="box-none" onLayout={onLayout}>
      {mention && (
        <MentionSuggestions
          searchText={mention.keyword}
          onItemClicked={(person) =>
            mention.choose({ id: String(person.id ?? ''), name: person.name ?? '' })
          }
        />
      )}
      <View style={[styles.box, focused && styles.boxFocused]} testID="debate-comment-box">
        <MentionInput
          value={value}
          onChange={onChange}
          onMentionTyping={onMentionTyping}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Write your opinion"
          style={[styles.input, noFocusRing]}
          testID="debate-comment-input"
        />
        <TouchableOpacity
          onPress={onEmoji}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Emoji"
          testID="debate-comment-emoji"
        >
          <Image source={icons.emoji} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onSend}
          disabled={sending}
          style={[styles.button, sending && styles.busy]}
          accessibilityState={{ busy: sending }}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="debate-comment-send"
        >
          <Image source={icons.SendButton} style={styles.send} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `wrap` is absolute and takes no room in the page, so the scrolling content has to leave space
 * for it. The input grows with its text up to a height of 100.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.border3,
    paddingLeft: 14,
    paddingRight: 6,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // Same width as at rest, so nothing inside moves when the box takes the focus.
  boxFocused: { borderColor: COLORS.primary },
  input: {
    ...FONTS.body4,
    flex: 1,
    maxHeight: 100,
    color: COLORS.black,
    paddingVertical: 10,
  },
  button: { padding: 6 },
  busy: { opacity: 0.5 },
  icon: { width: 22, height: 22 },
  send: { width: 30, height: 30 },
});
