/*
 * Checks the string work behind the composers with no rendering. readMentionValue turns the markup
 * into the shown text and the place of each mention, and the routines for typing, editing and
 * choosing work on that state. Carets and starts therefore count shown characters, while the
 * expected values are markup.
 */
import {
  parseMentionValue,
  plainTextOf,
  readMentionValue,
  typedMention,
  valueAfterEdit,
  withChosenMention,
} from './mentionValue';

const ann = { id: '41', name: 'Ann' };
const raj = { id: '7', name: 'Raj Kumar' };
const read = readMentionValue;

describe('mention value', () => {
  test('parses texts and mentions in order and shows them as "@name"', () => {
    const value = 'Hi {@}[Ann](41), and {@}[Raj Kumar](7)';
    expect(parseMentionValue(value)).toEqual([
      { text: 'Hi ' },
      { mention: ann },
      { text: ', and ' },
      { mention: raj },
    ]);
    expect(plainTextOf(value)).toBe('Hi @Ann, and @Raj Kumar');
  });

  test.each([
    ['Hi @an', 6, { start: 3, keyword: 'an' }],
    ['@', 1, { start: 0, keyword: '' }],
    ['Hi @Raj Ku', 10, { start: 3, keyword: 'Raj Ku' }],
    ['Hi @an there', 6, { start: 3, keyword: 'an' }],
    ['@an', 0, null],
    ['mail@x', 6, null],
    ['Hi @a b c', 9, null],
    ['Hi @a\nb', 7, null],
    ['Hi there', 8, null],
  ])('in %j at %i the typed mention is %j', (value, cursor, typed) => {
    expect(typedMention(read(value), cursor)).toEqual(typed);
  });

  test('a chosen mention is not offered again', () => {
    // The "@" at 3 belongs to a placed mention; without that check "Ann" would count as a keyword.
    expect(typedMention(read('Hi {@}[Ann](41)'), 7)).toBeNull();
  });

  test('choosing replaces "@keyword", keeps the mentions around it and puts the caret after it', () => {
    expect(withChosenMention(read('{@}[Ann](41) and @ra too'), 9, 'ra', raj)).toEqual({
      value: '{@}[Ann](41) and {@}[Raj Kumar](7) too',
      caret: 19,
    });
    expect(withChosenMention(read('Hi @an'), 3, 'an', ann)).toEqual({
      value: 'Hi {@}[Ann](41) ',
      caret: 8,
    });
    // The new mention has to go in before Ann, whose place moves from 8 to 16, since the value is
    // built from mentions in order.
    expect(withChosenMention(read('@a then {@}[Ann](41)'), 0, 'a', raj).value).toBe(
      '{@}[Raj Kumar](7) then {@}[Ann](41)',
    );
  });
});

describe('an edit of the shown text', () => {
  const value = 'Hi {@}[Ann](41) and {@}[Raj Kumar](7)';
  // Shown: "Hi @Ann and @Raj Kumar"; Ann stands at 3 to 7, Raj Kumar at 12 to 22.
  test.each([
    [
      'typing at the end',
      'Hi @Ann and @Raj Kumar!',
      undefined,
      'Hi {@}[Ann](41) and {@}[Raj Kumar](7)!',
      23,
    ],
    [
      'cutting into a mention',
      'Hi @An and @Raj Kumar',
      undefined,
      'Hi @An and {@}[Raj Kumar](7)',
      6,
    ],
    [
      'typing right after a mention',
      'Hi @Annn and @Raj Kumar',
      { start: 7, end: 7 },
      'Hi {@}[Ann](41)n and {@}[Raj Kumar](7)',
      8,
    ],
    [
      'typing "@" right before a mention',
      'Hi @@Ann and @Raj Kumar',
      { start: 3, end: 3 },
      'Hi @{@}[Ann](41) and {@}[Raj Kumar](7)',
      4,
    ],
    [
      'a backspace at the caret',
      'Hi @Ann and@Raj Kumar',
      { start: 12, end: 12 },
      'Hi {@}[Ann](41) and{@}[Raj Kumar](7)',
      11,
    ],
    [
      'pasting over a selection',
      'Hi you and @Raj Kumar',
      { start: 3, end: 7 },
      'Hi you and {@}[Raj Kumar](7)',
      6,
    ],
    [
      'a selection that does not fit the change',
      'Hi @Ann and @Raj Kumar!',
      { start: 0, end: 0 },
      'Hi {@}[Ann](41) and {@}[Raj Kumar](7)!',
      23,
    ],
    ['clearing the box', '', undefined, '', 0],
  ])('%s', (_label, plain, selection, next, caret) => {
    expect(valueAfterEdit(read(value), plain, selection)).toEqual({ value: next, caret });
  });

  test('pasting a long text into an empty box takes it whole', () => {
    const text = 'word @x '.repeat(2_000);
    expect(valueAfterEdit(read(''), text)).toEqual({ value: text, caret: text.length });
  });
});
