/*
 * Runs the conversations list inside a small navigation stack with a real app store and the local
 * database, signed in as one seeded member. Conversations are made by saving messages, and
 * requests from elsewhere in the app are imitated by dispatching actions. The tests then check
 * what is on screen, which route is current and which conversation head the store holds.
 */
import '@/testing/mockServiceSdks';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveMessage } from '@/database';
import { createAppStore } from '@/store';
import { messageUser, openTab } from '@/store/actions';
import { freshDevice } from '@/testing/freshDevice';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';

import { ConversationsList } from './ConversationsList';

// Replies can be slow on a busy machine.
configure({ asyncUtilTimeout: 10000 });

// Signing in comes after the fresh device, so that the session is set up on the state the test
// will use.
beforeEach(async () => {
  await freshDevice();
  await signInAs(SEEDED.asha);
});

/**
 * Saves an unread message from member 102 to member 101, the signed-in one, who is named again as
 * the last argument. Rows saved this way share conversation 9001 and differ by id and text.
 */
const fromRahul = (id: string, text: string) =>
  saveMessage(
    {
      id,
      convId: '9001',
      fromPid: '102',
      toPid: '101',
      title: 'Rahul Mehta',
      text,
      createdAt: Date.now(),
      isRead: false,
    },
    '101',
  );

/**
 * A test can pass in a store that already holds a request; otherwise it gets a new one back to
 * dispatch to. 'Home' lies below the list so that there is somewhere to go back to, and 'chat' is
 * registered so that a row can open it.
 */
async function open(store = createAppStore()) {
  const utils = await renderInStack(ConversationsList, {
    route: 'chatList',
    below: ['Home'],
    others: ['chat'],
    store,
  });
  return { ...utils, store };
}

describe('ConversationsList', () => {
  test('with no conversations shows only the empty state', async () => {
    await open();
    expect(screen.getByText('Conversations')).toBeTruthy();
    expect(screen.getByText('You have no new messages at this point')).toBeTruthy();
    expect(screen.queryByText('Search Zarvo')).toBeNull();
  });

  test('a row opens its conversation with the stored row as head', async () => {
    fromRahul('1', 'Coffee?');
    const { store, current } = await open();
    fireEvent.press(await screen.findByTestId('conv-row-0'));
    expect(current()?.name).toBe('chat');
    // The msgCount of 1 is the single unread message saved above, which shows that the head came
    // from the stored row.
    expect(store.getState().converData.currentUserChat).toMatchObject({
      convId: '9001',
      msgCount: 1,
    });
  });

  test('a handoff for a person with a conversation opens that conversation', async () => {
    fromRahul('1', 'Coffee?');
    const store = createAppStore();
    // The request is in the store before the list mounts, so this covers a handoff that is already
    // waiting. The pid is a number here, while the head must carry it as the text '102'.
    store.dispatch(messageUser({ pid: 102, name: 'Rahul Mehta', totalWorkExp: '' }));
    const { current } = await open(store);
    await waitFor(() => expect(current()?.name).toBe('chat'));
    expect(store.getState().converData.currentUserChat).toMatchObject({
      toPid: '102',
      fromPid: '101',
      convId: '9001',
      msgCount: 1,
    });
    // The handoff must be used up, or the list would act on it again when it next shows.
    expect(store.getState().commonActions.messageUser).toBeNull();
  });

  test('a handoff for a new person opens an empty head', async () => {
    const { store, current } = await open();
    // Here the list is already mounted when the handoff arrives. The act call lets the resulting
    // updates and navigation settle before the checks.
    await act(async () => {
      store.dispatch(messageUser({ pid: '108', name: 'Vikram Joshi' }));
    });
    await waitFor(() => expect(current()?.name).toBe('chat'));
    // Nothing is stored for member 108, so the head has the placeholder conversation id '-1' and
    // no unread messages.
    expect(store.getState().converData.currentUserChat).toMatchObject({
      toPid: '108',
      convId: '-1',
      msgCount: 0,
      onLeaveData: 'Not on Leave | No Reason',
    });
  });

  // The list sits above the tabs, so a request for a tab has to close it before that tab can be
  // seen.
  test('a tab request takes the member back out of the list', async () => {
    const { store, current } = await open();
    await act(async () => {
      store.dispatch(openTab('tab_home'));
    });
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  // The save goes straight to the database with no store action, so the row can appear only if the
  // list follows database changes.
  test('a message saved while the list shows appears in it', async () => {
    await open();
    await act(async () => {
      fromRahul('2', 'Still on for Tuesday?');
    });
    await screen.findByText('Still on for Tuesday?');
  });
});
