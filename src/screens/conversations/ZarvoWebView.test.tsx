/*
 * Checks which addresses the in-app web page screen loads and which it turns away. Each test opens
 * the screen with route params and looks for either the page or the refusal, which must not appear
 * together.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/screenStack';

import { ZarvoWebView } from './ZarvoWebView';

/**
 * The params are typed loosely so that a test can leave out the title.
 */
const open = (params: object) =>
  renderInStack(ZarvoWebView, { route: 'ZarvoWebView', params, below: ['Home'] });

describe('ZarvoWebView', () => {
  test('loads a secure page under its title', async () => {
    await open({ url: 'https://zarvo.app/terms', title: 'Terms' });
    expect(screen.getByTestId('webview-title')).toHaveTextContent('Terms');
    expect(screen.getByTestId('webview-page').props.source).toEqual({
      uri: 'https://zarvo.app/terms',
    });
  });

  test('without a title shows an empty title row', async () => {
    await open({ url: 'https://zarvo.app/terms' });
    expect(screen.getByTestId('webview-title')).toHaveTextContent('');
    expect(screen.getByTestId('webview-back')).toBeTruthy();
  });

  // One address for each kind of refusal: plain http, a script address and a local file. The page
  // must not be mounted at all, since mounting it would already start the load.
  test.each(['http://example.com', 'javascript:alert(1)', 'file:///data/db'])(
    'refuses %s',
    async (url) => {
      await open({ url, title: 'Page' });
      expect(screen.queryByTestId('webview-page')).toBeNull();
      expect(screen.getByTestId('webview-refused')).toBeTruthy();
    },
  );
});
