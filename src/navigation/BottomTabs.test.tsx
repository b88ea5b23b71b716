/*
 * Runs the real tab navigator inside a small stack and checks that store actions, tab presses and
 * incoming URLs end on the expected route. Before each test the device and service doubles are
 * reset and a new store is made; the test may then prepare the store or storage, calls showTabs,
 * acts, and reads the outcome through the shared navigation ref. The mock import stands first
 * because imports are evaluated in order, so it has run before the tabs and their services load.
 */
import '@/testing/mockServiceSdks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import BottomTabs from './BottomTabs';
import { getItem, setItem } from '@/services/deviceStorage';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { firebaseAnalytics, resetServiceDoubles } from '@/testing/serviceDoubles';
import { createAppStore, type AppStore } from '@/store';
import { messageUser, openTab, resetSearch, showCommunitiesTooltip } from '@/store/actions';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the route state from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Stands in for routes whose screens are built elsewhere. */
function StandIn() {
  return <Text>stand-in</Text>;
}

/**
 * Replaced before each test and kept apart from rendering, so a test can dispatch before the tabs
 * exist.
 */
let store: AppStore;

/** The tabs as the first route of a stack that also has the routes they open. */
async function showTabs() {
  // The tabs must sit under the name Home: goToTab navigates to it and the stack checks expect it.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={BottomTabs} />
        <Stack.Screen name="chatList" component={StandIn} />
        <Stack.Screen name="debateDetail" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigation calls made before the container is ready have no navigator to handle them.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Lets the launch-link answer (none: HOME) arrive before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Gives the deepest focused route, so while the tabs show it is the tab, such as PROFILE, and not
 * Home.
 */
const current = () => navigation.getCurrentRoute();
/**
 * Names only the routes of the outer stack: with any tab open over nothing else it is just Home.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
const goToTab = (tab: string) => act(() => navigation.navigate('Home', { screen: tab }));
/** Sends a URL as the system does while the app runs. */
const receiveUrl = (url: string) =>
  act(() => {
    // Replays the URL to the listeners recorded by the mock, which is why the calls must be
    // cleared before each test: otherwise listeners of earlier renders would get it too.
    for (const [type, listener] of (Linking.addEventListener as jest.Mock).mock.calls) {
      if (type === 'url') listener({ url });
    }
  });

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  // mockClear forgets the recorded calls but keeps the mock's implementation, which the tabs still
  // need when they subscribe.
  (Linking.addEventListener as jest.Mock).mockClear();
  store = createAppStore();
});

describe('store requests', () => {
  // Covers both orders: the request is in the store before the first render, or it arrives as a
  // change afterwards.
  test.each([
    ['already waiting when the tabs appear', true],
    ['made while the tabs show', false],
  ])('a person handoff %s opens the conversations list', async (_label, before) => {
    const person = messageUser({ pid: 102, name: 'Rahul Mehta' });
    if (before) store.dispatch(person);
    await showTabs();
    if (!before) act(() => void store.dispatch(person));

    await waitFor(() => expect(current()?.name).toBe('chatList'));
    // The pause gives a repeated jump time to happen; a second push would show as a third entry in
    // the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stack()).toEqual(['Home', 'chatList']);
  });

  test('a tab request made over another screen goes back to the tabs', async () => {
    await showTabs();
    act(() => void store.dispatch(messageUser({ pid: 102, name: 'Rahul Mehta' })));
    await waitFor(() => expect(current()?.name).toBe('chatList'));

    act(() => void store.dispatch(openTab('tab_profile')));
    await waitFor(() => expect(current()?.name).toBe('PROFILE'));
    // The conversations list must be gone, not merely covered by the tabs.
    expect(stack()).toEqual(['Home']);
  });

  // Each row starts on a tab other than the expected one, so a request that did nothing would
  // fail. Note that tab_jobs, like tab_home, is expected on HOME.
  test.each([
    ['tab_profile', 'HOME', 'PROFILE'],
    ['tab_community', 'HOME', 'COMMUNITY'],
    ['tab_home', 'PROFILE', 'HOME'],
    ['tab_jobs', 'PROFILE', 'HOME'],
    ['tab_search', 'PROFILE', 'SEARCH'],
  ])('openTab %j from %s shows %s and is cleared', async (request, from, to) => {
    await showTabs();
    await goToTab(from);

    act(() => void store.dispatch(openTab(request as never)));
    // The route is read straight after the request is cleared, so the move has to be done by then.
    await waitFor(() => expect(store.getState().commonActions.openTab).toBe(''));
    expect(current()?.name).toBe(to);
  });

  test('the community tooltip follows the store', async () => {
    await showTabs();
    act(() => void store.dispatch(showCommunitiesTooltip(true)));
    // The bar draws each icon twice (focused and not), so the tooltip shows in both.
    expect(screen.getAllByText('Check Community suggestions').length).toBeGreaterThan(0);

    act(() => void store.dispatch(showCommunitiesTooltip(false)));
    expect(screen.queryAllByTestId('community-tooltip')).toEqual([]);
  });
});

describe('tab presses', () => {
  // The last number is the total over two presses: COMMUNITY expects 2 because pressing the tab
  // that is already open logs again.
  test.each([
    ['HOME', true, 0],
    ['PROFILE', true, 0],
    ['COMMUNITY', false, 2],
  ])('pressing %s twice: search reset %p, community views logged %p', async (tab, resets, logs) => {
    await showTabs();
    // Switched on first, so that the checks at the end have a tooltip to see disappear.
    act(() => void store.dispatch(showCommunitiesTooltip(true)));

    for (let press = 0; press < 2; press += 1) {
      // Put back to false before each press, so a true afterwards can only come from that press.
      act(() => void store.dispatch(resetSearch(false)));
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(store.getState().commonActions.resetSearch).toBe(resets);
    }

    expect(current()?.name).toBe(tab);
    expect(screen.queryAllByTestId('community-tooltip')).toEqual([]);
    expect(store.getState().commonActions.showCommunitiesTooltip).toBe(false);
    // The HOME tab's feed logs its own screen view.
    const tabViews = firebaseAnalytics.sendScreenView.mock.calls.filter(
      ([view]) => view.screen_class !== 'DebateList',
    );
    // Each recorded call is a list of its arguments, hence the one-element arrays; with 0 logs
    // this compares with an empty list.
    expect(tabViews).toEqual(
      Array(logs).fill([{ screen_name: 'APP_COMMUNITY_TAB_OPEN', screen_class: 'CommunityTab' }]),
    );
  });
});

describe('links', () => {
  test('a stored deeplink is cleared at once and followed a second later', async () => {
    await setItem('deeplink', 'zarvo://debate/42');
    // Timed from the moment the link is cleared, so a slow start cannot eat into the second.
    let clearedAt = 0;
    // The storage double is a mock already: wrap its own implementation.
    const setItemMock = jest.mocked(AsyncStorage.setItem);
    const write = setItemMock.getMockImplementation()!;
    setItemMock.mockImplementation((key, value) => {
      // Notes the time only when the deeplink key is written with an empty value; each write is
      // still passed on to the storage double.
      if (key === 'deeplink' && !value) clearedAt = Date.now();
      return write(key, value);
    });
    try {
      await showTabs();
      // Written back as the empty text (which the storage double reads back as null).
      expect(await getItem('deeplink')).toBeFalsy();
      // Still 0 if no clearing write was seen, which would make the time check below pass for
      // nothing.
      expect(clearedAt).toBeGreaterThan(0);

      await waitFor(() => expect(current()?.name).toBe('debateDetail'));
      // The limit is 950 rather than 1000 ms, leaving 50 ms of slack for timer and clock rounding.
      expect(Date.now() - clearedAt).toBeGreaterThanOrEqual(950);
      expect(current()?.params).toEqual({ debate: { id: '42' } });
    } finally {
      // Restored even when a check fails, because the storage mock is shared with the tests that
      // follow.
      setItemMock.mockImplementation(write);
    }
  });

  test.each([
    ['at launch', true],
    ['while the app runs', false],
  ])('a share link %s opens the debate it carries', async (_label, atLaunch) => {
    const shareLink = 'https://zarvo.app?deeplink=' + encodeURIComponent('zarvo://debate/7');
    // Must be set before the tabs render, and answers a single call, so it does not leak into
    // later ones.
    if (atLaunch) (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(shareLink);
    await showTabs();
    if (!atLaunch) await receiveUrl(shareLink);

    await waitFor(() => expect(current()?.name).toBe('debateDetail'));
    expect(current()?.params).toEqual({ debate: { id: '7' } });
  });

  test('a job share link opens the jobs tab', async () => {
    await showTabs();
    await receiveUrl('https://zarvo.app?deeplink=' + encodeURIComponent('zarvo://job/201'));
    await waitFor(() => expect(current()?.name).toBe('JOBS'));
    // JOBS is a tab inside Home, so nothing is pushed on the outer stack.
    expect(stack()).toEqual(['Home']);
  });
});
