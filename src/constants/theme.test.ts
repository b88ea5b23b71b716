/*
 * Checks the theme's tables as data: the notation of each colour, the family and size of each text
 * style, and the window size captured at load. The last test changes the global window dimensions,
 * so tests that need the first size belong before it.
 */
import { Dimensions } from 'react-native';

import { COLORS, FONTS, FONT_FAMILIES, SIZES } from './theme';

/**
 * An rgba value must have no blanks, channels from 0 to 255 and an alpha of 0, 1 or a fraction:
 * rgba(0,0,0,.5) passes, rgba(256,0,0,1) does not.
 */
const colourNotation = [
  /^#[0-9A-Fa-f]{6}$/,
  /^#[0-9A-Fa-f]{8}$/,
  /^rgba\((25[0-5]|2[0-4]\d|1?\d?\d),(25[0-5]|2[0-4]\d|1?\d?\d),(25[0-5]|2[0-4]\d|1?\d?\d),(0|1|0?\.\d+)\)$/,
  /^transparent$/,
];

describe('theme', () => {
  it('writes all 121 colours in a notation the platform reads', () => {
    const entries = Object.entries(COLORS);
    expect(entries).toHaveLength(121);
    const unreadable = entries.filter(([, value]) => !colourNotation.some((p) => p.test(value)));
    expect(unreadable).toEqual([]);
  });

  it('builds every text style from a registered Poppins weight and a theme size', () => {
    const families: string[] = Object.values(FONT_FAMILIES);
    const sizes: number[] = Object.values(SIZES);
    expect(Object.keys(FONTS)).toHaveLength(35);
    for (const style of Object.values(FONTS)) {
      expect(families).toContain(style.fontFamily);
      // Any value in SIZES counts here, spacing and window sizes included.
      expect(sizes).toContain(style.fontSize);
    }
  });

  it('leaves the two large titles to the default line height', () => {
    expect(FONTS.largeTitle).not.toHaveProperty('lineHeight');
    expect(FONTS.largeTitleBold).not.toHaveProperty('lineHeight');
  });

  it('keeps the first window size after the window changes', () => {
    const first = { width: SIZES.width, height: SIZES.height };
    const { fontScale, scale } = Dimensions.get('window');
    const resized = { width: first.width + 300, height: first.height + 300, fontScale, scale };
    Dimensions.set({ window: resized, screen: resized });
    // Shows that the change took hold; without this the next line could pass with nothing resized.
    expect(Dimensions.get('window').width).toBe(resized.width);
    expect({ width: SIZES.width, height: SIZES.height }).toEqual(first);
  });
});
