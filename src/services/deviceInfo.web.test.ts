/*
 * Checks that the browser id has the version 4 form and survives a second call, both with
 * `randomUUID` and with the `getRandomValues` fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUniqueId } from './deviceInfo.web';

/**
 * The fallback's masks must satisfy this: a ninth byte of 0xff becomes 0xbf, so the fourth group
 * starts with "b".
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const { randomUUID } = globalThis.crypto;

// A stored id would be returned before any generator runs.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  globalThis.crypto.randomUUID = randomUUID;
});

describe('the browser device id', () => {
  test.each([
    ['with the browser generator', () => {}],
    [
      'on a page without it (not a secure origin)',
      () => {
        // Undefined fails the `typeof` check, forcing the fallback.
        (globalThis.crypto as { randomUUID?: unknown }).randomUUID = undefined;
      },
    ],
  ])('is a version 4 id %s, made once and kept', async (_label, prepare) => {
    prepare();
    const id = await getUniqueId();
    expect(id).toMatch(V4);
    expect(await getUniqueId()).toBe(id);
    expect(await AsyncStorage.getItem('deviceId')).toBe(id);
  });
});
