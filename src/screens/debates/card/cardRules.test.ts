/*
 * Pins the pure card rules with tables of inputs and expected results, without rendering a card.
 * The cases sit at the edges where a rule changes its answer: the last length that stays whole and
 * the first that is cut, cuts that land inside a tag, reference or emoji, and ids or links that
 * cannot be read. Lengths are UTF-16 units, so an emoji such as 😀 counts as two.
 */
import {
  cardKind,
  cardText,
  cutText,
  defaultCoverKey,
  isImageReference,
  isWebAddress,
  jobLine,
  plainText,
  shareMessage,
  shortForm,
  tagLists,
} from './cardRules';

const LINK = 'https://zarvo.page.link/x';
/**
 * Builds a text of exactly n units, so the numbers in the tables can be compared directly with a
 * limit.
 */
const a = (n: number) => 'a'.repeat(n);

describe('card kind by reference', () => {
  test.each([
    [undefined, 'text'],
    ['', 'text'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'video'],
    ['https://youtu.be/aqz-KE-bpKQ', 'video'],
    ['https://cdn.example.com/cover.png', 'reference'],
    ['https://en.wikipedia.org/wiki/Budget', 'reference'],
  ])('%j is the %s kind', (referenceUrl, kind) => {
    expect(cardKind({ referenceUrl })).toBe(kind);
  });
});

// The blank line belongs to the topic: with an empty or missing topic the view stands alone,
// without leading breaks.
test('card text puts a topic and a blank line before the view', () => {
  expect(cardText('Remote work', '<p>Yes</p>')).toBe('Remote work <br/><br/> <p>Yes</p>');
  expect(cardText('', '<p>Yes</p>')).toBe('<p>Yes</p>');
  expect(cardText(undefined, undefined)).toBe('');
});

// 360 / 3 = 120. With 118 letters before "<b>", the cut at 120 keeps "<b", whose "<" has no ">"
// after it, so the end moves back to 118. With 117 letters before "&amp;", the head ends in "&am"
// and the end moves to 117. With 119 letters before the emoji, unit 120 is its first half, so the
// end becomes 119.
describe('short form on a window 360 wide (a limit of 120 units)', () => {
  test.each([
    ['120 units stay whole', a(120), a(120), false],
    ['121 units are cut to 120 and "..."', a(121), `${a(120)}...`, true],
    ['a cut inside a tag falls before the tag', `${a(118)}<b>bold</b>`, `${a(118)}...`, true],
    ['a cut inside a reference falls before it', `${a(117)}&amp;${a(9)}`, `${a(117)}...`, true],
    ['a cut inside a surrogate pair falls before it', `${a(119)}😀${a(5)}`, `${a(119)}...`, true],
  ])('%s', (_name, text, short, toggle) => {
    expect(shortForm(text, 360)).toEqual({ short, toggle });
  });
});

// Tags are dropped before references are decoded, so "&lt;b&gt;" survives as the visible text
// "<b>". The length is measured on the resulting plain text, not on the HTML.
describe('share message', () => {
  test.each([
    ['a view of 50 units is shared whole', a(50), a(50)],
    ['one of 51 becomes 50 and "..."', a(51), `${a(50)}...`],
    [
      'markup is dropped and references decoded',
      '<p>Tom &amp; Jerry&#39;s &lt;b&gt;</p>',
      "Tom & Jerry's <b>",
    ],
    ['a cut never halves an emoji', `${a(49)}😀😀`, `${a(49)}...`],
    ['breaks become blanks', 'one<br/>two', 'one two'],
  ])('%s', (_name, view, shared) => {
    expect(shareMessage(view, LINK)).toBe(`Check out the debate on '${shared}' at ${LINK}`);
  });

  // "<p></p>" belongs here because its closing tag turns into a blank, which the final trim
  // removes.
  test.each([[''], [undefined], ['<p></p>']])(
    'an empty view %j asks to check out "this debate"',
    (view) => {
      expect(shareMessage(view, LINK)).toBe(`Check out this debate at ${LINK}`);
    },
  );

  // Halves of a surrogate pair and code 0 stay as written, in hex or decimal: 57343 is 0xDFFF.
  test('a reference that is not a character keeps its text', () => {
    expect(plainText('&#xD800; &#xDFFF; &#57343; &bogus; &#0;')).toBe(
      '&#xD800; &#xDFFF; &#57343; &bogus; &#0;',
    );
  });
});

// 7 % 3 = 1 and 8 % 3 = 2 pick covers 1 and 2; 9 % 3 = 0 picks cover 3, which also serves ids that
// are no whole number.
test.each([
  [7, 'img_debate_cover_1'],
  ['8', 'img_debate_cover_2'],
  [9, 'img_debate_cover_3'],
  ['abc', 'img_debate_cover_3'],
  [undefined, 'img_debate_cover_3'],
])('the default cover of id %j is %s', (id, key) => {
  expect(defaultCoverKey(id)).toBe(key);
});

// The type "image" wins whatever the link ends in; otherwise the ending decides, and its case
// counts, so ".JPG" is no image.
test.each([
  ['image', 'https://x.test/file', true],
  ['', 'https://x.test/a.jpg', true],
  ['web', 'https://x.test/a.jpeg', true],
  ['', 'https://x.test/a.JPG', false],
  ['web', 'https://x.test/page', false],
])('refType %j with link %j is an image: %s', (refType, link, image) => {
  expect(isImageReference(refType, link)).toBe(image);
});

test.each([
  ['https://x.test/page', true],
  ['HTTP://x.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['zarvo://debate/1', false],
])('only web addresses open: %j -> %s', (url, open) => {
  expect(isWebAddress(url)).toBe(open);
});

// The separator comes with the company, so a company without a position keeps its leading " - ".
test('job line', () => {
  expect(jobLine('', 'Acme')).toBe(' - Acme');
  expect(jobLine('Engineer', 'Acme')).toBe('Engineer - Acme');
  expect(jobLine('Engineer', '')).toBe('Engineer');
  expect(jobLine(undefined, undefined)).toBe('');
});

// Six is the smallest number past the limit of five; exactly five come back without a toggle item
// in either strip.
test('tag strips: five tags and a toggle until expanded', () => {
  const tags = Array.from({ length: 6 }, (_, i) => ({ id: i, name: `t${i}` }));
  const { collapsed, expanded } = tagLists(tags);
  expect(collapsed).toEqual([...tags.slice(0, 5), { type: 'toggler' }]);
  expect(expanded).toEqual([...tags, { type: 'toggler' }]);
  expect(tagLists(tags.slice(0, 5))).toEqual({
    collapsed: tags.slice(0, 5),
    expanded: tags.slice(0, 5),
  });
});

// The limit of 10 is clamped to the length 3.
test('a cut never runs past the text', () => {
  expect(cutText('abc', 10, true)).toBe('abc');
});
