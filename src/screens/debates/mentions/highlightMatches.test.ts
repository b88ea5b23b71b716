/*
 * Checks how a text is cut around the matches of a search, including pattern characters, letter
 * case and overlaps.
 */
import { highlightMatches } from './highlightMatches';

/**
 * Gives a plain object instead of an element, so pieces and their numbers can be compared
 * directly.
 */
const mark = (text: string, index: number) => ({ mark: text, index });

// A match at the very start is preceded by an empty piece. Matches do not overlap: in "aaa" the
// search "aa" takes positions 0 and 1, and only the last "a" is left.
describe('highlightMatches', () => {
  test.each([
    ['Anand', 'an', ['', mark('An', 0), '', mark('an', 1), 'd']],
    ['Vikram', 'an', ['Vikram']],
    ['a.b.c', '.', ['a', mark('.', 0), 'b', mark('.', 1), 'c']],
    ['x[1]*?', '[1]*?', ['x', mark('[1]*?', 0)]],
    ['aaa', 'aa', ['', mark('aa', 0), 'a']],
    ['', 'a', []],
  ])('%j searched for %j', (input, search, pieces) => {
    expect(highlightMatches(input, search, mark)).toEqual(pieces);
  });

  test('a pattern-like search never fails or loops', () => {
    expect(() => highlightMatches('(((', '(', mark)).not.toThrow();
    expect(highlightMatches('a+b', 'A+B', mark)).toEqual(['', mark('a+b', 0)]);
  });
});
