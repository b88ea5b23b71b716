/*
 * Mounts the app stack or the sign-in stack in a navigation container, feeds it URLs through the
 * mocked `Linking`, and reads back which routes are open. A launch URL has to be queued before the
 * container renders, while a URL for a running app goes to the listeners the container registered,
 * so it can only follow `launch`. The second group renders nothing: it calls the two path
 * functions of the browser's linking table directly and checks that state to address and back
 * agree.
 */
import '@/testing/mockServiceSdks';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { createLinking, linking } from './linking';
import { AppStack } from '@/navigation/AppStack';
import { AuthStack } from '@/navigation/AuthStack';
import { openTab } from '@/store/actions';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { localNotifications, resetServiceDoubles } from '@/testing/serviceDoubles';

/**
 * One ref serves the whole file: each `launch` hands it to a new container, and `current` and
 * `stack` read whichever container is mounted.
 */
const navigation = createNavigationContainerRef();
const current = () => navigation.getCurrentRoute();
/**
 * Lists the root stack only. A tab lives in the state nested under Home, so with the jobs tab open
 * this gives `['Home']` while `current()` gives `JOBS`.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

/** The app stack in a container with the app's linking table, launched by `launchUrl`. */
async function launch(launchUrl: string | null = null, Stack = AppStack) {
  // Must be queued before rendering, because the container asks for its launch URL as it mounts.
  // The value answers a single call; a later caller gets the mock's standing answer.
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(launchUrl);
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Ready only means that the navigator has rendered. The extra 50 ms inside `act` let promises
  // and short timers started by the mount finish before a test reads the routes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return utils;
}

/** Hands a URL over as the system does while the app runs. */
function emitUrl(url: string) {
  // The mock's recorded calls stand in for the system's listener list. They also keep listeners
  // whose container has since been unmounted.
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
  // Drops the recorded listeners but keeps the mock's behaviour. Without it `emitUrl` would also
  // call listeners registered by earlier tests.
  (Linking.addEventListener as jest.Mock).mockClear();
});

describe('app links', () => {
  // First in the file: the link is taken once per run, and every launch below asks for it.
  test("the launching notification's link opens a second after the launch, once per run", async () => {
    let askedAt = 0;
    let openedAt = 0;
    // This answer stays in place for the second launch too, so a single opening has to come from
    // the app and not from the double running out of notifications.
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
    // The bound sits 50 ms under the full second, so a timer that fires slightly early by this
    // clock still passes.
    expect(openedAt - askedAt).toBeGreaterThanOrEqual(950);
    expect(stack()).toEqual(['Home', 'leaderboard']);

    // A rebuilt navigation (after a return to the splash) asks for the launch URL again.
    first.unmount();
    await launch();
    // Waits past the one-second delay; a second opening would have happened by now and would show
    // in both checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(stack()).toEqual(['Home']);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['zarvo://debates/42', 'debateDetail', { debateId: '42' }],
    ['zarvo://leaderboard', 'leaderboard', undefined],
  ])('a launch by %s opens %s above Home, and back leads home', async (url, route, params) => {
    // The table's `initialRouteName` puts Home under the linked screen, which is what gives
    // `goBack` somewhere to go. The `:debateId` part of the path arrives as the text '42', not a
    // number.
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
      // The standing answer set above outlives this test, so it is put back to null even when an
      // expectation throws; otherwise the later launches without a link would still be given this
      // one.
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
    // The test only draws the sign-in screen and starts none of its operations, so an empty
    // context value is enough.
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
    await act(async () => {
      store.dispatch(openTab('tab_community'));
    });
    // The jump does not merely switch the tab underneath: the debate screen that covered the tabs
    // has to be gone from the root stack as well.
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('COMMUNITY');
  });

  test.each([
    ['zarvo://debates/42', ['Home', 'debateDetail'], 'debateDetail', { debateId: '42' }],
    ['zarvo://leaderboard', ['Home', 'leaderboard'], 'leaderboard', undefined],
    ['zarvo://profile', ['Home'], 'PROFILE', undefined],
    ['zarvo://job/201', ['Home'], 'JOBS', { jobId: '201' }],
  ])(
    '%s received while the app runs opens over the current screen',
    async (url, routes, route, params) => {
      // Starts with no launch link, so the routes checked below come from the received URL alone.
      await launch();
      await receiveUrl(url);
      expect(stack()).toEqual(routes);
      expect(current()?.name).toBe(route);
      // Params are compared only for rows that name some; the undefined rows leave them unchecked.
      if (params) expect(current()?.params).toEqual(params);
    },
  );

  test('an unknown link changes nothing, at launch or later', async () => {
    // The navigator reports the unhandled route in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The path matches only the table's `*` entry, `NotFound`, which no navigator has, so the
    // stack stays at its first screen.
    await launch('zarvo://other/7');
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('HOME');

    await receiveUrl('zarvo://other/7');
    expect(stack()).toEqual(['Home']);
    expect(current()?.name).toBe('HOME');
  });
});

describe('browser addresses', () => {
  // The platform is passed in, so the browser's table is built whatever platform jest reports.
  const web = createLinking('web');
  type State = Parameters<NonNullable<typeof web.getPathFromState>>[0];
  const toPath = (state: State) => web.getPathFromState!(state, web.config as never);
  const fromPath = (path: string, links = web) =>
    links.getStateFromPath!(path, links.config as never);
  /** The routes of a state from the root down its focused branch, with their params. */
  function focused(state: ReturnType<typeof fromPath>) {
    const chain: [string, unknown][] = [];
    let level = state as State | undefined;
    while (level) {
      // A state parsed from a path may carry no `index`; its last route then has the focus. For
      // Home and debateDetail without an index, this picks position 1, debateDetail.
      const route = level.routes[level.index ?? level.routes.length - 1];
      chain.push([route.name, route.params]);
      level = route.state as State | undefined;
    }
    return chain;
  }
  // Builds a state as the navigator would hold it, with the last route given in focus: two routes
  // give index 1.
  const stackOf = (...routes: { name: string; params?: object; state?: object }[]) =>
    ({ index: routes.length - 1, routes }) as State;

  test.each([
    [
      'a debate opened from a card keeps only its id',
      stackOf(
        { name: 'Home' },
        { name: 'debateDetail', params: { debate: { id: 42, topic: 'x' }, tabIndex: 1 } },
      ),
      '/debates/42',
      [['debateDetail', { debateId: '42' }]],
    ],
    [
      'a debate opened by its id',
      stackOf({ name: 'Home' }, { name: 'debateDetail', params: { debateId: '7' } }),
      '/debates/7',
      [['debateDetail', { debateId: '7' }]],
    ],
    [
      'a route without an address keeps its plain texts and numbers, never a record',
      stackOf(
        { name: 'Home' },
        {
          name: 'ZarvoWebView',
          params: { url: 'https://zarvo.app/a?b=1', title: 'Privacy', page: 2, meta: { a: 1 } },
        },
      ),
      '/ZarvoWebView?url=https%3A%2F%2Fzarvo.app%2Fa%3Fb%3D1&title=Privacy&page=2',
      [['ZarvoWebView', { url: 'https://zarvo.app/a?b=1', title: 'Privacy', page: '2' }]],
    ],
    [
      'a route whose params are all records',
      stackOf({ name: 'Home' }, { name: 'NotificationsList', params: { item: { id: 1 } } }),
      '/NotificationsList',
      [['NotificationsList', undefined]],
    ],
    [
      'a tab inside the tabs',
      stackOf({
        name: 'Home',
        state: { index: 1, routes: [{ name: 'HOME' }, { name: 'COMMUNITY' }] },
      }),
      '/COMMUNITY',
      [
        ['Home', undefined],
        ['COMMUNITY', undefined],
      ],
    ],
    [
      'the profile tab',
      stackOf({ name: 'Home', state: { index: 0, routes: [{ name: 'PROFILE' }] } }),
      '/profile',
      [
        ['Home', undefined],
        ['PROFILE', undefined],
      ],
    ],
    [
      'the jobs tab opened by a job link',
      stackOf({
        name: 'Home',
        state: { index: 0, routes: [{ name: 'JOBS', params: { jobId: '12' } }] },
      }),
      '/job/12',
      [
        ['Home', undefined],
        ['JOBS', { jobId: '12' }],
      ],
    ],
  ])('%s', (_case, state, path, reopened) => {
    // Each row goes from state to address to state. The card's debate `{ id: 42, topic: 'x' }`
    // becomes `/debates/42` and returns as `debateId: '42'`; the web view's `page: 2` returns as
    // '2', since an address holds only text.
    expect(toPath(state)).toBe(path);
    const back = fromPath(path);
    // Compares the end of the focused chain, as long as the row's list: one entry for a screen
    // above the tabs, two for a tab, which is reached through Home.
    expect(focused(back).slice(-reopened.length)).toEqual(reopened);
    // The address of the reopened state is the same address.
    expect(toPath(back as State)).toBe(path);
  });

  test('a reloaded screen above the tabs still has the tabs below it', () => {
    expect(fromPath('/debates/42')?.routes.map((route) => route.name)).toEqual([
      'Home',
      'debateDetail',
    ]);
  });

  test('an address no screen has, and on the phone an address only the browser knows, open nothing', () => {
    // The phone's table leaves out the routes addressed by their own name, so
    // `/NotificationsList`, which the browser reopens, falls through to `*` there just as
    // `/settings` does here.
    expect(focused(fromPath('/settings'))).toEqual([['NotFound', undefined]]);
    expect(focused(fromPath('/NotificationsList', createLinking('ios')))).toEqual([
      ['NotFound', undefined],
    ]);
  });
});
