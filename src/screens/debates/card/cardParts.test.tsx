/*
 * Renders the small parts of a debate card and checks what they show and what a press does. Link
 * opening is observed through a spy on Linking, so no real address is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { images } from '@/constants';

import { DebateReferenceCover } from './DebateReferenceCover';
import { DebateTagList } from './DebateTagList';
import { LeadingViews } from './LeadingViews';

// Puts the real Linking.openURL back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('leading views', () => {
  // An empty object counts as nobody having responded, just like missing data.
  test('nobody yet: the invitation shares the debate', () => {
    const onShareDebate = jest.fn();
    render(<LeadingViews data={{}} onShareDebate={onShareDebate} />);
    fireEvent.press(screen.getByText('Share your Debate to get more response'));
    expect(onShareDebate).toHaveBeenCalledTimes(1);
  });

  // Support's "Asha Rao" is shortened to "Asha" by firstWord. Disagree has no userName, which
  // gives an empty string there, yet its chip and its count of 4 still appear.
  test('one chip per stance that has a leader, a missing name shown empty', () => {
    render(
      <LeadingViews
        data={{
          Disagree: { reactionCount: 4 },
          Support: { userName: 'Asha Rao', reactionCount: 9 },
        }}
      />,
    );
    expect(screen.getByTestId('leading-views-Support')).toBeTruthy();
    expect(screen.queryByTestId('leading-views-Neutral')).toBeNull();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('reference cover', () => {
  // 7 leaves 1 modulo 3 and gets the first cover; 9 leaves 0 and gets the third. A missing id is
  // expected to show the first cover here, although defaultCoverKey on its own maps undefined to
  // the third.
  test.each([
    [7, images.img_debate_cover_1],
    [undefined, images.img_debate_cover_1],
    [9, images.img_debate_cover_3],
  ])('without a link, debate %j gets its default cover', (id, cover) => {
    render(<DebateReferenceCover refLink="" id={id} />);
    expect(screen.getByTestId('reference-cover-default').props.source).toBe(cover);
  });

  test.each([
    ['https://x.test/page', 1],
    ['javascript:alert(1)', 0],
  ])('a tapped preview of %j opens it only when it is a web address', (refLink, opens) => {
    // Spying on a method that is already a spy returns the same mock with its old calls, so
    // mockClear starts this row's count at zero.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<DebateReferenceCover refLink={refLink} id={1} clickDisabled={false} />);
    fireEvent.press(screen.getByTestId('reference-cover-preview'));
    expect(open).toHaveBeenCalledTimes(opens);
  });

  // Unlike the test above, this one leaves out clickDisabled, so it pins the default: even a valid
  // web address is not opened by a press on the preview.
  test('cards leave the preview without taps of its own', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<DebateReferenceCover refLink="https://x.test/page" id={1} />);
    fireEvent.press(screen.getByTestId('reference-cover-preview'));
    expect(open).not.toHaveBeenCalled();
  });
});

// The pattern matches "#t0" to "#t5" but not the toggle's label, so the counts of 5 and 6 cover
// tags alone.
test('six tags with the toggle: five and "View More", then all six and "View Less"', () => {
  const tags = Array.from({ length: 6 }, (_, i) => ({ id: i, name: `t${i}` }));
  render(<DebateTagList tags={tags} />);
  expect(screen.getAllByText(/^#t\d$/)).toHaveLength(5);
  fireEvent.press(screen.getByText('View More'));
  expect(screen.getAllByText(/^#t\d$/)).toHaveLength(6);
  expect(screen.getByText('View Less')).toBeTruthy();
});
