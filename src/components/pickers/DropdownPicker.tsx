import type { FieldValues } from 'react-hook-form';

import { LocalListPicker, type DropdownPickerProps } from './LocalListPicker';

export type { DropdownPickerProps } from './LocalListPicker';

/** Autocomplete over a local list, bound to one form field and cleared by the store's reset. */
export function DropdownPicker<TForm extends FieldValues>(props: DropdownPickerProps<TForm>) {
  return <LocalListPicker {...props} />;
}
