import { overrideSettings, settings } from '@/constants/settings';

import {
  addContact,
  closeDatabase,
  onChatsChanged,
  runInTransaction,
  storeConversations,
  storeMessage,
  type ContactDetails,
  type SaveMessageInput,
} from '.';
import { getDriver } from './connection';

type ContactEntry = { details: ContactDetails | undefined; memberId: number };

const base = settings.databasePath;
let fileSeq = 0;

/** Opens a fresh file of its own for the next writes. */
function freshFile(): void {
  closeDatabase();
  fileSeq += 1;
  overrideSettings({ databasePath: `${base}-batch-${fileSeq}` });
}

afterAll(() => {
  closeDatabase();
  overrideSettings({ databasePath: base });
});

/** Every row of every table the import writes, in row order; Chat ids are random, so left out. */
function dump() {
  const db = getDriver();
  const rows = (sql: string) => db.all<Record<string, unknown>>(sql);
  return {
    chats: rows(
      'SELECT convId, title, fromPid, toPid, lastMessageId, lastMsgText, lastMsgDate, ' +
        'lastUpdated, profilePic, msgCount, isOpen, onLeave, onLeaveData FROM Chat ORDER BY rowid',
    ),
    messages: rows('SELECT * FROM Message ORDER BY rowid'),
    contacts: rows('SELECT * FROM Contact ORDER BY rowid'),
    links: rows('SELECT * FROM Contact_competencyList ORDER BY rowid'),
    competencies: rows('SELECT * FROM competency ORDER BY rowid'),
  };
}

/** The writes made one statement at a time, as each message and contact on its own stores them. */
function oneByOne(messages: SaveMessageInput[], ownId: string, contacts: ContactEntry[]) {
  runInTransaction(() => {
    for (const message of messages) storeMessage(message, ownId);
    for (const { details, memberId } of contacts) addContact(details, memberId);
  });
}

/** Runs `prepare`, then the writes, once through each path on its own file; gives both dumps. */
function bothWays(
  prepare: () => void,
  writes: { messages: SaveMessageInput[]; contacts: ContactEntry[] }[],
  ownId = '10',
) {
  freshFile();
  prepare();
  for (const w of writes) oneByOne(w.messages, ownId, w.contacts);
  const expected = dump();
  freshFile();
  prepare();
  for (const w of writes) storeConversations(w.messages, ownId, w.contacts);
  return { expected, actual: dump() };
}

// A stored pair with two conversation rows (which only old files hold) and a stored message.
function storedState() {
  const db = getDriver();
  for (const [id, count, open] of [
    ['x1', 2, 1],
    ['x2', 5, 0],
  ] as const) {
    db.run(
      'INSERT INTO Chat (id, convId, title, fromPid, toPid, msgCount, isOpen, profilePic) ' +
        "VALUES (?, 'c30', 'Old', '30', '10', ?, ?, 'old.png')",
      [id, count, open],
    );
  }
  db.run("INSERT INTO Message (id, _id, fromPid, toPid, text) VALUES ('old', 'v', '40', '10', '')");
  addContact({ companyName: 'Stored', compDetails: [{ id: 5, name: 'Go', yearsOfExp: 3 }] }, 30);
}

const msg = (id: string, from: string | null, to: string | null, extra: SaveMessageInput = {}) => ({
  id,
  _id: `v${id}`,
  convId: `c-${from}-${to}`,
  fromPid: from,
  toPid: to,
  text: `text ${id}`,
  title: `Member ${from === '10' ? to : from}`,
  imgUrl: `${from}.png`,
  createdAt: 1_700_000_000_000 + Number(id.replace(/\D/g, '') || 0) * 1000,
  lastUpdated: 1_700_000_500_000,
  isRead: false,
  isOpen: true,
  ...extra,
});

describe('the batched import', () => {
  test('leaves exactly the rows that storing each message and contact on its own leaves', () => {
    const messages: SaveMessageInput[] = [
      // A new pair: the first message creates the conversation, later ones update it.
      msg('1', '20', '10', { text: null, title: null, imgUrl: null, isOpen: null }),
      msg('2', '10', '20', { isRead: true, onLeave: true, onLeaveData: 'Away' }),
      // Seen already in this batch: refreshes the conversation only.
      msg('1', '20', '10', { isOpen: false, imgUrl: 'new.png', lastUpdated: 1_700_000_900_000 }),
      // The stored pair with two rows: both take the same writes, unread counts add up.
      msg('3', '30', '10', { title: null }),
      msg('4', '30', '10', { isOpen: null }),
      // Stored before, in a pair that has no conversation: changes nothing.
      msg('old', '40', '10'),
      // Without one of the ids no conversation matches: each gets a row of its own.
      msg('5', '50', null),
      msg('6', '50', null),
      msg('7', '20', '10', { createdAt: null, lastUpdated: null }),
    ];
    const contacts: ContactEntry[] = [
      { details: { companyName: 'Again' }, memberId: 30 },
      { details: { compDetails: [{ id: 5, name: 'Go 2', yearsOfExp: 4 }] }, memberId: 20 },
      { details: undefined, memberId: 50 },
      { details: { companyName: 'Twice' }, memberId: 20 },
    ];
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_001_000_000);
    try {
      const { expected, actual } = bothWays(storedState, [
        { messages, contacts },
        // The same reply again, as every start with stored tokens imports it twice.
        { messages, contacts },
      ]);
      expect(actual).toEqual(expected);
      expect(actual.chats).toHaveLength(5);
      expect(actual.messages).toHaveLength(8);
    } finally {
      now.mockRestore();
    }
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'matches the one-by-one writes on mixed sequence %i',
    (seed) => {
      // A small seeded generator, so that a failing sequence can be run again.
      let state = seed * 7919;
      const next = (n: number) => {
        state = (state * 48271) % 2147483647;
        return state % n;
      };
      const members = ['10', '11', '12', '13'];
      const pick = <T>(values: T[]) => values[next(values.length)];
      const sequence = () =>
        Array.from({ length: 40 }, () => {
          const from = pick(members);
          const to = pick(members.filter((m) => m !== from));
          return msg(String(next(25)), from, to, {
            text: pick(['hi', null, 'there']),
            title: pick(['A', null]),
            imgUrl: pick(['a.png', null]),
            isOpen: pick([true, false, null]),
            isRead: pick([true, false]),
            onLeave: pick([true, false, null]),
            onLeaveData: pick(['x', null]),
            lastUpdated: 1_700_000_000_000 + next(1000),
          });
        });
      const contacts = Array.from({ length: 6 }, () => ({
        details: { compDetails: [{ id: next(4), name: pick(['Go', 'Rust']), yearsOfExp: 1 }] },
        memberId: Number(pick(members)),
      }));
      const { expected, actual } = bothWays(
        () => storeMessage(msg('3', '11', '10'), '10'),
        [
          { messages: sequence(), contacts },
          { messages: sequence(), contacts: [] },
        ],
      );
      expect(actual).toEqual(expected);
    },
  );

  test('returns the new messages in order and tells the chat list once', () => {
    freshFile();
    storeMessage(msg('1', '20', '10'), '10');
    const heard = jest.fn();
    const stop = onChatsChanged(heard);
    try {
      const added = storeConversations(
        [msg('1', '20', '10'), msg('2', '20', '10'), msg('3', '10', '20'), msg('2', '20', '10')],
        '10',
        [],
      );
      expect(added.map((m) => m.id)).toEqual(['2', '3']);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(heard.mock.calls[0][0]).toMatchObject([{ lastMessageId: '3', msgCount: 2 }]);
    } finally {
      stop();
    }
  });

  test('a failed write undoes the whole batch', () => {
    freshFile();
    getDriver().exec(
      "CREATE TEMP TRIGGER fail_write BEFORE INSERT ON Contact BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    expect(() =>
      storeConversations([msg('1', '20', '10')], '10', [{ details: {}, memberId: 20 }]),
    ).toThrow('full');
    expect(dump()).toEqual({ chats: [], messages: [], contacts: [], links: [], competencies: [] });
  });
});
