/*
 * Freezes the root on its splash by holding one start-up request at a gate, and checks that
 * neither the database open nor the later downloads have begun. Once the request is let through,
 * the sign-in screen appears and each of them starts exactly once, with no press.
 */
import '@/testing/mockServiceSdks';

import { screen, waitFor } from '@testing-library/react-native';

import { AuthRoot } from './AuthRoot';
import { loadSignedInApp } from './LazySignedInApp';
import { overrideSettings } from '@/constants/settings';
import { loadToast } from '@/services/noticeToast';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type RequestGate, startRequestGate } from '@/testing/requestGate';
import { resetServiceDoubles } from '@/testing/serviceDoubles';

// As in the browser, where the signed-in app's code is a download of its own.
jest.mock('./afterFirstScreen', () => ({
  ...jest.requireActual('./afterFirstScreen'),
  fetchesSignedInApp: () => true,
}));
// What says a failure (a stance not saved) is in hand before the network can fail.
jest.mock('@/services/noticeToast', () => {
  const actual = jest.requireActual('@/services/noticeToast');
  // Counts calls but still runs the real load: `afterFirstScreen` chains `.catch` on the result,
  // so a bare mock returning undefined would throw there.
  return { ...actual, loadToast: jest.fn(actual.loadToast) };
});
jest.mock('./LazySignedInApp', () => {
  const actual = jest.requireActual('./LazySignedInApp');
  // The promise never settles, so the call is counted and no signed-in code is loaded.
  return { ...actual, loadSignedInApp: jest.fn(() => new Promise(() => {})) };
});

const backend = startDevBackendForTests();
let gate: RequestGate | undefined;

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await gate?.close();
  gate = undefined;
});

describe('downloads for later screens', () => {
  test('start once the sign-in screen is up, not while the splash waits, and without a tap; the notice code with them', async () => {
    gate = await startRequestGate(backend().url, (path) =>
      path.startsWith('/user/get/all/') ? 'hold' : 'pass',
    );
    // Set before the render, so that the root's first request already goes through the gate.
    overrideSettings({ apiBaseUrl: gate.url });
    const openDatabase = jest.fn(() => Promise.resolve());
    renderWithProviders(<AuthRoot openDatabase={openDatabase} />);

    await waitFor(() => expect(gate!.held()).toBe(1));
    // An absent call cannot be waited for: the pause gives a download that starts too early time
    // to show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    expect(openDatabase).not.toHaveBeenCalled();
    expect(loadSignedInApp).not.toHaveBeenCalled();
    expect(loadToast).not.toHaveBeenCalled();

    gate.release();
    await screen.findByTestId('sign-in-screen');
    // This one is waited for, as `afterFirstScreen` still lets the fonts settle and the idle
    // moment pass after the screen is drawn.
    await waitFor(() => expect(loadSignedInApp).toHaveBeenCalledTimes(1));
    expect(openDatabase).toHaveBeenCalledTimes(1);
    expect(loadToast).toHaveBeenCalledTimes(1);
  });
});
