/*
 * Runs the leaderboard screen inside a navigation stack against a development backend. Tests shape
 * the backend's state before opening the screen, then check what is shown and where taps lead. The
 * cases cover the podium, the board, the empty state, the loading overlay and the guide.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';
import { firebaseAnalytics, resetServiceDoubles } from '@/testing/serviceDoubles';

import { Leaderboard } from './Leaderboard';

const backend = startDevBackendForTests();

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
});

/**
 * Home lies below the leaderboard, so a test can tell a replaced screen from one pushed on top.
 */
const open = () =>
  renderInStack(Leaderboard, {
    route: 'leaderboard',
    below: ['Home'],
    others: ['debateDetail', 'createDebate'],
  });

/**
 * The search is limited to the board. Having no rows gives an empty array, but a missing board
 * throws.
 */
const boardRows = () =>
  within(screen.getByTestId('leaderboard-board')).queryAllByTestId('leaderboard-row');

describe('Leaderboard', () => {
  test('shows the podium with the sentence and opens the winning post', async () => {
    const { current } = await open();
    await screen.findByTestId('leaderboard-winners');
    const winners = backend().state.leaderboardWinners;
    // The copy keeps sort from reordering the backend's own list; the lowest rank is gold.
    const gold = [...winners].sort((a, b) => a.rank - b.rank)[0];
    const first = gold.userName.split(' ')[0];

    expect(screen.getByTestId('leaderboard-sentence')).toHaveTextContent(
      new RegExp(`^${first} has won Rs. 1,00,000 💸 with an incredible`),
    );
    fireEvent.press(screen.getByTestId('leaderboard-winning-post'));
    expect(current()).toMatchObject({
      name: 'debateDetail',
      params: { debate: { id: gold.debateId } },
    });
  });

  test('a tap on an empty podium place names a "Winner" that opens nothing', async () => {
    // Keeps only the first winner, which leaves the silver place empty. This must happen before
    // the screen opens and loads.
    backend().state.leaderboardWinners.splice(1);
    const { current } = await open();
    await screen.findByTestId('leaderboard-winners');

    fireEvent.press(screen.getByTestId('podium-silver'));
    // The pattern accepts several spaces before "reactions" because no count is printed for an
    // empty place.
    expect(screen.getByTestId('leaderboard-sentence')).toHaveTextContent(
      /^Winner has won Rs. 50,000 💸 with an incredible +reactions/,
    );
    fireEvent.press(screen.getByTestId('leaderboard-winning-post'));
    expect(current()?.name).toBe('leaderboard');
  });

  test('the board collapses to three rows and expands to all of them', async () => {
    await open();
    await screen.findByTestId('leaderboard-board');
    expect(boardRows()).toHaveLength(3);
    const toggle = screen.getByTestId('leaderboard-toggle');
    const previews = screen.getAllByTestId('leaderboard-preview-avatar').length;
    // The avatars stand for the entries hidden beyond the three visible rows, so four avatars
    // would mean "View all top 7".
    expect(toggle).toHaveTextContent(`View all top ${3 + previews}`);

    fireEvent.press(toggle);
    expect(boardRows().length).toBeGreaterThan(3);
    expect(screen.getByTestId('leaderboard-toggle')).toHaveTextContent('View only top 3');
  });

  test('both lists empty: the empty state and no bottom bar', async () => {
    // Winners are cleared for the podium, comments and stances for the board; the empty state
    // needs both parts to be empty.
    backend().state.leaderboardWinners.length = 0;
    backend().state.comments.length = 0;
    for (const debate of backend().state.debates) debate.stances = {};
    await open();

    await screen.findByText('Winners will be announced here !');
    expect(screen.queryByTestId('leaderboard-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('leaderboard-winners')).toBeNull();
  });

  test('the overlay stays until both loads are done', async () => {
    // Only the winners request is held back, so the board can appear while the other load is still
    // pending. The address must be switched before the screen opens, or its requests would bypass
    // the gate.
    const gate = await startRequestGate(backend().url, (path) =>
      path.includes('/leaderboard/winners') ? 'hold' : 'pass',
    );
    overrideSettings({ apiBaseUrl: gate.url });
    await open();
    await screen.findByTestId('leaderboard-board');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    gate.release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('leaderboard-winners')).toBeTruthy();
    await gate.close();
  });

  test('"Create Your Debate" in the guide logs the click and replaces the leaderboard', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByTestId('leaderboard-how-to'));
    fireEvent.press(screen.getByTestId('leaderboard-guide-create'));

    // Had the new screen been pushed, the stack would still contain the leaderboard between these
    // two.
    await waitFor(() => expect(stack()).toEqual(['Home', 'createDebate']));
    expect(firebaseAnalytics.sendEvent).toHaveBeenCalledWith('APP_CREATE_DEBATE_CLICK', {
      origin: 'Leaderboard',
    });
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => {});
  });
});
