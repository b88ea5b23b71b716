/*
 * Mounts each navigator over stub screens and checks which routes it registers, where it starts
 * and what a navigation brings up. APP_ROUTES feeds both app-stack tests: its first column is the
 * expected registration order, and its rows become the cases that open a route. Assertions read
 * the shared `navigation` object, so a navigator has to be shown first. The link-target cases call
 * openTarget directly on the mounted app stack, with screens, tabs and a name that leads nowhere.
 */
import '@/testing/mockServiceSdks';
import { navigation, showNavigator } from '@/testing/stubScreens';

import { act, screen, waitFor } from '@testing-library/react-native';

import { AppStack } from './AppStack';
import { comingSoonNames } from './ComingSoon';
import { CreateAccountStack } from './CreateAccountStack';
import { APP_STACK_ROUTES } from './routeNames';
import { TestAppStack } from './TestAppStack';
import { openTarget } from './tabs/openTarget';
import type { DeepLinkTarget } from '@/services/deepLinks';
import { freshDevice } from '@/testing/freshDevice';
import { resetServiceDoubles } from '@/testing/serviceDoubles';

/** The index export each route shows, or TABS for the bottom-tab navigator. */
const TABS = 'tabs';
/**
 * Row order matters: the first column is compared as a whole with the navigator's route names, so
 * a new route goes at its registered position.
 */
const APP_ROUTES: [route: string, screen: string, params?: object][] = [
  ['SignInSuccess', 'LogInSuccess'],
  ['Home', TABS],
  ['chatList', 'ConversationsList'],
  ['hometab', 'Home'],
  ['viewjob', 'ViewJobDetails', { data: { id: 1, jobTitle: 'Analyst' } }],
  ['searchResults', 'SearchResults', { query: {}, results: [] }],
  ['applyJob', 'ApplyJob', { data: { id: 1 } }],
  ['jobs', TABS],
  ['ProfileEditCompetencies', 'ProfileEditCompetencies'],
  ['debateDetail', 'DebateDetail', { debateId: '42' }],
  ['createDebate', 'CreateDebate'],
  ['debateCreated', 'DebateCreated', { debate: {} }],
  ['chat', 'Conversation'],
  ['editProfile', 'ProfileEdit'],
  ['NotificationsList', 'NotificationsList'],
  ['ZarvoWebView', 'ZarvoWebView', { url: 'https://zarvo.app/privacy', title: 'Privacy' }],
  ['debatesSearchByTag', 'DebatesSearchByTag'],
  ['searchDebateTags', 'SearchDebateTags'],
  ['leaderboard', 'Leaderboard'],
  ['CommunityChat', 'CommunityChat', { data: { id: 3 } }],
];

/** The route's own screen, or its placeholder while that screen is still to come. */
async function expectScreenOf(route: string, screenName: string) {
  if (screenName === TABS) {
    expect(await screen.findByTestId('tab-HOME')).toBeOnTheScreen();
  } else if (comingSoonNames().includes(route)) {
    // A placeholder is found by route name, a finished screen by its export name: `chatList` gives
    // `chatList-screen` or `index-ConversationsList`.
    expect(await screen.findByTestId(`${route}-screen`)).toBeOnTheScreen();
  } else {
    expect(await screen.findByTestId(`index-${screenName}`)).toBeOnTheScreen();
  }
}

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
});

describe('app stack', () => {
  test('registers its routes in order and starts on the tabs', async () => {
    await showNavigator(AppStack);
    expect(navigation.getRootState()?.routeNames).toEqual(APP_ROUTES.map(([route]) => route));
    // Checking the exported list as well means neither it nor the table above can drift from the
    // navigator alone.
    expect(navigation.getRootState()?.routeNames).toEqual([...APP_STACK_ROUTES]);
    // getCurrentRoute descends to the focused leaf, so this is the tab `HOME`, not the stack route
    // `Home` around it.
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
  });

  // Each row carries its params, absent or not, so jest never takes the third argument for `done`.
  const opened = APP_ROUTES.filter(([route]) => route !== 'Home').map(
    ([route, screenName, params]) => [route, screenName, params] as const,
  );
  test.each(opened)('%s shows %s', async (route, screenName, params) => {
    await showNavigator(AppStack);
    act(() => navigation.navigate(route, params));

    // Reads the last root route because the current route of `jobs` would be a tab inside it.
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(route));
    await expectScreenOf(route, screenName);
  });
});

describe('the stacks mounted nowhere', () => {
  test.each([
    ['CreateAccountStack', CreateAccountStack, ['CreateAccount-1', 'AddSkills', 'AccountSuccess']],
    ['TestAppStack', TestAppStack, ['jobs', 'jobList']],
  ])('%s holds its routes and starts on the first', async (_name, Stack, routes) => {
    await showNavigator(Stack);
    expect(navigation.getRootState()?.routeNames).toEqual(routes);
    expect(navigation.getCurrentRoute()?.name).toBe(routes[0]);
  });
});

describe('link targets', () => {
  test.each<[DeepLinkTarget, string]>([
    [{ screen: 'debateDetail', params: { debate: { id: '7' } } }, 'debateDetail'],
    [{ screen: 'leaderboard' }, 'leaderboard'],
    [{ screen: 'chatList', params: { uid: '9' } }, 'chatList'],
    [{ screen: 'NotificationsList' }, 'NotificationsList'],
    [{ screen: 'PROFILE', params: { profileId: '9' } }, 'PROFILE'],
  ])('%j opens %s', async (target, expected) => {
    await showNavigator(AppStack);
    // With `Home` as the own route, the PROFILE row becomes a navigation to `Home` with that tab
    // and its params nested inside.
    act(() => openTarget(navigation as never, 'Home', target));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expected));
    // openTarget passes `{}` for a target without params, so both sides treat absent and empty
    // params as equal.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(target.params ?? {});
  });

  test('a name with no screen changes nothing, and a tab target over a screen goes back to the tabs', async () => {
    await showNavigator(AppStack);
    act(() => navigation.navigate('leaderboard'));
    // `settings` is no tab, not the own route and no app-stack route, so openTarget falls through
    // all its branches.
    act(() => openTarget(navigation as never, 'Home', { screen: 'settings' }));
    expect(navigation.getCurrentRoute()?.name).toBe('leaderboard');

    act(() => openTarget(navigation as never, 'Home', { screen: 'COMMUNITY' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('COMMUNITY'));
    // The `pop` option returns to the existing tabs: [Home, leaderboard] becomes [Home], not a
    // third entry on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
