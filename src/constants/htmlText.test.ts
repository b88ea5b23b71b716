/*
 * Checks which character references decodeReferences turns into characters and which it hands back
 * as written, then that it reverses escapeHtml. The table runs from names through numbers to the
 * edges of the valid code point range.
 */
import { decodeReferences, escapeHtml } from './htmlText';

describe('decodeReferences', () => {
  // Numbers on both sides of each limit are covered: 0xD7FF and 57344 decode, while 0xD800 and
  // 57343 stay as text.
  test.each([
    [
      'named references of the HTML table',
      'Tom &amp; Jerry &ndash; &frac12; &sup2; &hearts;',
      'Tom & Jerry – ½ ² ♥',
    ],
    ['upper-case names the table holds', '&AMP; &LT;', '& <'],
    ['decimal and hex references', '&#39;&#x20B9;&#X20b9;&#128512;', "'₹₹😀"],
    ['a number the table maps to a Windows-1252 character', '&#128;', '€'],
    ['no such name', '&rupee; &Amp; &notaname;', '&rupee; &Amp; &notaname;'],
    ['a reference without its ;', 'AT&T &amp and &copy 2024', 'AT&T &amp and &copy 2024'],
    ['a lone surrogate', 'a&#xD800;b&#56320;c', 'a&#xD800;b&#56320;c'],
    ['the last surrogate', 'a&#xDFFF;b&#57343;c&#xdfff;', 'a&#xDFFF;b&#57343;c&#xdfff;'],
    ['the characters either side of the surrogates', '&#xD7FF;&#57344;', '\uD7FF\uE000'],
    ['the last character', '&#x10FFFF;&#1114111;', '\u{10FFFF}\u{10FFFF}'],
    ['a surrogate pair written as one code point', '&#x1F600;', '😀'],
    ['no character at all', '&#0; &#x110000;', '&#0; &#x110000;'],
    ['a decoded ampersand that is not read again', '&amp;lt;', '&lt;'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded);
  });

  test('undoes escapeHtml', () => {
    // Holds all four characters that escapeHtml replaces.
    const typed = 'a < b & "c" > d';
    expect(decodeReferences(escapeHtml(typed))).toBe(typed);
  });
});
