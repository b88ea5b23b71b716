/*
 * Checks how the stance summary turns counts, views and the bar percentage into texts and a
 * pointer position. It renders the component alone, without store or backend, because everything
 * shown comes from its props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DebateStanceSummary } from './DebateStanceSummary';

const text = (id: string) => screen.getByTestId(`stance-summary-${id}`).props.children;
/**
 * The pointer's style is an array of a fixed part and a computed `left`, so it is flattened before
 * reading.
 */
const pointerLeft = () =>
  StyleSheet.flatten(screen.getByTestId('stance-summary-pointer').props.style).left;

test('counts above 0 are shortened; 0, missing and negative counts read "0"', () => {
  render(
    <DebateStanceSummary data={{ Support: 1000, Maybe: 1001, Disagree: -3 }} views={1234567} />,
  );
  // 1000 and 1001 sit on either side of the point where shortening begins.
  expect([text('agree'), text('neutral'), text('disagree'), text('views')]).toEqual([
    '1000',
    '1.0K',
    '0',
    '1.2M',
  ]);
});

// The pointer stands at 0.9 times the percentage, so 50 gives 45%; a missing value counts as 10
// and gives 9%, while 0 stays 0.
test.each([
  [undefined, '9%'],
  [0, '0%'],
  [50, '45%'],
  [100, '90%'],
])('a bar percentage of %j puts the pointer at %s of the bar', (barPercentage, left) => {
  render(<DebateStanceSummary data={null} barPercentage={barPercentage} />);
  expect(pointerLeft()).toBe(left);
  expect(text('agree')).toBe('0');
  expect(text('views')).toBe('0');
});
