/*
 * Holds the first-screen signal open by hand to show that the browser's push set-up waits for it,
 * then configures once.
 */
import '@/testing/mockServiceSdks';

import { act } from '@testing-library/react-native';

import { NotificationManager } from '@/services/NotificationManager';

// The browser's twin, which jest would otherwise swap for the phone's.
const pushSetup = jest.requireActual<typeof import('./pushSetup')>('./pushSetup.web.ts');

/**
 * Does nothing until `firstScreenUp` runs and stores its resolver here, so the test must start
 * `configurePush` before calling it.
 */
let firstScreenDrawn: () => void = () => {};
jest.mock('./firstScreenUp', () => ({
  firstScreenUp: () =>
    new Promise<void>((resolve) => {
      firstScreenDrawn = resolve;
    }),
}));

/**
 * The zero timeout lets queued promise callbacks finish, so the "not called" check cannot pass
 * merely by being early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('in the browser, parts the first screen does not draw load after it', () => {
  test('push set-up runs once the first screen is drawn', async () => {
    const configure = jest.spyOn(NotificationManager, 'configure').mockImplementation(() => {});
    pushSetup.configurePush();
    await settle();
    expect(configure).not.toHaveBeenCalled();
    await act(async () => firstScreenDrawn());
    await settle();
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
