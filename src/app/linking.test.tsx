/*
 * Mounts the real navigators in a container that uses the app's linking table, then feeds in URLs
 * by the two ways the system delivers them: as the launch URL and as an event while running.
 * Results are read through one shared navigation ref, from the root stack and the focused route.
 * The waits use real timers, so delays are actually spent.
 */
import '@/testing/mockServiceSdks';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { linking } from './linking';
import { AppStack } from '@/navigation/AppStack';
import { AuthStack } from '@/navigation/AuthStack';
import { openTab } from '@/store/actions';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { localNotifications, resetServiceDoubles } from '@/testing/serviceDoubles';

const navigation = createNavigationContainerRef();
const current = () => navigation.getCurrentRoute();
/**
 * Gives root routes only, whereas current() gives the innermost focused one. An open jobs tab thus
 * reads as 'Home' here and as 'JOBS' there.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

/** The app stack in a container with the app's linking table, launched by `launchUrl`. */
async function launch(launchUrl: string | null = null, Stack = AppStack) {
  // Answers one call only, so a later caller within the same launch gets the mock's usual value
  // instead of this URL.
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(launchUrl);
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return utils;
}

/** Hands a URL over as the system does while the app runs. */
function emitUrl(url: string) {
  for (const [type, listener] of (Linking.addEventListener as jest.Mock).mock.calls) {
    if (type === 'url') listener({ url });
  }
}
const receiveUrl = (url: string) =>
  act(async () => {
    emitUrl(url);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  // Forgets listeners registered by earlier tests; emitUrl replays to everything recorded here and
  // would otherwise call those too.
  (Linking.addEventListener as jest.Mock).mockClear();
});

describe('app links', () => {
  // First in the file: the link is taken once per run, and every launch below asks for it.
  test("the launching notification's link opens a second after the launch, once per run", async () => {
    let askedAt = 0;
    let openedAt = 0;
    localNotifications.getLaunchNotification.mockImplementation(async () => {
      askedAt = Date.now();
      return { id: 'n1', title: 'Winners', message: '', data: { deeplink: 'zarvo://leaderboard' } };
    });
    // The system hands an opened app link back as a URL event.
    (Linking.openURL as jest.Mock).mockImplementationOnce(async (url: string) => {
      openedAt = Date.now();
      emitUrl(url);
    });
    const first = await launch();

    await waitFor(() => expect(current()?.name).toBe('leaderboard'));
    // The wait is about a second; 950 leaves 50 ms of slack for timer and clock rounding.
    expect(openedAt - askedAt).toBeGreaterThanOrEqual(950);
    expect(stack()).toEqual(['Home', 'leaderboard']);

    // A rebuilt navigation (after a return to the splash) asks for the launch URL again.
    first.unmount();
    await launch();
    // Waits longer than the one-second delay, so a second opening would have happened by the time
    // the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(stack()).toEqual(['Home']);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  // Home lies below the opened screen because the linking table names it as the initial route;
  // without that there would be nothing to go back to. Path parameters arrive as text, hence '42'.
  test.each([
    ['zarvo://debates/42', 'debateDetail', { debateId: '42' }],
    ['zarvo://leaderboard', 'leaderboard', undefined],
  ])('a launch by %s opens %s above Home, and back leads home', async (url, route, params) => {
    await launch(url);
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    expect(stack()).toEqual(['Home', route]);

    act(() => navigation.goBack());
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('HOME');
  });

  test.each([
    ['zarvo://job/201', 'JOBS'],
    ['zarvo://profile', 'PROFILE'],
  ])(
    'a launch by %s stays on %s once the launch share link turns out to be none',
    async (url, tab) => {
      // The system gives the launching URL to every caller that asks.
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
      // The URL is set for all callers here, so the finally block must put null back even when a
      // check fails, or later launches would receive it.
      try {
        await launch(url);
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(stack()).toEqual(['Home']);
        expect(current()?.name).toBe(tab);
      } finally {
        (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
      }
    },
  );

  test('a launch link while signed out leaves the sign-in screen alone', async () => {
    // An empty context value is enough, since the test only renders the sign-in screen and calls
    // none of the operations.
    const SignedOut = () => (
      <AuthContext.Provider value={{} as AuthContextValue}>
        <AuthStack />
      </AuthContext.Provider>
    );
    await launch('zarvo://debates/42', SignedOut);
    expect(stack()).toEqual(['SignIn']);
  });

  test("the tabs' store jumps run from a screen a launch link opened", async () => {
    const { store } = await launch('zarvo://debates/42');
    // The jump is asked for through the store, not the navigator. From ['Home', 'debateDetail'] it
    // must drop the debate and focus the tab inside Home.
    await act(async () => {
      store.dispatch(openTab('tab_community'));
    });
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('COMMUNITY');
  });

  // Debate and leaderboard links add a root screen, while profile and job links only switch the
  // tab inside Home, so the stack stays at one entry.
  test.each([
    ['zarvo://debates/42', ['Home', 'debateDetail'], 'debateDetail', { debateId: '42' }],
    ['zarvo://leaderboard', ['Home', 'leaderboard'], 'leaderboard', undefined],
    ['zarvo://profile', ['Home'], 'PROFILE', undefined],
    ['zarvo://job/201', ['Home'], 'JOBS', { jobId: '201' }],
  ])(
    '%s received while the app runs opens over the current screen',
    async (url, routes, route, params) => {
      await launch();
      await receiveUrl(url);
      expect(stack()).toEqual(routes);
      expect(current()?.name).toBe(route);
      if (params) expect(current()?.params).toEqual(params);
    },
  );

  test('an unknown link changes nothing, at launch or later', async () => {
    // The navigator reports the unhandled route in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This path fits only the catch-all pattern, whose route exists in no navigator.
    await launch('zarvo://other/7');
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('HOME');

    await receiveUrl('zarvo://other/7');
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('HOME');
  });
});
