/*
 * Checks the search form inside the real tab bar: where its tab stands, and that a career-board
 * request dispatched from another tab opens it and fills the form. A request passes from the store
 * to the tabs, which switch, and then to the form's effect, which applies it and sets it back to
 * null. The tests wait for that null before pressing Search, since an earlier press could send the
 * form unfilled.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import BottomTabs from '@/navigation/BottomTabs';
import { TAB_NAMES } from '@/navigation/tabs/tabNames';
import { navigation, showStack, signInSeeded } from '@/screens/testing/screenHarness';
import type { AppStore } from '@/store';
import { searchByCareerBoard } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshScreenStore } from '@/testing/freshScreenStore';

const backend = startDevBackendForTests();
let store: AppStore;

// The tabs are shown only after sign-in, and the wait below keeps the launch answer from switching
// tabs in the middle of a test.
beforeEach(async () => {
  store = await freshScreenStore();
  await signInSeeded(backend(), store);
  await showStack(store, [{ name: 'Home', component: BottomTabs }], ['chatList', 'searchResults']);
  // The launch-link answer (none: HOME) arrives first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
afterEach(() => jest.restoreAllMocks());

// The tab bar settles a switch a few frames later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The first root route is Home, whose nested state belongs to the tabs. Until that state exists
 * the result is undefined, and a missing index counts as the first tab.
 */
const selectedTab = () => {
  const tabs = navigation.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

describe('the SEARCH tab', () => {
  test('follows HOME, comes before COMMUNITY, and shows the member search', async () => {
    expect(TAB_NAMES.indexOf('SEARCH')).toBe(1);
    expect(TAB_NAMES.indexOf('COMMUNITY')).toBeGreaterThan(1);
    await act(async () => fireEvent.press(screen.getByTestId('tab-SEARCH')));
    await settle();
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
  });

  test('a career-board request opens it, prefills the form and is withdrawn', async () => {
    act(() => {
      store.dispatch(searchByCareerBoard({ type: 'company', keyword: 5 }));
    });
    await screen.findByTestId('search-screen');
    await settle();
    await waitFor(() => expect(selectedTab()).toBe('SEARCH'));
    await waitFor(() => expect(store.getState().commonActions.searchByData).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    const sent = backend().requests.filter((r) => r.path === '/user/search/v3/');
    // Exactly one search was sent, by the press: the prefill fills the form but does not search by
    // itself.
    expect(sent.map((r) => (r.body as { companyId: number }).companyId)).toEqual([5]);
  });

  test('a request made while the profile is shown still reaches the form', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('tab-PROFILE')));
    await screen.findByTestId('profile-screen');
    // The request has to survive the switch away from the profile. If it were cleared before the
    // form's effect read it, the search would go out with -1 as profId.
    act(() => {
      store.dispatch(searchByCareerBoard({ type: 'profession', keyword: 3 }));
    });
    await screen.findByTestId('search-screen');
    await settle();
    await waitFor(() => expect(store.getState().commonActions.searchByData).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    const sent = backend().requests.filter((r) => r.path === '/user/search/v3/');
    // A profession request fills the designation field, which the body sends as profId.
    expect(sent.map((r) => (r.body as { profId: number }).profId)).toEqual([3]);
  });
});
