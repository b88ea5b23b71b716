import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components';
import { COLORS, FONTS, SIZES } from '@/constants';

import { SkillRowsEditor } from './SkillRowsEditor';
import { useEditCompetencies } from './useEditCompetencies';

/** Replaces the competencies shown on the profile: up to three, each with its years. */
export function ProfileEditCompetencies() {
  const { form, keys, watched, add, removeRow, next } = useEditCompetencies();
  return (
    <SafeAreaView style={styles.page} testID="edit-competencies-screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>Edit Competencies</Text>
        <SkillRowsEditor
          label="TOP COMPETENCIES"
          labelStyle={styles.label}
          onAdd={add}
          addLabel="Add competency"
          addTestID="add-competency"
          fieldName="skill"
          keys={keys}
          values={watched}
          setValue={form.setValue}
          getValue={form.getValues}
          rowTestID="competency"
          onDelete={removeRow}
        />
        {keys.length > 0 ? (
          <GradientButton
            label="Next"
            onPress={next}
            buttonContainerStyle={styles.next}
            testID="save-competencies"
          />
        ) : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
  label: { ...FONTS.h5, color: COLORS.transparentBlack1 },
  next: {
    alignSelf: 'center',
    width: SIZES.width * 0.6,
    height: 50,
    borderRadius: SIZES.radius,
    marginTop: SIZES.padding,
  },
});
