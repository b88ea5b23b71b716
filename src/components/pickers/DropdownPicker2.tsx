import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { COLORS } from '@/constants';

import { AutocompleteField } from './AutocompleteField';
import { PickerFrame, PickerIcon, borderColorFor, type PickerLookProps } from './PickerFrame';
import {
  matchesText,
  toPickerItem,
  typedItem,
  type FormBinding,
  type PickerItem,
  type PickerSource,
} from './types';
import { useBoundPicker } from './useBoundPicker';

export type DropdownPicker2Props<TForm extends FieldValues> = FormBinding<TForm> &
  PickerLookProps & {
    /** The server search: yields a list of {id, name}; anything else counts as no result. */
    fetchFromServer?: (text: string) => unknown;
    /** The block's style. */
    style?: StyleProp<ViewStyle>;
    showClear?: boolean;
    closeOnBlur?: boolean;
    /** Offer the typed text as the last item. */
    enableAddItem?: boolean;
    clearOnSelect?: boolean;
    clearListOnSelect?: boolean;
    useFilter?: boolean;
    experienceRequired?: boolean;
    onItemSelected?: (item: PickerItem | null) => void;
    /** Accepted for callers that pass them; a server search uses neither. */
    ListData?: unknown;
    onTextChange?: unknown;
    onChange?: unknown;
    url?: unknown;
    containerStyle?: StyleProp<ViewStyle>;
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
  const {
    fetchFromServer,
    enableAddItem = false,
    placeholderTextColor = COLORS.transparentBlack1,
    showClear = true,
    closeOnBlur = true,
    useFilter = true,
    emptyResultText = 'Nothing found',
    testID = 'dropdown-picker2',
  } = props;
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
      setShown(listForReply(reply, text, enableAddItem));
      setBusy(false);
    },
    [enableAddItem, fetchFromServer, setRemembered],
  );

  return (
    <PickerFrame {...props} style={props.style} testID={testID}>
      <AutocompleteField
        controller={picker.controller}
        dataSet={shown}
        loading={busy}
        onChangeText={search}
        onSubmit={search}
        onSelectItem={picker.onSelectItem}
        onClear={picker.onClear}
        showClear={showClear}
        closeOnBlur={closeOnBlur}
        useFilter={useFilter}
        emptyResultText={emptyResultText}
        initialValue={props.initialValue}
        placeholder={props.placeholder}
        placeholderTextColor={placeholderTextColor}
        borderColor={borderColorFor(picker.remembered)}
        containerStyle={styles.block}
        inputContainerStyle={[styles.field, props.inputContainerStyle]}
        inputStyle={props.inputStyle}
        suggestionsListContainerStyle={props.suggestionsListContainerStyle}
        rightElement={
          props.iconPosition === 'RIGHT' ? (
            <PickerIcon
              icon={props.icon}
              iconStyle={props.iconStyle}
              pressable
              onPress={() => props.onIconPress?.(picker.controller.current?.input() ?? null)}
              testID={`${testID}-icon`}
            />
          ) : null
        }
        testID={`${testID}-field`}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  field: { flex: 1 },
});
