/*
 * Checks the header bar, the drop-down style button, the message block and the small text helpers
 * by rendering each one and reading its props, flattened styles or taps. Styles are flattened
 * first because a component may pass an array, in which later entries win. Several tests pin down
 * what is left out as well as what is drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, icons, images } from '@/constants';

import { AppHeaderTab } from '../AppHeaderTab';
import { FormDropButton } from '../FormDropButton';
import { Helpers } from '../Helpers';
import { MessageView } from '../MessageView';
import { PText } from '../PText';

describe('AppHeaderTab', () => {
  it('shows the title between blanks and goes back through the caller', async () => {
    const onPressLeft = jest.fn();
    render(<AppHeaderTab title="Job details" onPressLeft={onPressLeft} />);
    // The title is compared as the raw child, because the blanks on either side are part of the
    // string and a text query would trim them.
    expect(screen.getByTestId('app-header-title').props.children).toBe(' Job details ');
    await userEvent.setup().press(screen.getByTestId('app-header-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('offers the right icon only when asked, keeping the third cell either way', async () => {
    const rightIconPress = jest.fn();
    const props = { title: 'Apply', rightIconName: icons.share, rightIconPress };
    // The icon and its handler are already given here, so it is the missing `rightIcon` flag alone
    // that keeps the button away. Its cell must still be there.
    const { rerender } = render(<AppHeaderTab {...props} />);
    expect(screen.queryByTestId('app-header-right')).toBeNull();
    expect(screen.getByTestId('app-header-right-cell')).toBeOnTheScreen();

    rerender(<AppHeaderTab {...props} rightIcon rightIconLabel="Share" />);
    await userEvent.setup().press(screen.getByTestId('app-header-right'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormDropButton', () => {
  it('reports taps without changing its own checked state', async () => {
    const onPress = jest.fn();
    render(<FormDropButton label="Yes" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After the tap the border is still the unchecked one: the button shows only the `checked`
    // prop, so the caller must pass a new value to change it.
    const box = StyleSheet.flatten(screen.getByTestId('form-drop-button').props.style);
    expect(box.borderColor).toBe(COLORS.border);
  });

  it('marks a checked box with the brand border and a dark label', () => {
    render(<FormDropButton label="Yes" checked />);
    const box = StyleSheet.flatten(screen.getByTestId('form-drop-button').props.style);
    expect(box.borderColor).toBe(COLORS.primary);
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(COLORS.black);
  });

  // The arrow needs both `arrow` and an empty value. In the second row `Immediately` fills the
  // field, so the arrow goes although it was asked for.
  test.each([
    [true, '', true],
    [true, 'Immediately', false],
    [false, '', false],
  ])('arrow %s with value %j shows the arrow: %s', (arrow, value, shown) => {
    render(<FormDropButton label="Notice" arrow={arrow} value={value} />);
    expect(screen.queryByTestId('form-drop-button-arrow') !== null).toBe(shown);
  });
});

describe('MessageView', () => {
  it('shows the picture and the title', () => {
    render(<MessageView image={images.emptyChat} title="Nothing here" />);
    expect(screen.getByTestId('message-view-image').props.source).toBe(images.emptyChat);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });

  // `subTitle` and `button` are accepted as props but not drawn, so text passed there does not
  // reach the user.
  it('shows the picture alone without a title, and never a subtitle or button', () => {
    render(
      <MessageView
        image={images.emptyChat}
        subTitle="Find people to connect with"
        button={<Text>Find people</Text>}
      />,
    );
    expect(screen.getByTestId('message-view-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-view-title')).toBeNull();
    expect(screen.queryByText('Find people to connect with')).toBeNull();
    expect(screen.queryByText('Find people')).toBeNull();
  });
});

describe('Helpers and PText', () => {
  it('marks a required field with a red asterisk', () => {
    // `Helpers.asterisk` is a ready element, not a component, so it is placed in the text as a
    // value.
    render(<Text>Name {Helpers.asterisk}</Text>);
    const mark = screen.getByTestId('required-mark');
    expect(mark).toHaveTextContent('*');
    expect(StyleSheet.flatten(mark.props.style).color).toBe(COLORS.error_red);
  });

  it('lays the caller style over the body style', () => {
    render(<PText style={{ fontSize: 20 }}>Hello</PText>);
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
    expect(style.fontSize).toBe(20);
    // The caller gave only a size, so the body font has to survive: the two styles are merged, not
    // swapped.
    expect(style.fontFamily).toBe('Poppins-Regular');
  });
});
