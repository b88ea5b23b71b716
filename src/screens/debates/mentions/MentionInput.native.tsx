/*
 * Joins the mentions library to the composer's props: the library turns the value into input props
 * and follows the "@" trigger, while an effect reports the keyword upwards with a function that
 * inserts the chosen person.
 */
import { useEffect } from 'react';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { COLORS, FONTS } from '@/constants';

import { ComposerTextInput } from './ComposerTextInput';
import type { MentionInputProps } from './MentionInput.types';

/**
 * Kept outside the component, so the hook gets the same object on each render.
 */
const triggersConfig: TriggersConfig<'mention'> = {
  mention: {
    trigger: '@',
    isInsertSpaceAfterMention: true,
    textStyle: { ...FONTS.h4, fontWeight: 'bold', color: COLORS.primary },
  },
};

/** The device's composer: mentions show bold inside the text input itself. */
export function MentionInput({ value, onChange, onMentionTyping, ...shown }: MentionInputProps) {
  const { textInputProps, triggers } = useMentions({ value, onChange, triggersConfig });
  const { keyword, onSelect } = triggers.mention;

  useEffect(() => {
    onMentionTyping(keyword, (person) => onSelect({ id: person.id, name: person.name }));
  }, [keyword, onSelect, onMentionTyping]);

  return <ComposerTextInput {...textInputProps} {...shown} />;
}
