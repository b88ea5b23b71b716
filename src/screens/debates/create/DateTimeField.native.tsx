import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateTimeCards } from './DateTimeCards';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { dateTimeChoice } from './dateTimeChoice';

type Mode = 'date' | 'time';

/** A date and time entry through the platform's date picker. */
export function DateTimeField({
  style,
  inputStyle,
  onDateTimeChanged,
  minDate,
  format,
  disabled = false,
  showTime = true,
  testID = 'date-time-field',
}: DateTimeFieldProps) {
  const [chosen, setChosen] = useState<Date | null>(null);
  const [texts, setTexts] = useState({ dateText: '', timeText: '' });
  const [mode, setMode] = useState<Mode>('date');
  const [open, setOpen] = useState(false);

  const toggle = (next: Mode) => {
    setMode(next);
    setOpen((value) => !value);
  };

  const confirmed = (_event: unknown, date: Date) => {
    setOpen(false);
    const choice = dateTimeChoice(date, format);
    setChosen(date);
    setTexts({ dateText: choice.dateText, timeText: choice.timeText });
    onDateTimeChanged?.(choice.reported);
  };

  return (
    <>
      <DateTimeCards
        {...texts}
        showTime={showTime}
        disabled={disabled}
        onPressDate={() => toggle('date')}
        onPressTime={() => toggle('time')}
        style={style}
        inputStyle={inputStyle}
        testID={testID}
      />
      {open && (
        <DateTimePicker
          mode={mode}
          value={chosen ?? minDate ?? new Date()}
          minimumDate={minDate}
          onValueChange={confirmed}
          onDismiss={() => setOpen(false)}
          testID={`${testID}-picker`}
        />
      )}
    </>
  );
}
