/*
 * Mounts `AuthRoot` against a development backend and follows it from the splash to the sign-in
 * screen, the app or the retry view. What a start finds is set up before rendering: stored tokens,
 * a source row in the database and, where a test needs it, a gate that passes, holds or drops
 * requests by path. The tests then read the screen, the device storage and the member requests the
 * backend received.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthRoot } from './AuthRoot';
import { loadSignedInApp } from './LazySignedInApp';
import { overrideSettings } from '@/constants/settings';
import { addSource } from '@/database';
import { getItem, setItem } from '@/services/deviceStorage';
import { signInRequests, startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type GateRule, type RequestGate, startRequestGate } from '@/testing/requestGate';
import { PUSH_TOKEN, pushMessaging, resetServiceDoubles } from '@/testing/serviceDoubles';

const backend = startDevBackendForTests();
const MARK = JSON.stringify({ value: 'true' });
const SIGN_IN_PATH = '/user/getInfo/v3';
const isLookup = (path: string) => path.startsWith('/user/get/all/');

/**
 * Kept outside the tests so that `afterEach` can close it; it stays undefined in tests that talk
 * to the backend directly.
 */
let gate: RequestGate | undefined;
/** Puts a gate with the given rule between the app and the backend. */
async function throughGate(rule: GateRule): Promise<RequestGate> {
  gate = await startRequestGate(backend().url, rule);
  // Call this before rendering, because the lookup load and the start-up check send their requests
  // as soon as `AuthRoot` mounts.
  overrideSettings({ apiBaseUrl: gate.url });
  return gate;
}

/** A member who signed in with Google on an earlier run. */
async function storeGoogleMember(source: string | null = '3') {
  await setItem('userToken', 'loggedIn');
  await setItem('accessToken', backend().fixtures.members.find((m) => m.source === 3)!.accessToken);
  // Passing null leaves the tokens without a source row, a sign-in that the start-up check reports
  // as unusable.
  if (source !== null) addSource('1', source, true);
}

/**
 * The app stack shows and the check that the token change re-ran has had its answer: the member
 * is asked for twice in all, never a third time.
 */
async function settlesInApp() {
  await screen.findByTestId('HOME-screen');
  // Two, because the first answer changes `state.userToken`, on which the check's effect depends,
  // so the check runs once more. The wait below gives a third request time to turn up.
  await waitFor(() => expect(signInRequests(backend())).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(signInRequests(backend())).toHaveLength(2);
}

// The signed-in app's code comes in on its own; load it once up front, as a warm device has it.
// On a cold jest cache that means transforming the whole app, which can take longer than a test.
beforeAll(() => loadSignedInApp(), 120_000);

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await gate?.close();
  // Cleared so that a later test without a gate does not close this one again.
  gate = undefined;
});

describe('start-up check', () => {
  test('nothing stored: the splash waits for the lookup load, then the sign-in screen shows', async () => {
    const lookups = await throughGate((path) => (isLookup(path) ? 'hold' : 'pass'));
    renderWithProviders(<AuthRoot />);

    // The check has run to its end (the push token is stored last) while the lists are held.
    await waitFor(async () => expect(await getItem('FCMToken')).toBe(PUSH_TOKEN));
    expect(await getItem('onboarding')).toBe(MARK);
    expect(await getItem('login')).toBe(MARK);
    // The lookup request may still be on its way to the gate.
    await waitFor(() => expect(lookups.held()).toBe(1));
    // The check is over, so the lookup load alone keeps the splash up here.
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();

    lookups.release();
    await screen.findByTestId('sign-in-screen');
    expect(signInRequests(backend())).toEqual([]);
  });

  test('stored tokens with source "3": the member is asked for twice and the app shows', async () => {
    await storeGoogleMember('3');
    renderWithProviders(<AuthRoot />);

    await settlesInApp();
    // Both requests must carry the same source and flags: the re-check repeats the first question.
    for (const body of signInRequests(backend())) {
      expect(body).toMatchObject({ source: 3, isClear: true, socialId: 'loggedIn' });
    }
  });

  test.each([
    ['no source row', null],
    ['the signed-out source "0"', '0'],
  ])('stored tokens with %s: the retry view instead of the splash', async (_label, source) => {
    await storeGoogleMember(source);
    renderWithProviders(<AuthRoot />);

    await screen.findByTestId('startup-problem');
    expect(screen.queryByTestId('loading-splash')).toBeNull();
    // This title belongs to the unusable sign-in. A failed request would show "We could not reach
    // zarvo" instead.
    expect(screen.getByText('Your last sign-in did not finish')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to sign in'));
    await screen.findByTestId('sign-in-screen');
    expect(signInRequests(backend())).toEqual([]);
  });

  test('"Try again" runs the check again', async () => {
    await storeGoogleMember(null);
    renderWithProviders(<AuthRoot />);
    await screen.findByTestId('startup-problem');

    // The row is added while the retry view is up, so only a fresh run of the check can see it;
    // the component is not mounted again.
    addSource('1', '3', true);
    fireEvent.press(screen.getByText('Try again'));
    await settlesInApp();
    expect(signInRequests(backend())[0]).toMatchObject({ source: 3, isClear: true });
  });

  // The cases reach the same view by different ways: a failed lookup status, a failed check, or
  // both. "Try again" repeats only what failed, so in the first case the member is not asked for
  // again by the retry.
  test.each<[string, GateRule]>([
    ['the lookup load fails', (path) => (isLookup(path) ? 'drop' : 'pass')],
    ['the member request fails', (path) => (path === SIGN_IN_PATH ? 'drop' : 'pass')],
    ['the backend cannot be reached', () => 'drop'],
  ])('%s: the retry view, and "Try again" gets the member in', async (_label, rule) => {
    await storeGoogleMember('3');
    const failing = await throughGate(rule);
    renderWithProviders(<AuthRoot />);
    await screen.findByTestId('startup-problem');
    expect(screen.getByText('We could not reach zarvo')).toBeTruthy();

    failing.setRule(() => 'pass');
    fireEvent.press(screen.getByText('Try again'));
    // Dropped requests never reach the backend and do not count, so the total is two in each case.
    await settlesInApp();
  });

  test('a failed lookup load with nobody stored: "Back to sign in" shows the sign-in screen', async () => {
    await throughGate((path) => (isLookup(path) ? 'drop' : 'pass'));
    renderWithProviders(<AuthRoot />);
    await screen.findByTestId('startup-problem');

    // The gate still drops the lists, so the sign-in screen can only show because this button
    // skips the lookup load instead of repeating it.
    fireEvent.press(screen.getByText('Back to sign in'));
    await screen.findByTestId('sign-in-screen');
  });

  test('"Back to sign in" while the member request is still out: its late answer signs nobody in', async () => {
    await storeGoogleMember('3');
    // Dropping the lists brings up the retry view while the held member request keeps the check
    // unfinished behind it.
    const held = await throughGate((path) =>
      isLookup(path) ? 'drop' : path === SIGN_IN_PATH ? 'hold' : 'pass',
    );
    renderWithProviders(<AuthRoot />);
    await screen.findByTestId('startup-problem');
    // The request must be waiting at the gate before the press, or there would be no late answer
    // to test.
    await waitFor(() => expect(held.held()).toBe(1));

    fireEvent.press(screen.getByText('Back to sign in'));
    await screen.findByTestId('sign-in-screen');
    // The press has moved `checkEpoch` on, so the old check's dispatches and transitions are
    // ignored when this answer arrives.
    held.release();
    await waitFor(() => expect(signInRequests(backend())).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(await getItem('accessToken')).toBeNull();
  });

  test('a failed lookup load for a member already in: "Back to sign in" signs out and stays there', async () => {
    await storeGoogleMember('3');
    // The member request passes, so the member is signed in behind the retry view and skipping the
    // lists alone would open the app.
    await throughGate((path) => (isLookup(path) ? 'drop' : 'pass'));
    renderWithProviders(<AuthRoot />);
    await screen.findByTestId('startup-problem');

    // The sign-out waits on the push service; the app must not show meanwhile.
    let pushTokenDeleted = () => {};
    // Holds the sign-out open until the test resolves it, which keeps `leaving` true and the
    // splash drawn.
    pushMessaging.deletePushToken.mockImplementation(
      () => new Promise<void>((resolve) => (pushTokenDeleted = resolve)),
    );
    fireEvent.press(screen.getByText('Back to sign in'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    // "Loading..." is the navigation container's fallback; its absence shows that the container
    // has not been mounted early.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('HOME-screen')).toBeNull();

    act(() => pushTokenDeleted());
    await screen.findByTestId('sign-in-screen');
    // A changed token runs the check again, so this leaves time for a re-check that could wrongly
    // bring the member back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(await getItem('accessToken')).toBeNull();
  });

  describe('the local database', () => {
    /** An open that waits for `release`, as a slow download of the database engine would. */
    function heldOpen() {
      let release = () => {};
      // The executor runs at once, so `release` is the real resolver before `open` can be called.
      // Every call shares this one promise, and a single release answers them all.
      const opened = new Promise<void>((resolve) => (release = resolve));
      const open = jest.fn(() => opened);
      return { open, release: () => act(() => release()) };
    }

    test('a signed-out start shows the sign-in screen before the database opens, then opens it', async () => {
      const database = heldOpen();
      renderWithProviders(<AuthRoot openDatabase={database.open} />);

      await screen.findByTestId('sign-in-screen');
      // Asked for only once the screen is up, so its download does not slow that screen.
      expect(database.open).toHaveBeenCalledTimes(1);
    });

    test('a member with stored tokens waits for the database before the member is asked for', async () => {
      await storeGoogleMember('3');
      const database = heldOpen();
      renderWithProviders(<AuthRoot openDatabase={database.open} />);

      await waitFor(() => expect(database.open).toHaveBeenCalled());
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByTestId('loading-splash')).toBeTruthy();
      // The source row is read from the database, so no member request can go out before it opens.
      expect(signInRequests(backend())).toEqual([]);

      database.release();
      await settlesInApp();
    });

    test("the splash stays while the first screen's fonts load", async () => {
      let fontsIn = () => {};
      function LoadingFonts() {
        const [loaded, setLoaded] = useState(false);
        // Hands the setter to the test, so the fonts arrive as a changed prop on the mounted
        // `AuthRoot`, not as a new start.
        fontsIn = () => setLoaded(true);
        return <AuthRoot fontsLoaded={loaded} />;
      }
      renderWithProviders(<LoadingFonts />);
      // Gives the check and the lookup load time to finish, leaving the fonts as the reason for
      // the splash.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByTestId('loading-splash')).toBeTruthy();

      act(() => fontsIn());
      await screen.findByTestId('sign-in-screen');
    });
  });
});

describe('lookup load', () => {
  test('the lists are asked for once in a run, across the re-checks a sign-in brings', async () => {
    const asked: string[] = [];
    await throughGate((path) => {
      if (isLookup(path)) asked.push(path);
      return 'pass';
    });
    await storeGoogleMember('3');
    renderWithProviders(<AuthRoot />);

    await settlesInApp();
    // Sorted because the order of the requests does not matter here. A second load would add
    // repeated paths and break the equality.
    expect([...asked].sort()).toEqual([
      '/user/get/all/company',
      '/user/get/all/competency',
      '/user/get/all/profession',
    ]);
  });
});
