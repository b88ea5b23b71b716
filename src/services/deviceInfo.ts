import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { getItem, setItem } from './deviceStorage';

const WEB_DEVICE_ID_KEY = 'deviceId';

/**
 * The device's unique id: the Android id, the iOS vendor id, or in a browser an id made once
 * and kept in device storage. The empty text when the platform gives none.
 */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    const stored = await getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomUUID();
    await setItem(WEB_DEVICE_ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

/** The app's version name as the platform reports it (the app record's version on the web). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
