import { useCallback, useMemo, useState } from 'react';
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
import { useStoreReset } from './useStoreReset';

export type DropdownPickerProps<TForm extends FieldValues> = FormBinding<TForm> &
  PickerLookProps & {
    ListData?: PickerSource[] | null;
    showClear?: boolean;
    closeOnBlur?: boolean;
    /** Offer the typed text as an item when nothing matches it. */
    enableAddItem?: boolean;
    clearOnSelect?: boolean;
    clearListOnSelect?: boolean;
    useFilter?: boolean;
    /** Keep the field's `exp` in every value written. */
    experienceRequired?: boolean;
    onItemSelected?: (item: PickerItem | null) => void;
    onTextChange?: (text: string) => void;
    /** Accepted for older callers; they change nothing. */
    onChange?: unknown;
    url?: unknown;
    containerStyle?: StyleProp<ViewStyle>;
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
    placeholderTextColor = COLORS.transparentBlack1,
    showClear = true,
    closeOnBlur = true,
    enableAddItem = false,
    emptyResultText = 'Nothing found',
    useFilter = true,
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
    <PickerFrame {...props} testID={testID}>
      <AutocompleteField
        controller={picker.controller}
        dataSet={shown}
        onChangeText={onText}
        onSubmit={onText}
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
  field: { width: '80%' },
});
