import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { AutocompleteHandle } from './AutocompleteField';
import {
  formField,
  wholeNumberId,
  withExperience,
  type FormBinding,
  type PickerItem,
  type PickerValue,
} from './types';

/** How a form-bound picker writes a choice and what it does after it. */
export type BoundPickerChoice = {
  /** Keep the field's `exp` in every value written. */
  experienceRequired?: boolean;
  clearOnSelect?: boolean;
  clearListOnSelect?: boolean;
  onItemSelected?: (item: PickerItem | null) => void;
};

export type BoundPickerOptions<TForm extends FieldValues> = FormBinding<TForm> &
  BoundPickerChoice & {
    /** Runs after a clear has written null and told `onItemSelected`. */
    onCleared?: () => void;
    /** Drops the shown list (`clearListOnSelect`). */
    dropList: () => void;
  };

/** The choosing and clearing steps every form-bound picker shares, and its remembered text. */
export function useBoundPicker<TForm extends FieldValues>(options: BoundPickerOptions<TForm>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const controller = useRef<AutocompleteHandle>(null);
  const [remembered, setRemembered] = useState<string | null>(null);

  const write = useCallback((value: PickerValue | null) => {
    const { experienceRequired } = latest.current;
    const field = formField(latest.current);
    field.write(value && experienceRequired ? withExperience(value, field.read()) : value);
  }, []);

  const onSelectItem = useCallback(
    (item: PickerItem) => {
      const { onItemSelected, clearOnSelect, clearListOnSelect, dropList } = latest.current;
      setRemembered(item.title);
      write({ id: wholeNumberId(item.id), name: item.title });
      onItemSelected?.(item);
      if (clearOnSelect) controller.current?.clear();
      if (clearListOnSelect) dropList();
    },
    [write],
  );

  // The remembered text stays, so the border keeps its colour until the next typed text.
  const onClear = useCallback(() => {
    const { onItemSelected, onCleared } = latest.current;
    write(null);
    onItemSelected?.(null);
    onCleared?.();
  }, [write]);

  /** Typed text in the local-list pickers: {id: -1, name: the text}. */
  const writeTyped = useCallback(
    (text: string) => {
      setRemembered(text);
      write({ id: -1, name: text });
    },
    [write],
  );

  return {
    controller: controller as RefObject<AutocompleteHandle | null>,
    remembered,
    setRemembered,
    onSelectItem,
    onClear,
    writeTyped,
  };
}

/** What `useBoundPicker` hands its picker. */
export type BoundPicker = ReturnType<typeof useBoundPicker>;
