import dayjs from 'dayjs';

const PREVIEW_LENGTH = 30;

/** The text before the first blank: "Asha" of "Asha Rao"; empty when the title starts with one. */
export function firstWord(title: string | null | undefined): string {
  return (title ?? '').split(' ')[0];
}

/** The first 30 characters of the last message, with no mark added. */
export function messagePreview(text: string | null | undefined): string {
  const whole = text ?? '';
  return whole.length > PREVIEW_LENGTH ? whole.slice(0, PREVIEW_LENGTH) : whole;
}

/**
 * When the last message came, as the conversations list shows it. Days are whole 24-hour periods
 * of wall-clock time, so a daylight-saving change in between neither adds nor removes one: the
 * time today, "Yesterday", "Mar 05" within a year, "03/05/24" beyond, and "Invalid Time" for a
 * missing date or one more than a day ahead.
 */
export function convDateLabel(
  lastMsgDate: Date | string | number | null | undefined,
  now: Date = new Date(),
): string {
  if (lastMsgDate === null || lastMsgDate === undefined) return 'Invalid Time';
  const sent = dayjs(lastMsgDate);
  if (!sent.isValid()) return 'Invalid Time';
  // dayjs counts the difference in local wall-clock time and truncates toward zero.
  const days = dayjs(now).diff(sent, 'day');
  if (days === 0) return sent.format('hh:mm');
  if (days === 1) return 'Yesterday';
  if (days > 365) return sent.format('MM/DD/YY');
  if (days >= 2) return sent.format('MMM DD');
  return 'Invalid Time';
}
