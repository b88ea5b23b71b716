/*
 * Renders Home in a navigation stack for a signed-in member and checks the bell's count, where the
 * two header buttons lead, and the unread-conversation count taken from local messages. The
 * permission question is tested without the screen, by calling `askNotificationPermission` with
 * the platform and its permission calls replaced. Each test gets a fresh device and a new store,
 * and `showHome` picks that store up when called, so a test can dispatch to it before the first
 * draw.
 */
import '@/testing/mockServiceSdks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { saveMessage } from '@/database';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { SEEDED, renderInStack, signInAs } from '@/testing/screenStack';
import { resetServiceDoubles } from '@/testing/serviceDoubles';
import { createAppStore, type AppStore } from '@/store';
import { setNotifUnreadCount, setUnreadChatCount } from '@/store/actions';

import { Home } from './Home';
import { askNotificationPermission } from './useHome';

// Replies can be slow on a busy machine.
const SLOW = { timeout: 10000 };

startDevBackendForTests();
let store: AppStore;

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
  store = createAppStore();
});

afterEach(() => jest.restoreAllMocks());

const showHome = () =>
  renderInStack(Home, { route: 'HOME', others: ['NotificationsList', 'chatList'], store });

describe('the bell', () => {
  // The undefined row dispatches nothing and so tests the store's starting state. A count of 120
  // is drawn in full, as text.
  test.each([
    [undefined, null],
    [0, null],
    [120, '120'],
  ])('%j unread notifications show %j', async (count, shown) => {
    if (count !== undefined) store.dispatch(setNotifUnreadCount(count));
    await showHome();
    const badge = screen.queryByTestId('home-bell-count');
    expect(badge?.props.children ?? null).toBe(shown);
  });

  // Found as a screen reader finds them: icons that say what they do.
  test.each([
    ['Notifications', 'NotificationsList'],
    ['Conversations', 'chatList'],
  ])('the %s button opens %s', async (name, route) => {
    const { current } = await showHome();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(current()?.name).toBe(route), SLOW);
    // A handler that passed its press event on as route params would fail here.
    expect(current()?.params).toBeUndefined();
  });
});

test('the unread-conversation count comes from the local chats when Home shows', async () => {
  // A wrong count is put in first, so the 1 expected below can only come from counting the stored
  // unread message again.
  store.dispatch(setUnreadChatCount(9));
  saveMessage(
    {
      id: '1',
      convId: '5',
      fromPid: '102',
      toPid: '101',
      text: 'Hi',
      title: 'Rahul',
      isRead: false,
    },
    '101',
  );
  await showHome();
  expect(store.getState().chats.unreadChatCount).toBe(1);
});

describe('the notification permission', () => {
  const original = Platform.OS;
  // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand.
  afterEach(() => {
    Platform.OS = original;
  });

  // iOS is asked nothing; Android is checked first, and the request follows only when the right is
  // not held.
  test.each([
    ['ios', false, 0, 0],
    ['android', true, 1, 0],
    ['android', false, 1, 1],
  ] as const)(
    'on %s with the right held %s: %i checks, %i requests',
    async (os, held, checks, requests) => {
      Platform.OS = os;
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await askNotificationPermission();
      expect(check).toHaveBeenCalledTimes(checks);
      expect(request).toHaveBeenCalledTimes(requests);
    },
  );

  test('a failed question is logged and the screen goes on', async () => {
    Platform.OS = 'android';
    const failure = new Error('no activity');
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejected check must not get out of this call, or the await itself would fail the test.
    await askNotificationPermission();
    expect(log).toHaveBeenCalledWith('permission error : ', failure);
  });
});
