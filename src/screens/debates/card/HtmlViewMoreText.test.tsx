import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { HtmlViewMoreText } from './HtmlViewMoreText';

// A third of the test window's width is the short form's length.
const LIMIT = Math.floor(Dimensions.get('window').width / 3);
const LONG = `${'a'.repeat(LIMIT)}bbb`;

const shown = () => screen.getByTestId('html-view-more');
const hasText = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

test('the short form links to the whole text and back', () => {
  const onViewMore = jest.fn();
  render(<HtmlViewMoreText text={LONG} prefix="Asha" onViewMore={onViewMore} />);
  expect(hasText(`${'a'.repeat(LIMIT)}...`)).toBe(true);
  expect(hasText('bbb')).toBe(false);

  fireEvent.press(screen.getByText('View More'));
  expect(onViewMore).toHaveBeenLastCalledWith(true);
  expect(hasText('bbb')).toBe(true);

  fireEvent.press(screen.getByText('View Less'));
  expect(onViewMore).toHaveBeenLastCalledWith(false);
  expect(hasText('bbb')).toBe(false);
  expect(hasText('Asha')).toBe(true);
});

test('a forced short form only reports the link', () => {
  const onViewMore = jest.fn();
  render(<HtmlViewMoreText text={LONG} forceShortContent onViewMore={onViewMore} />);
  fireEvent.press(screen.getByText('View More'));
  expect(onViewMore).toHaveBeenCalledWith(true);
  expect(screen.getByText('View More')).toBeTruthy();
});

test('a text within the limit shows whole, without a link; markup in the prefix is only text', () => {
  render(<HtmlViewMoreText text={'a'.repeat(LIMIT)} prefix="<b>x</b>" />);
  expect(screen.queryByText('View More')).toBeNull();
  expect(hasText('<b>x</b>')).toBe(true);
  expect(shown()).toBeTruthy();
});
