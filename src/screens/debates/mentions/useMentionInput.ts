import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

import type { MentionInputProps } from './MentionInput.types';
import {
  readMentionValue,
  typedMention,
  valueAfterEdit,
  withChosenMention,
  type Selection,
} from './mentionValue';

const nothing = () => {};

type Options = Pick<MentionInputProps, 'value' | 'onChange' | 'onMentionTyping'> & {
  inputRef: RefObject<TextInput | null>;
};

/**
 * What both composers share: the shown text, the mention being typed, and a chosen person put in
 * its place with the focus kept in the box and the caret after the mention.
 */
export function useMentionInput({ value, onChange, onMentionTyping, inputRef }: Options) {
  const state = useMemo(() => readMentionValue(value), [value]);
  // Where the caret stood before the change being handled, so an edit is placed where it was made.
  const selection = useRef<Selection | undefined>(undefined);
  const [cursor, setCursor] = useState(state.plain.length);
  // Set once to move the caret after a chosen mention; dropped at the next change.
  const [placedCaret, setPlacedCaret] = useState<Selection | undefined>();

  const onChangeText = useCallback(
    (text: string) => {
      const next = valueAfterEdit(state, text, selection.current);
      selection.current = { start: next.caret, end: next.caret };
      setCursor(next.caret);
      setPlacedCaret(undefined);
      onChange(next.value);
    },
    [onChange, state],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      selection.current = { start, end };
      setCursor(end);
      setPlacedCaret(undefined);
    },
    [],
  );

  const typed = useMemo(
    () => typedMention(state, Math.min(cursor, state.plain.length)),
    [state, cursor],
  );
  const start = typed?.start;
  const keyword = typed?.keyword;
  useEffect(() => {
    if (start === undefined || keyword === undefined) {
      onMentionTyping(undefined, nothing);
      return;
    }
    onMentionTyping(keyword, (person) => {
      const next = withChosenMention(state, start, keyword, person);
      selection.current = { start: next.caret, end: next.caret };
      setCursor(next.caret);
      setPlacedCaret({ start: next.caret, end: next.caret });
      onChange(next.value);
      // A tap on a suggestion may have taken the focus (the browser gives it to the page).
      inputRef.current?.focus();
    });
  }, [start, keyword, state, onChange, onMentionTyping, inputRef]);

  return { plain: state.plain, onChangeText, onSelectionChange, selection: placedCaret };
}
