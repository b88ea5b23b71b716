// Two tabs of one browser, each with its own copy of the database modules, on one real file: the
// hand-over decides which of them may read and write it.
import { broadcastChannel, closeChannels, fakeLocks } from './testing/fakeLocks';
import { createTabHandover, type HandoverLocks } from './tabHandover';

type DatabaseModules = typeof import('./index') & typeof import('./connection');

let run = 0;
let channelName: string;

beforeEach(() => {
  run += 1;
  channelName = `tabs-${run}`;
});
afterEach(() => closeChannels());

/** A tab: a fresh copy of the database code that takes the file through the hand-over. */
function openTab(locks: HandoverLocks): DatabaseModules {
  let modules!: DatabaseModules;
  jest.isolateModules(() => {
    // A copy of its own, as each tab of the browser has.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = { ...require('./index'), ...require('./connection') };
  });
  modules.setDatabaseGate((letGo) =>
    createTabHandover({
      locks,
      channel: broadcastChannel(channelName),
      name: 'db',
      letGo,
      askEveryMs: 50,
    }),
  );
  return modules;
}

const message = (id: string) => ({
  id,
  _id: `v${id}`,
  convId: 'c1',
  fromPid: '20',
  toPid: '10',
  text: `text ${id}`,
  createdAt: new Date(Date.now() + Number(id)),
});

const ids = (tab: DatabaseModules) => tab.getMessages('10', '20').map((m) => m.id);

test('the tab that let go neither reads nor writes until it takes the file back, and then reads what the other wrote', async () => {
  const locks = fakeLocks();
  const first = openTab(locks);
  const second = openTab(locks);
  const leaving = jest.fn();
  first.onDatabaseLeaving(leaving);
  const handedOver = jest.fn();
  first.onDatabaseHandedOver(handedOver);

  await first.initDatabase();
  first.deleteAll();
  first.storeMessage(message('1'), '10');

  await second.initDatabase();
  expect(leaving).toHaveBeenCalledTimes(1);
  expect(handedOver).toHaveBeenCalledTimes(1);
  expect(ids(second)).toEqual(['1']);
  second.storeMessage(message('2'), '10');

  // Nothing the first tab still had under way reaches the file, nor does a stray open.
  expect(first.isDatabaseElsewhere()).toBe(true);
  expect(() => first.storeMessage(message('3'), '10')).toThrow(first.DatabaseElsewhereError);
  expect(() => first.getChats()).toThrow(first.DatabaseElsewhereError);
  await expect(first.initDatabase()).rejects.toBeInstanceOf(first.DatabaseElsewhereError);

  const chatLists: unknown[][] = [];
  first.onChatsChanged((chats) => chatLists.push(chats));
  await first.takeDatabaseBack();
  // The chat list is read again with what the other tab stored.
  expect(chatLists).toEqual([[expect.objectContaining({ lastMessageId: '2' })]]);
  expect(first.isDatabaseElsewhere()).toBe(false);
  expect(second.isDatabaseElsewhere()).toBe(true);
  expect(ids(first)).toEqual(['1', '2']);
  expect(first.getChats()).toHaveLength(1);
  expect(() => second.storeMessage(message('4'), '10')).toThrow(second.DatabaseElsewhereError);

  first.closeDatabase();
  second.closeDatabase();
});

test('a tab asked to let go while its open is still under way finishes the open, then closes', async () => {
  const locks = fakeLocks();
  const first = openTab(locks);
  const second = openTab(locks);
  const opening = first.initDatabase();
  const taking = second.initDatabase();
  await expect(opening).resolves.toBeUndefined();
  await taking;
  expect(first.isDatabaseElsewhere()).toBe(true);
  expect(() => first.getChats()).toThrow(first.DatabaseElsewhereError);
  expect(() => second.getChats()).not.toThrow();
  second.closeDatabase();
});

test('an import under way is stored whole before the file goes; one that hangs is cut off and writes nothing', async () => {
  const locks = fakeLocks();
  const first = openTab(locks);
  const second = openTab(locks);
  await first.initDatabase();
  first.deleteAll();
  first.handoverWait.ms = 300;

  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // A reply that comes in while the other tab asks, then one that comes too late.
  const answered = first.finishBeforeHandover(
    later(100).then(() => first.storeMessage(message('1'), '10')),
  );
  const hung = first.finishBeforeHandover(
    later(600).then(() => first.storeMessage(message('2'), '10')),
  );

  await second.initDatabase();
  await expect(answered).resolves.toBeUndefined();
  expect(ids(second)).toEqual(['1']);
  await expect(hung).rejects.toBeInstanceOf(first.DatabaseElsewhereError);
  expect(ids(second)).toEqual(['1']);
  second.closeDatabase();
});
