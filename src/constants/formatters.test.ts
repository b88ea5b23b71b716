/*
 * Fixes the exact results of three text helpers, mostly as tables of input and expected output, so
 * a change in splitting, rounding or matching shows up as a failing row. The video address rows
 * also depend on the shared settings object, which supplies the channel name, and the one test
 * that changes that name puts it back.
 */
import { extractYoutubeId, formatNumber, getInitials } from './formatters';
import { overrideSettings, settings } from './settings';

describe('getInitials', () => {
  // Names are split at each single blank, so a double blank gives an empty middle piece, which is
  // ignored, and " ada" has an empty first piece, which adds nothing and leaves A.
  test.each([
    ['Ada Lovelace', 'AL'],
    ['ada', 'A'],
    ['Ada ', 'A'],
    ['', ''],
    ['mary ann smith', 'MS'],
    ['ada  lovelace', 'AL'],
    [' ada', 'A'],
    ['élodie durand', 'ÉD'],
    ['😀 smile', '😀S'],
  ])('%j -> %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('treats a missing name as the empty text', () => {
    expect(getInitials(undefined)).toBe('');
    expect(getInitials(null)).toBe('');
  });
});

describe('formatNumber', () => {
  // toFixed works on the stored binary number: 1049 becomes 1.049, then 1.05, then 1.1, while 1450
  // becomes 1.45, stored slightly lower, and so 1.4. Both limits are exclusive, which keeps
  // 1000000 in the K branch.
  test.each([
    [999, '999'],
    [1000, '1000'],
    [1001, '1.0K'],
    [1049, '1.1K'],
    [1250, '1.3K'],
    [1450, '1.4K'],
    [1950, '1.9K'],
    [9999, '10.0K'],
    [999999, '1000.0K'],
    [1000000, '1000.0K'],
    [1000001, '1.0M'],
    [1234567, '1.2M'],
    // beyond the documented examples
    [0, '0'],
    [7, '7'],
    [1500, '1.5K'],
    [25_000_000, '25.0M'],
  ])('%d -> %j', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('extractYoutubeId', () => {
  const id = 'dQw4w9WgXcQ';

  // In the /user/ row the greedy \S+ gives back only the ten characters an id needs at least, so
  // the last ten of zarvoOfficial come out. In the sixteen-letter row the id itself is greedy and
  // stops at twelve.
  test.each([
    // documented behaviour
    [`https://www.youtube.com/watch?v=${id}&list=PL0123456789`, id],
    ['https://www.youtube.com/user/zarvoOfficial', 'voOfficial'],
    [`https://www.youtube.com/shorts/${id}`, null],
    [`https://vimeo.com/${id}`, null],
    // each prefix
    [`https://youtu.be/${id}`, id],
    [`https://www.youtube.com/embed/${id}`, id],
    [`http://youtube.com/v/${id}`, id],
    [`https://m.youtube.com/watch?v=${id}`, id],
    [`https://www.youtube.com/ytscreeningroom?v=${id}`, id],
    [`https://www.youtube.com/zarvo#p/u/1/${id}`, id],
    // length limits: 10 at least, 12 at most
    ['https://youtu.be/abcdefghi', null],
    ['https://youtu.be/abcdefghij', 'abcdefghij'],
    ['https://youtu.be/abcdefghijklmnop', 'abcdefghijkl'],
    [`https://youtu.be/${id}/extra`, id],
    // case-sensitive, and the leftmost link wins
    [`https://YOUTU.BE/${id}`, null],
    [`https://youtu.be/aaaaaaaaaaa/ then https://youtu.be/${id}`, 'aaaaaaaaaaa'],
  ])('%s -> %j', (url, expected) => {
    expect(extractYoutubeId(url)).toBe(expected);
  });

  // A share link carries its query or fragment after the id; it is not part of the id.
  test.each([
    [`https://youtu.be/${id}?t=42`],
    [`https://youtu.be/${id}?si=AbCdEf`],
    [`https://youtu.be/${id}#t=30`],
    [`https://www.youtube.com/embed/${id}?autoplay=1`],
    [`https://www.youtube.com/v/${id}?version=3`],
    [`https://www.youtube.com/watch?v=${id}#comments`],
  ])('stops the id where a query or fragment begins: %s', (url) => {
    expect(extractYoutubeId(url)).toBe(id);
  });

  test.each([[undefined], [null], ['']])('yields null for no address (%j)', (url) => {
    expect(extractYoutubeId(url)).toBeNull();
  });

  it('reads the channel name of the channel-page form from the settings', () => {
    const before = settings.youtubeChannelName;
    try {
      // Takes effect at once because the pattern is rebuilt from the settings for each address.
      overrideSettings({ youtubeChannelName: 'other.channel' });
      expect(extractYoutubeId(`https://www.youtube.com/other.channel#p/u/1/${id}`)).toBe(id);
      // the dot in the name is literal, not "any character"
      expect(extractYoutubeId(`https://www.youtube.com/otherXchannel#p/u/1/${id}`)).toBeNull();
    } finally {
      overrideSettings({ youtubeChannelName: before });
    }
  });
});
