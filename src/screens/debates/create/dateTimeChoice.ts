import { getDateFromString, getFormattedDate, getTimeFromString } from './dateFormats';

/** The texts the cards show for a chosen date, and what `onDateTimeChanged` is given. */
export function dateTimeChoice(date: Date, format?: string | null) {
  return {
    dateText: getDateFromString(date),
    timeText: getTimeFromString(date),
    reported: format ? getFormattedDate(date, format) : date,
  };
}
