export { ModalPicker } from './ModalPicker';
export type { ModalPickerProps, PickerEntry } from './ModalPicker';
export { COUNTRIES, searchCountries } from './countryList';
export type { Country } from './countryList';
