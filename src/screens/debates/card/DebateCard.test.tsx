/*
 * Drives a single debate card through `DebateCardForKind`, with a development backend behind it
 * and a real store around it, from store updates and stances to sharing, the options menu and
 * screen-reader roles. Setup signs in, then makes a new store, a new `onItemClicked` and a stubbed
 * share sheet; `showCard` reads these when called, so a test can change the store or the stub
 * first. Opening by a tap is seen through `onItemClicked`, opening from the menu through the
 * current route.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { DebateRecord } from '@/api/types';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { openPopupMenu } from '@/testing/popupMenu';
import { SEEDED, renderInStack, signInAs } from '@/testing/screenStack';
import { firebaseAnalytics, resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';
import { createAppStore, type AppStore } from '@/store';
import { debateUpdated } from '@/store/actions';

import { STANCE_NOT_SAVED } from '../stance/DebateStanceButtons';
import { DebateCardForKind } from './DebateCardForKind';
import { MemberIdContext } from './memberId';

// Replies can be slow on a busy machine.
const SLOW = { timeout: 10000 };

/**
 * `backend` is a function, called inside a test to script a reply.
 */
const backend = startDevBackendForTests();
let store: AppStore;
let onItemClicked: jest.Mock;

// Debate 35 of the seed: written by member 105, no stance of Asha's (101).
const DEBATE: DebateRecord = {
  id: 35,
  authorId: 105,
  userName: 'Meera Iyer',
  userProfilePicUrl: '',
  position: 'CFO',
  companyName: 'Acme',
  topic: '',
  authorView: '<p>Finance should own the AI budget.</p>',
  tagList: [{ id: 9, name: 'Finance' }],
  referenceUrl: '',
  commentsCountMap: { Support: 1, Maybe: 0, Disagree: 2 },
  barPercentage: 70,
  views: 512,
  userDebateResponse: { Support: 0, Maybe: 0, Disagree: 0 },
};

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
  store = createAppStore();
  onItemClicked = jest.fn();
  // Stands for a share the member completed; the failure test replaces it with a rejection.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

// Puts the real `Share.share` back, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Without `listMemberId` the context value is undefined, and the signed-in member decides whose
 * debate it is.
 */
async function showCard(debate: DebateRecord = DEBATE, listMemberId?: string) {
  function Screen() {
    return (
      <MemberIdContext value={listMemberId}>
        <DebateCardForKind data={debate} onItemClicked={onItemClicked} />
      </MemberIdContext>
    );
  }
  return renderInStack(Screen, { route: 'HOME', others: ['debateDetail', 'chatList'], store });
}

/**
 * The count is drawn as text, so expectations compare with '1' and not 1.
 */
const agreeCount = () => screen.getByTestId('debate-card-35-summary-agree').props.children;

describe('copies from the store', () => {
  test('a copy of another debate changes nothing; a copy of this one, even by its id as text, does', async () => {
    await showCard();
    // Debate 36 carries a count of 40, so a card that took any update without comparing ids would
    // show '40'.
    act(() => {
      store.dispatch(debateUpdated({ id: 36, commentsCountMap: { Support: 40 } }));
    });
    expect(agreeCount()).toBe('1');

    act(() => {
      // The id is the text '35' while the card holds the number 35; a strict comparison of the two
      // would leave the count at '1'.
      store.dispatch(debateUpdated({ ...DEBATE, id: '35', commentsCountMap: { Support: 41 } }));
    });
    expect(agreeCount()).toBe('41');
  });

  test("the copy already in the store when the card mounts is older than the card's own", async () => {
    // Dispatched before the mount: the store says 7, but the card keeps its own 1, since only
    // copies arriving after the mount replace it.
    store.dispatch(debateUpdated({ ...DEBATE, id: 35, commentsCountMap: { Support: 7 } }));
    await showCard();
    expect(agreeCount()).toBe('1');
  });
});

describe('stance and open', () => {
  // After the name, the columns give the number of taps on Disagree, the tab index expected on
  // opening and the prompt. A second tap on the same stance withdraws it, which turns tab 2 into
  // -1, meaning no tab.
  test.each([
    [
      'a taken stance opens the detail on its tab',
      1,
      2,
      "Tap to comment why you disagree or read others' opinions",
    ],
    ['a withdrawn stance opens it without a tab', 2, -1, null],
  ])('%s', async (_name, taps, tabIndex, prompt) => {
    await showCard();
    // The taps follow each other without waiting, so the second can land before the backend has
    // answered the first.
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByTestId('debate-card-35-stance-disagree'));
    }
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    else expect(screen.queryByTestId('debate-card-35-prompt')).toBeNull();

    fireEvent.press(screen.getByTestId('debate-card-35'));
    // The record handed over equals the one the card was given; the new stance travels only as the
    // tab index.
    expect(onItemClicked).toHaveBeenCalledWith(DEBATE, tabIndex);
    // Opening the debate clears the prompt even when the stance stands.
    expect(screen.queryByTestId('debate-card-35-prompt')).toBeNull();
    // The stance must also reach the store, and waiting for that keeps the test from ending while
    // the request is open.
    await waitFor(() => expect(store.getState().debates.debateRefreshData).not.toBeNull(), SLOW);
  });

  test('a refused stance takes the prompt away again and opens the detail without a tab', async () => {
    // Scripted before the tap, because the request leaves as soon as the stance is pressed.
    backend().replyWith('/debate/respond/', { status: 400, body: { success: 0, error: 'No' } });
    await showCard();
    fireEvent.press(screen.getByTestId('debate-card-35-stance-agree'));
    // The prompt shows before the backend has answered, so a refusal has to take it away again.
    expect(screen.getByTestId('debate-card-35-prompt')).toBeTruthy();
    // This notice marks the moment the refusal has arrived; the checks below mean nothing earlier.
    await screen.findByText(STANCE_NOT_SAVED, {}, SLOW);
    expect(screen.queryByTestId('debate-card-35-prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('debate-card-35'));
    expect(onItemClicked).toHaveBeenCalledWith(DEBATE, -1);
  });
});

describe('share', () => {
  test('shares the link with the cut view and logs the origin of the kind', async () => {
    await showCard({ ...DEBATE, authorView: `<p>${'x'.repeat(60)}</p>` });
    fireEvent.press(screen.getByTestId('debate-card-35-stance-share'));

    // Once the event is logged the share call has been made, so its arguments can be read from the
    // first recorded call.
    await waitFor(() => expect(firebaseAnalytics.sendEvent).toHaveBeenCalled(), SLOW);
    const [content] = (Share.share as jest.Mock).mock.calls[0];
    expect(content.title).toBe('View Debate');
    // The debate's in-app address is a parameter inside another encoded address, so it is encoded
    // twice: %253A decodes first to %3A and then to a colon.
    expect(content.url).toMatch(/^https:\/\/.*deeplink%3Dzarvo%253A%252F%252Fdebate%252F35/);
    // The view of 60 letters is cut to 50 plus '...', and its paragraph tags are gone.
    expect(content.message).toBe(
      `Check out the debate on '${'x'.repeat(50)}...' at ${content.url}`,
    );
    expect(firebaseAnalytics.sendEvent).toHaveBeenCalledWith('APP_DEBATE_SHARE', {
      origin: 'DebateListItem',
    });
  });

  test('a failed share says why in an alert and logs nothing', async () => {
    (Share.share as jest.Mock).mockRejectedValue(new Error('Sharing is not available'));
    await showCard({ ...DEBATE, referenceUrl: 'https://x.test/page' });
    fireEvent.press(screen.getByTestId('debate-card-35-stance-share'));

    // Waiting for the alert comes first; the check that nothing was logged would otherwise pass
    // before the share had failed.
    await waitFor(
      () => expect(systemAlert.showAlert).toHaveBeenCalledWith('Sharing is not available'),
      SLOW,
    );
    // Only the share event is ruled out; others may have been sent.
    expect(firebaseAnalytics.sendEvent).not.toHaveBeenCalledWith(
      'APP_DEBATE_SHARE',
      expect.anything(),
    );
  });
});

describe('options menu', () => {
  test('"Message Leader" hands the author to the conversations', async () => {
    await showCard();
    await openPopupMenu('debate-options');
    fireEvent.press(screen.getByText('Message Leader'));
    // This is the value the conversations list takes as its handoff: it opens the chat from it and
    // then sets it back to null. The author's position arrives as `prof.name` and the company as
    // `company.name`.
    expect(store.getState().commonActions.messageUser).toEqual({
      pid: 105,
      name: 'Meera Iyer',
      profileImgUrl: '',
      company: { name: 'Acme' },
      prof: { name: 'CFO' },
      totalWorkExp: '',
    });
  });

  test("the member's own debate offers only viewing and sharing; viewing opens it without a tab", async () => {
    // The author is now 101, the member who signed in.
    const { current } = await showCard({ ...DEBATE, authorId: '101' });
    await openPopupMenu('debate-options');
    expect(screen.queryByText('Message Leader')).toBeNull();
    expect(screen.getByText('Share Debate')).toBeTruthy();

    fireEvent.press(screen.getByText('View Debate'));
    // `onItemClicked` is a bare mock that goes nowhere, so the change of route comes from the menu
    // itself.
    await waitFor(() => expect(current()?.name).toBe('debateDetail'), SLOW);
    expect(current()?.params).toEqual({ debate: { ...DEBATE, authorId: '101' } });
  });

  test("a list's member id decides whose debate it is", async () => {
    // Asha (101) is still signed in, but the list's id 105 equals the author's and takes
    // precedence, so the option to message the author is gone.
    await showCard(DEBATE, '105');
    await openPopupMenu('debate-options');
    expect(screen.queryByText('Message Leader')).toBeNull();
  });
});

describe('kinds and parts', () => {
  test.each([
    ['', null],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'video-player'],
    ['https://cdn.x.test/cover.png', 'reference-cover-image'],
  ])('reference %j shows %s', async (referenceUrl, media) => {
    await showCard({ ...DEBATE, referenceUrl });
    // Both ids are looked up for every reference, so showing the right part together with the
    // wrong one fails too.
    for (const id of ['video-player', 'reference-cover-image']) {
      if (id === media) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('eight tags show the first five and no toggle; a topic stands before the view', async () => {
    const tagList = Array.from({ length: 8 }, (_, i) => ({ id: i, name: `tag${i}` }));
    await showCard({ ...DEBATE, tagList, topic: 'Budgets' });
    // A chip's children are an array of pieces, joined here to read '#tag0'; drawing the chip from
    // one string would break this join.
    expect(screen.getAllByText(/^#tag\d$/).map((chip) => chip.props.children.join(''))).toEqual([
      '#tag0',
      '#tag1',
      '#tag2',
      '#tag3',
      '#tag4',
    ]);
    expect(screen.queryByTestId('debate-tags-toggle')).toBeNull();
    expect(screen.getByText(/^Budgets/)).toBeTruthy();
  });

  test('a job line without a position, and an author without a name', async () => {
    // The empty position leaves the separator in place, hence the leading space in ' - Acme'. For
    // the missing name, the check is that the card still renders.
    await showCard({ ...DEBATE, position: '', userName: undefined });
    expect(screen.getByTestId('debate-author-job').props.children).toBe(' - Acme');
  });
});

describe('what a screen reader reaches', () => {
  test('the card groups nothing: its icons are buttons named for what they do, its text is no button', async () => {
    await showCard();
    // A Pressable is a single accessible element by default and would hide the buttons inside it
    // from a screen reader; false lets each be reached by itself.
    expect(screen.getByTestId('debate-card-35').props.accessible).toBe(false);
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agree' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1), SLOW);
    // The text opens the debate on a tap, but it is content holding a link, not a control.
    const text = screen.getByTestId('template');
    expect(text.props.accessibilityRole).toBeUndefined();
    expect(text.props.accessible).toBe(false);
  });
});
