/**
 * Doubles for the modules that wrap outside SDKs, for tests that run everything above them for
 * real. A test file wires each one in with
 *   jest.mock('@/services/pushMessaging', () => mockDoubles().pushMessaging);
 *   function mockDoubles(): typeof import('@/testing/serviceDoubles') {
 *     return jest.requireActual('@/testing/serviceDoubles');
 *   }
 * (a declared function, so the hoisted mock factories can call it), and steers or reads the same
 * functions by importing them from here.
 */
import type { FacebookLoginResult, FacebookProfile } from '@/services/facebookLogin.types';
import type { GoogleSignInResult } from '@/services/googleSignIn.types';

const defaults = new Map<jest.Mock, (...args: never[]) => unknown>();

/** A mock function whose implementation `resetServiceDoubles` puts back. */
function double<T extends (...args: never[]) => unknown>(implementation: T): jest.Mock & T {
  const fn = jest.fn(implementation);
  defaults.set(fn, implementation);
  return fn as jest.Mock & T;
}

/** Clears every double's calls and puts its default behaviour back; call in `beforeEach`. */
export function resetServiceDoubles(): void {
  for (const [fn, implementation] of defaults) {
    fn.mockReset();
    fn.mockImplementation(implementation);
  }
}

export const PUSH_TOKEN = 'push-token-for-tests';
export const DEVICE_ID = 'device-for-tests';

export const facebookLogin = {
  logInWithFacebook: double(async (): Promise<FacebookLoginResult> => ({ isCancelled: true })),
  fetchFacebookProfile: double(async (): Promise<FacebookProfile> => {
    throw new Error('no profile');
  }),
  logOutOfFacebook: double(() => {}),
};

export const googleSignIn = {
  signInWithGoogle: double(async (): Promise<GoogleSignInResult> => ({ type: 'cancelled' })),
};

export const pushMessaging = {
  getPushToken: double(async (): Promise<string | null> => PUSH_TOKEN),
  deletePushToken: double(async () => {}),
  unregisterFromPush: double(async () => {}),
  onForegroundPush: double(() => () => {}),
  setBackgroundPushHandler: double(() => {}),
  onPushOpened: double(() => () => {}),
  getLaunchPush: double(async () => null),
};

export const localNotifications = {
  PUSH_CHANNEL: { id: 'zarvo-app-push-channel-id', name: 'Zarvo' },
  createPushChannel: double(async () => {}),
  requestNotificationPermission: double(async () => true),
  showNotificationsInForeground: double(() => {}),
  scheduleLocalNotification: double(async () => {}),
  cancelAllLocalNotifications: double(async () => {}),
  onNotificationTapped: double(() => () => {}),
  getLaunchNotification: double(async () => null),
};

export const deviceInfo = {
  getUniqueId: double(async () => DEVICE_ID),
  getAppVersion: double(() => '1.0.0'),
};

export const splashScreen = {
  keepSplashVisible: double(() => {}),
  hideSplash: double(async () => {}),
};

export const firebaseAnalytics = {
  setCollectionEnabled: double(async () => {}),
  sendEvent: double(async () => {}),
  sendItemListView: double(async () => {}),
  sendItemView: double(async () => {}),
  sendScreenView: double(async () => {}),
};

export const systemAlert = {
  showAlert: double((_title: string, _message?: string) => {}),
};
