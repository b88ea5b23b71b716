/*
 * Shows an editor for the member's competency rows and a button to move on. The form, the row keys
 * and the handlers all come from useEditCompetencies; this component passes them to
 * SkillRowsEditor and keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { GradientButton } from '@/components';
import { COLORS, FONTS, SIZES } from '@/constants';
import { FormPage } from '@/screens/accounts/FormPage';

import { SkillRowsEditor } from './SkillRowsEditor';
import { useEditCompetencies } from './useEditCompetencies';

/** Replaces the competencies shown on the profile: up to three, each with its years. */
export function ProfileEditCompetencies() {
  // The keys decide which rows exist, while watched carries their current values, so the two must
  // describe the same rows. The limit on rows is not checked in this component.
  const { form, keys, watched, add, removeRow, next } = useEditCompetencies();
  // With no rows left the button is removed rather than disabled, so next cannot be pressed for an
  // empty list.
  return (
    <FormPage title="Edit Competencies" testID="edit-competencies-screen">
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
    </FormPage>
  );
}

const styles = StyleSheet.create({
  label: { ...FONTS.h5, color: COLORS.transparentBlack1 },
  next: {
    alignSelf: 'center',
    width: SIZES.width * 0.6,
    height: 50,
    borderRadius: SIZES.radius,
    marginTop: SIZES.padding,
  },
});
