/*
 * Checks the pure rules behind a conversation screen: the head it opens on, the short texts it
 * shows and the order of its messages. The head tests pass rows built by `chat` together with a
 * person or contact, to see which source fills which field. Plain values go in and results are
 * compared, with no database or store.
 */
import type { ChatMessageRecord, ChatRow } from '@/database/types';

import {
  appendByTime,
  bubbleTime,
  experienceLine,
  headFromHandoff,
  headFromStored,
  isLastOfRun,
  isSendable,
  otherMemberId,
} from './conversationRules';

/**
 * The defaults differ from a fresh head in convId, msgCount, isOpen and onLeave, so a test can
 * tell stored values from fresh ones.
 */
const chat = (over: Partial<ChatRow>): ChatRow => ({
  id: 'row-1',
  convId: '9001',
  title: 'Rahul Mehta',
  fromPid: '102',
  toPid: '101',
  lastMessageId: '1',
  lastMsgText: 'Hi',
  lastMsgDate: new Date(),
  lastUpdated: new Date(),
  profilePic: null,
  msgCount: 3,
  isOpen: false,
  onLeave: true,
  onLeaveData: 'On leave till Friday',
  ...over,
});

describe('head from a person handoff', () => {
  const person = {
    pid: 102,
    name: 'Rahul Mehta',
    profileImgUrl: 'rahul.png',
    company: { name: 'Acme' },
    prof: { name: 'Designer' },
    totalWorkExp: 4,
  };

  // The numeric pid 102 must come out as '102', because rows hold their ids as strings and are
  // matched with strict equality.
  test('a new person gets the fixed head with no conversation yet', () => {
    expect(headFromHandoff(person, '101', [])).toEqual({
      toPid: '102',
      title: 'Rahul Mehta',
      fromPid: '101',
      status: true,
      convId: '-1',
      isOpen: true,
      msgCount: 0,
      onLeave: false,
      profilePic: 'rahul.png',
      companyName: 'Acme',
      position: 'Designer',
      totalWorkExp: 4,
      onLeaveData: 'Not on Leave | No Reason',
    });
  });

  test('a person without company, position or years gets empty texts', () => {
    const head = headFromHandoff({ pid: '7', name: 'Jo' }, '101', []);
    expect(head).toMatchObject({ companyName: '', position: '', totalWorkExp: '' });
  });

  // The person's id is compared with both sides of a row, so 102 is found as sender or as
  // recipient. Rows carry no position, so that still comes from the handoff.
  test.each([
    ['they wrote first', { fromPid: '102', toPid: '101' }],
    ['the member wrote first', { fromPid: '101', toPid: '102' }],
  ])('an existing conversation (%s) opens with its id, unread count and state', (_, pair) => {
    const head = headFromHandoff(person, '101', [chat({ fromPid: '5', toPid: '6' }), chat(pair)]);
    expect(head).toMatchObject({
      convId: '9001',
      msgCount: 3,
      isOpen: false,
      onLeave: true,
      onLeaveData: 'On leave till Friday',
      position: 'Designer',
    });
  });
});

test('the other member is whoever of the pair is not the member', () => {
  expect(otherMemberId({ fromPid: '101', toPid: '102' }, '101')).toBe('102');
  expect(otherMemberId({ fromPid: '102', toPid: '101' }, '101')).toBe('102');
});

// Years of 0 count as unset, so 'Designer' with 0 gets no 'Exp' part. The ' | ' appears only when
// both parts do.
test.each([
  ['Designer', 4, 'Designer | Exp: 4 yrs'],
  ['', 4, 'Exp: 4 yrs'],
  ['', '4', 'Exp: 4 yrs'],
  ['Designer', '', 'Designer'],
  ['Designer', 0, 'Designer'],
  ['', 0, ''],
  [undefined, undefined, ''],
])('experience line of %p and %p is %p', (position, years, line) => {
  expect(experienceLine(position, years)).toBe(line);
});

test('only the newest of a run from one sender ends it', () => {
  const mine = { user: { _id: 1 } };
  const theirs = { user: { _id: 2 } };
  expect(isLastOfRun(mine, mine)).toBe(false);
  expect(isLastOfRun(mine, theirs)).toBe(true);
  expect(isLastOfRun(mine, undefined)).toBe(true);
});

// Dates are built and formatted in local time, so the machine's zone does not matter. Hour 0 reads
// as 12, and 15 as 03.
test('bubble times are on the 12-hour clock without a mark', () => {
  expect(bubbleTime(new Date(2024, 2, 5, 15, 7))).toBe('03:07');
  expect(bubbleTime(new Date(2024, 2, 5, 0, 30))).toBe('12:30');
  expect(bubbleTime('not a date')).toBe('');
});

test.each([
  ['hello', true],
  [' hi ', true],
  ['', false],
  ['   ', false],
  ['\n\t', false],
])('%p is sendable: %p', (text, sendable) => {
  expect(isSendable(text)).toBe(sendable);
});

describe('head reopened from an address', () => {
  const contact = {
    uid: 105,
    company: 'Zarvo',
    comp_id: 3,
    w_exp: 6,
    prof_id: 2,
    prof_name: 'Designer',
    city: 'Pune',
    country: 'India',
    competencyList: [],
  };

  // Each case gives the other member's id, the stored chats, the contact and the expected head. Id
  // 101 has to be refused before the lookup: the default row has toPid '101' and would match.
  test.each([
    [
      'the stored conversation, either way round',
      '102',
      [chat({})],
      null,
      { id: 'row-1', convId: '9001' },
    ],
    [
      'a contact without a conversation',
      '105',
      [chat({})],
      contact,
      { toPid: '105', convId: '-1', position: 'Designer', totalWorkExp: 6 },
    ],
    ['nothing stored', '108', [chat({})], null, null],
    ['the member themself', '101', [chat({})], contact, null],
    ['no member', '', [chat({})], null, null],
  ])('%s', (_, pid, chats, known, expected) => {
    const head = headFromStored(pid, '101', chats, known);
    if (expected === null) expect(head).toBeNull();
    else expect(head).toMatchObject(expected);
  });
});

describe('appending to the chat view', () => {
  // Only createdAt decides the order, so an id and a minute are enough here and the cast stands in
  // for the other fields.
  const at = (id: string, minute: number) =>
    ({ _id: id, createdAt: new Date(2024, 0, 1, 10, minute) }) as unknown as ChatMessageRecord;
  const ids = (list: ChatMessageRecord[]) => list.map((m) => m._id);

  // The shown list is b (minute 2), then a (minute 1). With z (5) and y (0) added, z goes before
  // b, then b and a go before y: z, b, a, y. Index 0 is the newest, so on equal times the added
  // message comes first.
  test.each([
    ['a newer message goes on top', [at('c', 3)], ['c', 'b', 'a']],
    ['a late one goes where it was written', [at('x', 1)], ['b', 'x', 'a']],
    ['several, in any order, fall into place', [at('y', 0), at('z', 5)], ['z', 'b', 'a', 'y']],
    ['one with the same time goes above', [at('s', 2)], ['s', 'b', 'a']],
  ])('%s', (_, added, expected) => {
    expect(ids(appendByTime([at('b', 2), at('a', 1)], added))).toEqual(expected);
  });

  // With nothing shown yet there is no merge, but the incoming messages are sorted before that
  // early return.
  test('an oldest-first history becomes newest first', () => {
    expect(ids(appendByTime([], [at('a', 1), at('b', 2), at('c', 3)]))).toEqual(['c', 'b', 'a']);
  });
});
