/*
 * Checks which store holds each value by writing through the storage functions and then looking
 * into AsyncStorage and SecureStore directly. The access token belongs in secure storage, and a
 * plain copy moves there on first read; the other keys tested stay plain. The last group loads the
 * module again with its browser variant, where no secure store exists and the token stays plain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, removeItem, removeItems, setItem } from './deviceStorage';

// Clearing AsyncStorage does not touch the secure store, so the token is deleted there separately;
// otherwise one test's token would answer the next test's read.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('accessToken');
});

describe('device storage', () => {
  test('keeps the access token in secure storage only', async () => {
    await setItem('accessToken', 'fb-token');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('fb-token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await getItem('accessToken')).toBe('fb-token');
  });

  test.each([
    'userToken',
    'FCMToken',
    'onboarding',
    'login',
    'userData',
    'deeplink',
    'showDebateHelp',
    'applyJobUserData',
  ])('%s stays in the plain store under its own name', async (key) => {
    await setItem(key, '{"value":"true"}');
    expect(await AsyncStorage.getItem(key)).toBe('{"value":"true"}');
    expect(await SecureStore.getItemAsync(key)).toBeNull();
    expect(await getItem(key)).toBe('{"value":"true"}');
  });

  // The second read finds the token with the plain copy already gone, which shows that the move
  // lasted.
  test('moves a token left in the plain store on first read, and deletes it there', async () => {
    await AsyncStorage.setItem('accessToken', 'old-plain-token');
    expect(await getItem('accessToken')).toBe('old-plain-token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBe('old-plain-token');
    expect(await getItem('accessToken')).toBe('old-plain-token');
  });

  // Both calls start before either is awaited. They queue in call order, so the read finishes
  // moving the old token before the write replaces it; interleaved, the move could store the old
  // token last.
  test('a token written while an old one moves over is not overwritten by it', async () => {
    await AsyncStorage.setItem('accessToken', 'old-plain-token');
    const read = getItem('accessToken');
    const write = setItem('accessToken', 'new-token');
    await Promise.all([read, write]);
    expect(await getItem('accessToken')).toBe('new-token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  // Only the next secure write fails. The read still returns the value and leaves the plain copy,
  // so a later read can try the move again.
  test('keeps the plain value when secure storage refuses it', async () => {
    await AsyncStorage.setItem('accessToken', 'plain');
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await getItem('accessToken')).toBe('plain');
    expect(await AsyncStorage.getItem('accessToken')).toBe('plain');
  });

  // Both copies must go: with only the secure one removed, the next read would find the plain one
  // and move it back.
  test('removing the token clears it from both stores', async () => {
    await AsyncStorage.setItem('accessToken', 'plain');
    await SecureStore.setItemAsync('accessToken', 'secure');
    await removeItems(['accessToken', 'userToken']);
    expect(await getItem('accessToken')).toBeNull();
    await setItem('userToken', 'x');
    await removeItem('userToken');
    expect(await getItem('userToken')).toBeNull();
  });
});

describe('device storage in the browser', () => {
  test('keeps the token in the plain store, where guest sign-in can find it', async () => {
    let web!: typeof import('./deviceStorage');
    let plain!: typeof AsyncStorage;
    // The module picks its secure store when it loads, so the browser variant must be registered
    // before the require. AsyncStorage is required in the same isolated registry so that the test
    // inspects the instance this copy of the module uses.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.doMock('./deviceStorageSecure', () => jest.requireActual('./deviceStorageSecure.web'));
      web = require('./deviceStorage');
      plain = require('@react-native-async-storage/async-storage');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await web.setItem('accessToken', 'guest-token');
    expect(await plain.getItem('accessToken')).toBe('guest-token');
    expect(await web.getItem('accessToken')).toBe('guest-token');
    await web.removeItem('accessToken');
    expect(await plain.getItem('accessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
  });
});
