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
import type * as Send from './sendConversationMessage';

const backend = startDevBackendForTests();

/**
 * Messages each member sends, 200 unless the environment says otherwise. The cuts come at fixed
 * rounds, so a run of 50 has only the one at round 40.
 */
const EACH_WAY = Number(process.env.EACH_WAY ?? 200);
const ASHA = { id: '101', name: 'Asha Rao', token: 'dev-token-asha' };
const RAHUL = { id: '102', name: 'Rahul Mehta', token: 'dev-token-rahul' };
type Member = typeof ASHA;

/**
 * One device's own copies of the modules. The imports behind these types are type-only and vanish
 * at run time, so they don't load a copy that both devices would share.
 */
type Modules = {
  settings: typeof Settings;
  database: typeof Database;
  storage: typeof Storage;
  socket: typeof Socket;
  store: typeof Store;
  actions: typeof Actions;
  api: typeof Api;
  send: typeof Send;
};

/* eslint-disable @typescript-eslint/no-require-imports */
function loadDevice(): Modules {
  let modules: Modules | undefined;
  // Each call runs against a fresh module registry, so module-level state such as the open
  // database or socket belongs to one device. The callback runs synchronously, which is why
  // modules is certain to be set at the return.
  jest.isolateModules(() => {
    modules = {
      settings: require('@/constants/settings'),
      database: require('@/database'),
      storage: require('@/services/deviceStorage'),
      socket: require('@/services/chatSocket'),
      store: require('@/store'),
      actions: require('@/store/actions'),
      api: require('@/api'),
      send: require('./sendConversationMessage'),
    };
  });
  return modules!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

async function signIn(member: Member, other: Member) {
  const m = loadDevice();
  // The settings are overridden before anything uses the API or the database. The path contains
  // the member id, as in 'reliability-101.db', to keep the two devices' rows apart.
  m.settings.overrideSettings({
    apiBaseUrl: backend().url,
    databasePath: `reliability-${member.id}.db`,
  });
  // Short reconnect delays, so that a cut socket is back within a few rounds instead of holding up
  // the test.
  m.socket.chatSocketBackoff.initialMs = 20;
  m.socket.chatSocketBackoff.maxMs = 80;
  // The token is stored before the first API call, so that the call can be made as this member.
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
  // appendByTime is handed over as the rule for placing later messages in the open view. The
  // stored history follows in the same batch, so the view begins with what the database already
  // holds.
  store.dispatch(
    m.actions.batchActions([
      m.actions.setupConversation(other.name, other.id, appendByTime),
      m.actions.setupOldMessages(stored, { uid: member.id, username: member.name }, other.name),
    ]),
  );
  // Opened last, so that incoming messages find the user, the store and the open conversation
  // ready.
  await m.socket.openChatSocket({
    url: backend().wsUrl,
    memberId: member.id,
    dispatch: store.dispatch,
  });
  return { m, store, member, other };
}

type Device = Awaited<ReturnType<typeof signIn>>;

/**
 * Shared by both devices, so local ids don't repeat between them: the first round uses local-1 and
 * local-2.
 */
let counter = 0;
/**
 * Follows the order of a real send: the message goes into the store under its local id first, and
 * is then handed to the sender.
 */
async function send(device: Device, text: string) {
  const { m, store, member, other } = device;
  counter += 1;
  // The id is empty because the server hasn't given one yet; until then the message is known by
  // _id.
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
  store.dispatch(m.actions.sentMessage(message));
  const head = { fromPid: member.id, toPid: other.id, convId: '9001', isOpen: true };
  // True is expected in the rounds right after a cut as well, so a missing socket must not make a
  // send fail.
  expect(await m.send.sendConversationMessage(message, head, member.id, store.dispatch)).toBe(true);
}

/**
 * Polls every 20 ms and names what it was waiting for when time runs out. The default of 60
 * seconds is shorter than the test's own 180, so a single stuck wait reports its name before the
 * test is stopped.
 */
async function until(check: () => boolean, what: string, ms = 60000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Reads from the device's own database and not its store, so this is what would survive a restart.
 */
const texts = (device: Device) =>
  device.m.database.getMessages(device.member.id, device.other.id).map((m) => m.text);
/**
 * Keeps only the texts this test sends, such as 'asha-007', so messages that were there before
 * don't disturb the counts.
 */
const ours = (list: string[]) => list.filter((t) => /^(asha|rahul)-\d+$/.test(t));
/**
 * Builds the expected order, 'asha-000', 'asha-001' and so on, padded in the same way as in the
 * sending loop.
 */
const inOrder = (prefix: string) =>
  Array.from({ length: EACH_WAY }, (_, i) => `${prefix}-${String(i).padStart(3, '0')}`);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('every message reaches both devices once and in order while sockets drop', async () => {
  const asha = await signIn(ASHA, RAHUL);
  const rahul = await signIn(RAHUL, ASHA);
  // Both sockets must be up before the loop begins, since each cut expects to find exactly one to
  // drop.
  await until(
    () => backend().openSockets(101) === 1 && backend().openSockets(102) === 1,
    'sockets',
  );

  // Maps a round to the member whose socket is cut just before it. Each member is cut twice, 90
  // and 80 rounds apart, which leaves time to reconnect in between.
  const drops: Record<number, string> = { 40: '101', 90: '102', 130: '101', 170: '102' };
  for (let i = 0; i < EACH_WAY; i += 1) {
    const n = String(i).padStart(3, '0');
    // Exactly one dropped socket shows that the member had reconnected since the last cut and had
    // not opened a second connection.
    if (drops[i]) expect(backend().dropSockets(drops[i])).toBe(1);
    // The two members send at the same time, but the next round waits for both. Message 41 of a
    // member is therefore never sent before message 40, which the order checks rely on.
    await Promise.all([send(asha, `asha-${n}`), send(rahul, `rahul-${n}`)]);
  }

  for (const device of [asha, rahul]) {
    // By default each device waits for 400 texts: 200 of its own and 200 received.
    await until(() => ours(texts(device)).length === 2 * EACH_WAY, `${device.member.name}'s copy`);
    const stored = ours(texts(device));
    // The count alone could hide one lost and one doubled message; a set of the same size rules
    // that out.
    expect(new Set(stored).size).toBe(2 * EACH_WAY);
    expect(stored.filter((t) => t.startsWith('asha'))).toEqual(inOrder('asha'));
    expect(stored.filter((t) => t.startsWith('rahul'))).toEqual(inOrder('rahul'));

    // The open conversation shows each message once, newest first.
    const shown = ours(device.store.getState().converData.messages.map((m) => m.text));
    // The store is checked apart from the database, because a message could be stored once and
    // still be shown twice, under its local id and its server id.
    expect(shown).toHaveLength(2 * EACH_WAY);
    expect(new Set(shown).size).toBe(2 * EACH_WAY);
    // The view is newest first, so it is reversed before comparing. Only the other member's
    // messages are looked at here, with the prefix taken from the name: 'Rahul Mehta' gives
    // 'rahul'.
    expect(
      [...shown]
        .reverse()
        .filter((t) => t.startsWith(device.other.name.split(' ')[0].toLowerCase())),
    ).toEqual(inOrder(device.other.name.split(' ')[0].toLowerCase()));

    // Both sides know the server's conversation, so reading it clears the count.
    const [chat] = device.m.database
      .getChats()
      .filter((c) => c.toPid === device.other.id || c.fromPid === device.other.id);
    // The row must carry the server's id, as readConv finds the conversation by it.
    expect(chat.convId).toBe('9001');
    expect(chat.msgCount).toBeGreaterThan(0);
    device.m.database.readConv(chat.convId!);
    expect(device.m.database.getChats().find((c) => c.id === chat.id)?.msgCount).toBe(0);
  }
  // The server holds each sent message once, plus 3 others in this conversation: 403 with the
  // default count.
  expect(backend().state.chatMessages.filter((m) => m.convId === 9001)).toHaveLength(
    2 * EACH_WAY + 3,
  );

  // Sockets are closed before the databases, so that a late message can't arrive for a database
  // that is already shut.
  asha.m.socket.closeChatSocket();
  rahul.m.socket.closeChatSocket();
  asha.m.database.closeDatabase();
  rahul.m.database.closeDatabase();
}, 180000);
