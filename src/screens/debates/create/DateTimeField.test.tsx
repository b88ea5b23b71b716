/*
 * Drives the field the way a member would: press a card, let the picker report a date or a
 * dismissal, then read the cards and the callback. The picker is found by its test id and its
 * events are fired by hand, so no real system dialog is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeField } from './DateTimeField';

describe('DateTimeField', () => {
  test('shows its placeholders, then the chosen date and time, and reports the date formatted', () => {
    const changed = jest.fn();
    render(<DateTimeField onDateTimeChanged={changed} format="YYYY-MM-DD HH:mm" />);
    expect(screen.getByTestId('date-time-field-date')).toHaveTextContent('DD/MM/YY');
    expect(screen.getByTestId('date-time-field-time')).toHaveTextContent('hh:mm A');

    fireEvent.press(screen.getByTestId('date-time-field-date'));
    const picker = screen.getByTestId('date-time-field-picker');
    expect(picker.props.mode).toBe('date');
    // Months count from 0, so 2 is March, and 14:07 must read as 02:07 PM on the card but stay
    // 14:07 in the reported HH:mm format.
    fireEvent(picker, 'valueChange', { type: 'set' }, new Date(2026, 2, 5, 14, 7));

    // A confirmed date also closes the picker.
    expect(screen.queryByTestId('date-time-field-picker')).toBeNull();
    expect(screen.getByTestId('date-time-field-date')).toHaveTextContent('05 Mar 2026');
    expect(screen.getByTestId('date-time-field-time')).toHaveTextContent('02:07 PM');
    expect(changed).toHaveBeenCalledWith('2026-03-05 14:07');
  });

  test('a cancelled picker keeps the placeholders; without a format the date itself is reported', () => {
    const changed = jest.fn();
    render(<DateTimeField onDateTimeChanged={changed} showTime={false} />);
    expect(screen.queryByTestId('date-time-field-time')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-field-date'));
    fireEvent(screen.getByTestId('date-time-field-picker'), 'dismiss');
    expect(screen.getByTestId('date-time-field-date')).toHaveTextContent('DD/MM/YY');

    // The dismissal must have closed the picker, since this press has to open it again.
    fireEvent.press(screen.getByTestId('date-time-field-date'));
    const date = new Date(2026, 0, 1);
    fireEvent(screen.getByTestId('date-time-field-picker'), 'valueChange', { type: 'set' }, date);
    expect(changed).toHaveBeenCalledWith(date);
  });
});
