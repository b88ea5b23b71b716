/*
 * Exercises the chat socket module against a real WebSocket server on the loopback address, with
 * the real store and local database behind it. A test opens the socket, picks up the server's end
 * of the connection through `peer`, sends frames from there and polls until the store or the
 * database shows the result. The server lasts for the whole run, while the peers, messages, store
 * and access token are set afresh before each test. Frames on one socket arrive in order, so many
 * tests send a good message last: once it shows, whatever was sent before it has been handled.
 */
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { unusedBaseUrl } from '@/api/testing/captureServer';
import { overrideSettings, settings } from '@/constants/settings';
import {
  closeDatabase,
  deleteMessages,
  getChats,
  getContact,
  getContacts,
  getMessages,
  saveMessage,
} from '@/database';
import { setDatabaseGate, takeDatabaseBack } from '@/database/connection';
import { soleInstance } from '@/database/tabHandover';
import { createAppStore, type AppStore } from '@/store';
import { malformedChatFrames } from '@/testing/malformedChatFrames';
import { setupConversation } from '@/store/actions';

import {
  chatSocketBackoff,
  closeChatSocket,
  isChatSocketActive,
  openChatSocket,
} from './chatSocket';
import { removeItem, setItem } from './deviceStorage';

// The platform's secure storage does not run under jest; keep its values in memory.
jest.mock('./deviceStorageSecure', () => {
  // The map is made inside the factory because jest hoists `jest.mock` above the imports, where
  // this module's own constants do not exist yet.
  const values = new Map<string, string>();
  return {
    secureValues: {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    },
  };
});

const ME = '5';
const ANN = '77';
const TOKEN = 'secret-token-123';
/**
 * Kept before a test points the setting elsewhere, so that the same path can be put back.
 */
const { databasePath } = settings;

/**
 * The server's end of one connection. `received` holds the client's frames as text in order of
 * arrival, and `closed` resolves however the connection ends.
 */
type Peer = { socket: ServerSocket; received: string[]; closed: Promise<void> };

let server: WebSocketServer;
let url: string;
let peers: Peer[];
let store: AppStore;
const logged: unknown[][] = [];

/**
 * Encodes twice, as the reader expects: the content becomes JSON text, which is then the `Data`
 * field of an outer JSON object.
 */
const frame = (content: Record<string, unknown>) =>
  JSON.stringify({ Data: JSON.stringify(content) });
/**
 * A message from Ann, with her id sent as a number although the records hold it as text. `extra`
 * is spread last, so it can add fields or replace the defaults.
 */
const chat = (msgId: number, extra: Record<string, unknown> = {}) =>
  frame({
    msgId,
    convId: 900,
    fromPid: Number(ANN),
    fromUserName: 'Ann',
    msg: `m${msgId}`,
    ...extra,
  });

/**
 * Checks before its first wait, then about every 10 ms. It relies on the real clock and timers, so
 * it cannot be used while they are faked; `settled` serves there.
 */
async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Taken while the timers are still real, so that the reconnect test can wait in real time under a
 * faked clock.
 */
const realSetTimeout = setTimeout;

/**
 * Waits for the first frame as well as the connection, so `received[0]` can be read at once. The
 * index is the order of connecting, so a reconnect appears as the next index.
 */
async function peer(index: number): Promise<Peer> {
  await until(
    () => peers.length > index && peers[index].received.length > 0,
    `connection ${index}`,
  );
  return peers[index];
}

/**
 * Newest first, because the store is set up to put arriving messages in front; `stored` gives the
 * same messages oldest first.
 */
const shown = () => store.getState().converData.messages.map((m) => m.id);
const stored = () => getMessages(ANN, ME).map((m) => m.id);
const annChat = () => getChats().find((c) => c.fromPid === ANN || c.toPid === ANN);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address can only be read once the server is
  // listening.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat`;
  server.on('connection', (socket) => {
    const received: string[] = [];
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    socket.on('message', (data) => received.push(String(data)));
    peers.push({ socket, received, closed });
  });
  // Changes the module's shared settings in place. Waits of 40 to 160 ms let the fixed sleeps
  // below outlast a reconnect that should not happen.
  Object.assign(chatSocketBackoff, { initialMs: 40, maxMs: 160 });
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    // Silences the console and keeps what it was given. `logged` is not emptied between tests, so
    // a test that counts entries also counts those of the tests before it.
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});

afterAll(async () => {
  closeChatSocket();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  peers = [];
  deleteMessages();
  store = createAppStore();
  // The callback receives the current messages and either one new message or a list; `flat` makes
  // both a list before the current ones are appended.
  store.dispatch(setupConversation('Ann', ANN, (current, m) => [m].flat().concat(current)));
  await setItem('accessToken', TOKEN);
});

afterEach(() => {
  // Closing the client comes first: a terminated connection would otherwise count as a drop and
  // start a reconnect that runs into the next test.
  closeChatSocket();
  for (const p of peers) p.socket.terminate();
});

const open = () => openChatSocket({ url, memberId: ME, dispatch: store.dispatch, keepOpen: false });

describe('chat socket', () => {
  test('introduces the member, ignores heartbeats and never logs the token', async () => {
    await open();
    const first = await peer(0);
    expect(JSON.parse(first.received[0])).toEqual({
      action: 'onMessage',
      message: 5,
      accessToken: TOKEN,
    });
    const before = store.getState();
    first.socket.send(frame({ type: 2 }));
    first.socket.send(frame({ type: '2' }));
    first.socket.send(chat(1));
    await until(() => shown().length === 1, 'the message after the heartbeats');
    // The one frame is the introduction, so the heartbeats were not answered.
    expect(first.received).toHaveLength(1);
    expect(stored()).toEqual(['1']);
    expect(store.getState().debates).toBe(before.debates);
    expect(logged.filter((args) => args[0] === 'heart beat msg receiving')).toHaveLength(2);
    expect(JSON.stringify(logged)).not.toContain(TOKEN);
  });

  test('saves a message, raises the unread count and shows it in the open conversation', async () => {
    await open();
    const p = await peer(0);
    p.socket.send(chat(10, { profilePicUrl: 'ann.png' }));
    await until(() => shown().length === 1, 'the message');
    const [message] = store.getState().converData.messages;
    expect(message).toMatchObject({
      id: '10',
      convId: '900',
      fromPid: ANN,
      toPid: ME,
      text: 'm10',
    });
    expect(message.user).toEqual({ _id: 2, name: 'Ann' });
    expect(annChat()).toMatchObject({
      convId: '900',
      msgCount: 1,
      lastMsgText: 'm10',
      isOpen: true,
    });
    expect(store.getState().chats.chatList.map((c) => c.lastMessageId)).toEqual(['10']);
  });

  test('adds the sender as a contact only when the frame carries competencies', async () => {
    await open();
    const p = await peer(0);
    p.socket.send(frame({ msgId: 20, convId: 901, fromPid: 88, fromUserName: 'Bo', msg: 'x' }));
    p.socket.send(chat(21, { compDetails: [{ name: 'Law', id: 3, yearsOfExp: 2 }], city: 'Oslo' }));
    // Bo's message was sent first, so once 21 is stored, the lack of a contact for Bo is a result
    // and not a matter of timing.
    await until(() => stored().includes('21'), 'both messages');
    expect(getContact(88)).toBeUndefined();
    // What the frame leaves out is filled in: company 'NA' with id -1, experience 0, and the
    // single competency padded to three entries with ids 0 and 1.
    expect(getContact(ANN)).toMatchObject({
      uid: 77,
      city: 'Oslo',
      company: 'NA',
      comp_id: -1,
      w_exp: 0,
      competencyList: [
        { id: 3, name: 'Law', yearsOfExp: 2 },
        { id: 0, name: 'NA', yearsOfExp: 0 },
        { id: 1, name: 'NA', yearsOfExp: 0 },
      ],
    });
    // Only the open conversation's member shows; the other only updates the chat list.
    expect(shown()).toEqual(['21']);
    expect(store.getState().chats.chatList).toHaveLength(2);
  });

  test('a close mark closes the stored conversation before the message is saved into it', async () => {
    // A message from the member to Ann creates the conversation that the close mark is to find.
    saveMessage(
      {
        id: '30',
        _id: 'a',
        convId: '900',
        fromPid: ME,
        toPid: ANN,
        text: 'hello',
        createdAt: new Date(),
      },
      ME,
    );
    await open();
    const p = await peer(0);
    p.socket.send(chat(31, { convClose: true }));
    await until(() => stored().includes('31'), 'the closing message');
    expect(getChats()).toHaveLength(1);
    // The count is 1 although two messages are stored: the member's own message 30 is not counted
    // as unread.
    expect(annChat()).toMatchObject({ isOpen: false, lastMessageId: '31', msgCount: 1 });

    // With no stored conversation the close finds nothing and the new one starts open.
    p.socket.send(frame({ msgId: 32, convId: 902, fromPid: 89, msg: 'y', convClose: true }));
    await until(() => getChats().length === 2, 'the new conversation');
    expect(getChats().find((c) => c.fromPid === '89')).toMatchObject({
      convId: '902',
      isOpen: true,
    });
  });

  test('a message id already stored is neither saved again nor shown twice', async () => {
    await open();
    const p = await peer(0);
    p.socket.send(chat(40));
    p.socket.send(chat(40));
    // Message 41 marks the end: when two messages show, the repeat of 40 has already been handled.
    p.socket.send(chat(41));
    await until(() => shown().length === 2, 'the second message');
    expect(shown()).toEqual(['41', '40']);
    expect(stored()).toEqual(['40', '41']);
    expect(annChat()?.msgCount).toBe(2);
  });

  test('a malformed frame is dropped and the socket stays', async () => {
    await open();
    const p = await peer(0);
    for (const bad of [
      'not json',
      JSON.stringify({ Data: '{broken' }),
      JSON.stringify({ Data: JSON.stringify({ convId: 1, fromPid: 77, msg: 'no id' }) }),
      JSON.stringify([1, 2]),
      'null',
    ]) {
      p.socket.send(bad);
    }
    // A binary frame reaches the client as an object, not as text. `readChatFrame` skips the
    // parsing for it, finds no content under `Data` and gives null.
    p.socket.send(Buffer.from([0xff, 0x00]), { binary: true });
    p.socket.send(chat(50));
    await until(() => shown().length === 1, 'the good frame');
    expect(stored()).toEqual(['50']);
    expect(peers).toHaveLength(1);
    expect(p.socket.readyState).toBe(p.socket.OPEN);
  });

  test('10,000 generated malformed frames store nothing and show nothing', async () => {
    await open();
    const p = await peer(0);
    for (const bad of malformedChatFrames(10_000)) p.socket.send(bad);
    p.socket.send(chat(51));
    await until(() => shown().length === 1, 'the good frame', 10000);
    expect(shown()).toEqual(['51']);
    expect(getChats()).toHaveLength(1);
    expect(stored()).toEqual(['51']);
    expect(getContacts()).toEqual([]);
    expect(p.socket.readyState).toBe(p.socket.OPEN);
  });

  test('a message reaches the open conversation when the local database cannot be read', async () => {
    await open();
    const p = await peer(0);
    // The open database must be closed first, or the changed path would not matter. The folder
    // does not exist, so it cannot be opened again there.
    closeDatabase();
    overrideSettings({ databasePath: '/no-such-folder/zarvo.db' });
    try {
      p.socket.send(chat(60));
      await until(() => shown().length === 1, 'the message in the store');
      expect(shown()).toEqual(['60']);
    } finally {
      overrideSettings({ databasePath });
    }
    expect(stored()).toEqual([]);
  });

  test('reconnects after a drop, with the opening frame again, while signed in', async () => {
    await open();
    (await peer(0)).socket.terminate();
    const second = await peer(1);
    expect(JSON.parse(second.received[0])).toMatchObject({ action: 'onMessage', message: 5 });
    second.socket.send(chat(60));
    await until(() => shown().includes('60'), 'a message on the new socket');

    // Drops the replacement too, which shows that a reconnected socket is watched like the first.
    second.socket.terminate();
    const third = await peer(2);
    expect(third.received).toHaveLength(1);
  });

  /** An address where nothing listens: every attempt fails at once. */
  async function deadUrl(): Promise<[string, () => Promise<void>]> {
    return [(await unusedBaseUrl()).replace(/^http:/, 'ws:'), async () => {}];
  }

  /** A server that accepts each socket and closes it on the opening frame, as for a bad token. */
  async function refusingUrl(): Promise<[string, () => Promise<void>]> {
    const refusing = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => refusing.once('listening', () => resolve()));
    // Code 1008 is the protocol's policy violation. The connection does open before it is refused,
    // so the waits can only grow here if opening alone does not reset them.
    refusing.on('connection', (socket) => socket.once('message', () => socket.close(1008)));
    const address = `ws://127.0.0.1:${(refusing.address() as AddressInfo).port}`;
    return [address, () => new Promise((resolve) => refusing.close(() => resolve()))];
  }

  // The waits are timers: they run on a faked clock, moved on once each attempt has failed for
  // real, so the gaps are the waits the socket chose, whatever the machine's load.
  const realSleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
  // Counts polls instead of reading the time, because `Date.now` stands still under the faked
  // clock. 2000 polls of 5 ms give at least ten seconds.
  async function settled(check: () => boolean, what: string): Promise<void> {
    for (let polls = 0; !check(); polls += 1) {
      if (polls > 2000) throw new Error(`Timed out waiting for ${what}`);
      await realSleep(5);
    }
  }

  test.each([
    ['nothing listens', deadUrl],
    ['the server refuses the opening frame', refusingUrl],
  ])('the wait between attempts grows and stays bounded when %s', async (_label, serve) => {
    const [address, stop] = await serve();
    const sockets: WebSocket[] = [];
    const attempts: number[] = [];
    const Real = globalThis.WebSocket;
    // Takes the place of the global class to record each socket and the faked time at which it was
    // made.
    class Counting extends Real {
      constructor(target: string | URL) {
        super(target);
        sockets.push(this);
        attempts.push(Date.now());
      }
    }
    // Failed for real and only the reconnect wait left pending.
    const failed = (count: number) => () =>
      sockets.length === count &&
      sockets[count - 1].readyState === Real.CLOSED &&
      jest.getTimerCount() === 1;
    globalThis.WebSocket = Counting as typeof WebSocket;
    // Must come before the socket opens, so that its reconnect timers are faked ones. The three
    // left real are those Node's network code needs to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await openChatSocket({ url: address, memberId: ME, dispatch: store.dispatch });
      for (let count = 1; count <= 6; count += 1) {
        await settled(failed(count), `attempt ${count} to fail`);
        // Not moved on after the sixth failure: six attempts give the five gaps compared below,
        // and one wait stays pending for `closeChatSocket` to cancel.
        if (count < 6) jest.advanceTimersToNextTimer();
      }
      // 40, 80, 160, then 160 each time.
      expect(attempts.slice(1).map((t, i) => t - attempts[i])).toEqual([40, 80, 160, 160, 160]);
      closeChatSocket();
      expect(jest.getTimerCount()).toBe(0);
      // Far beyond the longest wait of 160 ms, so a timer that survived the close would fire and
      // make a seventh attempt.
      jest.advanceTimersByTime(1000);
      await realSleep(50);
      expect(attempts).toHaveLength(6);
    } finally {
      // Repeated for a run that failed midway, and done before the real timers return so that a
      // pending faked one can still be cleared.
      closeChatSocket();
      jest.useRealTimers();
      globalThis.WebSocket = Real;
      await stop();
    }
  });

  test('a new call replaces and closes the socket before it', async () => {
    await open();
    const first = await peer(0);
    await open();
    const second = await peer(1);
    await first.closed;
    second.socket.send(chat(70));
    await until(() => shown().includes('70'), 'a message on the new socket');
    // Longer than the longest wait, so a reconnect caused by the replaced socket's closing would
    // show up as a third peer.
    await sleep(250);
    expect(peers).toHaveLength(2);
  });

  test('sign-out closes the socket and nothing reconnects', async () => {
    await open();
    const p = await peer(0);
    expect(isChatSocketActive()).toBe(true);
    closeChatSocket();
    await p.closed;
    expect(isChatSocketActive()).toBe(false);
    await sleep(300);
    expect(peers).toHaveLength(1);
  });

  test('another browser tab taking the database closes the socket, which stays closed until it is back', async () => {
    let letGo: () => Promise<void> = () => Promise.resolve();
    // The gate is handed the function that gives up the database. Keeping it lets the test play
    // the other tab by calling it.
    setDatabaseGate((given) => {
      letGo = given;
      return soleInstance;
    });
    try {
      await open();
      const p = await peer(0);
      p.socket.send(chat(80));
      await until(() => stored().includes('80'), 'the message before the hand-over');
      await letGo();
      await p.closed;
      expect(isChatSocketActive()).toBe(false);
      await sleep(300);
      expect(peers).toHaveLength(1);
    } finally {
      // Runs even after a failure, since the following tests need the database in this instance
      // again.
      await takeDatabaseBack();
    }
    // The file is back, with the message stored before the hand-over once.
    expect(stored()).toEqual(['80']);
  });

  test('a close while the token is still being read opens nothing', async () => {
    // Deliberately not awaited: the close has to land while `openChatSocket` is still waiting for
    // the token.
    const opening = open();
    closeChatSocket();
    await opening;
    await sleep(100);
    expect(peers).toHaveLength(0);
  });

  test('without a stored token no socket opens, and a reconnect stops after sign-out', async () => {
    await removeItem('accessToken');
    await open();
    await sleep(100);
    expect(peers).toHaveLength(0);

    await setItem('accessToken', TOKEN);
    await open();
    const p = await peer(0);
    // Removed before the drop, so that the reconnect, due after about 40 ms, finds no token and
    // gives up.
    await removeItem('accessToken');
    p.socket.terminate();
    await sleep(400);
    expect(peers).toHaveLength(1);
    expect(isChatSocketActive()).toBe(false);
  });
});
