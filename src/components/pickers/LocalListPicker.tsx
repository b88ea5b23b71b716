import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BoundPickerField, type BoundPickerProps } from './BoundPickerField';
import { matchesText, toPickerItem, typedItem, type PickerItem, type PickerSource } from './types';
import { useBoundPicker } from './useBoundPicker';
import { useStoreReset } from './useStoreReset';

export type DropdownPickerProps<TForm extends FieldValues> = BoundPickerProps<TForm> & {
  ListData?: PickerSource[] | null;
  /** Offer the typed text as an item when nothing matches it. */
  enableAddItem?: boolean;
  onTextChange?: (text: string) => void;
};

/** The shown list for typed text over local items: the matches, else the typed text alone. */
export function listForTypedText(
  items: PickerItem[],
  text: string,
  enableAddItem: boolean,
): PickerItem[] | null {
  const matches = items.filter((item) => matchesText(item, text));
  if (matches.length > 0) return matches;
  return enableAddItem ? [typedItem(text)] : null;
}

type LocalListPickerProps<TForm extends FieldValues> = DropdownPickerProps<TForm> & {
  /** Show the whole item list until the first typed text (the skill row's picker). */
  wholeListAtFirst?: boolean;
  /** Runs after a clear has written null. */
  onClearPress?: () => void;
};

/** Autocomplete over a local list, bound to one form field; watches the store's reset. */
export function LocalListPicker<TForm extends FieldValues>(props: LocalListPickerProps<TForm>) {
  const {
    ListData,
    enableAddItem = false,
    onTextChange,
    wholeListAtFirst = false,
    testID = 'dropdown-picker',
  } = props;
  // Until the first typed text, `undefined`: no list, or the whole (current) item list.
  const [typedList, setShown] = useState<PickerItem[] | null | undefined>(undefined);
  const items = useMemo(() => (ListData ?? []).map(toPickerItem), [ListData]);
  const shown = typedList === undefined ? (wholeListAtFirst ? items : null) : typedList;
  const picker = useBoundPicker({
    ...props,
    onCleared: props.onClearPress,
    dropList: () => setShown(null),
  });
  useStoreReset(picker.controller);

  const { writeTyped } = picker;
  const onText = useCallback(
    (text: string) => {
      setShown(listForTypedText(items, text, enableAddItem));
      writeTyped(text);
      onTextChange?.(text);
    },
    [enableAddItem, items, onTextChange, writeTyped],
  );

  return (
    <BoundPickerField
      {...props}
      picker={picker}
      dataSet={shown}
      onText={onText}
      fieldStyle={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '80%' },
});
