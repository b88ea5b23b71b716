/*
 * Puts transparent browser inputs over the cards and turns their text into dates. Each input edits
 * just its own half of a base date, then choose filters the result before the hook stores and
 * reports it.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { DateTimeCards } from './DateTimeCards';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { useDateTimeField } from './useDateTimeField';

// The browser's own date and time inputs, laid invisibly over each card so a tap opens them.
const overlay = StyleSheet.flatten({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
});

/** A date and time entry through the browser's date and time inputs. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { minDate } = props;
  const field = useDateTimeField(props);
  const { chosen, testID } = field;
  // The half that an input does not edit comes from here, so picking a day keeps the time already
  // chosen.
  const base = chosen ?? minDate ?? new Date();

  // Drops invalid dates and raises early ones to minDate. With a minimum of 10:30 today, choosing
  // 09:00 today gives 10:30, which the day-only min attribute cannot ensure.
  const choose = (date: Date) => {
    if (Number.isNaN(date.getTime())) return;
    field.choose(minDate && date < minDate ? minDate : date);
  };

  const onDate = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    if (!year) return;
    const next = new Date(base);
    // Year, month and day are set in one call; setting the month alone on the 31st could roll over
    // into the next month.
    next.setFullYear(year, month - 1, day);
    choose(next);
  };
  const onTime = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number);
    if (Number.isNaN(hours)) return;
    const next = new Date(base);
    next.setHours(hours, minutes || 0, 0, 0);
    choose(next);
  };

  const input = (type: 'date' | 'time', value: string, onText: (text: string) => void) =>
    createElement('input', {
      type,
      value,
      min: type === 'date' && minDate ? dayjs(minDate).format('YYYY-MM-DD') : undefined,
      onChange: (event: { target: { value: string } }) => onText(event.target.value),
      style: overlay,
      'data-testid': `${testID}-${type}-input`,
    });

  return (
    <DateTimeCards
      {...field.cards}
      dateInput={input('date', chosen ? dayjs(chosen).format('YYYY-MM-DD') : '', onDate)}
      timeInput={input('time', chosen ? dayjs(chosen).format('HH:mm') : '', onTime)}
    />
  );
}
