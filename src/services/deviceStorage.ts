import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from './deviceStorageSecure';

/** Every key the app keeps on the device; values are texts. */
export type StorageKey =
  | 'userToken'
  | 'accessToken'
  | 'FCMToken'
  | 'onboarding'
  | 'login'
  | 'userData'
  | 'deeplink'
  | 'showDebateHelp'
  | 'applyJobUserData'
  | (string & {});

/** Secrets: kept in the platform's secure storage rather than the plain key-value store. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['accessToken']);

/** Keys of one member's saved job-application answers start so. */
const APPLY_ANSWERS_PREFIX = 'applyJobUserData.';

/**
 * Where one member's job-application answers are kept: a key per member, so the next member on
 * the device never sees them, and a secure one, since they hold contact details and salaries.
 */
export function applyJobAnswersKey(memberId: string): StorageKey {
  // Secure-store keys take letters, digits, ".", "-" and "_" only.
  return APPLY_ANSWERS_PREFIX + memberId.replace(/[^A-Za-z0-9._-]/g, '_');
}

const isSecure = (key: string) =>
  secureValues !== null && (SECURE_KEYS.has(key) || key.startsWith(APPLY_ANSWERS_PREFIX));

// Secret keys are read, moved and written one operation at a time, so that moving an old plain
// value can never overwrite a token written meanwhile.
let secureQueue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = secureQueue.then(work, work);
  secureQueue = run.catch(() => undefined);
  return run;
}

async function readSecure(key: string): Promise<string | null> {
  const store = secureValues!;
  const stored = await store.get(key);
  if (stored !== null) return stored;
  // A value left in the plain store by an earlier version moves over on first read.
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  try {
    await store.set(key, plain);
  } catch {
    return plain;
  }
  await AsyncStorage.removeItem(key);
  return plain;
}

export function getItem(key: StorageKey): Promise<string | null> {
  if (isSecure(key)) return serially(() => readSecure(key));
  return AsyncStorage.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  if (isSecure(key)) {
    return serially(async () => {
      await secureValues!.set(key, value);
      await AsyncStorage.removeItem(key);
    });
  }
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  if (isSecure(key)) {
    return serially(async () => {
      await secureValues!.remove(key);
      await AsyncStorage.removeItem(key);
    });
  }
  return AsyncStorage.removeItem(key);
}

export async function removeItems(keys: readonly StorageKey[]): Promise<void> {
  for (const key of keys) await removeItem(key);
}
