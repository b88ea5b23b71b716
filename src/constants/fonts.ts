/*
 * Builds the named text styles by pairing a Poppins family name with a size from SIZES and, for
 * all but the two large titles, a fixed line height. Each entry goes through one small helper as
 * the module loads, so a size changed in SIZES reaches every style that names it. The family names
 * are only text here: the fonts have to be registered under the same names before text can show in
 * them.
 */
import type { TextStyle } from 'react-native';

import { SIZES } from './sizes';

/** Family names under which the Poppins weights are registered at start-up. */
export const FONT_FAMILIES = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * Readonly, because one style object is shared by all text that uses its name.
 */
type FontStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>;

/**
 * The lineHeight key is left out rather than set to undefined, and the theme test checks that it
 * is absent.
 */
const style = (fontFamily: string, fontSize: number, lineHeight?: number): FontStyle =>
  lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight };

const { regular, medium, semiBold, bold } = FONT_FAMILIES;

/** Text styles; callers put their own colour, size or alignment after these so theirs win. */
export const FONTS = {
  // no line height: the platform's default for size 40 applies
  largeTitle: style(semiBold, SIZES.largeTitle),
  largeTitleBold: style(bold, SIZES.largeTitle),
  bold5: style(bold, SIZES.h5, 18),
  bold6: style(bold, SIZES.h6, 18),
  bold11: style(bold, SIZES.h11, 16.5),
  h1: style(bold, SIZES.h1, 36),
  h1_5: style(bold, SIZES.h1_5, 36),
  h2: style(bold, SIZES.h2, 30),
  h3: style(semiBold, SIZES.h3, 22),
  h4: style(semiBold, SIZES.h4, 22),
  h5: style(semiBold, SIZES.h5, 18),
  h6: style(semiBold, SIZES.h6, 15),
  h7: style(semiBold, SIZES.h7, 27),
  h8: style(semiBold, SIZES.h8, 12),
  h11: style(semiBold, SIZES.h11, 16),
  body1: style(regular, SIZES.body1, 36),
  body1_5: style(regular, SIZES.body1_5, 36),
  body2: style(regular, SIZES.body2, 30),
  body3: style(regular, SIZES.body3, 22),
  body4: style(regular, SIZES.body4, 20),
  body5: style(regular, SIZES.body5, 18),
  body6: style(regular, SIZES.body6, 15),
  body7: style(regular, SIZES.body7, 18),
  body8: style(regular, SIZES.body8, 12),
  Mid1: style(medium, SIZES.body1, 36),
  Mid1_5: style(medium, SIZES.body1_5, 36),
  Mid2: style(medium, SIZES.body2, 30),
  Mid3: style(medium, SIZES.body3, 22),
  Mid4: style(medium, SIZES.body4, 20),
  Mid5: style(medium, SIZES.body5, 18),
  Mid6: style(medium, SIZES.body6, 15),
  Mid7: style(medium, SIZES.body7, 27),
  Mid8: style(medium, SIZES.body8, 12),
  Mid11: style(medium, SIZES.h11, 16),
  Mid13: style(medium, SIZES.body13, 19.5),
} as const;

/**
 * Follows the table's keys, so a new style extends this type by itself.
 */
export type FontName = keyof typeof FONTS;
