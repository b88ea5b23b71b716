/*
 * Walks through the help cards as a user would, by button, card tap and swipe, and checks the
 * active dot after each move before closing the help.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DebateHelpCards } from './DebateHelpCards';

/**
 * Gives a 1-based position, so 0 would mean that no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^help-dot/).findIndex((dot) => dot.props.testID === 'help-dot-active') + 1;
const swipeTo = (offset: number) =>
  fireEvent(screen.getByTestId('help-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

test('cards move on with "Next" and a swipe, the dot follows, and "I understand" closes once', () => {
  const onCloseHelp = jest.fn();
  render(<DebateHelpCards onCloseHelp={onCloseHelp} />);
  expect(screen.getByText('What’s a debate?')).toBeTruthy();
  expect(activeDot()).toBe(1);

  fireEvent.press(screen.getByTestId('help-next-1'));
  expect(activeDot()).toBe(2);
  fireEvent.press(screen.getByTestId('help-card-2'));
  expect(activeDot()).toBe(3);

  const interval = screen.getByTestId('help-carousel').props.snapToInterval;
  // 1.2 intervals round to index 1, which is the second dot.
  swipeTo(interval * 1.2);
  expect(activeDot()).toBe(2);

  // The last card has no successor, so tapping it leaves the dot alone.
  fireEvent.press(screen.getByTestId('help-card-4'));
  expect(activeDot()).toBe(2);
  fireEvent.press(screen.getByTestId('help-understand'));
  expect(onCloseHelp).toHaveBeenCalledTimes(1);
});
