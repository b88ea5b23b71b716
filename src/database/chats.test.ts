/*
 * Drives the conversation and message functions against a real database that is emptied before
 * each test, reading the outcome back through `getChats` and `getMessages`. Everything is seen
 * from the side of member 10: a message from anyone else can raise the unread count, one from 10
 * cannot. Saving a message also creates or updates the conversation of its pair, so the tests use
 * `saveMessage` to set up the rows that the single-conversation operations then change. Saves
 * swallow their failures, while those operations pass them on and act only when exactly one row
 * matches.
 */
import {
  CloseConv,
  deleteAll,
  getChats,
  getMessages,
  getUnreadMessageCount,
  openConv,
  readConv,
  saveMessage,
  updateConv,
  userOnLeave,
  type SaveMessageInput,
} from '@/database';

import { getDriver } from './connection';

const ME = '10';
const ANNA = '20';
const BOB = '30';

let nextId = 1;
/**
 * Builds an unread message from Anna with a fresh id and a time one minute after the previous one.
 * `fields` is spread last, so an explicit `undefined` removes a default: `title: undefined` makes
 * a message without a title.
 */
function message(fields: SaveMessageInput = {}): SaveMessageInput {
  const id = String(nextId++);
  return {
    id,
    _id: `view-${id}`,
    convId: 'c-anna',
    fromPid: ANNA,
    toPid: ME,
    title: 'Anna',
    text: `text ${id}`,
    createdAt: new Date(Date.UTC(2024, 0, 1, 12, nextId)),
    imgUrl: 'https://pics/anna.png',
    isRead: false,
    ...fields,
  };
}

/**
 * Also asserts that there is exactly one conversation, so a duplicate row for the pair fails the
 * calling test.
 */
function onlyChat() {
  const chats = getChats();
  expect(chats).toHaveLength(1);
  return chats[0];
}

beforeEach(() => deleteAll());

describe('saveMessage', () => {
  test('a new unread message from the other member creates its row and raises the count once', () => {
    const first = message();
    saveMessage(first, ME);
    // The id is already stored, so this call takes the refresh path, which inserts no message and
    // leaves `msgCount` at 1.
    saveMessage(first, ME);
    expect(getMessages(ME, ANNA)).toHaveLength(1);
    expect(onlyChat()).toMatchObject({
      convId: 'c-anna',
      title: 'Anna',
      fromPid: ANNA,
      toPid: ME,
      lastMessageId: first.id,
      lastMsgText: first.text,
      lastMsgDate: first.createdAt,
      profilePic: 'https://pics/anna.png',
      msgCount: 1,
      isOpen: true,
      onLeave: false,
      onLeaveData: '',
    });
    expect(getUnreadMessageCount()).toBe(1);
  });

  test.each([
    ['sent by the member', { fromPid: ME, toPid: ANNA }],
    ['already read', { isRead: true }],
  ])('a message %s never raises the unread count', (_label, fields) => {
    saveMessage(message(fields), ME);
    expect(onlyChat().msgCount).toBe(0);
    expect(getUnreadMessageCount()).toBe(0);
  });

  test('the conversation follows the last message in either direction; convId stays the first', () => {
    saveMessage(message({ convId: 'first' }), ME);
    // The update overwrites `fromPid` and `toPid` with those of the reply but has no `convId` in
    // its SET list, so 'first' stays. The reply adds 0 to the count because its sender is the own
    // id, leaving the 1 from Anna's message.
    const reply = message({ fromPid: ME, toPid: ANNA, convId: 'second', text: 'my reply' });
    saveMessage(reply, ME);
    expect(onlyChat()).toMatchObject({
      convId: 'first',
      fromPid: ME,
      toPid: ANNA,
      lastMsgText: 'my reply',
      lastMessageId: reply.id,
      msgCount: 1,
    });
  });

  test('fields a message leaves out keep their stored values; an absent isOpen never reopens', () => {
    saveMessage(message({ isOpen: false, onLeave: true, onLeaveData: 'away' }), ME);
    // The three undefined fields are bound as null and COALESCE keeps the stored values. The leave
    // columns are set without COALESCE, so leaving them out resets them.
    saveMessage(message({ isOpen: undefined, title: undefined, imgUrl: undefined }), ME);
    expect(onlyChat()).toMatchObject({
      isOpen: false,
      title: 'Anna',
      profilePic: 'https://pics/anna.png',
      // Leave state is re-stated by every message: false and empty when absent.
      onLeave: false,
      onLeaveData: '',
      msgCount: 2,
    });
  });

  test('a message stored before refreshes only the conversation state', () => {
    const first = message();
    saveMessage(first, ME);
    // The new text is ignored because the refresh statement touches only conversation columns.
    // `lastUpdated` comes from the record here; without one it would be the current time.
    saveMessage(
      {
        ...first,
        text: 'edited?',
        isOpen: false,
        imgUrl: 'https://pics/new.png',
        onLeave: true,
        onLeaveData: 'back Monday',
        lastUpdated: new Date(Date.UTC(2024, 5, 1)),
      },
      ME,
    );
    expect(getMessages(ME, ANNA).map((m) => m.text)).toEqual([first.text]);
    expect(onlyChat()).toMatchObject({
      msgCount: 1,
      lastMsgText: first.text,
      isOpen: false,
      profilePic: 'https://pics/new.png',
      onLeave: true,
      onLeaveData: 'back Monday',
      lastUpdated: new Date(Date.UTC(2024, 5, 1)),
    });
  });

  test('ids compare loosely: numbers and their texts are the same member and message', () => {
    saveMessage(message({ id: 77, fromPid: 20, toPid: 10 }), 10);
    // The text '77' finds the message stored under the number 77, so nothing is inserted. The
    // third save is a new message but comes from the own member, hence two messages and an unread
    // count of 1.
    saveMessage(message({ id: '77' }), ME);
    saveMessage(message({ fromPid: 10, toPid: 20 }), '10');
    expect(getMessages(10, '20')).toHaveLength(2);
    expect(onlyChat()).toMatchObject({ fromPid: ME, toPid: ANNA, msgCount: 1 });
  });

  test('one conversation per pair', () => {
    saveMessage(message(), ME);
    saveMessage(message({ fromPid: BOB, title: 'Bob', convId: 'c-bob' }), ME);
    expect(
      getChats()
        .map((c) => c.title)
        .sort(),
    ).toEqual(['Anna', 'Bob']);
  });

  test('a failed save reports nothing and leaves nothing half-written', () => {
    // The message is inserted before its conversation, so this trigger fails the save halfway.
    // Only a rollback can make the message disappear again.
    getDriver().exec(
      "CREATE TEMP TRIGGER no_chats BEFORE INSERT ON Chat BEGIN SELECT RAISE(ABORT, 'disk'); END",
    );
    try {
      expect(() => saveMessage(message(), ME)).not.toThrow();
      expect(getMessages(ME, ANNA)).toEqual([]);
      expect(getChats()).toEqual([]);
    } finally {
      getDriver().exec('DROP TRIGGER no_chats');
    }
  });

  test('texts with quotes and SQL in them are stored as they are', () => {
    const nasty = `Robert'); DROP TABLE Message; -- "quoted" \\ %_`;
    saveMessage(message({ text: nasty, title: nasty, convId: nasty, fromPid: nasty }), ME);
    expect(getMessages(nasty, ME).map((m) => m.text)).toEqual([nasty]);
    expect(onlyChat()).toMatchObject({ title: nasty, convId: nasty, lastMsgText: nasty });
    // Values are bound as parameters, so the same text also works as a search key for the
    // conversation.
    readConv(nasty);
    expect(onlyChat().msgCount).toBe(0);
  });
});

describe('getMessages and getChats', () => {
  test.each([
    ['', ANNA],
    [ME, ''],
    [undefined, ANNA],
    [ME, null],
  ])('getMessages(%p, %p) gives an empty list', (a, b) => {
    // A message between the two members exists, so an empty list must come from the missing id and
    // not from an empty table.
    saveMessage(message(), ME);
    expect(getMessages(a, b)).toEqual([]);
  });

  test('getMessages gives both directions of one pair, oldest first', () => {
    const at = (minute: number) => new Date(Date.UTC(2024, 0, 1, 9, minute));
    saveMessage(message({ text: 'third', createdAt: at(3) }), ME);
    saveMessage(message({ text: 'first', createdAt: at(1), fromPid: ME, toPid: ANNA }), ME);
    saveMessage(message({ text: 'second', createdAt: at(2) }), ME);
    // Bob's message is the oldest of all and would come first if the query did not filter by pair.
    saveMessage(message({ text: 'Bob', createdAt: at(0), fromPid: BOB }), ME);
    const texts = getMessages(ANNA, ME).map((m) => m.text);
    expect(texts).toEqual(['first', 'second', 'third']);
    expect(getMessages(ME, ANNA)[0]).toMatchObject({ fromPid: ME, toPid: ANNA, createdAt: at(1) });
  });

  test('getChats sorts by the last message, newest first', () => {
    // The three times are 1000, 3000 and 2000 milliseconds, the last given as ISO text. All are
    // stored as milliseconds, so they sort together, and the expected order differs from the order
    // of saving.
    saveMessage(message({ createdAt: 1000 }), ME);
    saveMessage(message({ fromPid: BOB, title: 'Bob', createdAt: 3000 }), ME);
    saveMessage(message({ fromPid: '40', title: 'Cleo', createdAt: '1970-01-01T00:00:02Z' }), ME);
    expect(getChats().map((c) => c.title)).toEqual(['Bob', 'Cleo', 'Anna']);
  });
});

describe('single-conversation operations', () => {
  // Two conversations that share a `convId` and both include member 10, so every lookup below
  // finds two rows. The lookups stop at two, which is enough to tell one match from several.
  const shared = () => {
    saveMessage(message({ convId: 'same' }), ME);
    saveMessage(message({ fromPid: BOB, convId: 'same' }), ME);
  };

  test('readConv, CloseConv, openConv and userOnLeave change the one matching conversation', () => {
    saveMessage(message({ convId: 5 }), ME);
    readConv(5);
    expect(onlyChat().msgCount).toBe(0);
    CloseConv('5');
    expect(onlyChat().isOpen).toBe(false);
    const closedAt = onlyChat().lastUpdated!.getTime();
    expect(Date.now() - closedAt).toBeLessThan(5000);
    openConv(5);
    expect(onlyChat().isOpen).toBe(true);
    userOnLeave(5, 'until May');
    expect(onlyChat()).toMatchObject({ onLeave: true, onLeaveData: 'until May' });
  });

  test('updateConv gives the member\u2019s conversation its id, in either direction', () => {
    saveMessage(message({ fromPid: ME, toPid: ANNA, convId: undefined }), ME);
    // The stored row runs from 10 to 20, so this call matches on `toPid` and the next one on
    // `fromPid`.
    updateConv(20, 900);
    expect(onlyChat().convId).toBe('900');
    updateConv(ME, 901);
    expect(onlyChat().convId).toBe('901');
  });

  test.each([
    ['readConv', () => readConv('same')],
    ['CloseConv', () => CloseConv('same')],
    ['openConv', () => openConv('same')],
    ['userOnLeave', () => userOnLeave('same', 'away')],
    ['updateConv', () => updateConv(ME, 'other')],
  ])('%s changes nothing when several conversations match', (_name, run) => {
    shared();
    // The snapshot holds whole rows, so even a changed `lastUpdated` would fail the comparison.
    const before = getChats();
    run();
    expect(getChats()).toEqual(before);
  });

  test.each([
    ['readConv', () => readConv('missing')],
    ['CloseConv', () => CloseConv('missing')],
    ['updateConv', () => updateConv('999', 'x')],
  ])('%s changes nothing when no conversation matches', (_name, run) => {
    saveMessage(message(), ME);
    const before = getChats();
    run();
    expect(getChats()).toEqual(before);
  });

  test('failures of these operations reach the caller', () => {
    getDriver().exec(
      "CREATE TEMP TRIGGER no_updates BEFORE UPDATE ON Chat BEGIN SELECT RAISE(ABORT, 'io'); END",
    );
    try {
      // This save succeeds despite the trigger: its UPDATE matches no row, a row trigger then does
      // not fire, and the conversation is inserted. `readConv` updates that row, which aborts, and
      // nothing on its way catches the error.
      saveMessage(message({ convId: 'c' }), ME);
      expect(() => readConv('c')).toThrow('io');
    } finally {
      getDriver().exec('DROP TRIGGER no_updates');
    }
  });
});
