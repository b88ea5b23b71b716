/*
 * Covers what the other database functions rest on: opening and versioning the file, transactions,
 * change notices for conversations, and the indexes behind the main queries. Writes go through the
 * public functions, most of which open a transaction of their own, so calling them inside
 * `runInTransaction` tests nesting as well. Listeners are expected to hear one fresh list per
 * outermost commit and nothing after a rollback. The connection and its file are shared by all
 * tests, so a test that alters the version or adds a trigger has to undo it.
 */
import {
  addContact,
  addSource,
  addUser,
  closeDatabase,
  CloseConv,
  deleteAll,
  deleteMessages,
  getChats,
  getMessages,
  initDatabase,
  onChatsChanged,
  openConv,
  readConv,
  runInTransaction,
  saveMessage,
  SCHEMA_VERSION,
  updateConv,
  userOnLeave,
  type ChatRow,
} from '@/database';

import { settings } from '@/constants/settings';

import { chatQueries } from './chats';
import { getDriver } from './connection';
import { openNodeDriver } from './testing/nodeDriver';

/**
 * Sent from 20 to 10, so each new one saved with '10' as own id adds one unread message.
 */
const incoming = (id: string, convId = 'c1') => ({
  id,
  _id: `v${id}`,
  convId,
  fromPid: '20',
  toPid: '10',
  text: `text ${id}`,
  createdAt: new Date(),
});

beforeEach(() => deleteAll());

describe('the database file', () => {
  test('is created at schema version 33 in WAL mode with one table per schema', () => {
    const db = getDriver();
    expect(SCHEMA_VERSION).toBe(33);
    expect(db.get('PRAGMA user_version')).toEqual({ user_version: 33 });
    expect(db.get('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
    const tables = db
      .all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .map((t) => t.name);
    // The list is exact, so any extra table fails the test. Both sides sort capitals before lower
    // case, which puts 'competency' last.
    expect(tables).toEqual(
      [
        'Chat',
        'Contact',
        'Contact_competencyList',
        'Message',
        'Source',
        'User',
        'competency',
      ].sort(),
    );
  });

  test('keeps its rows across a close and an asynchronous reopen', async () => {
    saveMessage(incoming('1'), '10');
    closeDatabase();
    await initDatabase();
    expect(getMessages('10', '20').map((m) => m.id)).toEqual(['1']);
  });

  test('a file from a newer app is refused', () => {
    // 34 is one above the supported 33. Since `getDriver` then refuses the file, the version can
    // only be put back through a raw driver; left at 34, the file would be refused in the
    // following tests too.
    getDriver().exec('PRAGMA user_version = 34');
    closeDatabase();
    try {
      expect(() => getDriver()).toThrow(/newer/);
    } finally {
      // Put the file back the way this app writes it.
      const raw = openNodeDriver(settings.databasePath);
      raw.exec('PRAGMA user_version = 33');
      raw.close();
    }
  });
});

describe('runInTransaction', () => {
  test('keeps everything or nothing', () => {
    expect(() =>
      runInTransaction(() => {
        // Both inner operations have finished by the time the error is thrown, so the outer
        // transaction must undo work that had already succeeded.
        saveMessage(incoming('1'), '10');
        addContact({}, 20);
        throw new Error('crash mid-import');
      }),
    ).toThrow('crash mid-import');
    expect(getChats()).toEqual([]);
    expect(getMessages('10', '20')).toEqual([]);

    runInTransaction(() => {
      saveMessage(incoming('1'), '10');
      runInTransaction(() => addContact({}, 20));
    });
    expect(getChats()).toHaveLength(1);
  });

  test('an inner failure that an operation swallows undoes only that operation', () => {
    runInTransaction(() => {
      saveMessage(incoming('1'), '10');
      // Without an id the lookup reports the message as unseen and the insert is tried with a null
      // id. `saveMessage` swallows that failure, and the outer transaction must go on with
      // messages 1 and 3 intact.
      saveMessage({ ...incoming('2'), id: undefined }, '10');
      saveMessage(incoming('3'), '10');
    });
    expect(getMessages('10', '20').map((m) => m.id)).toEqual(['1', '3']);
  });

  test('when SQLite itself rolls back everything, nothing written after that is kept', () => {
    // RAISE(ROLLBACK) ends the whole transaction, as a full disk or an I/O error can.
    getDriver().exec(
      'CREATE TEMP TRIGGER lose_all BEFORE INSERT ON Message ' +
        "WHEN NEW.id = '2' BEGIN SELECT RAISE(ROLLBACK, 'disk I/O error'); END",
    );
    try {
      expect(() =>
        runInTransaction(() => {
          saveMessage(incoming('1'), '10');
          saveMessage(incoming('2'), '10');
          // The transaction is already gone when this save runs, so without a guard message 3
          // could be stored alone. `saveMessage` hides the original error from the callback, yet
          // the outer call must still throw it.
          saveMessage(incoming('3'), '10');
        }),
      ).toThrow('disk I/O error');
    } finally {
      getDriver().exec('DROP TRIGGER lose_all');
    }
    expect(getMessages('10', '20')).toEqual([]);
    // A later save must work normally, which shows that no state of the lost transaction lingers.
    saveMessage(incoming('4'), '10');
    expect(getMessages('10', '20').map((m) => m.id)).toEqual(['4']);
  });

  test('refuses an asynchronous function and stores nothing of it', () => {
    expect(() =>
      runInTransaction((async () => {
        saveMessage(incoming('1'), '10');
      }) as () => unknown),
    ).toThrow(/synchronous/);
    expect(getChats()).toEqual([]);
  });
});

describe('onChatsChanged', () => {
  let heard: ChatRow[][];
  let stop: () => void;
  // The first message is saved before the listener is added, so `heard` starts empty while one
  // conversation with one unread message exists.
  beforeEach(() => {
    saveMessage(incoming('1', 'c1'), '10');
    heard = [];
    stop = onChatsChanged((chats) => heard.push(chats));
  });
  afterEach(() => stop());

  // The last column is the unread count expected afterwards, starting from 1: a new message makes
  // it 2, a seen one leaves it, and `readConv` clears it.
  test.each([
    ['saveMessage (new)', () => saveMessage(incoming('2'), '10'), 2],
    ['saveMessage (seen)', () => saveMessage({ ...incoming('1'), isOpen: false }, '10'), 1],
    ['readConv', () => readConv('c1'), 0],
    ['CloseConv', () => CloseConv('c1'), 1],
    ['openConv', () => openConv('c1'), 1],
    ['updateConv', () => updateConv(20, 'c9'), 1],
    ['userOnLeave', () => userOnLeave('c1', 'away'), 1],
  ])('hears %s with the fresh list', (_name, write, msgCount) => {
    write();
    expect(heard).toHaveLength(1);
    expect(heard[0]).toEqual(getChats());
    expect(heard[0][0].msgCount).toBe(msgCount);
  });

  test.each([
    ['deleteMessages', deleteMessages],
    ['deleteAll', deleteAll],
  ])('hears %s with the empty list', (_name, write) => {
    write();
    expect(heard).toEqual([[]]);
  });

  test('hears a transaction once, after its commit, and a rolled-back one never', () => {
    runInTransaction(() => {
      saveMessage(incoming('2'), '10');
      saveMessage(incoming('3'), '10');
      // Nothing may be heard yet, because a list sent now could still be undone by a rollback.
      expect(heard).toEqual([]);
    });
    expect(heard).toHaveLength(1);
    expect(heard[0][0].lastMessageId).toBe('3');

    expect(() =>
      runInTransaction(() => {
        saveMessage(incoming('4'), '10');
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(heard).toHaveLength(1);
  });

  test('stays quiet for writes that change no conversation, and after it is stopped', () => {
    // No conversation matches, so `readConv` returns before it marks a change.
    readConv('unknown');
    addUser({ uid: '10' });
    addSource('1', '1', true);
    addContact({}, 20);
    expect(heard).toEqual([]);
    stop();
    saveMessage(incoming('2'), '10');
    expect(heard).toEqual([]);
  });

  test('a failing listener neither undoes the write nor silences the others', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Added before the second listener, so in order of registration its error would cut that one
    // off if it were not contained.
    const stopFaulty = onChatsChanged(() => {
      throw new Error('listener bug');
    });
    const second: ChatRow[][] = [];
    const stopSecond = onChatsChanged((chats) => second.push(chats));
    try {
      expect(() => readConv('c1')).not.toThrow();
      expect(getChats()[0].msgCount).toBe(0);
      expect(second).toHaveLength(1);
    } finally {
      stopFaulty();
      stopSecond();
      error.mockRestore();
    }
  });
});

describe('query plans', () => {
  // EXPLAIN QUERY PLAN describes how a statement would run without running it, so the UPDATE
  // statements change nothing here.
  const plan = (sql: string, params: (string | null)[]) =>
    getDriver()
      .all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params)
      .map((row) => row.detail)
      .join('\n');

  test.each([
    [
      'message by id',
      chatQueries.messageById,
      1,
      /USING (COVERING )?INDEX sqlite_autoindex_Message/,
    ],
    [
      'messages of a pair',
      chatQueries.messagesOfPair,
      4,
      /Message USING (COVERING )?INDEX Message_pair/,
    ],
    [
      'conversation of a pair',
      chatQueries.updatePair,
      16,
      /Chat USING (COVERING )?INDEX Chat_pair/,
    ],
    [
      'conversation by id',
      chatQueries.chatsByConvId,
      1,
      /Chat USING (COVERING )?INDEX Chat_convId/,
    ],
    ['conversation of a member', chatQueries.chatsOfMember, 2, /Chat_toPid[\s\S]*Chat_pair/],
  ])('%s uses its index', (_name, sql, count, expected) => {
    // The values do not matter, but there must be one for each placeholder: `updatePair` has 12 in
    // its SET list and 4 for the pair, which makes 16.
    const detail = plan(
      sql,
      Array.from({ length: count }, () => 'x'),
    );
    expect(detail).toMatch(expected);
    // Needed besides the check above, because a plan such as "SCAN Chat USING COVERING INDEX
    // Chat_pair" names the index and still walks all of it.
    expect(detail).not.toMatch(/\bSCAN (Message|Chat)\b/);
  });
});
