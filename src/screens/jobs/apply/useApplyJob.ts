import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldPath } from 'react-hook-form';

import { applyJobV2 } from '@/api';
import type { JobRecord } from '@/api/types';
import { EMPTY_SKILL } from '@/components/SkillCard/skillValue';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { showAlert } from '@/services/systemAlert';

import {
  applyFailure,
  birthDate,
  buildApplicant,
  mergeAnswers,
  type ApplyJobForm,
  type SavedAnswers,
} from './applyRules';
import { readSavedAnswers, writeSavedAnswers } from './savedAnswers';

export type ApplyStep = 0 | 1 | 2 | 3;
export const APPLIED_STEP = 3;

/** The required fields each step checks before it lets the member on. */
const STEP_FIELDS: FieldPath<ApplyJobForm>[][] = [
  ['name', 'location'],
  ['number', 'email'],
  ['company', 'currCTC', 'expCTC'],
];

/**
 * What each step fills from the answers saved last time, each time it shows. The first step
 * starts over (the back warning says its changes are lost); the later ones keep what the member
 * typed in this run and fill only what is still empty.
 */
function fillStep(
  step: ApplyStep,
  saved: SavedAnswers | null,
  form: ReturnType<typeof useForm<ApplyJobForm>>,
) {
  const text = (key: keyof SavedAnswers, fallback = '') => {
    const value = saved?.[key];
    return typeof value === 'string' ? value : fallback;
  };
  const set = (name: FieldPath<ApplyJobForm>, value: unknown) =>
    form.setValue(name, value as never, { shouldDirty: false });
  const fillEmpty = (key: 'number' | 'email' | 'company' | 'currCTC' | 'expCTC') => {
    if (!form.getValues(key)) set(key, text(key));
  };
  if (step === 0) {
    set('gender', text('gender', 'Male'));
    for (const key of ['day', 'month', 'year', 'location'] as const) set(key, text(key));
  } else if (step === 1) {
    fillEmpty('number');
    // The member's own e-mail address first; one typed last time where the row has none.
    fillEmpty('email');
  } else if (step === 2) {
    if (typeof form.getValues('currCompany') !== 'boolean') {
      set('currCompany', typeof saved?.currCompany === 'boolean' ? saved.currCompany : undefined);
    }
    for (const key of ['company', 'currCTC', 'expCTC'] as const) fillEmpty(key);
  }
}

/** The application wizard: its form, steps, saved answers and the request. */
export function useApplyJob(job: JobRecord) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [user] = useState(() => getCurrentUser());
  const memberId = user?.uid ?? null;
  const username = user?.username?.trim() ? user.username : '';
  const form = useForm<ApplyJobForm>({
    // Next checks a step without submitting the form, so a field refused there checks itself again
    // as the member types: the message goes once the field is filled.
    mode: 'onChange',
    defaultValues: {
      name: username,
      gender: 'Male',
      day: '',
      month: '',
      year: '',
      location: '',
      number: '',
      email: user?.email ?? '',
      company: '',
      currCTC: '',
      expCTC: '',
      noticePeriod: '',
      skill: [{ ...EMPTY_SKILL }],
    },
  });
  const [step, setStep] = useState<ApplyStep>(0);
  const [saved, setSaved] = useState<SavedAnswers | null | undefined>(undefined);
  const [warning, setWarning] = useState(false);
  const [sending, setSending] = useState(false);
  const [birthDateError, setBirthDateError] = useState('');
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    readSavedAnswers(memberId).then((answers) => {
      if (!live) return;
      setSaved(answers);
      // A member whose row has no user name types one; the last one typed is offered again.
      if (!username && typeof answers?.name === 'string') form.setValue('name', answers.name);
    });
    return () => {
      live = false;
    };
  }, [memberId, username, form]);

  useEffect(() => {
    if (saved !== undefined) fillStep(step, saved, form);
  }, [step, saved, form]);

  const submit = useCallback(
    async (dateOfBirth: string) => {
      const reply = await applyJobV2(
        job.id,
        buildApplicant(form.getValues(), dateOfBirth, memberId),
      );
      const failure = applyFailure(reply);
      if (failure === null) setStep(APPLIED_STEP);
      else showAlert('Error', failure);
    },
    [form, job.id, memberId],
  );

  const next = useCallback(async () => {
    if (busy.current || step === APPLIED_STEP) return;
    busy.current = true;
    try {
      const fields = STEP_FIELDS.slice(0, step + 1).flat();
      if (!(await form.trigger(fields))) return;
      const values = form.getValues();
      const date = birthDate(values.day, values.month, values.year);
      if ('error' in date) {
        setBirthDateError(date.error);
        if (step !== 0) setStep(0);
        return;
      }
      setBirthDateError('');
      writeSavedAnswers(memberId, mergeAnswers(values, await readSavedAnswers(memberId)));
      if (step < 2) {
        setStep((step + 1) as ApplyStep);
        return;
      }
      setSending(true);
      await submit(date.value);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [form, memberId, step, submit]);

  const back = useCallback(() => {
    if (step === 0) navigation.goBack();
    else setWarning(true);
  }, [navigation, step]);

  const goBackToStart = useCallback(() => {
    setWarning(false);
    setStep(0);
  }, []);

  // Back to the jobs tab the member applied from, not a second set of tabs on top of this screen.
  const done = useCallback(() => navigation.popTo('Home', { screen: 'JOBS' }), [navigation]);

  return {
    form,
    step,
    next,
    back,
    done,
    sending,
    warning,
    setWarning,
    goBackToStart,
    birthDateError,
    nameEditable: username === '',
  };
}
