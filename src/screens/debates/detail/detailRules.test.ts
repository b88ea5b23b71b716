/*
 * Checks the pure rules behind the debate screen, without rendering anything: how a comment is
 * encoded, which id is fetched, how a record becomes fields, and how comments are split and given
 * room. Most cases are tables of input and expected result.
 */
import {
  applyDebateRecord,
  buildDebateComment,
  commentsByStance,
  detailDebateId,
  detailText,
  fetchableId,
  isIdOnly,
  tabAreaHeight,
} from './detailRules';

describe('buildDebateComment', () => {
  test.each([
    ['Hi {@}[Ann](41)', 'Hi <a href="zarvoprofile:41">@Ann</a>', ['41']],
    ['no mentions', 'no mentions', []],
    [
      '{@}[Ann](41) and {@}[Ann](41)',
      '<a href="zarvoprofile:41">@Ann</a> and <a href="zarvoprofile:41">@Ann</a>',
      ['41', '41'],
    ],
    // Typed markup shows as typed instead of becoming part of the page.
    [
      '<img src=x onerror=alert(1)> & "q"',
      '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;',
      [],
    ],
    [
      '{@}[<b>"Bo"</b>](7)',
      '<a href="zarvoprofile:7">@&lt;b&gt;&quot;Bo&quot;&lt;/b&gt;</a>',
      ['7'],
    ],
  ])('%j is sent as %j', (value, comment, pids) => {
    // Ids stay text here and repeat when a person is mentioned twice; turning digits into numbers
    // is left to the sender.
    expect(buildDebateComment(value)).toEqual({ comment, pids });
  });
});

describe("the screen's debate", () => {
  // With both present the record's id wins over the link's, and a numeric id comes out as text.
  test.each([
    [{ debate: { id: 12 } }, '12'],
    [{ debateId: '57' }, '57'],
    [{ debate: { id: 3 }, debateId: '57' }, '3'],
    [{}, ''],
  ])('the id of %j is %j', (params, id) => expect(detailDebateId(params)).toBe(id));

  // Zero is a number but not above 0, while 'abc' and '' do not parse; all three give null,
  // meaning no fetch.
  test.each([
    ['57', 57],
    ['0', null],
    ['abc', null],
    ['', null],
  ])('the id %j is fetched as %p', (id, asked) => expect(fetchableId(id)).toBe(asked));

  test('a record with only its id must be fetched; a feed record shows at once', () => {
    expect(isIdOnly({ id: 12 })).toBe(true);
    expect(isIdOnly({ id: 12, userName: 'Asha' })).toBe(false);
  });

  test("missing fields take their defaults and the stance comes from the member's response", () => {
    expect(applyDebateRecord({ userDebateResponse: { Maybe: 1 } })).toMatchObject({
      userName: '',
      barPercentage: 10,
      views: 0,
      tagList: [],
      stance: 'neutral',
      videoId: null,
    });
  });

  test('the topic is plain text before the view; without one the view stands alone', () => {
    expect(detailText('A < B', '<p>view</p>')).toBe('A &lt; B <br/><br/> <p>view</p>');
    expect(detailText('', '<p>view</p>')).toBe('<p>view</p>');
  });
});

describe('comments', () => {
  const c = (id: number, type: unknown, ago: string) => ({ id, type, timePostedAgo: ago }) as never;

  test('split by stance in the server\'s order, even when "hours ago" texts sort otherwise', () => {
    // Sorted as text, '10 hours ago' would come before '9 hours ago', so ids 1 and 2 staying in
    // place shows that nothing is sorted. Type '1' as text still counts as neutral, and type 3
    // fits no stance and is left out.
    const lists = commentsByStance([
      c(1, 0, '9 hours ago'),
      c(2, 0, '10 hours ago'),
      c(3, 2, '1 day ago'),
      c(4, '1', 'now'),
      c(5, 3, 'now'),
    ]);
    expect(lists.agree.map((x) => x.id)).toEqual([1, 2]);
    expect(lists.neutral.map((x) => x.id)).toEqual([4]);
    expect(lists.disagree.map((x) => x.id)).toEqual([3]);
  });

  // Three comments need 3 × 200 = 600, more than 844 / 1.5 ≈ 563; on a window 1200 high, 1200 /
  // 1.5 = 800 is the larger.
  test.each([
    [3, 844, 600],
    [3, 1200, 800],
    [0, 844, 844 / 1.5],
  ])('%i comments in the longest tab on a window %i high need %d', (n, height, min) => {
    const agree = Array.from({ length: n }, (_, i) => c(i, 0, ''));
    expect(tabAreaHeight({ agree, neutral: [], disagree: [] }, height)).toBe(min);
  });
});
