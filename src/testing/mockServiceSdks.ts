// Imported first by a test file: replaces every wrapper of an outside SDK with its double, so
// everything above them runs for real.
jest.mock('@/services/facebookLogin', () => mockDoubles().facebookLogin);
jest.mock('@/services/googleSignIn', () => mockDoubles().googleSignIn);
jest.mock('@/services/pushMessaging', () => mockDoubles().pushMessaging);
jest.mock('@/services/localNotifications', () => mockDoubles().localNotifications);
jest.mock('@/services/deviceInfo', () => mockDoubles().deviceInfo);
jest.mock('@/services/splashScreen', () => mockDoubles().splashScreen);
jest.mock('@/services/firebaseAnalytics', () => mockDoubles().firebaseAnalytics);
jest.mock('@/services/systemAlert', () => mockDoubles().systemAlert);

// A declared function, so the hoisted mocks can reach it.
function mockDoubles(): typeof import('./serviceDoubles') {
  return jest.requireActual('./serviceDoubles');
}

export {};
