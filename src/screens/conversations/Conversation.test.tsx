/*
 * Runs the conversation screen against a test backend and the device's own database, checking what
 * is shown, what is stored and which requests went out. Each test starts from a reset device with
 * Asha, member 101, signed in and one unread message from Rahul, member 102. Most tests go through
 * `open`, which puts a conversation head into a new store before rendering, and then `type`, which
 * fills the composer and presses send. The reload tests bypass `open` and pass only route params,
 * so the screen must find the conversation in stored data.
 */
import '@/testing/mockServiceSdks';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checkUserExists } from '@/api';
import { addSource, getChats, getMessages, saveMessage } from '@/database';
import type { ChatRow } from '@/database/types';
import { setItem } from '@/services/deviceStorage';
import { createAppStore } from '@/store';
import { currentChat, MessageReceived, setUpLoggedInUser } from '@/store/actions';
import type { ConversationHead } from '@/store/types';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { SEEDED, renderInStack } from '@/testing/screenStack';

import { linking } from '@/app/linking';
import { COLORS } from '@/constants';

import { Conversation } from './Conversation';
import { forgetUnsent } from './unsentMessages';

// Replies can be slow on a busy machine.
configure({ asyncUtilTimeout: 10000 });

const backend = startDevBackendForTests();

// Asha's device after her sign-in import: her chat with Rahul has one unread message.
beforeEach(async () => {
  await freshDevice();
  // Unsent messages outlast an unmount, as a test below relies on, so they are cleared here to
  // keep one test's refused send out of the next.
  forgetUnsent();
  await setItem('accessToken', SEEDED.asha.token);
  addSource('1', '4', true);
  setUpLoggedInUser(await checkUserExists(true, 4, 'device', ''));
});

/**
 * Navigation state with the chat on top of Home: index 1 marks the second route as the focused
 * one, whose params go into the path.
 */
const stateAt = (params: object) => ({
  index: 1,
  routes: [{ name: 'Home' }, { name: 'chat', params }],
});

/**
 * Asha's chat may have Rahul on either side, so both ids are checked. Each call reads the database
 * again, which lets a test compare the row before and after an action.
 */
const rahulChat = () => getChats().find((c) => c.fromPid === '102' || c.toPid === '102')!;
const requestsTo = (path: string) => backend().requests.filter((r) => r.path === path);

async function open(head: ConversationHead = rahulChat() as unknown as ConversationHead) {
  // A new store for each opening means that whatever a reopened conversation shows was kept
  // outside the store.
  const store = createAppStore();
  store.dispatch(currentChat(head));
  const utils = await renderInStack(Conversation, { route: 'chat', below: ['chatList'], store });
  // The chat kit draws its messages once it knows its size.
  await act(async () => {
    // The test renderer lays nothing out, so the size has to arrive as an event fired by hand.
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  return { ...utils, store };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('conversation-input'), text);
  // The async act lets promise work started by the press run on before the caller checks anything.
  await act(async () => {
    fireEvent.press(screen.getByTestId('conversation-send'));
  });
}

describe('Conversation', () => {
  test('opening an unread conversation clears its count and tells the backend', async () => {
    expect(rahulChat().msgCount).toBe(1);
    await open();
    await screen.findByText('Coffee next week to compare notes?');
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Rahul');
    // Checked without waiting, since the local count is already cleared once the message is on
    // screen; the request to the backend may follow later and is waited for.
    expect(rahulChat().msgCount).toBe(0);
    await waitFor(() => expect(requestsTo('/chat/conv/read/')).toHaveLength(1));
    expect(requestsTo('/chat/conv/read/')[0].body).toMatchObject({ convId: '9001', userId: '101' });
  });

  test('a conversation with nothing stored shows the in-chat empty state and sends no read mark', async () => {
    // The convId '-1' stands for a conversation the server has not created yet; a later test
    // watches it being replaced after the first send.
    await open({ toPid: '108', fromPid: '101', title: 'Vikram Joshi', convId: '-1', msgCount: 0 });
    await screen.findByTestId('chat-empty-state');
    expect(requestsTo('/chat/conv/read/')).toHaveLength(0);
  });

  test('a sent message shows at once and is stored under the server’s ids', async () => {
    const { store } = await open();
    await type('See you Tuesday');
    // New messages go to the front of the list, so index 0 is the one just sent, and it is there
    // before the database is checked for it.
    expect(store.getState().converData.messages[0]).toMatchObject({ text: 'See you Tuesday' });
    await waitFor(() =>
      expect(getMessages('101', '102').map((m) => m.text)).toContain('See you Tuesday'),
    );
    const [sent] = requestsTo('/chat/sendMsg');
    // Comparing the key list pins the exact fields and their order, so an added, missing or moved
    // field fails here even if the values below still match.
    expect(Object.keys(sent.body as object)).toEqual([
      'accessToken',
      'version',
      'fromPid',
      'toPid',
      'msg',
    ]);
    expect(sent.body).toMatchObject({ fromPid: '101', toPid: '102', msg: 'See you Tuesday' });
    const stored = getMessages('101', '102').find((m) => m.text === 'See you Tuesday')!;
    // Digits only: the row is stored under the id the server gave it.
    expect(stored.id).toMatch(/^\d+$/);
    expect(rahulChat()).toMatchObject({ convId: '9001', lastMsgText: 'See you Tuesday' });
    expect(screen.getByTestId('conversation-input').props.value).toBe('');
  });

  test('a blank text is not sent', async () => {
    await open();
    await type('   ');
    expect(requestsTo('/chat/sendMsg')).toHaveLength(0);
  });

  test('a refused send stays marked as not sent, survives leaving, and goes through on retry', async () => {
    const { store } = await open();
    // The token is spoiled only after opening, so the screen loads normally and the send is what
    // gets refused.
    await setItem('accessToken', 'expired');
    await type('Are you there?');
    // The message's local `_id` is part of the bubble's test id. Finding the same id after
    // reopening shows it is the same message, not a new copy.
    const sent = store.getState().converData.messages[0];
    await screen.findByTestId(`bubble-retry-${sent._id}`);
    // A refused message stays out of the database, so its survival below cannot come from stored
    // rows.
    expect(getMessages('101', '102').map((m) => m.text)).not.toContain('Are you there?');

    // Leaving and opening the conversation again still shows it, still unsent.
    screen.unmount();
    await open();
    await screen.findByTestId(`bubble-retry-${sent._id}`);

    // The valid token must be back before the press, or the retry would be refused as well.
    await setItem('accessToken', SEEDED.asha.token);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`bubble-retry-${sent._id}`));
    });
    await waitFor(() =>
      expect(getMessages('101', '102').map((m) => m.text)).toContain('Are you there?'),
    );
    expect(screen.queryByTestId(`bubble-retry-${sent._id}`)).toBeNull();
  });

  test('a first message to someone new gives the head the server’s conversation, so replies are read', async () => {
    const { store } = await open({
      toPid: '108',
      fromPid: '101',
      title: 'Vikram Joshi',
      convId: '-1',
    });
    await type('Hello Vikram');
    // The head starts at '-1' and takes the server's id once the send is answered. The reply built
    // below uses that id to belong to the open conversation.
    await waitFor(() => expect(store.getState().converData.currentUserChat.convId).not.toBe('-1'));
    const convId = String(store.getState().converData.currentUserChat.convId);
    const reply = {
      id: '777001',
      _id: 'r1',
      convId,
      fromPid: '108',
      toPid: '101',
      text: 'Hi Asha',
    };
    await act(async () => {
      // The incoming message is saved first and then announced to the store. It is saved as
      // unread, so the count of 0 at the end shows that the open screen marked it read.
      saveMessage({ ...reply, createdAt: Date.now(), isRead: false }, '101');
      store.dispatch(MessageReceived({ ...reply, createdAt: new Date() }));
    });
    await screen.findByText('Hi Asha');
    expect(getChats().find((c) => c.convId === convId)?.msgCount).toBe(0);
  });

  test('a send whose reply was lost is taken as sent on retry, without sending it again', async () => {
    // Only the first request loses its reply; for later ones the function returns undefined and
    // the backend answers as usual.
    backend().replyWith('/chat/sendMsg', (n) => (n === 1 ? { lose: true } : undefined));
    const { store } = await open();
    await type('Did this arrive?');
    const sent = store.getState().converData.messages[0];
    await screen.findByTestId(`bubble-retry-${sent._id}`);
    // The server stored it; the device does not know yet.
    expect(getMessages('101', '102').map((m) => m.text)).not.toContain('Did this arrive?');

    await act(async () => {
      fireEvent.press(screen.getByTestId(`bubble-retry-${sent._id}`));
    });
    // The sending mark has to go first. While a retry is under way the retry mark may be absent
    // too, so checking that alone could pass before the outcome is known.
    await waitFor(() => expect(screen.queryByTestId(`bubble-sending-${sent._id}`)).toBeNull());
    expect(screen.queryByTestId(`bubble-retry-${sent._id}`)).toBeNull();
    // Still one request after the retry: the message was recognised as delivered rather than
    // posted again. The next two checks find a single copy on the device and on the server.
    expect(requestsTo('/chat/sendMsg')).toHaveLength(1);
    expect(getMessages('101', '102').filter((m) => m.text === 'Did this arrive?')).toHaveLength(1);
    expect(backend().state.chatMessages.filter((m) => m.text === 'Did this arrive?')).toHaveLength(
      1,
    );
    // Shown once, and once again after leaving and coming back.
    expect(screen.getAllByText('Did this arrive?')).toHaveLength(1);
    screen.unmount();
    await open();
    await screen.findByText('Did this arrive?');
    expect(screen.getAllByText('Did this arrive?')).toHaveLength(1);
  });

  test('a first send to a closed conversation opens it again locally', async () => {
    const closed: ChatRow = { ...rahulChat(), isOpen: false };
    await open(closed as unknown as ConversationHead);
    await type('Reopening');
    await waitFor(() => expect(rahulChat().isOpen).toBe(true));
  });
});

describe('Conversation address', () => {
  test('opening a conversation puts its other member into the address', async () => {
    const { current } = await open();
    await waitFor(() => expect(current()?.params).toEqual({ toPid: '102' }));
    expect(linking.getPathFromState!(stateAt({ toPid: '102' }) as never, linking.config)).toBe(
      '/chat/102',
    );
    // The way back from the path is checked as well; `at(-1)` takes the top route, whatever the
    // linking setup places below it.
    const reloaded = linking.getStateFromPath!('chat/102', linking.config);
    expect(reloaded?.routes.at(-1)).toMatchObject({ name: 'chat', params: { toPid: '102' } });
  });

  test('a reload reopens the same conversation from what the device stores', async () => {
    // No head and no store are supplied, as after a browser reload: the member id in the params is
    // all the screen gets.
    await renderInStack(Conversation, {
      route: 'chat',
      params: { toPid: '102' },
      below: ['Home'],
      others: ['chatList'],
    });
    await act(async () => {
      // Waits for the chat wrapper instead of expecting it at once, because the conversation is
      // looked up before the chat is drawn.
      fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    });
    await screen.findByText('Coffee next week to compare notes?');
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Rahul');
  });

  test.each([
    ['a member the device knows nothing of', { toPid: '108' }],
    ['no member at all', undefined],
  ])('a reload naming %s opens the conversations list', async (_, params) => {
    const { stack } = await renderInStack(Conversation, {
      route: 'chat',
      params,
      below: ['Home'],
      others: ['chatList'],
    });
    await screen.findByTestId('chatList-stand-in');
    // The list takes the place of the chat instead of covering it, so going back leads to Home and
    // not to a chat that cannot be opened.
    expect(stack()).toEqual(['Home', 'chatList']);
  });
});

describe('Conversation composer', () => {
  test('the text box draws its own focus, with nothing moving', async () => {
    await open();
    // Looked up on every call, since the style changes with focus; flattening merges a style array
    // into one object whose fields can be compared.
    const box = () => StyleSheet.flatten(screen.getByTestId('conversation-input-box').props.style);
    const before = box();
    fireEvent(screen.getByTestId('conversation-input'), 'focus');
    expect(box().borderColor).toBe(COLORS.primary);
    // Only the colour may change on focus: a thicker border would shift the text inside the box.
    expect(box().borderWidth).toBe(before.borderWidth);
    fireEvent(screen.getByTestId('conversation-input'), 'blur');
    expect(box().borderColor).toBe(before.borderColor);
  });
});
