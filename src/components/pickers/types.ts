import type {
  FieldPath,
  FieldValues,
  PathValue,
  UseFormGetValues,
  UseFormSetValue,
} from 'react-hook-form';

import { readShown, readWholeNumber, readWireId } from '@/api/guards';

/** One suggestion. `id` is the source's id (a number or a text of digits), "-1" for typed text. */
export type PickerItem = {
  id: number | string;
  title: string;
};

/** What a bound picker writes into its form field; a clear writes null. */
export type PickerValue = {
  id: number;
  name: string;
  /** Kept from the field's previous value when the picker is told to keep experience. */
  exp?: unknown;
};

/** A source entry: the lookup lists and server searches carry `name`, ready items `title`. */
export type PickerSource = {
  id: number | string;
  name?: string | null;
  title?: string | null;
};

/** The form field a picker reads and writes by name through the form's own get and set. */
export type FormBinding<TForm extends FieldValues> = {
  name: string;
  setValue: UseFormSetValue<TForm>;
  getValue: UseFormGetValues<TForm>;
};

/** The typed-text item's id. */
export const TYPED_ITEM_ID = '-1';

export function typedItem(text: string): PickerItem {
  return { id: TYPED_ITEM_ID, title: text };
}

/** An entry as a suggestion; an id or a label of the wrong kind (a server reply's) reads as empty. */
export function toPickerItem(entry: PickerSource): PickerItem {
  return {
    id: readWireId(entry.id) ?? '',
    title: String(readShown(entry.title ?? entry.name ?? '')),
  };
}

/** The id as a whole number: optional sign and leading digits of its text; NaN without digits. */
export function wholeNumberId(id: unknown): number {
  return readWholeNumber(id) ?? Number.NaN;
}

/**
 * Whether the entry's title (or name) holds the typed text, compared in lower case as a literal
 * run of characters: nothing typed has a special meaning.
 */
export function matchesText(
  entry: Partial<PickerSource> | null | undefined,
  text: string,
): boolean {
  const label = entry?.title ?? entry?.name ?? '';
  return String(readShown(label)).toLowerCase().includes(text.toLowerCase());
}

/**
 * The form's own path for a field name: callers name list rows "skill[0]", while the form tells
 * its watchers by dotted paths ("skill.0"), so a bracketed write would reach no watcher of the row.
 */
export function fieldPath(name: string): string {
  return name.replace(/\[(\d+)\]/g, '.$1');
}

/** Reads and writes one form field of a binding. */
export function formField<TForm extends FieldValues>({
  name,
  setValue,
  getValue,
}: FormBinding<TForm>) {
  const path = fieldPath(name) as FieldPath<TForm>;
  return {
    read: (): unknown => getValue(path),
    write: (value: unknown) => setValue(path, value as PathValue<TForm, FieldPath<TForm>>),
  };
}

/** `value` plus the `exp` of the field's previous value, when that value had one. */
export function withExperience<T extends object>(
  value: T,
  previous: unknown,
): T & { exp?: unknown } {
  if (previous && typeof previous === 'object' && 'exp' in previous) {
    const exp = (previous as { exp?: unknown }).exp;
    if (exp !== undefined) return { ...value, exp };
  }
  return value;
}
