/*
 * Collects the phone number and e-mail address for the wizard. Both text fields are bound to the
 * shared form through `form.control`, while the dial code and the open state of its picker are
 * local to this component. Pressing the code button opens the picker, and a choice comes back
 * through `setCode` to become the button's label.
 */
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormDropButton } from '@/components';
import { SIZES } from '@/constants';

import { ApplyField } from './ApplyField';
import type { ApplyJobForm } from './applyRules';
import { PickerModal } from './PickerModal';
import { stepBox, stepStyles } from './stepStyles';

/** Step 1: the mobile number and the e-mail address. The dial code is only shown, never sent. */
export function ApplyJobContactStep({ form }: { form: UseFormReturn<ApplyJobForm> }) {
  // Being local state, the code is empty again whenever this step is mounted anew, unlike the
  // number, which sits in the form.
  const [code, setCode] = useState('');
  const [picking, setPicking] = useState(false);

  // An empty code shows the label "Code" unchecked. The number field has an empty `title` because
  // the heading above the row already labels it.
  return (
    <View style={stepBox.contact} testID="apply-contact">
      <Text style={stepStyles.heading}>Contact Information</Text>
      <Text style={stepStyles.label}>
        {' Contact Number '}
        <Text style={stepStyles.red}>*</Text>
      </Text>
      <View style={styles.phoneLine}>
        <FormDropButton
          label={code || 'Code'}
          checked={code !== ''}
          arrow
          value={code}
          onPress={() => setPicking(true)}
          buttonStyle={styles.code}
          testID="apply-dial-code"
        />
        <View style={styles.number}>
          <ApplyField
            control={form.control}
            name="number"
            title=""
            placeholder="Enter your Mobile Number"
            keyboardType="numeric"
            testID="apply-number"
          />
        </View>
      </View>
      <ApplyField
        control={form.control}
        name="email"
        title="Email Address"
        placeholder="Enter your Email Address"
        keyboardType="email-address"
        testID="apply-email"
      />
      <PickerModal
        visible={picking}
        type="phn"
        onSelect={setCode}
        onClose={() => setPicking(false)}
        testID="apply-code-picker"
      />
    </View>
  );
}

/**
 * The code button takes a fixed share of the width, 100 when `SIZES.width` is 420, and the number
 * field fills the rest.
 */
const styles = StyleSheet.create({
  phoneLine: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: SIZES.width / 4.2 },
  number: { flex: 1 },
});
