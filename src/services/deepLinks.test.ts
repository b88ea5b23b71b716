/*
 * Checks the link rules with tables that pair an input with the target it must give. App links go
 * straight to parseDeeplink; web links go through parseUrl, which takes the one `deeplink` value
 * from the query and hands it on to parseDeeplink. Unusable input must come back as plain HOME,
 * not as an exception.
 */
import { parseDeeplink, parseUrl } from './deepLinks';

describe('parseDeeplink', () => {
  test.each([
    ['zarvo://debate/42', { screen: 'debateDetail', params: { debate: { id: '42' } } }],
    ['zarvo://debates/7', { screen: 'debateDetail', params: { debate: { id: '7' } } }],
    ['zarvo://debate/42?ref=x', { screen: 'debateDetail', params: { debate: { id: '42?ref=x' } } }],
    ['zarvo://leaderboard', { screen: 'leaderboard' }],
    ['zarvo://leaderboard/3', { screen: 'leaderboard' }],
    ['zarvo://job/42', { screen: 'JOBS' }],
    ['zarvo://profile/9', { screen: 'HOME', params: { profileId: '9' } }],
    ['zarvo://chat/15', { screen: 'chatList', params: { uid: '15' } }],
    ['zarvo://settings', { screen: 'HOME' }],
    ['ZARVO://debate/1', { screen: 'HOME' }],
    ['https://zarvo.app/debate/1', { screen: 'HOME' }],
    // A debate link without an id names no debate.
    ['zarvo://debate', { screen: 'HOME' }],
    ['zarvo://debate/', { screen: 'HOME' }],
    ['', { screen: 'HOME' }],
    ['%E0%A4%A', { screen: 'HOME' }],
  ])('%j', (link, target) => {
    expect(parseDeeplink(link)).toEqual(target);
  });

  // Not every row is an array, so Jest passes each one whole and the last case tests an array, not
  // the link in it.
  test.each([undefined, null, 42, {}, ['zarvo://debate/1']])('non-text %j leads HOME', (link) => {
    expect(parseDeeplink(link)).toEqual({ screen: 'HOME' });
  });
});

describe('parseUrl', () => {
  // Form decoding turns `chat%2F3+4` into `chat/3 4`, hence the uid "3 4". One broken escape, even
  // in an unrelated name such as `%zz`, makes the whole query unreadable.
  test.each([
    ['https://zarvo.app', { screen: 'HOME' }],
    ['https://zarvo.app?', { screen: 'HOME' }],
    [
      'https://zarvo.app?deeplink=zarvo://profile/9',
      { screen: 'HOME', params: { profileId: '9' } },
    ],
    [
      'https://zarvo.app/?deeplink=zarvo%3A%2F%2Fdebate%2F42',
      { screen: 'debateDetail', params: { debate: { id: '42' } } },
    ],
    [
      'https://zarvo.app?utm=a&deeplink=zarvo://debate/5#top',
      { screen: 'debateDetail', params: { debate: { id: '5' } } },
    ],
    ['https://zarvo.app?deeplink=zarvo://leaderboard&x=1', { screen: 'leaderboard' }],
    [
      'https://zarvo.app?deeplink=zarvo%3A%2F%2Fchat%2F3+4',
      { screen: 'chatList', params: { uid: '3 4' } },
    ],
    ['https://zarvo.app?deeplink=', { screen: 'HOME' }],
    ['https://zarvo.app?deeplink', { screen: 'HOME' }],
    ['https://zarvo.app?other=zarvo://debate/1', { screen: 'HOME' }],
    ['https://zarvo.app?deeplink=zarvo://job/1&deeplink=zarvo://debate/2', { screen: 'HOME' }],
    ['https://zarvo.app?deeplink=zarvo://debate/%E0%A4%A', { screen: 'HOME' }],
    ['https://zarvo.app?%zz=1&deeplink=zarvo://leaderboard', { screen: 'HOME' }],
    ['not a url at all', { screen: 'HOME' }],
    ['', { screen: 'HOME' }],
  ])('%j', (url, target) => {
    expect(parseUrl(url)).toEqual(target);
  });

  test.each([undefined, null, 7, { deeplink: 'zarvo://debate/1' }])('non-text %j', (url) => {
    expect(parseUrl(url)).toEqual({ screen: 'HOME' });
  });
});
