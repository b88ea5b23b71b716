import { Controller, type Control, type FieldPath } from 'react-hook-form';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { FormInput } from '@/components';

import { FIELD_RULES, type CreateAccountForm } from './newMemberRecord';

export type AccountFieldName = keyof typeof FIELD_RULES & FieldPath<CreateAccountForm>;

type AccountFieldProps = {
  control: Control<CreateAccountForm>;
  name: AccountFieldName;
  title?: string;
  placeholder?: string;
  /** Draws the field as failing whatever its own result (the city and country fail together). */
  failing?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** One checked field of the account form; its message shows under it once "Next" finds it wrong. */
export function AccountField({ control, name, title, failing, ...rest }: AccountFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={FIELD_RULES[name]}
      render={({ field, fieldState }) => (
        <FormInput
          title={title}
          noTitle={title === undefined}
          required={title !== undefined}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={failing || fieldState.error}
          errorText={fieldState.error?.message ?? ''}
          {...rest}
        />
      )}
    />
  );
}
