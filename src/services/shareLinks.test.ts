/*
 * Tests building share links and reading them back. The builders wrap an app link in a web link
 * and that in a dynamic link, and `toShareWebLink` with `parseUrl` unwraps them again. Both
 * directions read the same settings, so they are fixed before each test and the original ones
 * return at the end.
 */
import { overrideSettings, settings } from '@/constants/settings';

import { parseUrl } from './deepLinks';
import { toShareWebLink } from './incomingLinks';
import { buildDebateLink, buildJobLink, buildProfileLink } from './shareLinks';

/**
 * A copy, so the overrides below cannot change the values kept for `afterAll`.
 */
const original = { ...settings };

beforeEach(() => {
  overrideSettings({
    shareLinkPrefix: 'https://zarvo.app',
    dynamicLinkDomain: 'https://zarvo.page.link',
  });
});

afterAll(() => overrideSettings(original));

function query(link: string): URLSearchParams {
  return new URL(link).searchParams;
}

describe('share links', () => {
  test('a job link carries the web link with the encoded app link and both app ids', async () => {
    const link = await buildJobLink(12);
    expect(link).toBe(
      'https://zarvo.page.link/?link=' +
        encodeURIComponent('https://zarvo.app?deeplink=zarvo%3A%2F%2Fjob%2F12') +
        '&apn=com.zarvo&ibi=com.zarvo',
    );
    // Each read of a query takes off one layer of encoding.
    const webLink = query(link).get('link');
    expect(webLink).toBe('https://zarvo.app?deeplink=zarvo%3A%2F%2Fjob%2F12');
    expect(query(webLink!).get('deeplink')).toBe('zarvo://job/12');
  });

  test.each([
    [buildDebateLink, '42', { screen: 'debateDetail', params: { debate: { id: '42' } } }],
    [buildProfileLink, 9, { screen: 'HOME', params: { profileId: '9' } }],
    [buildJobLink, '7', { screen: 'JOBS' }],
  ])('%p round-trips through the incoming-link reader', async (build, id, target) => {
    // `as never` lets one table call all three builders with text and number ids.
    const link = await build(id as never);
    // Ids come back as text: the number 9 is read as '9'.
    expect(parseUrl(toShareWebLink(link))).toEqual(target);
  });

  test('an id with query characters stays inside the app link', async () => {
    // Unencoded, the `&` would start a new parameter and the `#` would end the query.
    const link = await buildDebateLink('4&x=1#y');
    expect(parseUrl(toShareWebLink(link))).toEqual({
      screen: 'debateDetail',
      params: { debate: { id: '4&x=1#y' } },
    });
  });

  test('trailing slashes in the settings are dropped', async () => {
    overrideSettings({
      shareLinkPrefix: 'https://zarvo.app/',
      dynamicLinkDomain: 'https://l.zarvo.app//',
    });
    // Both slashes of the domain go and the builder adds its own one, while `?deeplink` follows
    // the host directly.
    expect(await buildDebateLink(1)).toMatch(
      /^https:\/\/l\.zarvo\.app\/\?link=https%3A%2F%2Fzarvo\.app%3Fdeeplink%3D/,
    );
  });

  // Only https with a bare host passes, so plain http, a missing scheme and a path are refused.
  // Each row spoils one setting, leaving the other valid, so the message names the right one.
  test.each([
    [{ dynamicLinkDomain: '' }, 'The dynamic-link domain is not set up'],
    [{ dynamicLinkDomain: 'http://zarvo.page.link' }, 'The dynamic-link domain is not set up'],
    [{ shareLinkPrefix: 'zarvo.app' }, 'The share-link address is not set up'],
    [{ shareLinkPrefix: 'https://zarvo.app/share' }, 'The share-link address is not set up'],
  ])('rejects with a message when the settings are unusable: %j', async (partial, message) => {
    overrideSettings(partial);
    await expect(buildDebateLink(1)).rejects.toThrow(message);
  });

  // Null and undefined become the empty text and spaces are trimmed away, so all four stop at the
  // same check.
  test.each([undefined, null, '', '  '])('rejects an empty id %j', async (id) => {
    await expect(buildProfileLink(id as never)).rejects.toThrow('Nothing to share');
  });
});

describe('toShareWebLink', () => {
  // The host matches in any letter case, but the link comes back as written.
  // `zarvo.app.evil.example` fails because a dot follows the prefix where only the end, `/`, `?`
  // or `#` may.
  test.each([
    ['https://zarvo.app?deeplink=zarvo://debate/1', 'https://zarvo.app?deeplink=zarvo://debate/1'],
    [
      'https://ZARVO.app/x?deeplink=zarvo://debate/1',
      'https://ZARVO.app/x?deeplink=zarvo://debate/1',
    ],
    [
      'https://zarvo.page.link/?link=https%3A%2F%2Fzarvo.app%3Fdeeplink%3Dzarvo%253A%252F%252Fjob%252F3&apn=com.zarvo',
      'https://zarvo.app?deeplink=zarvo%3A%2F%2Fjob%2F3',
    ],
    ['https://zarvo.page.link/?link=https%3A%2F%2Fevil.example%3Fdeeplink%3Dx', null],
    ['https://zarvo.page.link/abc', null],
    ['https://zarvo.app.evil.example?deeplink=zarvo://debate/1', null],
    ['zarvo://debates/4', null],
    ['', null],
    [undefined, null],
  ])('%j', (url, webLink) => {
    expect(toShareWebLink(url)).toBe(webLink);
  });
});
