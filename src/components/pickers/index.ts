export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DropdownPicker } from './DropdownPicker';
export type { DropdownPickerProps } from './DropdownPicker';
export { DropdownPicker2 } from './DropdownPicker2';
export type { DropdownPicker2Props } from './DropdownPicker2';
export { SkillDropdownPicker } from './SkillDropdownPicker';
export type { SkillDropdownPickerProps } from './SkillDropdownPicker';
export type { PickerItem, PickerValue, PickerSource } from './types';
