/*
 * Runs the sign-in import against a real database and checks what it leaves behind. Replies built
 * by `reply` from a few fixture conversations go through `setUpLoggedInUser` or `setUnreadChats`,
 * and `snapshot` reads the result back as plain values to compare. The tests share one database,
 * so each starts from an emptied one, and those that tamper with the connection or the file undo
 * it in a `finally`. The cases cover repeated imports, rollback after a failure, incomplete
 * entries, and which member becomes the contact.
 */
import type { ServerConversation, SignInReply } from '@/api/types';
import {
  deleteAll,
  getChats,
  getContacts,
  getCurrentUser,
  getMessages,
  getUnreadMessageCount,
} from '@/database';
import { settings } from '@/constants/settings';
import { closeDatabase, getDriver } from '@/database/connection';
import { openNodeDriver } from '@/database/testing/nodeDriver';

import { setUnreadChats, setUpLoggedInUser, setupUserChats } from '../actions';

/**
 * Mixes the forms an id or a time can take: the first message has numeric ids and epoch
 * milliseconds, the second string ids and an ISO time. Both are unread, yet the expected unread
 * count is 1, because the member's own message 1002 does not count.
 */
const bob = {
  convoId: 500,
  isOpen: true,
  lastUpdated: '2024-03-02T10:00:00.000Z',
  otherUserOnLeave: true,
  otherUserLeaveDetails: 'Back Monday',
  userDetails: {
    compDetails: [{ id: 31, name: 'Rust', yearsOfExp: 4 }],
    companyName: 'Acme',
    companyId: 8,
    city: 'Oslo',
  },
  msgList: [
    {
      msgId: 1001,
      fromPid: 12,
      toPid: 77,
      fromUser: 'Bob',
      toUser: 'Ada',
      fromUserProfilePicUrl: 'bob.png',
      toUserProfilePicUrl: 'ada.png',
      timestamp: Date.UTC(2024, 2, 1, 9),
      text: 'Hi Ada',
      isRead: false,
    },
    {
      msgId: '1002',
      fromPid: '77',
      toPid: '12',
      fromUser: 'Ada',
      toUser: 'Bob',
      fromUserProfilePicUrl: 'ada.png',
      toUserProfilePicUrl: 'bob.png',
      timestamp: '2024-03-01T09:05:00.000Z',
      text: 'Hello Bob',
      isRead: false,
    },
  ],
} satisfies ServerConversation;

/**
 * Leaves out the user details and pictures, so the defaults show: 'NA' for company, city and
 * competencies, null for the picture. Its message of 3 March is later than Bob's last on 1 March,
 * which puts this chat first.
 */
const cara = {
  convoId: '501',
  isOpen: false,
  msgList: [
    {
      msgId: 2001,
      fromPid: 13,
      toPid: 77,
      fromUser: 'Cara',
      toUser: 'Ada',
      timestamp: Date.UTC(2024, 2, 3),
      text: 'Yo',
      isRead: true,
    },
  ],
} satisfies ServerConversation;

const empty: ServerConversation = {
  convoId: 502,
  msgList: [],
  userDetails: { companyName: 'Nobody' },
};

function reply(conv: ServerConversation[]): SignInReply {
  return {
    us: {
      id: 77,
      name: 'Ada',
      emailAddress: 'ada@example.org',
      profilePicUrl: 'ada.png',
      source: 3,
      accessToken: 'guest-secret',
    },
    conv,
  };
}

/**
 * The `User` table is read through the driver because `getCurrentUser` can name a member whose row
 * was not written, and so could not prove that the table is empty.
 */
function snapshot() {
  return {
    chats: getChats().map((c) => [
      c.convId,
      c.title,
      c.profilePic,
      c.msgCount,
      c.isOpen,
      c.onLeave,
      c.onLeaveData,
    ]),
    bobMessages: getMessages('77', '12').map((m) => [m.id, m.fromPid, m.toPid, m.text]),
    caraMessages: getMessages('77', '13').map((m) => m.id),
    contacts: getContacts().map((c) => [
      c.uid,
      c.company,
      c.city,
      c.competencyList.map((k) => k.name),
    ]),
    unread: getUnreadMessageCount(),
    users: getDriver().all<{ uid: string; username: string }>('SELECT uid, username FROM User'),
  };
}

const nothing = {
  chats: [],
  bobMessages: [],
  caraMessages: [],
  contacts: [],
  unread: 0,
  users: [],
};

beforeEach(() => {
  deleteAll();
});

describe('setUpLoggedInUser', () => {
  test('stores the member and every conversation with its other member as a contact', () => {
    setUpLoggedInUser(reply([bob, cara, empty]));

    expect(snapshot()).toEqual({
      // Newest last message first; title and picture are the other member's whichever way.
      chats: [
        ['501', 'Cara', null, 0, false, false, ''],
        ['500', 'Bob', 'bob.png', 1, true, true, 'Back Monday'],
      ],
      bobMessages: [
        ['1001', '12', '77', 'Hi Ada'],
        ['1002', '77', '12', 'Hello Bob'],
      ],
      caraMessages: ['2001'],
      // The conversation without messages adds no contact.
      contacts: expect.arrayContaining([
        [12, 'Acme', 'Oslo', ['Rust', 'NA', 'NA']],
        [13, 'NA', 'NA', ['NA', 'NA', 'NA']],
      ]),
      unread: 1,
      users: [{ uid: '77', username: 'Ada' }],
    });
    // `arrayContaining` accepts extra rows, so the length is what shows that the conversation
    // without messages added no contact.
    expect(getContacts()).toHaveLength(2);
    expect(getCurrentUser()).toMatchObject({
      uid: '77',
      username: 'Ada',
      email: 'ada@example.org',
    });
  });

  test('importing the same reply twice adds nothing', () => {
    setUpLoggedInUser(reply([bob, cara]));
    const first = snapshot();
    setUpLoggedInUser(reply([bob, cara]));
    expect(snapshot()).toEqual(first);
  });

  test('a failure part-way through leaves the database as it was', () => {
    const broken = { convoId: 503 } as ServerConversation;
    // The getter throws only when the import reads `msgList`, so the failure arises inside the
    // import and not while the reply is built. Bob's valid conversation stands before it, and must
    // leave no rows either.
    Object.defineProperty(broken, 'msgList', {
      get() {
        throw new Error('reply went bad');
      },
    });
    expect(() => setUpLoggedInUser(reply([bob, broken, cara]))).toThrow('reply went bad');
    expect(snapshot()).toEqual(nothing);
  });

  // A statement that fails inside a write the import makes; the database operations on their own
  // swallow such failures, the import must not.
  test.each([
    ['a message', "BEFORE INSERT ON Message WHEN NEW.id = '2001'"],
    ['the user row', 'BEFORE INSERT ON User'],
    ['a contact', 'BEFORE INSERT ON Contact WHEN NEW.uid = 13'],
  ])('a failed write of %s fails the whole import', (_what, when) => {
    // `RAISE(ABORT)` undoes only the failing INSERT and leaves earlier writes of an open
    // transaction in place. An empty snapshot afterwards therefore shows that the import rolled
    // back as a whole.
    getDriver().exec(
      `CREATE TEMP TRIGGER fail_write ${when} BEGIN SELECT RAISE(ABORT, 'disk went bad'); END`,
    );
    try {
      expect(() => setUpLoggedInUser(reply([bob, cara]))).toThrow('disk went bad');
    } finally {
      // Left on the open connection, the trigger would break later imports and clash with the next
      // case, which creates one of the same name.
      getDriver().exec('DROP TRIGGER fail_write');
    }
    expect(snapshot()).toEqual(nothing);
  });

  test('entries without the ids the chat needs are skipped', () => {
    // Only 3001 has a message id, a sender and a recipient; its missing timestamp does not drop
    // it. An empty recipient, as in 3005, counts as missing.
    const partial = {
      convoId: 504,
      msgList: [
        { msgId: 3001, fromPid: 14, toPid: 77, fromUser: 'Dan', text: 'kept' },
        { fromPid: 14, toPid: 77, fromUser: 'Dan', text: 'no id' },
        { msgId: 3003, toPid: 77, text: 'no sender' },
        { msgId: 3004, fromPid: 77, fromUser: 'Ada', text: 'no recipient' },
        { msgId: 3005, fromPid: 77, toPid: '', fromUser: 'Ada', text: 'empty recipient' },
      ],
    } as ServerConversation;
    const noConvId = { msgList: bob.msgList } as unknown as ServerConversation;
    setUpLoggedInUser(reply([partial, noConvId]));
    expect(getMessages('77', '14').map((m) => m.text)).toEqual(['kept']);
    expect(getMessages('77', '12')).toEqual([]);
    // Reads the whole table, since `getMessages` for one pair of members would not show a row
    // stored under an incomplete pair.
    const stored = getDriver().all<{ id: string }>('SELECT id FROM Message');
    expect(stored).toEqual([{ id: '3001' }]);
    expect(getChats()).toHaveLength(1);
  });

  // The other member of a conversation is named by its first message, whoever sent it.
  test.each([
    ['the other member sent it', [14, 77], [77, 14]],
    ['the member sent it', [77, 15], [15, 77]],
  ])('the contact is the other member when %s', (_who, [from, to], [replyFrom, replyTo]) => {
    // For the pair 77, 15 the sender is the member, so the contact is 15; for 14, 77 it is the
    // sender, 14.
    const other = from === 77 ? to : from;
    const conv = {
      convoId: 505,
      userDetails: { companyName: 'Globex' },
      msgList: [
        { msgId: 4001, fromPid: from, toPid: to, text: 'first' },
        { msgId: 4002, fromPid: replyFrom, toPid: replyTo, text: 'second' },
      ],
    } as ServerConversation;
    setUpLoggedInUser(reply([conv]));
    expect(getContacts().map((c) => [c.uid, c.company])).toEqual([[other, 'Globex']]);
  });

  test('a first message without a recipient does not name the contact', () => {
    // Message 5001 comes first but has no recipient, so 5002 decides: its sender 16 becomes the
    // contact and receives the company.
    const conv = {
      convoId: 506,
      userDetails: { companyName: 'Initech' },
      msgList: [
        { msgId: 5001, fromPid: 77, text: 'lost' },
        { msgId: 5002, fromPid: 16, toPid: 77, text: 'hello' },
      ],
    } as ServerConversation;
    setUpLoggedInUser(reply([conv]));
    expect(getContacts().map((c) => [c.uid, c.company])).toEqual([[16, 'Initech']]);
  });

  test('a file that cannot be written still leaves the member known for the run', () => {
    // 34 is above the 33 restored below. Closing the connection makes the next use reopen the file
    // and meet that version, which it refuses as newer.
    getDriver().exec('PRAGMA user_version = 34');
    closeDatabase();
    try {
      // A member other than Ada, so one remembered from an earlier test cannot satisfy the check.
      const bea = { ...reply([bob]), us: { id: 78, name: 'Bea', emailAddress: 'bea@x' } };
      expect(() => setUpLoggedInUser(bea)).toThrow(/newer/);
      expect(getCurrentUser()).toMatchObject({ uid: '78', username: 'Bea', email: 'bea@x' });
    } finally {
      // Opened directly, because the app's own connection refuses the file until the version is
      // put back; later tests need it to open.
      const raw = openNodeDriver(settings.databasePath);
      raw.exec('PRAGMA user_version = 33');
      raw.close();
    }
  });

  test('a reply without a member record writes nothing', () => {
    setUpLoggedInUser({ conv: [bob] });
    expect(snapshot()).toEqual(nothing);
  });
});

describe('setUnreadChats', () => {
  test('imports the conversations without writing the user row', async () => {
    await setUnreadChats(reply([bob]));
    const state = snapshot();
    expect(state.users).toEqual([]);
    expect(state.bobMessages).toHaveLength(2);
  });

  test('resolves with only the messages it newly stored, oldest first', async () => {
    await setUnreadChats(reply([cara]));
    // Cara's message is already stored, so only Bob's two come back, 09:00 before 09:05. The
    // repeat below returns none and leaves the unread count at 1.
    const added = await setUnreadChats(reply([bob, cara]));
    expect(added.map((m) => m.id)).toEqual(['1001', '1002']);
    expect(await setUnreadChats(reply([bob, cara]))).toEqual([]);
    expect(getUnreadMessageCount()).toBe(1);
  });

  test('resolves at once with no conversations', async () => {
    await expect(setUnreadChats(reply([]))).resolves.toEqual([]);
    await expect(setUnreadChats({ us: { id: 77 } })).resolves.toEqual([]);
    expect(snapshot()).toEqual(nothing);
  });
});

test('setupUserChats labels each message for the stored member', () => {
  // `setupUserChats` takes the member from `getCurrentUser`, so one must be stored first; without
  // it both messages would be labelled `_id` 2. Ids are compared as strings, so a numeric or a
  // string 77 would match alike.
  setUpLoggedInUser(reply([]));
  const [conv] = setupUserChats([bob]);
  expect(conv.msgList.map((m) => m.user)).toEqual([
    { _id: 2, name: 'Bob' },
    { _id: 1, name: 'Ada' },
  ]);
  expect(conv.convoId).toBe(500);
});
