import { useEffect } from 'react';
import { TextInput } from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { COLORS, FONTS } from '@/constants';

import type { MentionInputProps } from './MentionInput.types';

const triggersConfig: TriggersConfig<'mention'> = {
  mention: {
    trigger: '@',
    isInsertSpaceAfterMention: true,
    textStyle: { ...FONTS.h4, fontWeight: 'bold', color: COLORS.primary },
  },
};

/** The device's composer: mentions show bold inside the text input itself. */
export function MentionInput({
  value,
  onChange,
  onMentionTyping,
  placeholder,
  style,
  testID,
}: MentionInputProps) {
  const { textInputProps, triggers } = useMentions({ value, onChange, triggersConfig });
  const { keyword, onSelect } = triggers.mention;

  useEffect(() => {
    onMentionTyping(keyword, (person) => onSelect({ id: person.id, name: person.name }));
  }, [keyword, onSelect, onMentionTyping]);

  return (
    <TextInput
      {...textInputProps}
      multiline
      numberOfLines={2}
      placeholder={placeholder}
      placeholderTextColor={COLORS.grey11}
      style={style}
      testID={testID}
    />
  );
}
