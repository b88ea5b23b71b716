/*
 * Draws the current user's photo as a round tab icon, or the stock user icon when the photo is
 * missing, empty or not a string. A photo is cropped to fill the circle, the stock icon fitted
 * whole.
 */
import { Image } from 'react-native';

import { icons } from '@/constants';
import { getCurrentUser } from '@/database';
import { useAppSelector } from '@/store';

/** The member's photo, read afresh on every drawing; redrawn whenever `userInfo` changes. */
export function ProfileTabIcon({ size }: { size: number }) {
  useAppSelector((state) => state.userInfo);
  const photo = getCurrentUser()?.photo;
  const hasPhoto = typeof photo === 'string' && photo !== '';
  return (
    <Image
      source={hasPhoto ? { uri: photo } : icons.tab_user_filled}
      resizeMode={hasPhoto ? 'cover' : 'contain'}
      style={{ width: size, height: size, borderRadius: 100 }}
      testID="tab-profile-icon"
    />
  );
}
