/*
 * Ties a form field by name to a text input and makes it required. The `Controller` passes the
 * value and events between `react-hook-form` and `FormInput`, and the validator's message comes
 * back as the input's error text.
 */
import { Controller, type Control, type FieldPath } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { FormInput } from '@/components';

import type { ApplyJobForm } from './applyRules';

/**
 * The validator returns this text instead of true, which makes it the field's error message.
 */
export const REQUIRED_TEXT = 'This field is required';

// A text of blanks is no answer.
const filled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || REQUIRED_TEXT;

export type ApplyFieldProps = {
  control: Control<ApplyJobForm>;
  /**
   * Restricted to paths of `ApplyJobForm`, so a misspelled field name fails type checking.
   */
  name: FieldPath<ApplyJobForm>;
  title: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  rightTitle?: string;
  editable?: boolean;
  testID: string;
};

/** A required text field of the application form. */
export function ApplyField({ control, name, title, testID, ...input }: ApplyFieldProps) {
  // An empty `title` switches the heading off through `noTitle`. Props not named in the signature,
  // such as `placeholder`, pass on unchanged in `input`.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: filled }}
      render={({ field, fieldState }) => (
        <FormInput
          {...input}
          title={title}
          noTitle={title === ''}
          required
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error}
          errorText={fieldState.error?.message}
          testID={testID}
        />
      )}
    />
  );
}
