/*
 * Renders a titled autocomplete field over the caller's `ListData` and keeps the chosen title in
 * its own state instead of a form. Typed text comes back from the field after its typing pause or
 * on submit, is matched against `items`, and the result goes into `shown`, the list the field
 * draws. A choice sets `remembered`, which decides the border colour.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';

import { AutocompleteField, type AutocompleteHandle } from './AutocompleteField';
import { PickerFrame, PickerIcon, borderColorFor, type PickerLookProps } from './PickerFrame';
import { listForTypedText } from './LocalListPicker';
import { toPickerItem, type PickerItem, type PickerSource } from './types';

export type DropdownProps = PickerLookProps & {
  ListData?: PickerSource[] | null;
  /** Hides the title line. */
  noTitle?: boolean;
  closeOnBlur?: boolean;
  /** Accepted for older callers; this field is bound to no form and uses none of them. */
  value?: unknown;
  onSelectItem?: unknown;
  setValue?: unknown;
  name?: unknown;
  url?: unknown;
  onChange?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An autocomplete field over a local list that is bound to no form. */
export function Dropdown(props: DropdownProps) {
  const {
    ListData,
    noTitle = false,
    closeOnBlur = true,
    placeholderTextColor = COLORS.transparentBlack1,
    emptyResultText = 'Nothing found',
    iconPosition,
    testID = 'dropdown',
  } = props;
  const controller = useRef<AutocompleteHandle>(null);
  // Null until text has come in, so focusing an untouched field shows no list.
  const [shown, setShown] = useState<PickerItem[] | null>(null);
  const [remembered, setRemembered] = useState<string | null>(null);
  const items = useMemo(() => (ListData ?? []).map(toPickerItem), [ListData]);

  // Passing false leaves out the typed-text item, so no match gives null and the list disappears
  // instead of showing a row.
  const onText = useCallback(
    (text: string) => setShown(listForTypedText(items, text, false)),
    [items],
  );
  // The text field is looked up at tap time because the controller is still empty during the first
  // render.
  const icon = (pressable: boolean) => (
    <PickerIcon
      icon={props.icon}
      iconStyle={props.iconStyle}
      pressable={pressable}
      onPress={() => props.onIconPress?.(controller.current?.input() ?? null)}
      testID={`${testID}-icon`}
    />
  );

  // The title must become an empty string to drop its line, since undefined keeps a blank one.
  // `useFilter` is off because `shown` is already matched, so the old matches stay up until the
  // typing pause ends.
  return (
    <PickerFrame {...props} title={noTitle ? '' : props.title} testID={testID}>
      <AutocompleteField
        controller={controller}
        dataSet={shown}
        onChangeText={onText}
        onSubmit={onText}
        onSelectItem={(item) => setRemembered(item.title)}
        closeOnBlur={closeOnBlur}
        useFilter={false}
        emptyResultText={emptyResultText}
        initialValue={props.initialValue}
        placeholder={props.placeholder}
        placeholderTextColor={placeholderTextColor}
        borderColor={borderColorFor(remembered)}
        inputContainerStyle={[styles.field, props.inputContainerStyle]}
        inputStyle={props.inputStyle}
        suggestionsListContainerStyle={props.suggestionsListContainerStyle}
        leftElement={iconPosition === 'LEFT' ? icon(false) : null}
        rightElement={iconPosition === 'RIGHT' ? icon(true) : null}
        testID={`${testID}-field`}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
