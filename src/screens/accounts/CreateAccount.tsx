import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components';
import { Helpers } from '@/components/Helpers';
import { COLORS, FONTS, SIZES } from '@/constants';

import { AccountField } from './AccountField';
import { useCreateAccount } from './useCreateAccount';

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
  const { errors } = form.formState;
  const locationFails = Boolean(errors.location?.city || errors.location?.country);

  return (
    <SafeAreaView style={styles.page} testID="create-account-screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>Create Your Account</Text>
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
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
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
