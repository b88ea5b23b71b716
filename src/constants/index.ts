// The one place screens, components and the backend client take constants from.
// Each module below imports only its siblings, never this index, so nothing here forms a cycle.
export { COLORS, SIZES, FONTS, STYLES, appTheme, appTheme as theme } from './theme';
export type { AppTheme, ColorName, FontName } from './theme';
export { PHONE_COLUMN_WIDTH, columnWidth } from './sizes';
export { noFocusRing } from './styles';
export { images } from './images';
export { icons } from './icons';
export { constants } from './constants';
export type { Constants, OnboardingSlide } from './constants';
export { AnalyticsEvents } from './analyticsNames';
export { ROUTES } from './routes';
export { getInitials, formatNumber, extractYoutubeId } from './formatters';
export { ValidationPatterns } from './validationPatterns';
export type { ValidationPatternName } from './validationPatterns';
