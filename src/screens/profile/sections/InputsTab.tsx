import { StyleSheet, Text, View } from 'react-native';

import type { MemberInput } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';

import { InputRow } from './InputRow';

export type InputsTabProps = { inputs?: Partial<MemberInput>[] };

// Drawn as plain rows: the profile page scrolls them, and a list view inside it would not recycle.
export function InputsTab({ inputs = [] }: InputsTabProps) {
  return (
    <View style={styles.page} testID="inputs-tab">
      {inputs.length === 0 ? <Text style={styles.empty}>No Inputs</Text> : null}
      {inputs.map((input, index) => (
        <InputRow key={index} data={input} testID={`input-row-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIZES.padding, paddingVertical: SIZES.base },
  empty: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
});
