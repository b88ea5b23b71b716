/*
 * Draws the slider for the values 10 and 20 in a range of 0 to 30 and counts thumbs inside the
 * slider's own element, so one drawn elsewhere would not count.
 */
import { render, screen, within } from '@testing-library/react-native';

import { icons } from '@/constants';

import { TwoPointerSlider } from '../TwoPointerSlider';

describe('TwoPointerSlider', () => {
  it('draws two marker thumbs over the range', () => {
    render(<TwoPointerSlider values={[10, 20]} min={0} max={30} onValuesChange={jest.fn()} />);
    const thumbs = within(screen.getByTestId('two-pointer-slider')).getAllByTestId(
      'two-pointer-thumb',
    );
    expect(thumbs).toHaveLength(2);
    expect(thumbs[0].props.source).toBe(icons.marker);
  });
});
