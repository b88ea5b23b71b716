import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '@/constants';

/** The two-line text input both mention composers type into. */
export function ComposerTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput {...props} multiline numberOfLines={2} placeholderTextColor={COLORS.grey11} />;
}
