/** Whole-text patterns for form fields. None is global, so `test` keeps no state between calls. */
export const ValidationPatterns = {
  ALLOW_ALL_REGEX: /^.*$/,
  // Word runs joined by single "." or "-", an at sign, and a domain whose last label has 2-3 characters.
  // Written without nested repetition so that a long invalid address is refused in linear time.
  EMAIL_REGEX: /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/,
  PASSWORD_REGEX: /^.{8,}$/,
  // The circumflex refused after the first character is U+02C6; the ASCII caret is allowed.
  NAME_REGEX: /^[A-Za-z0-9_'\-,.][^0-9_@!¡?÷¿/\\+=#$%\u02C6&*(){}|~<>;:[\]]+$/,
  PHONE_REGEX: /^[0-9]{10}$/,
  YEAR_REGEX: /^20[0-9]{2}$/,
} as const;

export type ValidationPatternName = keyof typeof ValidationPatterns;
