// The lost-reply check on a real database file: which stored copy, if any, an unsent message
// takes as its own.
import { deleteAll, saveMessage } from '@/database';
import type { ChatMessageRecord } from '@/database/types';

import {
  CLOCK_SLACK_MS,
  forgetUnsent,
  isUnsent,
  markSent,
  markUnsent,
  settleFromServer,
  settleUnsent,
} from './unsentMessages';

const ME = '101';
const RAHUL = '102';
// The failed request left at START and failed at END.
const START = Date.UTC(2026, 4, 10, 9, 0, 0);
/**
 * With a slack of 30,000 ms, this attempt accepts copies dated from 08:59:30 to 09:00:34 UTC.
 */
const END = START + 4_000;

let localCount = 0;
/**
 * `at` sets only the message's own date, which `settleUnsent` sorts by; the attempt runs from
 * START to END whatever its value. The counter keeps local ids apart, because a second message
 * under the same id would replace the first.
 */
function unsent(text: string, at = START): ChatMessageRecord {
  localCount += 1;
  const message: ChatMessageRecord = {
    id: '',
    _id: `local-${localCount}`,
    convId: '9001',
    text,
    createdAt: new Date(at),
    user: { _id: 1, name: 'Asha Rao' },
    title: 'Rahul Mehta',
    fromPid: ME,
    toPid: RAHUL,
    isRead: true,
  };
  markUnsent(message, { start: START, end: END });
  return message;
}

/**
 * Ids run from '5001' upwards and never repeat, since a copy is claimed by its server id and two
 * copies under one id would count as one.
 */
let serverCount = 5000;
/** A copy the server holds, as a catch-up stores it; returns its server id. */
function stored(text: string, at: number, fields: { fromPid?: string; toPid?: string } = {}) {
  serverCount += 1;
  const id = String(serverCount);
  // `fields` is spread last, so a test can replace the writer or the receiver of the copy.
  saveMessage(
    {
      id,
      convId: '9001',
      fromPid: ME,
      toPid: RAHUL,
      text,
      createdAt: new Date(at),
      title: 'Rahul Mehta',
      isRead: true,
      ...fields,
    },
    ME,
  );
  return id;
}

// Both the stored rows and the module's maps outlive a test. Texts such as 'ok' come back in
// several tests, so a leftover copy or claim would change the next result.
beforeEach(() => {
  deleteAll();
  forgetUnsent();
});

describe('a stored copy is taken only when dated within the slack around the failed attempt', () => {
  // Both ends of the window are inclusive: a copy 30,000 ms before START is taken, one at 30,001
  // ms is not, and the same holds after END.
  test.each([
    ['inside the attempt', true, START + 1_000],
    ['at the slack before it left', true, START - CLOCK_SLACK_MS],
    ['just beyond the slack before it left', false, START - CLOCK_SLACK_MS - 1],
    ['at the slack after it failed', true, END + CLOCK_SLACK_MS],
    ['just beyond the slack after it failed', false, END + CLOCK_SLACK_MS + 1],
    ['ten minutes earlier', false, START - 600_000],
    ['ten minutes later', false, END + 600_000],
  ])('a copy dated %s is taken: %p', (_when, taken, at) => {
    const message = unsent('On my way');
    stored('On my way', at);
    expect(settleFromServer(message._id)).toBe(taken);
    expect(isUnsent(message._id)).toBe(!taken);
  });

  test('each failed attempt counts with its own slack; the gap between two attempts does not', () => {
    const message = unsent('On my way');
    // The second attempt starts 150 s after END and lasts 2 s. The first window closes at END + 30
    // s and the second covers END + 120 s to END + 182 s, so the copy at END + 90 s lies in
    // neither. A single window from the first start to the last end would wrongly take it.
    const second = { start: END + 5 * CLOCK_SLACK_MS, end: END + 5 * CLOCK_SLACK_MS + 2_000 };
    // Marking the same local id again adds an attempt to the list and keeps the earlier one.
    markUnsent(message, second);
    stored('On my way', END + 3 * CLOCK_SLACK_MS);
    expect(settleFromServer(message._id)).toBe(false);
    stored('On my way', second.end + CLOCK_SLACK_MS);
    expect(settleFromServer(message._id)).toBe(true);
  });
});

describe('the text and the pair must match exactly', () => {
  test.each([
    ['another case', 'see you at 5', 'See you at 5'],
    ['a `%` that a pattern would take for any text', 'at 50%', 'at 50% now'],
    ['a lone `%`', '%', 'anything'],
    ['a `_` that a pattern would take for any letter', 'a_b', 'axb'],
    ['a trailing space', 'ok', 'ok '],
    ['a leading space', 'ok', ' ok'],
  ])('%s is no match', (_case, written, onServer) => {
    const message = unsent(written);
    // Dated inside the attempt, so only the text can rule the copy out.
    stored(onServer, START + 1_000);
    expect(settleFromServer(message._id)).toBe(false);
    expect(isUnsent(message._id)).toBe(true);
  });

  test.each(['50% done', 'a_b', '%', "Ünïcode ✓ \\ 'quoted'"])(
    'the very same text %s is a match',
    (text) => {
      // The counterpart of the table above: characters special to a pattern or a quoted string
      // must still match themselves.
      const message = unsent(text);
      stored(text, START + 1_000);
      expect(settleFromServer(message._id)).toBe(true);
    },
  );

  test.each([
    ['written by the other member', { fromPid: RAHUL, toPid: ME }],
    ['written to someone else', { toPid: '103' }],
  ])('a copy %s is no match', (_case, fields) => {
    const message = unsent('On my way');
    stored('On my way', START + 1_000, fields);
    expect(settleFromServer(message._id)).toBe(false);
  });
});

describe('a stored copy accounts for one message only', () => {
  test('two unsent messages of the same text and one copy: only the older is taken', () => {
    const first = unsent('ok', START);
    // Both messages have the same attempt, so the one copy fits either. The 500 ms between their
    // own dates puts `first` ahead in `settleUnsent`, and it claims the id.
    const second = unsent('ok', START + 500);
    stored('ok', START + 1_000);
    settleUnsent();
    expect(isUnsent(first._id)).toBe(false);
    expect(isUnsent(second._id)).toBe(true);
    expect(settleFromServer(second._id)).toBe(false);
  });

  test('two copies settle two messages, one each', () => {
    const first = unsent('ok', START);
    const second = unsent('ok', START + 500);
    stored('ok', START + 1_000);
    expect(settleFromServer(first._id)).toBe(true);
    stored('ok', START + 2_000);
    // Both copies lie in this message's window; the first is skipped because it is already
    // claimed.
    expect(settleFromServer(second._id)).toBe(true);
  });

  test('a copy the backend named as the reply to another send is not taken', () => {
    const taken = stored('ok', START + 1_000);
    // No message is kept under this local id, yet the server id is still claimed, which is what
    // keeps the copy from `message`.
    markSent('local-sent-by-reply', taken);
    const message = unsent('ok');
    expect(settleFromServer(message._id)).toBe(false);
    stored('ok', START + 2_000);
    expect(settleFromServer(message._id)).toBe(true);
  });
});
