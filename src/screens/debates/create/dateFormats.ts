import dayjs from 'dayjs';

/** "DD/MM/YY" */
export function getReadableDate(date: Date | string | number): string {
  return dayjs(date).format('DD/MM/YY');
}

/** "DD MMM YYYY", with English month names. */
export function getDateFromString(date: Date | string | number): string {
  return dayjs(date).format('DD MMM YYYY');
}

/** "hh:mm A" */
export function getTimeFromString(date: Date | string | number): string {
  return dayjs(date).format('hh:mm A');
}

/** The date in the given format (dayjs tokens: DD, MM, MMM, YY, YYYY, hh, mm, A). */
export function getFormattedDate(date: Date | string | number, format: string): string {
  return dayjs(date).format(format);
}
