/* eslint-disable @typescript-eslint/no-require-imports */
import WebSocket from 'ws';

const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
Object.assign(globalThis, node);
(globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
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
