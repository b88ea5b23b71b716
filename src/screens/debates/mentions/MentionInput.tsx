import { useCallback, useEffect, useMemo, useState } from 'react';

import { ComposerTextInput } from './ComposerTextInput';
import type { MentionInputProps } from './MentionInput.types';
import { plainTextOf, typedMention, valueFromPlainText, withChosenMention } from './mentionValue';

/**
 * The browser's composer: a plain input showing each mention as "@name", with the same
 * suggestions and the same value as the device's.
 */
export function MentionInput({ value, onChange, onMentionTyping, ...shown }: MentionInputProps) {
  const plain = useMemo(() => plainTextOf(value), [value]);
  const [cursor, setCursor] = useState(plain.length);
  const typed = useMemo(
    () => typedMention(value, Math.min(cursor, plain.length)),
    [value, cursor, plain.length],
  );

  const changeText = useCallback(
    (text: string) => {
      // The cursor follows typing at the end; a selection event corrects it elsewhere.
      setCursor(text.length);
      onChange(valueFromPlainText(text, value));
    },
    [onChange, value],
  );

  const start = typed?.start;
  const keyword = typed?.keyword;
  useEffect(() => {
    if (start === undefined || keyword === undefined) {
      onMentionTyping(undefined, () => {});
      return;
    }
    onMentionTyping(keyword, (person) => {
      const next = withChosenMention(value, start, keyword, person);
      onChange(next);
      setCursor(start + person.name.length + 2);
    });
  }, [start, keyword, value, onChange, onMentionTyping]);

  return (
    <ComposerTextInput
      value={plain}
      onChangeText={changeText}
      onSelectionChange={(event) => setCursor(event.nativeEvent.selection.end)}
      {...shown}
    />
  );
}
