/*
 * Collects the work answers of the wizard and lists the member's competencies. Company and pay are
 * text fields bound to the form, while the checkbox and notice period are written with `setValue`
 * and watched so that the view follows them. The competencies are read from the store and
 * displayed without being editable here. The skill card works on the same form through the setter
 * and getter passed to it.
 */
import { useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FormDropButton, SkillCard } from '@/components';
import { COLORS, FONTS, SIZES, constants, icons } from '@/constants';
import { useAppSelector } from '@/store';

import { ApplyField } from './ApplyField';
import type { ApplyJobForm } from './applyRules';
import { PickerModal } from './PickerModal';
import { stepBox, stepStyles } from './stepStyles';

/** Step 2: the member's work, pay and notice. The notice period and the skill row stay here. */
export function ApplyJobWorkStep({ form }: { form: UseFormReturn<ApplyJobForm> }) {
  // `getValues` reads without subscribing, so passing it to the skill card adds no re-renders; the
  // two fields this step displays itself are watched below.
  const { control, setValue, getValues } = form;
  // `currCompany` may be undefined, meaning the box has not been touched. The first press turns
  // undefined into true and the next gives false. That difference matters later: `buildApplicant`
  // sends true or false but omits the field while it is undefined.
  const [currCompany, noticePeriod] = useWatch({ control, name: ['currCompany', 'noticePeriod'] });
  // Typed skills do not come from here; this list is the member's stored profile data, and a
  // change to it in the store re-renders the step.
  const competencies = useAppSelector((state) => state.userInfo.competencyList);
  // Concerns the notice period picker alone, the one list this step opens.
  const [picking, setPicking] = useState(false);

  // The notice choice goes into the form so the button can show it, yet neither
  // `SAVED_ANSWER_KEYS` nor `buildApplicant` includes `noticePeriod`, so it is not stored or sent.
  // The competency key joins the id with the index, which keeps keys distinct even if two entries
  // share an id: 7 at positions 0 and 1 gives "7-0" and "7-1".
  return (
    // The screen's own scroll view keeps the focused field above the keyboard.
    <ScrollView
      style={stepBox.work}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      testID="apply-work"
    >
      <Text style={stepStyles.heading}>Work Information</Text>
      <ApplyField
        control={control}
        name="company"
        title="Previous Company"
        placeholder="Enter Company name"
        testID="apply-company"
      />
      <TouchableOpacity
        style={styles.checkLine}
        onPress={() => setValue('currCompany', !currCompany)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: Boolean(currCompany) }}
        testID="apply-current-company"
      >
        {currCompany ? (
          <Image source={icons.tick_square} style={styles.box} resizeMode="contain" />
        ) : (
          <View style={[styles.box, styles.emptyBox]} />
        )}
        <Text style={styles.checkText}>
          {'Currently working here '}
          <Text style={stepStyles.red}>*</Text>
        </Text>
      </TouchableOpacity>
      <ApplyField
        control={control}
        name="currCTC"
        title="Current CTC"
        placeholder="Lakhs Per Annum"
        keyboardType="numeric"
        rightTitle="LPA"
        testID="apply-current-ctc"
      />
      <ApplyField
        control={control}
        name="expCTC"
        title="Expected CTC"
        placeholder="Lakshs Per Annum"
        keyboardType="numeric"
        rightTitle="LPA"
        testID="apply-expected-ctc"
      />
      <Text style={stepStyles.label}>
        {' Notice Period '}
        <Text style={stepStyles.red}>*</Text>
      </Text>
      <FormDropButton
        label={noticePeriod || 'Select an Option'}
        checked={Boolean(noticePeriod)}
        arrow
        value={noticePeriod ?? ''}
        onPress={() => setPicking(true)}
        buttonStyle={styles.notice}
        testID="apply-notice"
      />
      <Text style={[stepStyles.label, styles.competencies]}>Competencies</Text>
      {competencies.map((entry, index) => (
        <View key={`${String(entry.id)}-${index}`} style={styles.competency}>
          <Text style={styles.competencyName}>{entry.name}</Text>
          <Text style={styles.competencyYears}>{`${String(entry.yearsOfExp)} Years`}</Text>
        </View>
      ))}
      <SkillCard
        row
        skillName="skill[0]"
        index={0}
        setValue={setValue}
        getValue={getValues}
        testID="apply-skill"
      />
      <PickerModal
        visible={picking}
        data={constants.NoticeDays}
        onSelect={(choice) => setValue('noticePeriod', choice)}
        onClose={() => setPicking(false)}
        testID="apply-notice-picker"
      />
    </ScrollView>
  );
}

/**
 * The ticked image and the empty bordered box share the 20 by 20 `box` style, so toggling does not
 * shift the text beside it.
 */
const styles = StyleSheet.create({
  checkLine: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.smallPadding },
  box: { width: 20, height: 20, marginRight: SIZES.base },
  emptyBox: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 4 },
  checkText: { ...FONTS.Mid4, color: COLORS.black },
  notice: { width: '100%', marginBottom: SIZES.smallPadding },
  competencies: { marginTop: SIZES.base },
  competency: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  competencyName: { ...FONTS.body4, color: COLORS.black, flex: 1 },
  competencyYears: { ...FONTS.body4, color: COLORS.transparentBlack1 },
});
