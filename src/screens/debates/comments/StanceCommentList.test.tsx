/*
 * Renders the list for a signed-in member and checks what the rows show and what their actions
 * send. Rows and buttons are found by test id, Message is checked in the store, and Share is
 * checked on a spy over the platform's share call. The mock import stands first so that it runs
 * before the components load their own dependencies.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { CommentRecord } from '@/api/types';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SEEDED, signInAs } from '@/testing/screenStack';

import { StanceCommentList } from './StanceCommentList';

/**
 * The uid is a string here and a number in `ravi`, so the tests cover both forms an id can take.
 */
const mine: CommentRecord = {
  id: 1,
  uid: '101',
  userName: 'Asha Rao',
  comment: 'Mine',
  timePostedAgo: '2 hours ago',
  type: 0,
};
/**
 * The comment holds a mention link and an escaped ampersand, the two things the share test expects
 * to be turned into plain text.
 */
const ravi: CommentRecord = {
  id: 2,
  uid: 104,
  userName: 'Ravi Kumar',
  profilePicUrl: 'https://example.com/ravi.png',
  comment: 'Hi <a href="zarvoprofile:41">@Ann</a> &amp; all',
  timePostedAgo: '1 hour ago',
  type: 0,
};

beforeEach(async () => {
  // Each test starts from a reset device with the same member signed in; that member's uid, 101,
  // is what makes `mine` the own comment.
  await freshDevice();
  await signInAs(SEEDED.asha);
});

/**
 * A function, so that each call searches the tree as it is at that moment.
 */
const rows = () => screen.getAllByTestId('debate-comment');

describe('StanceCommentList', () => {
  test('keeps the given order; the member\'s own comment says "You" and offers no Message', () => {
    renderWithProviders(<StanceCommentList variant="support" comments={[ravi, mine]} />);
    const names = rows().map((row) => within(row).getByTestId('debate-comment-name'));
    // The ids run 2, 1 in the given list, so sorting by id would make this fail.
    expect(names.map((n) => n.props.children)).toEqual(['Ravi Kumar', 'You']);
    expect(within(rows()[0]).queryByTestId('debate-comment-message')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(within(rows()[1]).queryByTestId('debate-comment-message')).toBeNull();
  });

  test('"Message" hands the author over for a conversation', () => {
    const { store } = renderWithProviders(
      <StanceCommentList variant="support" comments={[ravi]} />,
    );
    fireEvent.press(screen.getByTestId('debate-comment-message'));
    expect(store.getState().commonActions.messageUser).toEqual({
      pid: 104,
      name: 'Ravi Kumar',
      profileImgUrl: 'https://example.com/ravi.png',
      company: { name: '' },
      prof: { name: '' },
      totalWorkExp: '',
    });
  });

  test('"Share" sends the comment as read, without its markup', async () => {
    // The spy keeps the system share sheet out of the test and records what would have been sent.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithProviders(
      <StanceCommentList
        variant="support"
        comments={[ravi]}
        debateTitle=""
        debateDeeplink="https://l.ink/d"
      />,
    );
    // The async `act` lets the share promise settle before the recorded call is read.
    await act(async () => fireEvent.press(screen.getByTestId('debate-comment-share')));
    expect(share.mock.calls[0][0]).toMatchObject({
      message:
        "Ravi Kumar commented 'Hi @Ann & all' on debate on ''. Click to see more: https://l.ink/d",
    });
  });

  test.each([
    ['support', 'Post a comment to Support, @mention someone to notify them.'],
    ['maybe', 'Post a comment on Maybe to stand neutral, @mention someone to notify them.'],
    ['disagree', 'Post a comment to Disagree, @mention someone to notify them.'],
  ] as const)('the %s tab without comments shows its own empty state', (variant, text) => {
    renderWithProviders(<StanceCommentList variant={variant} comments={[]} />);
    expect(screen.getByTestId(`stance-comments-empty-${variant}`)).toHaveTextContent(text);
  });
});
