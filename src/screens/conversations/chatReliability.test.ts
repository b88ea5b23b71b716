// Two members chat through the development backend, each on a device of its own (own modules,
// own database file, own storage), while their chat sockets are cut and come back.
import '@/testing/mockServiceSdks';

import type * as Api from '@/api';
import type * as Settings from '@/constants/settings';
import type * as Database from '@/database';
import type { ChatMessageRecord } from '@/database/types';
import type * as Socket from '@/services/chatSocket';
import type * as Storage from '@/services/deviceStorage';
import type * as Store from '@/store';
import type * as Actions from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';

import { appendByTime } from './conversationRules';
import type * as Deliver from './deliverMessage';
import type * as Outbox from './unsentMessages';

const backend = startDevBackendForTests();

/**
 * Messages each member sends in the first test, 200 unless the environment sets another number;
 * the second test fixes its own.
 */
const EACH_WAY = Number(process.env.EACH_WAY ?? 200);
/**
 * The lower-cased first name doubles as the prefix of the member's test messages, so "Asha Rao"
 * must go with "asha-000".
 */
const ASHA = { id: '101', name: 'Asha Rao', token: 'dev-token-asha' };
const RAHUL = { id: '102', name: 'Rahul Mehta', token: 'dev-token-rahul' };
type Member = typeof ASHA;

/**
 * These come from type-only imports, which load nothing at run time. A plain import would give
 * both devices one shared copy of the module's state.
 */
type Modules = {
  settings: typeof Settings;
  database: typeof Database;
  storage: typeof Storage;
  socket: typeof Socket;
  store: typeof Store;
  actions: typeof Actions;
  api: typeof Api;
  deliver: typeof Deliver;
  outbox: typeof Outbox;
};

/* eslint-disable @typescript-eslint/no-require-imports */
function loadDevice(): Modules {
  let modules: Modules | undefined;
  // Modules required in one callback share a registry, so a device's store, socket and outbox work
  // together, while a second call yields separate copies. The callback runs synchronously, so the
  // variable is set by the time it is returned.
  jest.isolateModules(() => {
    modules = {
      settings: require('@/constants/settings'),
      database: require('@/database'),
      storage: require('@/services/deviceStorage'),
      socket: require('@/services/chatSocket'),
      store: require('@/store'),
      actions: require('@/store/actions'),
      api: require('@/api'),
      deliver: require('./deliverMessage'),
      outbox: require('./unsentMessages'),
    };
  });
  return modules!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

async function signIn(member: Member, other: Member) {
  const m = loadDevice();
  // Comes before the first database call, so that each member works in a file of their own.
  m.settings.overrideSettings({
    apiBaseUrl: backend().url,
    databasePath: `reliability-${member.id}.db`,
  });
  // Short waits let a cut socket reconnect within milliseconds, so the test does not sit through
  // long backoffs.
  m.socket.chatSocketBackoff.initialMs = 20;
  m.socket.chatSocketBackoff.maxMs = 80;
  // Each test starts on a fresh install: the backend's ids start again too.
  m.database.deleteAll();
  await m.storage.setItem('accessToken', member.token);
  m.database.addSource('1', '4', true);
  const reply = await m.api.checkUserExists(true, 4, 'device', '');
  m.actions.setUpLoggedInUser(reply);
  const store = m.store.createAppStore();
  // The conversation with the other member is open on screen the whole time.
  const stored = m.database.getMessages(member.id, other.id).map((row) => ({
    ...row,
    convId: row.convId ?? '',
    fromPid: row.fromPid ?? '',
    toPid: row.toPid ?? '',
    createdAt: row.createdAt ?? new Date(0),
  }));
  store.dispatch(
    m.actions.batchActions([
      m.actions.setupConversation(other.name, other.id, appendByTime),
      m.actions.setupOldMessages(stored, { uid: member.id, username: member.name }, other.name),
    ]),
  );
  // Opened last, so a message that arrives finds the conversation already set up in the store.
  await m.socket.openChatSocket({
    url: backend().wsUrl,
    memberId: member.id,
    dispatch: store.dispatch,
  });
  return { m, store, member, other };
}

type Device = Awaited<ReturnType<typeof signIn>>;

/**
 * Shared by both devices and both tests, so no local id is used twice: the first message is
 * local-1, the next local-2.
 */
let counter = 0;
const headOf = ({ member, other }: Device) => ({
  fromPid: member.id,
  toPid: other.id,
  convId: '9001',
  isOpen: true,
});

/** The member writes a message in the open conversation: it shows, then goes to the backend. */
async function write(device: Device, text: string) {
  const { m, store, member, other } = device;
  counter += 1;
  const message: ChatMessageRecord = {
    id: '',
    _id: `local-${counter}`,
    convId: '9001',
    text,
    createdAt: new Date(),
    user: { _id: 1, name: member.name },
    title: other.name,
    fromPid: member.id,
    toPid: other.id,
    isRead: true,
  };
  // Shown before the delivery is awaited, as on screen. The outcome is returned rather than
  // checked, since one test expects some sends to fail.
  store.dispatch(m.actions.sentMessage(message));
  const state = await m.deliver.deliverMessage(message, headOf(device), member.id, store.dispatch);
  return { message, state };
}

async function send(device: Device, text: string) {
  expect((await write(device, text)).state).toBe('sent');
}

/** The member taps "Not sent. Tap to retry". */
function tapRetry(device: Device, message: ChatMessageRecord) {
  // Hands over the same message object with the same local id, so the retry concerns that message
  // and not a new one.
  const { m, store, member } = device;
  return m.deliver.deliverMessage(message, headOf(device), member.id, store.dispatch, {
    retry: true,
  });
}

async function until(check: () => boolean, what: string, ms = 60000) {
  const end = Date.now() + ms;
  // The condition is tested before the clock, so one that already holds passes without any wait.
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const stillUnsent = (device: Device) =>
  device.m.outbox.unsentFrom(device.member.id, device.other.id).map((m) => m.text);

const texts = (device: Device) =>
  device.m.database.getMessages(device.member.id, device.other.id).map((m) => m.text);
/**
 * Leaves out any other text the conversation holds, so the counts cover only messages like
 * "asha-007".
 */
const ours = (list: string[]) => list.filter((t) => /^(asha|rahul)-\d+$/.test(t));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** Each message exactly once and in order, on both devices (stored and shown) and the server. */
async function expectEachOnce(devices: Device[], eachWay: number) {
  const inOrder = (prefix: string) =>
    Array.from({ length: eachWay }, (_, i) => `${prefix}-${String(i).padStart(3, '0')}`);
  for (const device of devices) {
    // Waits for at least the expected number; a duplicate therefore ends the wait and is then
    // caught by the exact length below.
    await until(() => ours(texts(device)).length >= 2 * eachWay, `${device.member.name}'s copy`);
    const stored = ours(texts(device));
    expect(stored).toHaveLength(2 * eachWay);
    expect(stored.filter((t) => t.startsWith('asha'))).toEqual(inOrder('asha'));
    expect(stored.filter((t) => t.startsWith('rahul'))).toEqual(inOrder('rahul'));

    // The open conversation shows each message once, newest first.
    const shown = ours(device.store.getState().converData.messages.map((m) => m.text));
    expect(shown).toHaveLength(2 * eachWay);
    expect(new Set(shown).size).toBe(2 * eachWay);
    // "Rahul Mehta" gives "rahul", the prefix of the messages this device received.
    const theirs = device.other.name.split(' ')[0].toLowerCase();
    // The store keeps the newest first, so a copy is reversed before the comparison; reversing in
    // place would alter the array used above.
    expect([...shown].reverse().filter((t) => t.startsWith(theirs))).toEqual(inOrder(theirs));

    // Both sides know the server's conversation, so reading it clears the count.
    const [chat] = device.m.database
      .getChats()
      .filter((c) => c.toPid === device.other.id || c.fromPid === device.other.id);
    expect(chat.convId).toBe('9001');
    // Must be above zero first, or the zero after reading would prove nothing.
    expect(chat.msgCount).toBeGreaterThan(0);
    device.m.database.readConv(chat.convId!);
    expect(device.m.database.getChats().find((c) => c.id === chat.id)?.msgCount).toBe(0);
  }
  // The backend holds the conversation id as a number, the devices as a string.
  const onServer = backend()
    .state.chatMessages.filter((m) => m.convId === 9001)
    .map((m) => m.text);
  expect(ours(onServer)).toHaveLength(2 * eachWay);
  expect(new Set(ours(onServer)).size).toBe(2 * eachWay);
}

// Signed off after each test, passed or not, so no socket keeps reconnecting.
const devices: Device[] = [];
afterEach(() => {
  // Taking the devices out of the array while looping leaves it empty, so the next test does not
  // close them again.
  for (const device of devices.splice(0)) {
    device.m.socket.closeChatSocket();
    device.m.database.closeDatabase();
  }
});

async function bothConnected() {
  // Exactly one socket each, which the later checks that a drop cuts one socket rely on.
  await until(
    () => backend().openSockets(101) === 1 && backend().openSockets(102) === 1,
    'sockets',
  );
}

test('every message reaches both devices once and in order while sockets drop', async () => {
  const asha = await signIn(ASHA, RAHUL);
  const rahul = await signIn(RAHUL, ASHA);
  devices.push(asha, rahul);
  await bothConnected();

  // Round number to the member whose socket is cut just before that round's sends; the two members
  // take turns.
  const drops: Record<number, string> = { 40: '101', 90: '102', 130: '101', 170: '102' };
  for (let i = 0; i < EACH_WAY; i += 1) {
    const n = String(i).padStart(3, '0');
    if (drops[i]) expect(backend().dropSockets(drops[i])).toBe(1);
    // Both members write at the same time, but the next round waits for both, which fixes the
    // order within each member's messages.
    await Promise.all([send(asha, `asha-${n}`), send(rahul, `rahul-${n}`)]);
  }

  await expectEachOnce([asha, rahul], EACH_WAY);
}, 180000);

test('a send whose reply was lost is stored once: a retry or the next catch-up finds the server’s copy', async () => {
  const eachWay = 150;
  // 8 of every 100 send replies are lost; the backend has stored those messages all the same.
  backend().replyWith('/chat/sendMsg', (n) => ((n * 37) % 100 < 8 ? { lose: true } : undefined));
  const asha = await signIn(ASHA, RAHUL);
  const rahul = await signIn(RAHUL, ASHA);
  devices.push(asha, rahul);
  await bothConnected();

  let retried = 0;
  let leftForCatchUp = 0;
  const say = async (device: Device, text: string, tapAtOnce: boolean) => {
    const { message, state } = await write(device, text);
    if (state === 'sent') return;
    expect(stillUnsent(device)).toContain(text);
    if (tapAtOnce) {
      retried += 1;
      expect(await tapRetry(device, message)).toBe('sent');
      expect(stillUnsent(device)).not.toContain(text);
    } else {
      leftForCatchUp += 1;
    }
  };
  // In the first half the member taps each failed message at once; later ones wait.
  for (let i = 0; i < eachWay; i += 1) {
    const n = String(i).padStart(3, '0');
    // With 150 rounds, 0 to 74 are retried at once and 75 to 149 are left for the catch-up.
    const tap = i < eachWay / 2;
    await Promise.all([say(asha, `asha-${n}`, tap), say(rahul, `rahul-${n}`, tap)]);
  }
  // Guards the test itself: without enough lost replies in both halves, the checks below would
  // pass without having tried either path.
  expect(retried).toBeGreaterThan(3);
  expect(leftForCatchUp).toBeGreaterThan(3);
  // An exact match shows that each retried message left the outbox and each untouched one stayed.
  expect(stillUnsent(asha).length + stillUnsent(rahul).length).toBe(leftForCatchUp);

  // The connection comes back: the catch-up brings the server's copies and nothing is sent again.
  const sends = backend().requests.filter((r) => r.path === '/chat/sendMsg').length;
  // Cutting the sockets forces a reconnect, which is what sets off the catch-up.
  expect(backend().dropSockets('101')).toBe(1);
  expect(backend().dropSockets('102')).toBe(1);
  await until(() => stillUnsent(asha).length + stillUnsent(rahul).length === 0, 'the catch-up');
  // The count taken before the cut must not have grown: the outbox emptied by recognising the
  // server's copies, not by sending again.
  expect(backend().requests.filter((r) => r.path === '/chat/sendMsg')).toHaveLength(sends);

  await expectEachOnce([asha, rahul], eachWay);
}, 180000);
