import { toMillis, toNumberish, toText } from './values';

// Valid JSON whose conversion to text or number throws in plain String() and valueOf().
const odd = JSON.parse('{"toString": 1, "valueOf": 1}');

describe('reply values that cannot become text or numbers are absent instead of throwing', () => {
  test.each([
    ['toText', () => toText(odd), null],
    ['toNumberish', () => toNumberish(odd), null],
    ['toMillis', () => toMillis(odd), null],
    ['toText of a number', () => toText(12), '12'],
    ['toNumberish of a numeric text', () => toNumberish(' 7 '), 7],
    ['toMillis of a date', () => toMillis(new Date(5)), 5],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});
