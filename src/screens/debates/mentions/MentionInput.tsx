import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { ComposerTextInput } from './ComposerTextInput';
import type { MentionInputProps } from './MentionInput.types';
import { useMentionInput } from './useMentionInput';

/**
 * The browser's composer: a plain input showing each mention as "@name", with the same
 * suggestions and the same value as the device's.
 */
export function MentionInput({ value, onChange, onMentionTyping, ...shown }: MentionInputProps) {
  const inputRef = useRef<TextInput>(null);
  const input = useMentionInput({ value, onChange, onMentionTyping, inputRef });
  return (
    <ComposerTextInput
      ref={inputRef}
      value={input.plain}
      onChangeText={input.onChangeText}
      onSelectionChange={input.onSelectionChange}
      selection={input.selection}
      {...shown}
    />
  );
}
