/*
 * Checks that the index hands on each shared name with a value and that its two names for the
 * theme are one object.
 */
import * as index from './index';
import { appTheme } from './theme';

describe('constants index', () => {
  it('offers every shared name', () => {
    const names = [
      'COLORS',
      'SIZES',
      'FONTS',
      'STYLES',
      'theme',
      'appTheme',
      'images',
      'icons',
      'constants',
      'AnalyticsEvents',
      'ROUTES',
      'getInitials',
      'formatNumber',
      'extractYoutubeId',
      'ValidationPatterns',
    ];
    // anything() refuses null and undefined, so an empty export fails too.
    for (const name of names) expect(index).toHaveProperty(name, expect.anything());
    expect(index.theme).toBe(appTheme);
  });
});
