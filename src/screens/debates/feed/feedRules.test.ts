/*
 * Checks the feed's rules without rendering: page merges, card places, paging, draws and the
 * choice of the winner. Most tests build a list of actions, fold it through feedReducer from
 * initialFeed and look at the final state. Random sources are replaced by fixed values, so each
 * draw has a known result.
 */
import type { DebateRecord } from '@/api/types';

import {
  drawInterestsIndex,
  drawWinnerIndex,
  feedReducer,
  initialFeed,
  nextPage,
  winnerOf,
  type FeedAction,
  type FeedItem,
  type FeedState,
} from './feedRules';

/**
 * Records with nothing but an id; undefined makes a debate without one.
 */
const debates = (...ids: (number | undefined)[]): DebateRecord[] => ids.map((id) => ({ id }));
const range = (from: number, count: number) =>
  debates(...Array.from({ length: count }, (_, i) => from + i));
const ids = (items: FeedItem[]) => items.map((item) => item.id);
/**
 * Applies the actions in order, each to the state the previous one left.
 */
const run = (...actions: FeedAction[]) => actions.reduce(feedReducer, initialFeed);
/**
 * A full round trip: the request raises the count of requests under way and the reply lowers it. A
 * reply that is not an array counts as a failed page.
 */
const page = (number: number, reply: unknown): FeedAction[] => [
  { type: 'requested', page: number },
  { type: 'arrived', page: number, reply },
];
const WINNER = { firstName: 'Priya', picture: '' };

describe('merging pages', () => {
  test('a page that repeats shown debates adds only its new ones, and debates without id once', () => {
    const state = run(
      ...page(1, debates(1, 2, undefined)),
      ...page(2, debates(2, 3, undefined, 4)),
    );
    // Debates without an id share the key "", so the second one is dropped as a repeat, just like
    // the second 2.
    expect(ids(state.items)).toEqual([1, 2, undefined, 3, 4]);
  });

  test('a winner card follows the new debate at the winner index on each later page', () => {
    // First page of 5 with winner index 7: no card now; later pages get one after their eighth new debate.
    const state = run(
      ...page(1, range(1, 5)),
      { type: 'winner', winner: WINNER, index: 7 },
      ...page(2, [...range(4, 2), ...range(6, 8)]),
      ...page(3, range(14, 8)),
      ...page(4, range(22, 7)),
    );
    // Pairs of position and id. On page 2 the repeats 4 and 5 are not counted, so 13 is the eighth
    // new debate and its card lands at position 13. Page 3 adds eight more and a card at 22; page
    // 4 has only seven new ones and gets none.
    const cards = state.items.flatMap((item, i) =>
      item.type === 'leaderboard_cta' ? [[i, item.id]] : [],
    );
    expect(cards).toEqual([
      [13, 'leaderboard_cta0'],
      [22, 'leaderboard_cta1'],
    ]);
  });
});

describe('placing the special cards', () => {
  test.each([
    ['10 debates, index 9: the card stands tenth', 10, 9, 9],
    ['10 debates, index 2: the card stands third', 10, 2, 2],
    ['9 debates, index 9: no card', 9, 9, -1],
  ])('winner card: %s', (_name, count, index, at) => {
    // A card needs an item to stand in front of: with 9 debates, index 9 is past the last one, so
    // nothing is placed.
    const state = run(...page(1, range(1, count)), { type: 'winner', winner: WINNER, index });
    expect(state.items.findIndex((item) => item.id === 'leaderboard_cta')).toBe(at);
    expect(state.items).toHaveLength(count + (at === -1 ? 0 : 1));
  });

  test('the interests card moves rather than doubles', () => {
    // The old card is removed before the index is counted, so the second placement is exactly at
    // 5.
    const state = run(
      ...page(1, range(1, 10)),
      { type: 'interests', index: 3 },
      { type: 'interests', index: 5 },
    );
    expect(ids(state.items).filter((id) => id === 'debate_interests')).toHaveLength(1);
    expect(state.items[5].id).toBe('debate_interests');
  });

  test('a later page reply keeps the cards placed meanwhile', () => {
    // Both cards are placed while page 2 is under way. The reply must be merged into the list as
    // it stands on arrival, giving 10 + 2 + 3 = 15 items; three new debates are too few for
    // another card at winner index 4.
    const state = run(
      ...page(1, range(1, 10)),
      { type: 'requested', page: 2 },
      { type: 'winner', winner: WINNER, index: 4 },
      { type: 'interests', index: 6 },
      { type: 'arrived', page: 2, reply: range(11, 3) },
    );
    expect(ids(state.items).slice(3, 9)).toEqual([
      4,
      'leaderboard_cta',
      5,
      'debate_interests',
      6,
      7,
    ]);
    expect(state.items).toHaveLength(15);
  });
});

describe('paging', () => {
  // Numbers the replies as pages 1, 2 and so on.
  const afterPages = (...replies: unknown[]): FeedState =>
    run(...replies.flatMap((reply, i) => page(i + 1, reply)));

  // Columns: the replies, the page nextPage should give and whether the end is set. The last row
  // feeds page 3 in directly, although nextPage gives null after an empty page 2.
  test.each([
    ['a full page leads to the next', [range(1, 10)], 2, false],
    ['a failed page is asked for again, without the end text', [range(1, 10), undefined], 2, false],
    ['so is a refused one', [range(1, 10), { success: 0, error: 'no' }], 2, false],
    ['an empty page after debates ends paging', [range(1, 10), []], null, true],
    ['a later page with debates clears the end', [range(1, 10), [], range(11, 2)], 4, false],
  ])('%s', (_name, replies, next, end) => {
    const state = afterPages(...replies);
    expect(nextPage(state)).toBe(next);
    expect(state.end).toBe(end);
  });

  test('an empty first page shows no end text and asks for nothing more', () => {
    const state = afterPages([]);
    expect(state.items).toEqual([]);
    expect(state.end).toBe(false);
    // Here the null comes from the empty list, not from the end flag.
    expect(nextPage(state)).toBeNull();
  });

  test('no page is asked for while one is under way', () => {
    expect(nextPage(run(...page(1, range(1, 10)), { type: 'requested', page: 2 }))).toBeNull();
  });

  test('the overlay stays until a reply arrives', () => {
    const asked = run({ type: 'requested', page: 1, overlay: true });
    expect(asked.overlay).toBe(true);
    expect(feedReducer(asked, { type: 'arrived', page: 1, reply: [] }).overlay).toBe(false);
  });
});

test('a created debate goes to the top, once', () => {
  // The old debate 2 is removed and the new record takes its place at the top, so the content is
  // replaced as well as the position.
  const state = run(...page(1, range(1, 3)), { type: 'created', debate: { id: 2, topic: 'new' } });
  expect(ids(state.items)).toEqual([2, 1, 3]);
  expect(state.items[0]).toEqual({ id: 2, topic: 'new' });
});

describe('draws', () => {
  // Returns the values one after another and then repeats the last one.
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[Math.min(i++, values.length - 1)];
  };

  test.each([
    [0, 2],
    [0.999, 9],
  ])('winner index from %j is %j', (value, index) => {
    // 2 + floor(0.999 * 8) = 2 + 7 = 9, the upper bound.
    expect(drawWinnerIndex(() => value)).toBe(index);
  });

  test('the interests index is drawn again while it hits the winner index', () => {
    // The draws give 3, 3 and then 3 + floor(0.999 * 7) = 9; the first two hit the winner index 3.
    expect(drawInterestsIndex(sequence(0, 0, 0.999), 3)).toBe(9);
    // Twelve draws at most: the last one stands even when it still hits.
    const always = jest.fn(() => 0);
    expect(drawInterestsIndex(always, 3)).toBe(3);
    expect(always).toHaveBeenCalledTimes(12);
  });
});

// With two entries of rank 1 the later one wins, so 'D E' gives 'D', and a missing picture becomes
// ''. An empty or missing name, or no entry of rank 1, gives null.
test.each([
  [
    [{ rank: 1, userName: 'Priya Nair', profilePicUrl: 'p.png' }],
    { firstName: 'Priya', picture: 'p.png' },
  ],
  [
    [
      { rank: 1, userName: 'A B' },
      { rank: 2, userName: 'C' },
      { rank: 1, userName: 'D E' },
    ],
    { firstName: 'D', picture: '' },
  ],
  [[{ rank: 1, userName: '' }], null],
  [[{ rank: 1 }], null],
  [[{ rank: 2, userName: 'Karan' }], null],
])('winner of %j', (entries, winner) => {
  expect(winnerOf(entries)).toEqual(winner);
});
