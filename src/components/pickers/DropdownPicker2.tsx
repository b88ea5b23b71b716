import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BoundPickerField, type BoundPickerProps } from './BoundPickerField';
import { matchesText, toPickerItem, typedItem, type PickerItem, type PickerSource } from './types';
import { useBoundPicker } from './useBoundPicker';

export type DropdownPicker2Props<TForm extends FieldValues> = BoundPickerProps<TForm> & {
  /** The server search: yields a list of {id, name}; anything else counts as no result. */
  fetchFromServer?: (text: string) => unknown;
  /** The block's style. */
  style?: StyleProp<ViewStyle>;
  /** Offer the typed text as the last item. */
  enableAddItem?: boolean;
  /** Accepted for callers that pass them; a server search uses neither. */
  ListData?: unknown;
  onTextChange?: unknown;
};

function isSource(entry: unknown): entry is PickerSource {
  return typeof entry === 'object' && entry !== null;
}

/** The shown list for a server reply to `text`. */
export function listForReply(reply: unknown, text: string, enableAddItem: boolean) {
  const kept = Array.isArray(reply)
    ? reply.filter((entry) => isSource(entry) && matchesText(entry, text)).map(toPickerItem)
    : [];
  const extra = enableAddItem ? [typedItem(text)] : [];
  if (kept.length === 0) return extra.length > 0 ? extra : null;
  return [...kept, ...extra];
}

/**
 * Autocomplete over a server search, bound to one form field. Typing only searches; choosing and
 * clearing write the field. Only the reply to the newest text is shown: replies to older texts
 * that arrive late are dropped.
 */
export function DropdownPicker2<TForm extends FieldValues>(props: DropdownPicker2Props<TForm>) {
  const { fetchFromServer, enableAddItem = false, testID = 'dropdown-picker2' } = props;
  const [shown, setShown] = useState<PickerItem[] | null>(null);
  const [busy, setBusy] = useState(false);
  const newest = useRef(0);
  const mounted = useRef(true);
  const picker = useBoundPicker({ ...props, dropList: () => setShown(null) });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { setRemembered } = picker;
  const search = useCallback(
    async (text: string) => {
      const ticket = ++newest.current;
      setRemembered(text);
      setBusy(true);
      let reply: unknown = null;
      try {
        reply = await fetchFromServer?.(text);
      } catch {
        // A failed search shows as no result and must not leave the busy mark on.
        reply = null;
      }
      if (!mounted.current || ticket !== newest.current) return;
      let list: PickerItem[] | null;
      try {
        list = listForReply(reply, text, enableAddItem);
      } catch {
        // So does a reply that cannot be read.
        list = listForReply(null, text, enableAddItem);
      }
      setShown(list);
      setBusy(false);
    },
    [enableAddItem, fetchFromServer, setRemembered],
  );

  return (
    <BoundPickerField
      {...props}
      picker={picker}
      dataSet={shown}
      loading={busy}
      onText={search}
      fieldBlockStyle={styles.block}
      fieldStyle={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  field: { flex: 1 },
});
