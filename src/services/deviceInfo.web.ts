import Constants from 'expo-constants';

import { getItem, setItem } from './deviceStorage';

const WEB_DEVICE_ID_KEY = 'deviceId';

/** Version 4 id from the browser's own generator (crypto.randomUUID needs a secure page). */
function makeId(): string {
  const { crypto } = globalThis;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The browser's id, made once and kept in device storage; the empty text when none can be made.
 * The browser's own generator keeps the crypto module out of the first download.
 */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = await getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const made = makeId();
    await setItem(WEB_DEVICE_ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

/** The app record's version. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
