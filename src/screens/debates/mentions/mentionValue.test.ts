/*
 * Checks the conversions between the stored value, with mentions written `{@}[name](id)`, and the
 * text a person sees, along with finding and replacing the mention being typed.
 */
import {
  parseMentionValue,
  plainTextOf,
  typedMention,
  valueFromPlainText,
  withChosenMention,
} from './mentionValue';

/**
 * The ids are texts, as parsing reads them back out of the value.
 */
const ann = { id: '41', name: 'Ann' };
const raj = { id: '7', name: 'Raj Kumar' };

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

  // `start` is the position of "@". One blank in the keyword is accepted, as in "Raj Ku"; two
  // blanks, a line break or a letter right before the "@" give no mention.
  test.each([
    ['Hi @an', 6, { start: 3, keyword: 'an' }],
    ['@', 1, { start: 0, keyword: '' }],
    ['Hi @Raj Ku', 10, { start: 3, keyword: 'Raj Ku' }],
    ['mail@x', 6, null],
    ['Hi @a b c', 9, null],
    ['Hi @a\nb', 7, null],
    ['Hi there', 8, null],
  ])('in %j at %i the typed mention is %j', (value, cursor, typed) => {
    expect(typedMention(value, cursor)).toEqual(typed);
  });

  test('a chosen mention is not offered again', () => {
    expect(typedMention('Hi {@}[Ann](41)', 7)).toBeNull();
  });

  test('choosing replaces "@keyword" and keeps the mentions around it in place', () => {
    const value = '{@}[Ann](41) and @ra too';
    const chosen = withChosenMention(value, 9, 'ra', raj);
    expect(chosen).toBe('{@}[Ann](41) and {@}[Raj Kumar](7) too');
    // A blank is added after a mention that ends the text, while the one already before "too"
    // above is not doubled.
    expect(withChosenMention('Hi @an', 3, 'an', ann)).toBe('Hi {@}[Ann](41) ');
  });

  test('typing in the browser keeps the mentions that still stand whole', () => {
    const value = 'Hi {@}[Ann](41) and {@}[Raj Kumar](7)';
    expect(valueFromPlainText('Hi @Ann and @Raj Kumar!', value)).toBe(
      'Hi {@}[Ann](41) and {@}[Raj Kumar](7)!',
    );
    // Losing one letter turns Ann's mention into plain text, while Raj Kumar's keeps its id.
    expect(valueFromPlainText('Hi @An and @Raj Kumar', value)).toBe('Hi @An and {@}[Raj Kumar](7)');
  });
});
