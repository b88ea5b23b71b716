import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A backend "DD-MM-YYYY" date as "MMM DD, YYYY" with English month names (28-08-2021 gives
 * Aug 28, 2021); a text in another form is shown as it came, a missing one as nothing.
 */
export function formatPostedDate(time: string | null | undefined): string {
  if (!time) return '';
  const date = dayjs(time, 'DD-MM-YYYY', true);
  return date.isValid() ? date.format('MMM DD, YYYY') : time;
}
