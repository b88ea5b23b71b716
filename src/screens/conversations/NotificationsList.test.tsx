/*
 * Runs the notifications screen in a navigation stack against the development backend and checks
 * what the member sees, what the backend records and where "View" leads. Each test starts on a
 * fresh, signed-in device. Tests of lost or slow requests put a gate between the app and the
 * backend, while tests of malformed data replace the backend's reply; either has to be in place
 * before the screen opens, because the first load starts then.
 */
import '@/testing/mockServiceSdks';

import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { createAppStore } from '@/store';
import { setNotifUnreadCount } from '@/store/actions';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';

import { NotificationsList } from './NotificationsList';

// Replies can be slow on a busy machine.
configure({ asyncUtilTimeout: 10000 });

/**
 * Called as a function wherever it is used, so each test asks for the backend at that moment.
 */
const backend = startDevBackendForTests();
let gate: RequestGate | undefined;

beforeEach(async () => {
  // The device is cleared before the sign-in, as clearing it afterwards could take the session
  // with it.
  await freshDevice();
  await signInAs(SEEDED.asha);
});

afterEach(async () => {
  // Only some tests open a gate; dropping the reference afterwards keeps a later test from closing
  // the same one twice.
  await gate?.close();
  gate = undefined;
});

async function open() {
  const store = createAppStore();
  // Starts the count at 5, so that a 0 seen later can only come from the screen having cleared it.
  store.dispatch(setNotifUnreadCount(5));
  const utils = await renderInStack(NotificationsList, {
    route: 'NotificationsList',
    below: ['Home'],
    others: ['debateDetail', 'leaderboard'],
    store,
  });
  return { ...utils, store };
}

/**
 * The ids in the order the backend was told of them, repeats included, so a notification marked
 * twice would show up as an extra entry.
 */
const readMarks = () =>
  backend()
    .requests.filter((r) => r.path === '/user/notif/read')
    .map((r) => (r.body as { notifId: number }).notifId);

describe('NotificationsList', () => {
  test('shows the notifications newest first, clears the count and marks each read once', async () => {
    const { store } = await open();
    expect(store.getState().userInfo.notifUnreadCount).toBe(0);
    await screen.findByTestId('notification-0');
    expect(screen.getByTestId('notification-0')).toHaveTextContent(/leaderboard winners/);
    expect(screen.getByTestId('notification-2')).toHaveTextContent(/mentioned you/);
    // The marks may arrive in any order, hence the sort. It compares as text, which is fine for
    // ids of equal length.
    await waitFor(() => expect(readMarks().sort()).toEqual([701, 702, 703]));
    expect(backend().state.notifications.filter((n) => n.memberId === 101 && !n.isRead)).toEqual(
      [],
    );
  });

  test('"View" follows a debate link into its detail', async () => {
    const { current } = await open();
    fireEvent.press(await screen.findByTestId('notification-2-view'));
    expect(current()).toMatchObject({ name: 'debateDetail', params: { debate: { id: '42' } } });
  });

  test('a tab target goes back to the tabs', async () => {
    backend().state.notifications = [
      {
        id: 900,
        memberId: 101,
        text: 'Hi',
        refUserId: 102,
        appLink: '',
        isRead: false,
        createdAt: Date.now(),
      },
    ];
    const { current } = await open();
    fireEvent.press(await screen.findByTestId('notification-0-view'));
    // Home is the route placed below the screen when the stack was built.
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  test('a lost load says it could not load, not that there are none, and still clears the count', async () => {
    // Drops each request that goes through the gate, the load and any read marks alike. The
    // sign-in has already gone straight to the backend.
    gate = await startRequestGate(backend().url, () => 'drop');
    overrideSettings({ apiBaseUrl: gate.url });
    const { store } = await open();
    await screen.findByTestId('notifications-load-failed');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('No notifications yet')).toBeNull();
    expect(store.getState().userInfo.notifUnreadCount).toBe(0);
  });

  test('while the first load runs it shows its loader, not "No notifications yet"', async () => {
    // Holds only the list request and lets the rest pass, so the screen stays in its first load
    // until the gate is released.
    gate = await startRequestGate(backend().url, (path) =>
      path.startsWith('/user/notif/get') ? 'hold' : 'pass',
    );
    overrideSettings({ apiBaseUrl: gate.url });
    await open();
    // Once one request is held the load is surely under way, so the checks on the loader cannot
    // run too early.
    await waitFor(() => expect(gate!.held()).toBe(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    gate.release();
    await screen.findByTestId('notification-0');
  });

  test('a list that comes back empty says so', async () => {
    backend().state.notifications = [];
    await open();
    await screen.findByText('No notifications yet');
    expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
  });
});

describe('NotificationsList against bad replies', () => {
  test.each(badReplies())(
    '%s: "Try again" in place of "No notifications yet"',
    async (_, reply) => {
      backend().replyWith('/user/notif/get', reply);
      const { store } = await open();
      await screen.findByTestId('notifications-load-failed');
      expect(screen.queryByText('No notifications yet')).toBeNull();
      expect(store.getState().userInfo.notifUnreadCount).toBe(0);
      // The retry must meet the real reply again; with the bad one still set it would fail in the
      // same way.
      backend().clearReplies();
      fireEvent.press(screen.getByTestId('notifications-load-failed-retry'));
      // Index 2 is the third row, so finding it shows that the full seeded list arrived.
      await screen.findByTestId('notification-2');
      expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
    },
  );

  test('entries that are not records are skipped and fields of the wrong kind show as empty', async () => {
    backend().replyWith('/user/notif/get', {
      body: [
        null,
        3,
        ['x'],
        { id: 7, text: { html: 'x' }, refUserInfo: { profession: 'P' }, deepLink: 5 },
        { id: 12, text: 'Newest', refUserInfo: '{"profession":"Designer"}' },
      ],
    });
    const { current } = await open();
    await screen.findByTestId('notification-1');
    // Of the five entries null, 3 and the array are dropped, which leaves two rows, at indexes 0
    // and 1.
    expect(screen.queryByTestId('notification-2')).toBeNull();
    // Id 12 comes before id 7, and its sender details arrive as JSON text that is parsed for the
    // profession. The pattern is open at the end because the button's label follows.
    expect(screen.getByTestId('notification-0')).toHaveTextContent(/^NewestDesigner/);
    // Matched from end to end: neither the object given as text nor the profession "P" may appear,
    // only the button.
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/^View$/);
    fireEvent.press(screen.getByTestId('notification-1-view'));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });
});
