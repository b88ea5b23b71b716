/*
 * Checks the form field from the caller's side: which border colour its value and focus give,
 * which handlers and props reach the text field, and how the title mark, error line, icon and unit
 * label change the layout. The tests find the parts by test id and read merged styles. Several
 * draw the field once and then draw it again with other props, so they also cover a field that
 * changes while it is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, SIZES, icons } from '@/constants';

import { FormInput } from '../FormInput';

/**
 * A style can be a nested list, so it is merged into one object, later entries winning, before a
 * single key such as `borderColor` is read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormInput', () => {
  // None of these fields has focus, so the value alone picks the colour. A non-empty text counts
  // as filled; the number 42 does not and keeps the plain border, like an empty text.
  test.each([
    ['a text', 'Asha', COLORS.primary],
    ['an empty text', '', COLORS.border],
    ['a number', 42, COLORS.border],
  ])('with %s (%p) the border is %s', (_what, value, border) => {
    render(<FormInput title="NAME" value={value} />);
    expect(flat('form-input-row').borderColor).toBe(border);
  });

  it('marks the focused field with its border and still tells the caller of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The value is empty on purpose: a filled text has the primary border without focus too, so
    // gaining and losing focus would not show.
    render(<FormInput title="CITY" value="" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('form-input-field'), 'focus');
    expect(flat('form-input-row').borderColor).toBe(COLORS.primary);
    expect(onFocus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('form-input-field'), 'blur');
    expect(flat('form-input-row').borderColor).toBe(COLORS.border);
    expect(onBlur).toHaveBeenCalled();
  });

  it('hands the caller’s handlers to the field and keeps value and placeholder its own', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInput
        title="NAME"
        value="Asha"
        placeholder="Eg: Davrin Kolle"
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={20}
      />,
    );
    const field = screen.getByTestId('form-input-field');
    expect(field.props).toMatchObject({
      value: 'Asha',
      placeholder: 'Eg: Davrin Kolle',
      maxLength: 20,
    });
    // The typed text reaches the caller just as the handler's argument. The mock does not store
    // it, so nothing here passes a new `value` back to the field.
    fireEvent.changeText(field, 'Asha K');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Asha K');
    expect(onBlur).toHaveBeenCalled();
  });

  it('draws its placeholder paler than a typed text unless the caller picks the colour', () => {
    const { rerender } = render(<FormInput title="CITY" placeholder="Enter your city,State" />);
    // A function, so that each check looks the field up again and reads its props after the latest
    // drawing.
    const field = () => screen.getByTestId('form-input-field');
    expect(field().props.placeholderTextColor).toBe(COLORS.transparentBlack1);
    expect(flat('form-input-field').color).not.toBe(field().props.placeholderTextColor);

    rerender(<FormInput title="CITY" placeholder="City" placeholderTextColor={COLORS.grey11} />);
    expect(field().props.placeholderTextColor).toBe(COLORS.grey11);
  });

  it('marks a required title and shows the error line, dropping the bottom margin', () => {
    const { rerender } = render(<FormInput title="NAME" required />);
    expect(screen.getByTestId('required-mark')).toBeOnTheScreen();
    expect(flat('form-input').marginBottom).toBe(SIZES.smallPadding);

    // The error line appears because `error` is set, even with an empty text. The margin is then
    // left out of the style altogether, not set to 0.
    rerender(<FormInput title="NAME" error={{ type: 'required' }} errorText="" />);
    expect(screen.getByTestId('form-input-error')).toHaveTextContent('');
    expect(flat('form-input').marginBottom).toBeUndefined();
  });

  it('reports taps on a right icon with the text field, and has no tappable left icon', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(
      <FormInput title="T" icon={icons.close} iconPosition="RIGHT" onIconPress={onIconPress} />,
    );
    fireEvent.press(screen.getByTestId('form-input-right-icon'));
    // The handler receives an object with a `focus` function, which lets the caller put the cursor
    // back into the field after an icon tap, for example after clearing it.
    expect(onIconPress).toHaveBeenCalledWith(
      expect.objectContaining({ focus: expect.any(Function) }),
    );

    rerender(
      <FormInput title="T" icon={icons.close} iconPosition="LEFT" onIconPress={onIconPress} />,
    );
    // Each side has its own test id, so finding the left one and missing the right one shows that
    // the icon moved and was not drawn twice.
    expect(screen.getByTestId('form-input-left-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-input-right-icon')).toBeNull();
  });

  it('shows a unit label and narrows the field for it', () => {
    render(<FormInput title="Expected CTC" rightTitle="LPA" />);
    expect(screen.getByText('LPA')).toBeOnTheScreen();
    // The unit label shares the row with the field, so the field must not take the full width.
    expect(flat('form-input-field').width).toBe('90%');
  });
});
