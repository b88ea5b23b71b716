/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';
import WebSocket from 'ws';

const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
Object.assign(globalThis, node);
(globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;

// Screens wait on a real backend and a real database; on a loaded CI machine a reply can take
// seconds, far past the library's 1 s default. A wait still ends as soon as its check passes.
configure({ asyncUtilTimeout: 10_000 });

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Keyboard tracking is native; its shipped mock keeps the provider and the keyboard-aware views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The chat kit's list and buttons come from gesture-handler, whose native module it mocks here.
require('react-native-gesture-handler/jestSetup');
// The chat kit animates through reanimated, whose worklets need the native runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The web view (and the video player drawn in one) is native: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-secure-store is a native module: an in-memory stand-in with the same async calls.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'zarvo',
    slug: 'zarvo',
    scheme: 'zarvo',
    version: '1.0.0',
    extra: {},
  };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig }, expoConfig };
});
require('@/database/testing/jestSetup');
