/*
 * Checks that the frame around a field changes its border colour on focus and returns to its first
 * look on blur, while the caller's own handlers still run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

import { FocusFrame } from '../FocusFrame';

test('the frame takes the brand colour while focused and the caller still hears focus and blur', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(
    <FocusFrame
      frameTestID="frame"
      frameStyle={{ paddingHorizontal: 3 }}
      testID="field"
      onFocus={onFocus}
      onBlur={onBlur}
    />,
  );
  // Looks the frame up again on each call, because the style read before an event does not show
  // the later one.
  const frame = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);
  const before = frame();
  expect(before.paddingHorizontal).toBe(3);

  fireEvent(screen.getByTestId('field'), 'focus');
  expect(frame()).toEqual({ ...before, borderColor: COLORS.primary });
  expect(onFocus).toHaveBeenCalledTimes(1);

  fireEvent(screen.getByTestId('field'), 'blur');
  expect(frame()).toEqual(before);
  expect(onBlur).toHaveBeenCalledTimes(1);
});
