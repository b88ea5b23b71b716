/*
 * Runs the account form from its default values to the created member. A submit that passes
 * validation builds the record, sends it, and then either shows an alert or records the sign-in
 * source and moves on to the skills step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { isAcceptedReply, setUpNewUser } from '@/api';
import { addSource } from '@/database';
import type { CreateAccountStackParamList } from '@/navigation/types';
import { getItem } from '@/services/deviceStorage';
import { showAlert } from '@/services/systemAlert';
import { useAppSelector } from '@/store';

import { newMemberRecord, type CreateAccountForm } from './newMemberRecord';

/** The first step of account creation: the form and its submission. */
export function useCreateAccount() {
  const navigation = useNavigation<NavigationProp<CreateAccountStackParamList>>();
  const userInfo = useAppSelector((state) => state.userInfo);
  const [loading, setLoading] = useState(false);
  const form = useForm<CreateAccountForm>({
    defaultValues: {
      name: userInfo.loginInfo.name ?? '',
      location: { city: '', country: '' },
      currentCompany: '',
      currentProfession: '',
      exp: { years: '' },
    },
  });

  const submitNewUser = async (record: ReturnType<typeof newMemberRecord>) => {
    setLoading(true);
    // Typed as unknown because nothing about the reply is relied on until isAcceptedReply has
    // tested it.
    let reply: unknown;
    try {
      reply = await setUpNewUser(record);
    } catch {
      reply = undefined;
    }
    // Reached after success and failure alike, since the catch swallows the error, so the loading
    // state ends before the alert or the navigation.
    setLoading(false);
    // A refusal and a request that got no answer alike keep the member on the form.
    if (!isAcceptedReply(reply)) {
      showAlert('Sign UP Failed', 'Please Try Again');
      return;
    }
    addSource('1', String(record.loginSource), true);
    navigation.navigate('AddSkills');
  };

  const next = form.handleSubmit(async (values) => {
    // The device is read just when the store has no token. This is the same test newMemberRecord
    // makes, so the null passed otherwise is not used there.
    const storedToken = userInfo.sdkInfo?.accessToken ? null : await getItem('accessToken');
    await submitNewUser(newMemberRecord(values, userInfo, storedToken));
  });

  return { form, loading, next };
}
