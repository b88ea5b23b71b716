import type { StyleProp, TextStyle } from 'react-native';

import type { MentionedPerson } from './mentionValue';

export type MentionInputProps = {
  /** The text with its mentions written `{@}[name](id)`. */
  value: string;
  onChange: (value: string) => void;
  /**
   * Called whenever the mention being typed changes: its keyword (none when no mention is being
   * typed) and how to put the chosen person in its place.
   */
  onMentionTyping: (keyword: string | undefined, choose: (person: MentionedPerson) => void) => void;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
