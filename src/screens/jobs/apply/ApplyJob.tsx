/*
 * Holds back the wizard until useRouteJob yields a job, then draws whichever step useApplyJob
 * reports. The hook owns the form, the step number, the sending flag and the back warning, so
 * typed answers outlive the step component that shows them. A press on Next runs the hook's
 * checks; when they pass the step number moves, which swaps the step component and drives the
 * slide of the Next block. The header arrow in the wizard goes through the hook too: it leaves the
 * screen from step 0 and raises the warning from later steps.
 */
import type { JobRecord } from '@/api/types';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderTab, TextButton } from '@/components';
import { ConfirmModal } from '@/components/ConfirmModal';
import { COLORS, FONTS, SIZES } from '@/constants';
import type { AppStackParamList } from '@/navigation/types';

import { useRouteJob } from '../useRouteJob';
import { ApplyJobApplied } from './ApplyJobApplied';
import { ApplyJobContactStep } from './ApplyJobContactStep';
import { ApplyJobPersonalStep } from './ApplyJobPersonalStep';
import { ApplyJobSummary } from './ApplyJobSummary';
import { ApplyJobWorkStep } from './ApplyJobWorkStep';
import { StepIndicator } from './StepIndicator';
import { APPLIED_STEP, useApplyJob } from './useApplyJob';

/** The Next block rises on the short contact step and comes back down after it. */
function useNextOffset(step: number) {
  // The lazy initialiser keeps one Animated.Value for the component's whole life. A value made
  // anew on a render would lose the current offset and any slide in progress.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, because remembering the last step must not cause another render.
  const previous = useRef(step);
  useEffect(() => {
    // On mount both values are the same step, so neither branch runs and the block starts at
    // offset 0.
    const from = previous.current;
    previous.current = step;
    if (from === 0 && step === 1) {
      // A negative translateY moves up, so -60 lifts the block without changing the layout around
      // it.
      Animated.timing(offset, { toValue: -60, useNativeDriver: false }).start();
    } else if (from === 1 && step === 2) {
      // Starting a timing on the same value stops the one still running and goes on from where it
      // stands, so a quick second Next does not make the block jump.
      Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start();
    }
  }, [offset, step]);
  return offset;
}

/** Applying for one job: the job it was opened with, or the one its address names. */
export function ApplyJob() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'applyJob'>>();
  const { job } = useRouteJob(params);
  // Returning here keeps useApplyJob out of this component: its hooks run only in the wizard,
  // which is never mounted without a job. The arrow can call goBack directly, as no answers exist
  // yet.
  if (!job) {
    return (
      <SafeAreaView style={styles.screen} testID="applyJob-loading">
        <View style={styles.page}>
          <AppHeaderTab
            title="Apply Job"
            onPressLeft={() => navigation.goBack()}
            testID="apply-header"
          />
        </View>
        <ActivityIndicator color={COLORS.primary} style={styles.loader} />
      </SafeAreaView>
    );
  }
  return <ApplyJobWizard job={job} />;
}

/** The three steps, then the confirmation. */
function ApplyJobWizard({ job }: { job: JobRecord }) {
  const wizard = useApplyJob(job);
  // While sending, Next only looks dimmed and can still be pressed; the hook's busy ref is what
  // drops the second press.
  const { form, step, sending } = wizard;
  const offset = useNextOffset(step);

  // Steps 0 to 2 each mount one form component, and APPLIED_STEP (3) replaces both the form and
  // the Next block. The birth date error is passed to step 0 alone, which is why the hook returns
  // there when a later Next finds the date wrong.
  return (
    <SafeAreaView style={styles.screen} testID="applyJob-screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        bottomOffset={SIZES.padding}
      >
        <AppHeaderTab title="Apply Job" onPressLeft={wizard.back} testID="apply-header" />
        <ApplyJobSummary job={job} />
        <StepIndicator current={step} />
        {step === 0 ? (
          <ApplyJobPersonalStep
            form={form}
            nameEditable={wizard.nameEditable}
            birthDateError={wizard.birthDateError}
          />
        ) : null}
        {step === 1 ? <ApplyJobContactStep form={form} /> : null}
        {step === 2 ? <ApplyJobWorkStep form={form} /> : null}
        {step === APPLIED_STEP ? <ApplyJobApplied onGo={wizard.done} /> : null}
        {step !== APPLIED_STEP ? (
          <Animated.View style={[styles.nextBlock, { transform: [{ translateY: offset }] }]}>
            <Text style={styles.hint}>
              Please check all the informations before heading to next step
            </Text>
            <View style={styles.nextLine}>
              <TextButton
                label="Next"
                onPress={() => void wizard.next()}
                buttonContainerStyle={[styles.next, sending && styles.nextBusy]}
                testID="apply-next"
              />
              {sending ? (
                <ActivityIndicator
                  color={COLORS.primary}
                  style={styles.spinner}
                  testID="apply-sending"
                />
              ) : null}
            </View>
          </Animated.View>
        ) : null}
      </KeyboardAwareScrollView>
      <ConfirmModal
        modalVisible={wizard.warning}
        setModalVisible={wizard.setWarning}
        title="Warning!"
        subTitle="Are you sure want to go back?, The changes you made will be lost."
        cancelText="Stay here"
        confirmText="Its ok go back"
        onCancel={() => wizard.setWarning(false)}
        onSubmit={wizard.goBackToStart}
        testID="apply-warning"
      />
    </SafeAreaView>
  );
}

/**
 * nextBusy is layered over next in the style array, so sending changes the opacity and leaves the
 * button's size and colour as they are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loader: { flex: 1 },
  page: { paddingHorizontal: SIZES.padding, paddingTop: SIZES.base, paddingBottom: SIZES.padding },
  nextBlock: { alignItems: 'center', marginTop: SIZES.smallPadding },
  hint: { ...FONTS.body5, color: COLORS.transparentBlack1, textAlign: 'center' },
  nextLine: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.base },
  next: {
    width: SIZES.width / 3,
    height: 50,
    borderRadius: SIZES.smallRadius,
    backgroundColor: COLORS.blue4,
  },
  nextBusy: { opacity: 0.5 },
  spinner: { marginLeft: SIZES.base },
});
