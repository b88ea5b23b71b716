/*
 * Checks what a result card shows when details are missing, that its button passes the person on,
 * and that an empty list says so.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PersonResultCard } from '../PersonResultCard';
import { PersonResultList } from '../PersonResultList';
import { icons } from '@/constants';

describe('search result cards', () => {
  test('a person without a picture or place shows the default picture and ", "', () => {
    const onMessage = jest.fn();
    // There is no picture, place or experience here, so the card has to fall back: the place is
    // reduced to its separator and the years label has no number in front.
    const person = { pid: 7, name: 'Ira Sen', compMap: [{ name: 'Go' }] };
    render(<PersonResultCard data={person} onMessage={onMessage} />);
    expect(screen.getByTestId('person-result-picture').props.source).toBe(icons.tab_user_filled);
    expect(within(screen.getByTestId('person-result-place')).getByText(', ')).toBeTruthy();
    expect(screen.getByText(' years')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-result-message'));
    expect(onMessage).toHaveBeenCalledWith(person);
  });

  test('an empty result says so', () => {
    render(<PersonResultList results={[]} onMessage={jest.fn()} />);
    expect(screen.getByText('No data found. Please try again')).toBeTruthy();
  });
});
