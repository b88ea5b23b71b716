import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DATE_PATTERN = 'MMM YYYY';

function parseMonth(text: string | undefined) {
  const parsed = dayjs(text ?? '', DATE_PATTERN, 'en', true);
  return parsed.isValid() ? parsed : null;
}

/** Whole months from start to end ("Present" is now); NaN when a date does not parse. */
export function monthsBetween(startDate?: string, endDate?: string, now = dayjs()): number {
  const start = parseMonth(startDate);
  const end = endDate === 'Present' ? now : parseMonth(endDate);
  if (!start || !end) return NaN;
  return end.diff(start, 'month');
}

/** " 2 years 2 months", " 1 year ", " 5 months"; a single blank for none, negative or NaN. */
export function durationText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  let text = ' ';
  if (years >= 1) text += `${years}${years >= 2 ? ' years ' : ' year '}`;
  if (rest >= 1) text += `${rest}${rest >= 2 ? ' months' : ' month'}`;
  return text;
}

/** The start date, a blank, then "-" and the end date when there is one. */
export function datesText(startDate?: string, endDate?: string): string {
  return `${startDate ?? ''} ${endDate ? `-${endDate}` : ''}`;
}

/** A picture address that is missing, empty or a test placeholder shows initials instead. */
export function showsInitials(imageurl?: string | null): boolean {
  return !imageurl || imageurl.includes('testimageurl');
}
