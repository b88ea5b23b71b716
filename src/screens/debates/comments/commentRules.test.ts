/*
 * Checks the comment rules without rendering: the share message from raw comment HTML to finished
 * sentence, the cut at 50 units, the fallback of reaction counts, and the comparison of ids.
 * Decoding is also tested directly, because the share message relies on it to leave unknown
 * references alone.
 */
import { commentShareMessage, cutForShare, reactionCounts, sameId } from './commentRules';
import { decodeReferences } from '@/constants/htmlText';

describe('commentShareMessage', () => {
  // Fixes the commenter and the link, so a case varies only the comment and, where given, the
  // title.
  const share = (comment: string, title = 'Remote work') =>
    commentShareMessage({ comment, userName: 'Ravi' }, title, 'https://l.ink/d');

  test('drops the anchor tags of a mention and keeps its text', () => {
    expect(share('Hi <a href="zarvoprofile:41">@Ann</a>')).toBe(
      "Ravi commented 'Hi @Ann' on debate on 'Remote work'. Click to see more: https://l.ink/d",
    );
  });

  test.each([
    ['a <> b', 'a <> b'],
    ['<p>a <> b</p>', 'a <> b'],
    ['<B>bold</B> <a href="zarvoprofile:1">@Al</a>', 'bold @Al'],
  ])('%j is shared as %j', (comment, text) => {
    expect(share(comment, 'T')).toBe(
      `Ravi commented '${text}' on debate on 'T'. Click to see more: https://l.ink/d`,
    );
  });

  // Markup is removed before decoding; in the other order "&lt;b&gt;" would become a tag and
  // vanish from the message.
  test('reads character references back, so an escaped comment shares as it was typed', () => {
    expect(share('a &lt;b&gt; &amp; &quot;c&quot; &#39;d&#39; &#x1F600;', '')).toBe(
      "Ravi commented 'a <b> & \"c\" 'd' 😀' on debate on ''. Click to see more: https://l.ink/d",
    );
  });

  // With 48 letters before the emoji, units 49 and 50 are its two halves, so it fits whole and
  // only "tail" is cut.
  test.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(60), `${'x'.repeat(50)}...`],
    // The 50th unit is the first half of an emoji: the cut comes before the emoji.
    [`${'x'.repeat(49)}😀tail`, `${'x'.repeat(49)}...`],
    [`${'x'.repeat(48)}😀tail`, `${'x'.repeat(48)}😀...`],
  ])('%j is shared as %j', (text, cut) => expect(cutForShare(text)).toBe(cut));

  test('leaves an unknown reference as it is', () => {
    expect(decodeReferences('&bogus; &#0;')).toBe('&bogus; &#0;');
  });
});

// The order is the reply's number, then the shown count, then 0.
test('reactionCounts takes each kind, keeping the shown count when a reply has none', () => {
  expect(reactionCounts({ Crisp: 3 })).toEqual({ Crisp: 3, Intelligent: 0, Substantiated: 0 });
  expect(reactionCounts({}, { Crisp: 3, Intelligent: 1, Substantiated: 0 })).toEqual({
    Crisp: 3,
    Intelligent: 1,
    Substantiated: 0,
  });
});

// Two missing or two empty ids are not the same member, although they are equal as values.
test.each([
  [101, '101', true],
  ['101', 101, true],
  [101, 102, false],
  [undefined, undefined, false],
  ['', '', false],
])('sameId(%p, %p) is %p', (a, b, same) => expect(sameId(a, b)).toBe(same));
