/*
 * Prepares the profile edit form: it takes a snapshot of the member's name, photo, profession,
 * experience and city, and seeds the form with it. The photo is kept in state of its own beside
 * the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { PickerValue } from '@/components';
import { getCurrentUser } from '@/database';
import { LookupListCache } from '@/database/lookupListCache';
import { useAppSelector } from '@/store';

import { pickProfilePhoto } from './pickProfilePhoto';
import { nameParts, photoAddress, professionText } from './profileRules';

export type ProfileEditForm = {
  firstName: string;
  lastName: string;
  designation: PickerValue | null;
  /**
   * Years and months are held as text: a total of 7 starts as "7", and a missing total as an empty
   * field.
   */
  years: string;
  months: string;
  location: string;
};

/** The form's starting values, taken once when the screen opens; nothing is saved anywhere. */
export function useProfileEdit() {
  const navigation = useNavigation();
  const userInfo = useAppSelector((state) => state.userInfo);
  // The function form of useState runs on the first render only, so a later store change does not
  // overwrite what the member has typed.
  const [start] = useState(() => {
    const user = getCurrentUser();
    const { first, last } = nameParts(user?.username);
    return {
      photo: photoAddress(user?.photo),
      position: professionText(
        userInfo.profession,
        LookupListCache.getProfessions(),
        userInfo.prof_id,
      ),
      values: {
        firstName: first,
        lastName: last,
        designation: null,
        years: String(userInfo.totalExp ?? ''),
        months: '',
        location: userInfo.loginInfo.city ?? '',
      },
    };
  });
  const form = useForm<ProfileEditForm>({ defaultValues: start.values });
  // Not a form field, so resetting or reading the form leaves the chosen photo out.
  const [photo, setPhoto] = useState(start.photo);

  const choosePhoto = async () => {
    const picked = await pickProfilePhoto();
    // When the picker returns nothing, the current photo stays.
    if (picked) setPhoto(picked);
  };

  return {
    form,
    photo,
    position: start.position,
    choosePhoto,
    goBack: () => navigation.goBack(),
  };
}
