/*
 * Checks the create form's rules and the date helpers as plain functions, from tables of input and
 * expected result, with nothing rendered.
 */
import {
  addChosenTag,
  attachmentKind,
  fitWithin,
  formProblem,
  isTooLarge,
  referenceType,
  viewHint,
} from './createRules';
import {
  getDateFromString,
  getFormattedDate,
  getReadableDate,
  getTimeFromString,
} from './dateFormats';

describe('the view', () => {
  // Each view goes through viewHint and formProblem together, so the hint and the alert cannot
  // drift apart. Blanks inside the text do count: "x y" ten times is 30 units.
  test.each([
    ['', 'at least 30 characters', 'Please provide your view'],
    ['x'.repeat(29), '1 more to go', 'Please enter at least 30 characters for your view'],
    // Blanks and line breaks around the view count for nothing.
    [' '.repeat(30), 'at least 30 characters', 'Please provide your view'],
    ['\n \t\n'.repeat(12), 'at least 30 characters', 'Please provide your view'],
    [
      `  ${'x'.repeat(29)}\n\n`,
      '1 more to go',
      'Please enter at least 30 characters for your view',
    ],
    [` ${'x'.repeat(30)} `, null, null],
    ['x y'.repeat(10), null, null],
    // An emoji counts as two units, as the text field counts it.
    ['😀'.repeat(15), null, null],
  ])('%j: hint %j, problem %j', (view, hint, problem) => {
    expect(viewHint(view)).toBe(hint);
    expect(formProblem(view, '')).toBe(problem);
  });
});

describe('the reference link', () => {
  // An address without a scheme does not parse as a URL and is refused for that; the javascript
  // and file links do parse but fail on their protocol.
  test.each([
    ['', true],
    ['https://www.youtube.com/watch?v=abcdefghijk', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['www.example.com', false],
  ])('%j is accepted: %p', (link, ok) => {
    // Thirty letters satisfy the view's rule, so the result depends on the link alone.
    expect(formProblem('v'.repeat(30), link) === null).toBe(ok);
  });
});

describe('attachments', () => {
  test.each([
    ['image/jpeg', 'image'],
    ['video/mp4', 'video'],
    ['application/pdf', 'pdf'],
    ['text/plain', 'web'],
  ])('a file of type %s is a %s reference', (type, refType) => {
    expect(referenceType({ type })).toBe(refType);
  });

  test('no attachment is a web reference', () => expect(referenceType(null)).toBe('web'));

  // A missing, NaN or negative size is no valid byte count and is refused like a file that is too
  // large.
  test.each([
    [5_242_880, false],
    [5_242_881, true],
    [undefined, true],
    [Number.NaN, true],
    [-1, true],
  ])('a file of %p bytes is refused: %p', (size, large) => expect(isTooLarge(size)).toBe(large));

  // Type and ending must agree, and only the last ending counts, so photo.png.exe fails as an
  // image. Parameters after the semicolon are cut off before the type is compared. A name without
  // a dot has no ending, which is why plain "pdf" is refused.
  test.each([
    ['photo.JPG', 'image/jpeg', 'image'],
    ['clip.mov', 'video/quicktime', 'video'],
    ['view.pdf', 'application/pdf', 'pdf'],
    ['view.pdf', 'application/pdf; charset=binary', 'pdf'],
    ['setup.exe', 'application/x-msdownload', null],
    ['setup.exe', 'application/pdf', null],
    ['x.pdf', 'text/html', null],
    ['x.pdf', '', null],
    ['photo.png', '', null],
    ['drawing.svg', 'image/svg+xml', null],
    ['photo.png.exe', 'image/png', null],
    ['clip.mp4', 'image/png', null],
    ['pdf', 'application/pdf', null],
  ])('%j of type %j is a %p attachment', (name, type, kind) => {
    expect(attachmentKind(name, type)).toBe(kind);
  });

  // The smaller ratio wins: for 4000 by 3000 they are 0.48 and 0.36, so 0.36 gives 1440 by 1080.
  // The scale is capped at 1, which leaves 800 by 600 as it is.
  test.each([
    [4000, 3000, 1440, 1080],
    [800, 600, 800, 600],
    [3840, 1080, 1920, 540],
  ])('a %ix%i picture is sent at %ix%i', (w, h, width, height) => {
    expect(fitWithin(w, h)).toEqual({ width, height });
  });
});

describe('addChosenTag', () => {
  const art = { id: 3, name: 'Art', title: 'Art' };

  // Names are compared exactly and ids are ignored: "Art" under another id is dropped, while "art"
  // is added.
  test.each([
    ['the same name again', { id: 9, title: 'Art' }, [art]],
    ['another case', { id: '-1', title: 'art' }, [art, { id: '-1', name: 'art', title: 'art' }]],
    ['an empty title', { id: 4, title: '' }, [art]],
  ])('%s', (_label, item, tags) => expect(addChosenTag([art], item)).toEqual(tags));
});

// Months count from zero, so 2 is March. The date is built from local parts and formatted in local
// time, so the expected texts hold in any time zone.
test.each([
  [getReadableDate, '05/03/26'],
  [getDateFromString, '05 Mar 2026'],
  [getTimeFromString, '02:07 PM'],
  [(d: Date) => getFormattedDate(d, 'YYYY-MM-DD hh:mm A'), '2026-03-05 02:07 PM'],
])('date helper %#', (format, text) => {
  expect(format(new Date(2026, 2, 5, 14, 7))).toBe(text);
});
