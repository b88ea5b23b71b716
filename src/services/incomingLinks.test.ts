/*
 * Checks which launch URLs count as routed by the navigation: app links and web pages below the
 * root do, a bare root or a share link does not.
 */
import { Linking } from 'react-native';

import { launchedByAppLink } from './incomingLinks';

// Back to no launch URL, so the last row's address does not outlive its test.
afterEach(() => (Linking.getInitialURL as jest.Mock).mockResolvedValue(null));

test.each([
  [null, false],
  ['zarvo://job/201', true],
  ['http://127.0.0.1:8081/', false],
  ['http://127.0.0.1:8081', false],
  ['http://127.0.0.1:8081/?ref=mail#top', false],
  ['http://127.0.0.1:8081/job/201', true],
  ['https://zarvo.app?deeplink=zarvo://job/201', false],
  [
    'https://zarvo.page.link/?link=https%3A%2F%2Fzarvo.app%3Fdeeplink%3Dzarvo%3A%2F%2Fjob%2F1',
    false,
  ],
])('a launch by %j is routed by the linking table: %s', async (url, routed) => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
  await expect(launchedByAppLink()).resolves.toBe(routed);
});
