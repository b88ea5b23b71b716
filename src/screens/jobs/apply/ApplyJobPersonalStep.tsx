/*
 * Collects the personal answers of the wizard. Name and location are text fields bound to the
 * form's control, whereas gender and the date parts are buttons that write with `setValue` and are
 * read back with `useWatch`. A single picker serves the three date buttons: the pressed part
 * decides both the list shown and the form field that receives the choice.
 */
import { useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { FormDropButton } from '@/components';
import { constants } from '@/constants';

import { ApplyField } from './ApplyField';
import type { ApplyJobForm } from './applyRules';
import { PickerModal } from './PickerModal';
import { stepBox, stepStyles } from './stepStyles';

/**
 * These names are also field names of `ApplyJobForm`, which is what lets a part be passed straight
 * to `setValue`.
 */
type DatePart = 'day' | 'month' | 'year';

/**
 * Month choices must come from `constants.monthSmall`, since `birthDate` finds the month number by
 * looking the text up in that same list. "June" is found there and gives 06; "Jun" is not found
 * and is refused.
 */
const DATE_PARTS: { part: DatePart; label: string; list: readonly string[] }[] = [
  { part: 'day', label: 'Day', list: constants.Days },
  { part: 'month', label: 'Month', list: constants.monthSmall },
  { part: 'year', label: 'Year', list: constants.Years },
];

export type ApplyJobPersonalStepProps = {
  form: UseFormReturn<ApplyJobForm>;
  nameEditable: boolean;
  /**
   * Empty text hides the message line below the date buttons.
   */
  birthDateError: string;
};

/** Step 0: name, gender, date of birth and where the member lives. */
export function ApplyJobPersonalStep({
  form,
  nameEditable,
  birthDateError,
}: ApplyJobPersonalStepProps) {
  const { control, setValue } = form;
  // Subscribing here re-renders the step after `setValue`, so the buttons show the new choice. The
  // result follows the order of `name`, so the two lists must stay aligned.
  const [gender, day, month, year] = useWatch({
    control,
    name: ['gender', 'day', 'month', 'year'],
  });
  const chosen: Record<DatePart, string> = { day, month, year };
  // Null means the picker is closed; otherwise it names the part being chosen.
  const [picking, setPicking] = useState<DatePart | null>(null);
  // With no part picked `find` matches nothing and the list is undefined, which is fine because
  // the picker is then hidden.
  const pickerList = DATE_PARTS.find((entry) => entry.part === picking)?.list;

  // `onSelect` checks `picking` first, as there is no field to write to while it is null. With
  // `picking` = 'month', choosing "June" stores "June" in `month` and leaves the day and year
  // untouched.
  return (
    <ScrollView style={stepBox.personal} nestedScrollEnabled testID="apply-personal">
      <Text style={stepStyles.heading}>Personal Information</Text>
      <ApplyField
        control={control}
        name="name"
        title="Name"
        placeholder="Eg: First Name Last name"
        editable={nameEditable}
        testID="apply-name"
      />
      <Text style={stepStyles.label}> Gender</Text>
      <View style={stepStyles.choices}>
        {['Male', 'Female'].map((option) => (
          <FormDropButton
            key={option}
            label={option}
            checked={gender === option}
            onPress={() => setValue('gender', option)}
            testID={`apply-gender-${option}`}
          />
        ))}
      </View>
      <Text style={stepStyles.label}>
        {' Date of Birth '}
        <Text style={stepStyles.red}>*</Text>
      </Text>
      <View style={stepStyles.choices}>
        {DATE_PARTS.map(({ part, label }) => (
          <FormDropButton
            key={part}
            label={chosen[part] || label}
            checked={Boolean(chosen[part])}
            arrow
            value={chosen[part] ?? ''}
            onPress={() => setPicking(part)}
            testID={`apply-${part}`}
          />
        ))}
      </View>
      {birthDateError ? (
        <Text style={stepStyles.error} testID="apply-birth-date-error">
          {birthDateError}
        </Text>
      ) : null}
      <ApplyField
        control={control}
        name="location"
        title="Current Location"
        placeholder="Enter your city,State"
        testID="apply-location"
      />
      <PickerModal
        visible={picking !== null}
        data={pickerList}
        onSelect={(choice) => picking && setValue(picking, choice)}
        onClose={() => setPicking(null)}
        testID="apply-date-picker"
      />
    </ScrollView>
  );
}
