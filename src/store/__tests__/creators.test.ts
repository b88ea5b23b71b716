/*
 * Checks what the action creators return, without a store: the type text, the payload and any work
 * done while building it. That work is labelling old messages by sender, splitting a place text
 * and turning a number into a rating. The inputs include empty, missing and wrongly typed values,
 * whose results are fixed here too.
 */
import {
  addLocation,
  calcRating,
  clearStore,
  OpenConversation,
  searchByComp,
  setupOldMessages,
  setupConversation,
} from '../actions';
import type { ChatMessageRecord } from '@/database/types';

const msg = (id: string, fromPid: string): ChatMessageRecord => ({
  id,
  _id: `v-${id}`,
  convId: '1',
  fromPid,
  toPid: fromPid === '7' ? '8' : '7',
  createdAt: new Date(0),
  text: id,
});

describe('creators without a payload', () => {
  test.each([
    ['clearStore', clearStore(), 'logout'],
    ['searchByComp', searchByComp('ignored'), 'search_by_competency'],
  ])('%s', (_name, action, type) => {
    expect(action).toEqual({ type });
    // toEqual passes over a key that holds undefined, so the absence of payload needs its own
    // check.
    expect('payload' in action).toBe(false);
  });
});

test('OpenConversation builds a sent-message action', () => {
  const record = msg('1', '7');
  expect(OpenConversation(record)).toEqual({ type: 'message_sent', payload: record });
});

test('setupConversation carries the append operation', () => {
  const append = jest.fn();
  expect(setupConversation('Bob', 12, append)).toEqual({
    type: 'setup_conversation',
    payload: { name: 'Bob', uid: 12, currentChat: append },
  });
});

describe('setupOldMessages', () => {
  // The member's id is the number 7 while the records hold the text '7', so the comparison must
  // not depend on the type.
  test("labels the member's own messages 1 and the rest 2, in the given order", () => {
    const input = [msg('1', '7'), msg('2', '8'), msg('3', '7')];
    const action = setupOldMessages(input, { uid: 7, username: 'Ada' }, 'Bob');
    expect(action.type).toBe('setup_old_messages');
    expect(action.payload.map((m) => [m.id, m.user])).toEqual([
      ['1', { _id: 1, name: 'Ada' }],
      ['2', { _id: 2, name: 'Bob' }],
      ['3', { _id: 1, name: 'Ada' }],
    ]);
    // The records passed in stay as they were.
    expect(input[0].user).toBeUndefined();
  });

  test('without a stored member every message is the other member’s', () => {
    const action = setupOldMessages([msg('1', '7')], null, 'Bob');
    expect(action.payload[0].user).toEqual({ _id: 2, name: 'Bob' });
  });
});

describe('addLocation', () => {
  // The text is cut at each comma and not trimmed; a third part is dropped, so Rome,Lazio,Italy
  // gives Lazio as the country.
  test.each([
    ['Paris,France', { city: 'Paris', country: 'France' }],
    ['Paris, France', { city: 'Paris', country: ' France' }],
    ['Paris', { city: 'Paris', country: undefined }],
    ['Rome,Lazio,Italy', { city: 'Rome', country: 'Lazio' }],
    ['', { city: '', country: undefined }],
  ])('%j', (place, expected) => {
    expect(addLocation(place)).toEqual({ type: 'add_location', payload: expected });
  });
});

describe('calcRating', () => {
  // The bands are not continuous: 3.5, 6.5 and 29.5 fall between two of them and rate 0, while
  // 10.5 already rates 4 and 16.5 rates 6. From 30 up the rating stays 10, and text such as '12'
  // rates 0 without being converted.
  test.each([
    [0, 1],
    [-5, 1],
    [3, 1],
    [3.5, 0],
    [4, 2],
    [6, 2],
    [6.5, 0],
    [7, 3],
    [10, 3],
    [10.5, 4],
    [13, 4],
    [16, 5],
    [16.5, 6],
    [20, 6],
    [23, 7],
    [26, 8],
    [29, 9],
    [29.5, 0],
    [30, 10],
    [1000, 10],
    [Number.NaN, 0],
    ['12' as unknown as number, 0],
    [undefined as unknown as number, 0],
  ])('%p rates %p', (n, rating) => {
    expect(calcRating(n)).toBe(rating);
  });
});
