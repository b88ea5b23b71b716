import { FlatList, StyleSheet, Text } from 'react-native';

import type { MemberInput } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';

import { InputRow } from './InputRow';

export type InputsTabProps = { inputs?: Partial<MemberInput>[] };

export function InputsTab({ inputs = [] }: InputsTabProps) {
  return (
    <FlatList
      data={inputs}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <InputRow data={item} testID={`input-row-${index}`} />}
      contentContainerStyle={styles.page}
      ListEmptyComponent={<Text style={styles.empty}>No Inputs</Text>}
      testID="inputs-tab"
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIZES.padding, paddingVertical: SIZES.base },
  empty: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
});
