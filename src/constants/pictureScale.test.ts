/*
 * Checks the three steps of choosing a picture file: the scale for a density, the rewritten
 * address, and the source object around it. Density and scale are passed in as arguments, so no
 * row depends on the screen or platform the tests run on.
 */
import { pickScale, scaledUri, withScale } from './pictureScale';

describe('picture scale for a screen', () => {
  test.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a density of %p loads the %px file', (density, scale) => {
    expect(pickScale(density)).toBe(scale);
  });

  // The suffix goes in front of the last extension, after a content hash if there is one. In the
  // dev server row the question mark comes before the file name, so the match falls on the .png at
  // the very end.
  test.each([
    // The web export: hashed names under /assets.
    [
      '/assets/src/assets/images/LOGO_TITLE.ff365aa517f16fa8073b2d8525f1ab7f.png',
      3,
      '/assets/src/assets/images/LOGO_TITLE.ff365aa517f16fa8073b2d8525f1ab7f@3x.png',
    ],
    // The dev server: the folder travels in the query, the file name last.
    [
      '/assets/?unstable_path=.%2Fsrc%2Fassets%2Ficons/tab_home.png',
      2,
      '/assets/?unstable_path=.%2Fsrc%2Fassets%2Ficons/tab_home@2x.png',
    ],
    [
      '/assets/src/assets/icons/scroll.jpg?platform=web',
      2,
      '/assets/src/assets/icons/scroll@2x.jpg?platform=web',
    ],
    ['/assets/img_debate_cover_1.a84.jpeg', 3, '/assets/img_debate_cover_1.a84@3x.jpeg'],
    ['/assets/src/assets/images/LOGO_TITLE.png', 1, '/assets/src/assets/images/LOGO_TITLE.png'],
    // Not a packaged picture format: left alone.
    ['/assets/fonts/Poppins-Regular.ttf', 3, '/assets/fonts/Poppins-Regular.ttf'],
  ])('%s at %px is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });

  test('a source keeps its 1x size and its other fields; a native asset id stays as it is', () => {
    const source = { uri: '/assets/a/user.9f.png', width: 24, height: 24 };
    expect(withScale(source, 2)).toEqual({
      uri: '/assets/a/user.9f@2x.png',
      width: 24,
      height: 24,
    });
    expect(withScale(7, 3)).toBe(7);
  });
});
