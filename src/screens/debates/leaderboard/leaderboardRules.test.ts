/*
 * Checks the board's rules as plain functions, without rendering: the order by rank, the split
 * into lists, and the texts for counts, names and empty places.
 */
import type { LeaderboardEntry } from '@/api/types';

import { boardLists, countText, firstName, sentenceFor, sortByRank } from './leaderboardRules';

/**
 * Entries already in rank order: `entries(3)` gives ranks 1, 2, 3 and debates 100, 101, 102.
 */
const entries = (n: number): LeaderboardEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, rank: i + 1, debateId: 100 + i }));

describe('sortByRank', () => {
  test('compares ranks as numbers, whether they come as numbers or texts', () => {
    const reply = [{ rank: '10' }, { rank: 2 }, { rank: '9' }, { rank: 1 }] as LeaderboardEntry[];
    expect(sortByRank(reply).map((e) => Number(e.rank))).toEqual([1, 2, 9, 10]);
  });

  test('puts an entry without a usable rank last', () => {
    // The entry without a rank stands first, so leaving the input order alone would fail the test.
    const reply = [{ id: 'x' }, { id: 'b', rank: 3 }, { id: 'a', rank: 1 }] as LeaderboardEntry[];
    expect(sortByRank(reply).map((e) => e.id)).toEqual(['a', 'b', 'x']);
  });
});

describe('boardLists', () => {
  test.each([
    // n, collapsed rows, expanded rows, preview size, N
    [3, 3, 3, 0, 3],
    [4, 3, 4, 1, 4],
    [8, 3, 8, 5, 8],
    [12, 3, 12, 5, 8],
  ])('a board of %i entries', (n, collapsedRows, expandedRows, previewSize, topCount) => {
    // With 4 entries the collapsed list has 3 rows and the toggle, the preview has 1 entry and N
    // is 3 + 1 = 4. With 12 the preview stops at the 8th entry, so N is 8 although the expanded
    // list shows all 12.
    const lists = boardLists(entries(n));
    // Counts entries only; the toggle is the item that carries a `type`.
    const rows = (items: typeof lists.collapsed) => items.filter((i) => !('type' in i)).length;
    expect(rows(lists.collapsed)).toBe(collapsedRows);
    expect(rows(lists.expanded)).toBe(expandedRows);
    expect(lists.preview).toHaveLength(previewSize);
    expect(lists.topCount).toBe(topCount);
    const hasToggle = n > 3;
    expect(lists.collapsed.some((i) => 'type' in i && i.type === 'toggler')).toBe(hasToggle);
    // The toggle must come last; for a short board it is enough that a last item exists.
    expect(lists.expanded.at(-1)).toEqual(hasToggle ? { type: 'toggler' } : expect.anything());
  });

  test('the preview holds the 4th to the 8th entries', () => {
    expect(boardLists(entries(12)).preview.map((e) => e.rank)).toEqual([4, 5, 6, 7, 8]);
  });
});

// Pins where shortening starts to show: 1000 is still written out, while 1500 reads "1.5K".
describe('texts', () => {
  test.each([
    [999, '999'],
    [1000, '1000'],
    [1500, '1.5K'],
    [2500000, '2.5M'],
    [undefined, ''],
  ])('the count %p reads %j', (count, text) => expect(countText(count)).toBe(text));

  test.each([
    ['Asha Devi Rao', 'Asha'],
    ['Asha', 'Asha'],
    [undefined, 'Winner'],
  ])('the first name of %p is %j', (userName, name) =>
    expect(firstName(userName === undefined ? {} : { userName })).toBe(name),
  );

  test('an empty podium place makes a sentence with its own prize that opens no debate', () => {
    expect(sentenceFor(undefined, 'silver')).toEqual({
      picture: '',
      firstName: 'Winner',
      prize: 'Rs. 50,000',
      count: '',
      debateId: undefined,
    });
  });
});
