import { useState } from 'react';

import type { DateTimeFieldProps } from './DateTimeField.types';
import { dateTimeChoice } from './dateTimeChoice';

/**
 * What both date and time fields keep, whichever picker they open: the chosen date, the
 * props their cards draw from, and `choose`, which shows a date and reports it.
 */
export function useDateTimeField({
  style,
  inputStyle,
  onDateTimeChanged,
  format,
  disabled = false,
  showTime = true,
  testID = 'date-time-field',
}: DateTimeFieldProps) {
  const [chosen, setChosen] = useState<Date | null>(null);
  const [texts, setTexts] = useState({ dateText: '', timeText: '' });

  const choose = (date: Date) => {
    const choice = dateTimeChoice(date, format);
    setChosen(date);
    setTexts({ dateText: choice.dateText, timeText: choice.timeText });
    onDateTimeChanged?.(choice.reported);
  };

  return {
    chosen,
    choose,
    testID,
    cards: { ...texts, showTime, disabled, style, inputStyle, testID },
  };
}
