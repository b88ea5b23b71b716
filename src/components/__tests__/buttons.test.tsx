/*
 * Renders the kit's buttons one by one and checks what a tap does, what the caller can change and
 * what is drawn in each state. Tests that count taps make their own mock, so no count carries over
 * from another test. Most taps go through `userEvent`, which plays a whole press.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/constants';

import { BackButton } from '../BackButton';
import { GradientButton } from '../GradientButton';
import { IconButton } from '../IconButton';
import { TextButton } from '../TextButton';
import { TextIconButton } from '../TextIconButton';

describe('TextButton', () => {
  it('calls onPress on every tap, also a second one straight after', async () => {
    const onPress = jest.fn();
    render(<TextButton label="Continue" onPress={onPress} testID="continue" />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Continue'));
    // The first press lands on the label and the second on the button itself; both must reach the
    // same handler, with no pause needed between them.
    await user.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets the caller restyle its label', () => {
    render(<TextButton label="Skip" labelStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('red');
  });
});

describe('TextIconButton', () => {
  // Shared by the tests of this block. Its `onPress` is never counted; the tap test puts its own
  // mock over it.
  const base = { label: 'Share', icon: icons.share, onPress: jest.fn(), testID: 'share' };

  test.each([
    ['LEFT', ['icon', 'label']],
    ['RIGHT', ['label', 'icon']],
  ])('puts the icon on the %s of the label', (iconPosition, order) => {
    render(<TextIconButton {...base} iconPosition={iconPosition} />);
    const row = screen.getByTestId('share');
    // Turns the row's children into a list of kinds in drawing order, so LEFT must give icon then
    // label. The icon is known by the test id the button builds from its own, `share` plus
    // `-icon`, and the label by its text.
    const kinds = row.children.flatMap((child) => {
      if (typeof child === 'string') return [];
      if (child.props.testID === 'share-icon') return ['icon'];
      return child.props.children === 'Share' ? ['label'] : [];
    });
    expect(kinds).toEqual(order);
    expect(screen.getByTestId('share-icon').props.source).toBe(icons.share);
  });

  // `TOP` is a string the prop type accepts but which matches neither side, so the icon is left
  // out just as with no position, although `base` supplies one.
  test.each([[undefined], ['TOP']])('shows the label alone when the position is %j', (pos) => {
    render(<TextIconButton {...base} iconPosition={pos} />);
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-icon')).toBeNull();
  });

  it('calls onPress on each tap', async () => {
    const onPress = jest.fn();
    render(<TextIconButton {...base} onPress={onPress} iconPosition="LEFT" />);
    await userEvent.setup().press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButton', () => {
  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    render(<GradientButton label="Post" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Post'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while disabled and is drawn flat', async () => {
    const onPress = jest.fn();
    render(<GradientButton label="Post" onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByText('Post'));
    // Fires the event at the button itself as well, so the disabled state is tried both through a
    // full press on the label and through a bare press event.
    fireEvent.press(screen.getByTestId('gradient-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('gradient-button')).toBeDisabled();
    // A gradient whose two ends are the same colour shows as one flat colour.
    const [start, end] = screen.getByTestId('gradient-button-gradient').props.colors;
    expect(start).toBe(end);
  });

  it('shows a spinner instead of the label while loading and still takes taps', async () => {
    const onPress = jest.fn();
    render(<GradientButton label="Post" onPress={onPress} loading />);
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen();
    const user = userEvent.setup();
    // Both taps count, so loading changes only the look. A caller that must not send twice has to
    // guard against it in its own handler.
    await user.press(screen.getByTestId('gradient-button'));
    await user.press(screen.getByTestId('gradient-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('BackButton', () => {
  it('reports the tap and leaves going back to the screen', async () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    await userEvent.setup().press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // A string is wrapped as `{ uri }`, hence the comparison by content; the packaged picture in the
  // next test must be passed on unchanged, hence `toBe`.
  it('shows a text icon as the remote picture at that address', () => {
    render(<IconButton icon="https://cdn.example.com/a.png" testID="logo" />);
    expect(screen.getByTestId('logo-image').props.source).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
  });

  it('shows an asset key as the packaged picture', () => {
    render(<IconButton icon={icons.close} testID="clear" />);
    expect(screen.getByTestId('clear-image').props.source).toBe(icons.close);
  });

  it('ignores taps unless pressable, even with onPress given', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(<IconButton icon={icons.close} onPress={onPress} testID="x" />);
    // Presses the picture and then the area around it, since neither may react while `pressable`
    // is absent.
    await user.press(screen.getByTestId('x-image'));
    await user.press(screen.getByTestId('x'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock stays in use and is still at zero, so the single call counted below comes from
    // the press after `pressable` was added.
    rerender(
      <IconButton icon={icons.close} onPress={onPress} pressable label="Close" testID="x" />,
    );
    await user.press(screen.getByTestId('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
