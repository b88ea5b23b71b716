/*
 * Gathers the colours, fonts, sizes and styles into one import point and one `appTheme` object,
 * whose type is derived from its value.
 */
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { SIZES } from './sizes';
import { STYLES } from './styles';

export { COLORS, FONTS, SIZES, STYLES };
export { FONT_FAMILIES } from './fonts';
export type { ColorName } from './colors';
export type { FontName } from './fonts';

export const appTheme = { COLORS, SIZES, FONTS, STYLES } as const;

export type AppTheme = typeof appTheme;
