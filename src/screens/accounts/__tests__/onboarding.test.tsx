/*
 * Checks the page-dot and button arithmetic as plain functions, then the two components that face
 * the member. The rules tests feed in positions and offsets directly. The OnBoarding tests go
 * through fake scroll events and presses, and read back the dots' widths, the list's scroll call
 * and the setOnboarding callback. TourPrompt is rendered with one callback left out, to show that
 * the matching control still takes a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { OnBoarding } from '../OnBoarding';
import { TourPrompt } from '../TourPrompt';
import { buttonAction, buttonLabel, dotColor, dotWidth } from '../onboardingRules';

describe('onboarding rules', () => {
  // At position 1.25, dot 1 is 0.25 of a slide away, so its width is 28 - 14 * 0.25 = 24.5. Dot 0
  // at position 2 is two slides away, but the distance is capped at 1, which gives 14.
  test.each([
    [0, 0, 28],
    [0, 1, 14],
    [0.5, 0, 21],
    [0.5, 1, 21],
    [2, 0, 14],
    [1.25, 1, 24.5],
  ])('at position %p dot %p is %p wide', (position, index, width) => {
    expect(dotWidth(position, index)).toBeCloseTo(width);
  });

  test('a dot’s colour runs from near to far', () => {
    expect(dotColor(0, 0, '#646464', '#e8e8e8')).toBe('#646464');
    expect(dotColor(1, 0, '#646464', '#e8e8e8')).toBe('#e8e8e8');
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(dotColor(0.5, 0, '#000000', '#ffffff')).toBe('#808080');
  });

  // Offset 391 is 1.003 slides, which rounds to slide 1, so the button goes to 2 and skips
  // nothing. 0.3 of a slide rounds down to 0 and 0.6 rounds up to 1. Offset 780 is slide 2, the
  // last of three.
  test.each([
    [0, 1],
    [390, 2],
    [391, 2],
    [0.3 * 390, 1],
    [0.6 * 390, 2],
    [780, 'done'],
  ])('the button at offset %p does %p', (offset, action) => {
    expect(buttonAction(offset, 390, 3)).toBe(action);
  });

  test.each([
    [0, 'Next'],
    [1, 'Next'],
    [2, 'Get Started'],
  ])('slide %p reads %p', (index, label) => {
    expect(buttonLabel(index, 3)).toBe(label);
  });
});

describe('OnBoarding', () => {
  const { width } = Dimensions.get('window');
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * width, height: 500 },
        layoutMeasurement: { width, height: 500 },
      },
    });
  const dotWidthOf = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${i}`).props.style).width;

  test('"SKIP" ends at once; the button moves on, and ends from the last slide', () => {
    const setOnboarding = jest.fn();
    // The stub keeps the list from scrolling, so the position changes in this test through
    // scrollTo alone.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<OnBoarding setOnboarding={setOnboarding} />);
    expect(screen.getByText('Next')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scroll).toHaveBeenCalledWith({ offset: width, animated: true });
    expect(setOnboarding).not.toHaveBeenCalled();

    scrollTo(2 * width);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(setOnboarding).toHaveBeenCalledWith(false);

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // The press on the last slide was the first call and the skip is the second.
    expect(setOnboarding).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });

  test('the dots follow the scroll', () => {
    render(<OnBoarding setOnboarding={jest.fn()} />);
    expect([0, 1, 2].map(dotWidthOf)).toEqual([28, 14, 14]);
    // Position 0.5 lies half a slide from dots 0 and 1, so both are 21 wide; dot 2 is 1.5 away and
    // stays at 14.
    scrollTo(width / 2);
    expect([0, 1, 2].map(dotWidthOf)).toEqual([21, 21, 14]);
  });
});

describe('TourPrompt', () => {
  test('reports each choice, and a missing callback makes its control do nothing', () => {
    const onTakeTour = jest.fn();
    render(<TourPrompt onTakeTour={onTakeTour} />);
    fireEvent.press(screen.getByText('Take a Tour'));
    expect(onTakeTour).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByText('No thanks, skip for now'))).not.toThrow();
  });
});
