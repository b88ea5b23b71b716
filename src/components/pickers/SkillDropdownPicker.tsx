import type { FieldValues } from 'react-hook-form';

import { LocalListPicker, type DropdownPickerProps } from './LocalListPicker';

export type SkillDropdownPickerProps<TForm extends FieldValues> = DropdownPickerProps<TForm> & {
  /** Runs after the clear button (or the store's reset) has written null. */
  onClearPress?: () => void;
};

/** The skill row's competency field: a `DropdownPicker` that shows its whole list on opening. */
export function SkillDropdownPicker<TForm extends FieldValues>(
  props: SkillDropdownPickerProps<TForm>,
) {
  return <LocalListPicker testID="skill-dropdown-picker" {...props} wholeListAtFirst />;
}
