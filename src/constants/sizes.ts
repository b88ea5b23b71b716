import { Dimensions, Platform } from 'react-native';

/** The widest the app draws in a browser: a wider window shows a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays out in, for a window this wide: in a browser, at most the column's. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

// Read once: layouts sized from the window keep their first size after a rotation or resize.
const window = Dimensions.get('window');
const width = columnWidth(window.width);
const height = window.height;

export const SIZES = {
  // spacing and shapes
  base: 8,
  font: 14,
  radius: 12,
  padding: 24,
  smallRadius: 5,
  smallPadding: 15,
  baseFormSize: 45,
  baseIconSize: 52,

  // headings
  largeTitle: 40,
  h1: 30,
  h1_5: 24,
  h2: 22,
  h3: 16,
  h4: 14,
  h5: 12,
  h6: 10,
  h7: 18,
  h8: 8,
  h11: 11,

  // body text
  body1: 30,
  body1_5: 24,
  body2: 22,
  body3: 16,
  body4: 14,
  body13: 13,
  body5: 12,
  body6: 10,
  body7: 18,
  body8: 8,

  // window
  width,
  height,
} as const;
