/*
 * Runs one dropdown, with no form around it, through a text that matches nothing, a blur, a text
 * that matches two entries and a tap. The clock is faked, so suggestions follow typing only once
 * the test advances it by the typing pause, and the steps build on each other's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

import { rowTexts } from '../../testing/rowTexts';
import { TYPING_PAUSE_MS } from '../AutocompleteField';
import { Dropdown } from '../Dropdown';

const input = () => screen.getByTestId('dropdown-field-input');
/**
 * Flattening merges the style array into one object, so the colour read is the one that wins.
 */
const border = () =>
  StyleSheet.flatten(screen.getByTestId('dropdown-field-box').props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  it('suggests matches only, never the typed text, and remembers a choice', () => {
    render(
      <Dropdown
        ListData={[
          { id: 1, name: 'Pune' },
          { id: 2, name: 'Punjab' },
        ]}
      />,
    );
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'xyz');
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    expect(screen.queryByTestId('dropdown-field-list')).toBeNull();
    // The focused field draws its own focus; left with a text that chose nothing, it looks empty.
    expect(border()).toBe(COLORS.primary);
    // The clock stands still here, so the border has to change on the blur itself.
    fireEvent(input(), 'blur');
    expect(border()).toBe(COLORS.border);

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'pun');
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    // Lower-case "pun" finds both names, so matching ignores case.
    expect(rowTexts('dropdown-field-list-item')).toEqual(['Pune', 'Punjab']);
    fireEvent.press(screen.getByText('Punjab'));
    expect(input().props.value).toBe('Punjab');
    expect(border()).toBe(COLORS.primary);
    // Without a form it still shows its clear button while it holds text.
    expect(screen.getByTestId('dropdown-field-clear')).toBeOnTheScreen();
  });
});
