import { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { COLORS, FONTS } from '@/constants';

import { ComposerTextInput } from './ComposerTextInput';
import type { MentionInputProps } from './MentionInput.types';
import { parseMentionValue, type MentionPart } from './mentionValue';
import { useMentionInput } from './useMentionInput';

// Pieces are drawn in runs of this many: a keystroke redraws its own run, the others stay as they
// are, so a comment with many mentions costs about as much per keystroke as one with a few.
const RUN = 16;

/** The device's composer: mentions show bold inside the text input itself. */
export function MentionInput({ value, onChange, onMentionTyping, ...shown }: MentionInputProps) {
  const inputRef = useRef<TextInput>(null);
  const input = useMentionInput({ value, onChange, onMentionTyping, inputRef });
  const runs = useMemo(() => {
    const parts = parseMentionValue(value);
    const cut: MentionPart[][] = [];
    for (let at = 0; at < parts.length; at += RUN) cut.push(parts.slice(at, at + RUN));
    return cut;
  }, [value]);

  return (
    <ComposerTextInput
      ref={inputRef}
      onChangeText={input.onChangeText}
      onSelectionChange={input.onSelectionChange}
      selection={input.selection}
      {...shown}
    >
      <Text>
        {runs.map((parts, index) => (
          <PieceRun key={index} parts={parts} />
        ))}
      </Text>
    </ComposerTextInput>
  );
}

const shownText = (part: MentionPart) => ('text' in part ? part.text : `@${part.mention.name}`);

const sameRun = (a: { parts: MentionPart[] }, b: { parts: MentionPart[] }) =>
  a.parts.length === b.parts.length &&
  a.parts.every(
    (part, i) =>
      'text' in part === 'text' in b.parts[i] && shownText(part) === shownText(b.parts[i]),
  );

const PieceRun = memo(function PieceRun({ parts }: { parts: MentionPart[] }) {
  return parts.map((part, index) =>
    'text' in part ? (
      <Text key={index}>{part.text}</Text>
    ) : (
      <Text key={index} style={styles.mention}>
        {shownText(part)}
      </Text>
    ),
  );
}, sameRun);

const styles = StyleSheet.create({
  mention: { ...FONTS.h4, fontWeight: 'bold', color: COLORS.primary },
});
