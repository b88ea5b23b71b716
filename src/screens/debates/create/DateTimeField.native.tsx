/*
 * Shows the two cards and opens a single native picker for whichever was pressed. The hook keeps
 * the chosen date, while this component keeps only which mode the picker has and whether it is
 * open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateTimeCards } from './DateTimeCards';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { useDateTimeField } from './useDateTimeField';

type Mode = 'date' | 'time';

/** A date and time entry through the platform's date picker. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { minDate } = props;
  const field = useDateTimeField(props);
  const [mode, setMode] = useState<Mode>('date');
  const [open, setOpen] = useState(false);

  // Pressing either card while the picker is open closes it.
  const toggle = (next: Mode) => {
    setMode(next);
    setOpen((value) => !value);
  };

  const confirmed = (_event: unknown, date: Date) => {
    setOpen(false);
    field.choose(date);
  };

  // The press handlers follow the spread so that they win over any in field.cards. The picker
  // starts at the chosen date, else minDate, else now.
  return (
    <>
      <DateTimeCards
        {...field.cards}
        onPressDate={() => toggle('date')}
        onPressTime={() => toggle('time')}
      />
      {open && (
        <DateTimePicker
          mode={mode}
          value={field.chosen ?? minDate ?? new Date()}
          minimumDate={minDate}
          onValueChange={confirmed}
          onDismiss={() => setOpen(false)}
          testID={`${field.testID}-picker`}
        />
      )}
    </>
  );
}
