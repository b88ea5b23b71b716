/*
 * Checks which addresses may open inside the app, by scheme and by the privacy-policy setting.
 */
import { overrideSettings, settings } from '@/constants/settings';

import { isAllowedWebAddress } from './webAddress';

const original = settings.privacyPolicyUrl;
// The settings object is shared by the tests, so the address read at load is put back after each
// one.
afterEach(() => overrideSettings({ privacyPolicyUrl: original }));

test.each([
  ['https://zarvo.app/terms', true],
  ['HTTPS://example.com', true],
  ['http://example.com', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,hi', false],
  ['not a url', false],
  ['', false],
  [undefined, false],
])('%p may open: %p', (url, allowed) => {
  expect(isAllowedWebAddress(url)).toBe(allowed);
});

test('the privacy-policy setting opens whatever its scheme', () => {
  overrideSettings({ privacyPolicyUrl: 'http://127.0.0.1:4000/privacy' });
  expect(isAllowedWebAddress('http://127.0.0.1:4000/privacy')).toBe(true);
  // The exception matches the whole string: the same host and port with another path falls through
  // to the https check and is refused.
  expect(isAllowedWebAddress('http://127.0.0.1:4000/other')).toBe(false);
});
