/*
 * Draws the optional skills step of sign-up and saves the chosen skills before moving on.
 * useSkillRows owns the rows, SkillRowsEditor edits them through the form's functions, and `next`
 * reads them back when the member presses Next. Skipping calls signUp straight away, while a
 * successful save goes to AccountSuccess without calling it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { readWholeNumber } from '@/api/guards';
import { useAuth } from '@/app/AuthContext';
import { GradientButton, TextButton } from '@/components';
import { EMPTY_SKILL } from '@/components/SkillCard';
import { COLORS, FONTS, SIZES } from '@/constants';
import type { CreateAccountStackParamList } from '@/navigation/types';
import { FormPage } from '@/screens/accounts/FormPage';
import { SkillRowsEditor } from '@/screens/profile/SkillRowsEditor';
import { saveCompetencies } from '@/screens/profile/saveCompetencies';
import { useSkillRows } from '@/screens/profile/useSkillRows';
import { useAppDispatch, useAppSelector } from '@/store';

/** The skills step of account creation: up to three skills, or skip. */
export function AddSkills() {
  const navigation = useNavigation<NavigationProp<CreateAccountStackParamList>>();
  const { signUp } = useAuth();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.userInfo.loginInfo.id);
  // Starts with one blank row; the spread makes a copy, so the form is not handed the shared
  // EMPTY_SKILL object itself.
  const { form, keys, watched, addRow, rowValues } = useSkillRows([{ ...EMPTY_SKILL }]);

  const next = async () => {
    // When no whole number can be read from the id, NaN keeps the argument a number without naming
    // some other member.
    const userId = readWholeNumber(memberId) ?? Number.NaN;
    // Navigation waits for the save and needs a truthy result; otherwise the step stays mounted
    // with its rows.
    if (await saveCompetencies(rowValues(), userId, dispatch))
      navigation.navigate('AccountSuccess');
  };

  return (
    <FormPage title="Create Your Account" titleStyle={styles.title} testID="add-skills-screen">
      <Text style={styles.intro}>
        {'Want to increase '}
        <Text style={styles.strong}>demand for your talent?</Text>
        {' showcase '}
        <Text style={styles.strong}>Three things you’re really good at</Text>:
      </Text>
      <SkillRowsEditor
        label="Skills"
        labelStyle={styles.label}
        onAdd={addRow}
        addLabel="Add skill"
        addTestID="add-skill"
        fieldName="skill"
        keys={keys}
        values={watched}
        setValue={form.setValue}
        getValue={form.getValues}
        rowTestID="skill"
      />
      <View style={styles.buttons}>
        <TextButton
          label="Skip for now"
          onPress={signUp}
          buttonContainerStyle={[styles.button, styles.skip]}
          labelStyle={styles.skipLabel}
          testID="add-skills-skip"
        />
        <GradientButton
          label="Next"
          onPress={next}
          buttonContainerStyle={styles.button}
          testID="add-skills-next"
        />
      </View>
    </FormPage>
  );
}

/**
 * Each button takes 0.4 of the width, so at 400 they are 160 each and the remaining 80 covers page
 * padding and the gap between them.
 */
const styles = StyleSheet.create({
  title: { marginBottom: SIZES.base },
  intro: { ...FONTS.body4, color: COLORS.black, marginBottom: SIZES.padding },
  strong: { color: COLORS.primary },
  label: { ...FONTS.h3, color: COLORS.secondary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.padding },
  button: { width: SIZES.width * 0.4, height: 50, borderRadius: SIZES.radius },
  skip: { backgroundColor: COLORS.white2 },
  skipLabel: { color: COLORS.black },
});
