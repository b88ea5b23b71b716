/*
 * Checks the shortened HTML text through what is on the screen: where it is cut, how its link
 * toggles, and what the callback is told. The last test guards the stable link handler against
 * parents that pass a new callback on each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { HtmlViewMoreText } from './HtmlViewMoreText';

// A third of the test window's width is the short form's length.
const LIMIT = Math.floor(Dimensions.get('window').width / 3);
/**
 * Three units over the limit. The tail "bbb" occurs nowhere else, so finding it tells the whole
 * text from the short form.
 */
const LONG = `${'a'.repeat(LIMIT)}bbb`;

const shown = () => screen.getByTestId('html-view-more');
/**
 * With exact off, the text may be any part of an element's content. The query form returns an
 * empty list where a get would throw.
 */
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
  // The callback is told true, yet the link still reads View More, because the component leaves
  // its own state alone.
  render(<HtmlViewMoreText text={LONG} forceShortContent onViewMore={onViewMore} />);
  fireEvent.press(screen.getByText('View More'));
  expect(onViewMore).toHaveBeenCalledWith(true);
  expect(screen.getByText('View More')).toBeTruthy();
});

test('a text within the limit shows whole, without a link; markup in the prefix is only text', () => {
  // Exactly at the limit nothing is cut. The prefix is escaped, so its tags appear as characters.
  render(<HtmlViewMoreText text={'a'.repeat(LIMIT)} prefix="<b>x</b>" />);
  expect(screen.queryByText('View More')).toBeNull();
  expect(hasText('<b>x</b>')).toBe(true);
  expect(shown()).toBeTruthy();
});

test('parent renders keep the renderer from warning about changed link settings', () => {
  // Silences the warnings and records them, so they can be searched for the renderer's message.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const calls: string[] = [];
  const card = (name: string) => (
    <HtmlViewMoreText text={LONG} onViewMore={(on) => calls.push(`${name} ${String(on)}`)} />
  );
  try {
    // A card's parent hands a new callback on each of its own renders.
    const view = render(card('first'));
    // Each call to card creates a new callback, so the memo can't skip the render, as with a real
    // parent.
    view.rerender(card('second'));
    view.rerender(card('third'));
    const churn = warn.mock.calls.filter(([message]) => String(message).includes('short periods'));
    expect(churn).toEqual([]);
  } finally {
    // Restored even when the check fails, or later tests would run with warnings silenced.
    warn.mockRestore();
  }
  // The link still reaches the latest callback with the state it toggles to.
  fireEvent.press(screen.getByText('View More'));
  fireEvent.press(screen.getByText('View Less'));
  // Only the third callback is called, and the values true and then false show that the handler
  // reads the current state and not the one from the first render.
  expect(calls).toEqual(['third true', 'third false']);
});
