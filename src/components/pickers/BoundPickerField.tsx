import type { StyleProp, ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { COLORS } from '@/constants';

import { AutocompleteField } from './AutocompleteField';
import { PickerFrame, PickerIcon, borderColorFor, type PickerLookProps } from './PickerFrame';
import type { FormBinding, PickerItem } from './types';
import type { BoundPicker, BoundPickerChoice } from './useBoundPicker';

/** The field's look and behaviour, as both form-bound pickers take them. */
type BoundFieldLookProps = PickerLookProps & {
  showClear?: boolean;
  closeOnBlur?: boolean;
  useFilter?: boolean;
};

/** What every form-bound picker takes besides its item source. */
export type BoundPickerProps<TForm extends FieldValues> = FormBinding<TForm> &
  BoundFieldLookProps &
  BoundPickerChoice & {
    /** Accepted for older callers; they change nothing. */
    onChange?: unknown;
    url?: unknown;
    containerStyle?: StyleProp<ViewStyle>;
  };

type BoundPickerFieldProps = BoundFieldLookProps & {
  picker: BoundPicker;
  dataSet: PickerItem[] | null;
  loading?: boolean;
  /** Runs on the typed text once typing has paused, and on the keyboard's submit. */
  onText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The autocomplete block under the title line. */
  fieldBlockStyle?: StyleProp<ViewStyle>;
  /** The text field, before the caller's `inputContainerStyle`. */
  fieldStyle: StyleProp<ViewStyle>;
  testID: string;
};

/** A form-bound picker's title line, autocomplete field with its right icon, and error line. */
export function BoundPickerField(props: BoundPickerFieldProps) {
  const {
    picker,
    onText,
    testID,
    placeholderTextColor = COLORS.transparentBlack1,
    showClear = true,
    closeOnBlur = true,
    useFilter = true,
    emptyResultText = 'Nothing found',
  } = props;
  return (
    <PickerFrame {...props}>
      <AutocompleteField
        controller={picker.controller}
        dataSet={props.dataSet}
        loading={props.loading}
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
        containerStyle={props.fieldBlockStyle}
        inputContainerStyle={[props.fieldStyle, props.inputContainerStyle]}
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
