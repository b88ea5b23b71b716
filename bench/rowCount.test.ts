/*
 * Checks row counting case by case: mounted and redrawn ids are merged before counting, so "new"
 * in both sets beside a redrawn "m9" gives 2, not 3.
 */
import { rowsDrawn } from './rowCount';

describe('rows the chat bench counts as drawn', () => {
  test.each([
    ['the new row alone', ['new'], [], 1],
    ['the new row and an old one drawn again', ['new'], ['m9'], 2],
    ['an old row remounted beside the new one', ['new', 'm0'], [], 2],
    ['every row remounted', ['new', 'm0', 'm1', 'm2'], [], 4],
    ['a row mounted and then drawn again counts once', ['new'], ['new', 'm9'], 2],
  ])('%s', (_name, mounted, redrawn, count) => {
    expect(rowsDrawn({ mounted: new Set(mounted), redrawn: new Set(redrawn) })).toBe(count);
  });
});
