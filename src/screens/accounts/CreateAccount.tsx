/*
 * Lays out the first account form and leaves its state and submission to `useCreateAccount`. Each
 * AccountField registers itself with the shared `form.control` under its name and takes its rules
 * from that name, so this screen holds no checks of its own. "Next" calls the hook's `next`, and
 * `loading` goes to the button. The one thing worked out here is the joint failing state of the
 * city and country.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components';
import { Helpers } from '@/components/Helpers';
import { COLORS, FONTS, SIZES } from '@/constants';

import { AccountField } from './AccountField';
import { FormPage } from './FormPage';
import { useCreateAccount } from './useCreateAccount';

/**
 * Titles the groups whose fields have no title of their own. AccountField marks a field as
 * required only when it has a title, so the asterisk is added here instead.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading}>
      {text}
      {Helpers.asterisk}
    </Text>
  );
}

/** The first step of account creation: who the member is and where they work. */
export function CreateAccount() {
  const { form, loading, next } = useCreateAccount();
  // Reading `errors` during render subscribes this screen to react-hook-form's error changes,
  // which keeps `locationFails` current.
  const { errors } = form.formState;
  // One bad half marks both. With the city failing and the country fine, both are drawn as
  // failing, but only the city shows a message, since the text comes from each field's own error.
  const locationFails = Boolean(errors.location?.city || errors.location?.country);

  return (
    <FormPage title="Create Your Account" testID="create-account-screen">
      <AccountField
        control={form.control}
        name="name"
        title="FULL NAME"
        placeholder="Eg: First Name Last name"
        testID="create-account-name"
      />
      <Heading text="CURRENT LOCATION " />
      <View style={styles.pair}>
        <AccountField
          control={form.control}
          name="location.city"
          placeholder="City"
          failing={locationFails}
          containerStyle={styles.half}
          testID="create-account-city"
        />
        <AccountField
          control={form.control}
          name="location.country"
          placeholder="Country"
          failing={locationFails}
          containerStyle={styles.half}
          testID="create-account-country"
        />
      </View>
      <AccountField
        control={form.control}
        name="currentCompany"
        title="CURRENT COMPANY"
        placeholder="Currently working in"
        testID="create-account-company"
      />
      <AccountField
        control={form.control}
        name="currentProfession"
        title="CURRENT DESIGNATION"
        placeholder="Current position/Title"
        testID="create-account-designation"
      />
      <Heading text="TOTAL WORK EXPERIENCE " />
      <View style={styles.years}>
        <AccountField
          control={form.control}
          name="exp.years"
          keyboardType="numeric"
          maxLength={2}
          containerStyle={styles.yearsField}
          testID="create-account-years"
        />
        <Text style={styles.yearsLabel}>Years</Text>
      </View>
      <GradientButton
        label="Next"
        onPress={next}
        loading={loading}
        buttonContainerStyle={styles.next}
        testID="create-account-next"
      />
    </FormPage>
  );
}

/**
 * Two halves of 48% leave a 4% gap through `space-between`. The years row aligns to the top, so an
 * error message under the input does not shift the "Years" label, which its top margin lowers
 * beside the input.
 */
const styles = StyleSheet.create({
  heading: { ...FONTS.h5, color: COLORS.primary, marginBottom: SIZES.base },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  years: { flexDirection: 'row', alignItems: 'flex-start' },
  yearsField: { width: 80 },
  yearsLabel: { ...FONTS.Mid4, color: COLORS.black, marginLeft: SIZES.base, marginTop: 12 },
  next: {
    alignSelf: 'center',
    width: SIZES.width * 0.4,
    height: 50,
    borderRadius: SIZES.radius,
    marginTop: SIZES.padding,
  },
});
