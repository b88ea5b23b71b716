/*
 * Runs the leaderboard screen against a development backend and checks what a user sees and where
 * presses lead. Each test first shapes the backend, by editing its state, replacing replies or
 * holding requests, and only then calls `open`, because the screen starts loading as soon as it
 * mounts. Assertions go through test IDs and the navigation stack. The later groups cover failed
 * loads, fields that cannot be converted and list items that are no records.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';
import { firebaseAnalytics, resetServiceDoubles } from '@/testing/serviceDoubles';

import { Leaderboard } from './Leaderboard';

/**
 * This is a function, not the backend itself: tests call `backend()` at the point of use to reach
 * its state, URL and recorded requests.
 */
const backend = startDevBackendForTests();

// The user is signed in before any test opens the screen, since both loads read the current user's
// uid when they start.
beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
});

/**
 * 'Home' sits below the screen so that popping to the top has somewhere to land, and the other two
 * routes are the ones the leaderboard navigates to.
 */
const open = () =>
  renderInStack(Leaderboard, {
    route: 'leaderboard',
    below: ['Home'],
    others: ['debateDetail', 'createDebate'],
  });

/**
 * Rows are looked up inside the board only. `queryAll` gives an empty array instead of throwing
 * when there are no rows.
 */
const boardRows = () =>
  within(screen.getByTestId('leaderboard-board')).queryAllByTestId('leaderboard-row');

describe('Leaderboard', () => {
  test('shows the podium with the sentence and opens the winning post', async () => {
    const { current } = await open();
    await screen.findByTestId('leaderboard-winners');
    const winners = backend().state.leaderboardWinners;
    // Sorts a copy, so the backend's own list keeps its order.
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
    // Keeps only one winner. Podium places are filled by position after sorting, so gold has an
    // entry while silver and bronze are undefined.
    backend().state.leaderboardWinners.splice(1);
    const { current } = await open();
    await screen.findByTestId('leaderboard-winners');

    fireEvent.press(screen.getByTestId('podium-silver'));
    // An empty place still gets the silver prize, but its count is empty. That leaves only blanks
    // before "reactions", which ` +` in the pattern accepts.
    expect(screen.getByTestId('leaderboard-sentence')).toHaveTextContent(
      /^Winner has won Rs. 50,000 💸 with an incredible +reactions/,
    );
    // The sentence of an empty place carries no debate id, so the press returns before navigating.
    fireEvent.press(screen.getByTestId('leaderboard-winning-post'));
    expect(current()?.name).toBe('leaderboard');
  });

  test('the board collapses to three rows and expands to all of them', async () => {
    await open();
    await screen.findByTestId('leaderboard-board');
    expect(boardRows()).toHaveLength(3);
    const toggle = screen.getByTestId('leaderboard-toggle');
    // The preview holds the entries after the third, up to the eighth. A board of ten would give 3
    // rows, 5 avatars and the label "View all top 8".
    const previews = screen.getAllByTestId('leaderboard-preview-avatar').length;
    expect(toggle).toHaveTextContent(`View all top ${3 + previews}`);

    fireEvent.press(toggle);
    expect(boardRows().length).toBeGreaterThan(3);
    // The toggle is looked up again because its text changes with the expanded state.
    expect(screen.getByTestId('leaderboard-toggle')).toHaveTextContent('View only top 3');
  });

  test('both lists empty: the empty state and no bottom bar', async () => {
    // The winners are a list that can be emptied directly; the board is emptied through the
    // comments and the stances of every debate.
    backend().state.leaderboardWinners.length = 0;
    backend().state.comments.length = 0;
    for (const debate of backend().state.debates) debate.stances = {};
    await open();

    // Waiting for this text also waits for both loads, because the empty state is withheld while
    // either is pending.
    await screen.findByText('Winners will be announced here !');
    expect(screen.queryByTestId('leaderboard-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('leaderboard-winners')).toBeNull();
  });

  test('the overlay stays until both loads are done', async () => {
    // Only the winners request is held. The board reply arrives and takes the pending count from 2
    // to 1, so the board is already visible under the overlay.
    const gate = await startRequestGate(backend().url, (path) =>
      path.includes('/leaderboard/winners') ? 'hold' : 'pass',
    );
    // The app must be pointed at the gate before the screen opens, or its requests would go
    // straight to the backend.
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

    // The leaderboard is gone from the stack, so going back from the new debate leads to Home.
    await waitFor(() => expect(stack()).toEqual(['Home', 'createDebate']));
    expect(firebaseAnalytics.sendEvent).toHaveBeenCalledWith('APP_CREATE_DEBATE_CLICK', {
      origin: 'Leaderboard',
    });
    // An empty async act lets promise work that is already queued finish inside act before the
    // test ends.
    await act(async () => {});
  });

  describe('a failed load is no empty race', () => {
    const BOARD = '/debate/get/leaderboard/';
    const WINNERS = '/debate/get/leaderboard/winners/';
    // Compares whole paths: the board's path is also the beginning of the winners' path, so a
    // prefix match would count both.
    const asked = (path: string) => backend().requests.filter((r) => r.path === path).length;

    test.each(badReplies({ results: [] }))(
      'both replies %s: it says so and Try again loads them',
      async (_name, reply) => {
        // Only the first request gets the bad reply; the one sent by Try again must succeed.
        backend().replyWith(BOARD, (n) => (n === 1 ? reply : undefined));
        backend().replyWith(WINNERS, (n) => (n === 1 ? reply : undefined));
        await open();
        fireEvent.press(await screen.findByTestId('leaderboard-load-failed-retry'));
        await screen.findByTestId('leaderboard-winners');
        await screen.findByTestId('leaderboard-board');
        expect(screen.queryByText('Winners will be announced here !')).toBeNull();
        expect(screen.queryByTestId('leaderboard-load-failed')).toBeNull();
      },
    );

    test('one failed section keeps the other and only it is asked for again', async () => {
      backend().replyWith(WINNERS, (n) => (n === 1 ? { body: null } : undefined));
      await open();
      await screen.findByTestId('leaderboard-load-failed');
      expect(screen.getByTestId('leaderboard-board')).toBeTruthy();
      // Counted before the retry, so that a further board request would make the last assertion
      // fail.
      const boardAsks = asked(BOARD);
      fireEvent.press(screen.getByTestId('leaderboard-load-failed-retry'));
      await screen.findByTestId('leaderboard-winners');
      expect(asked(BOARD)).toBe(boardAsks);
    });
  });

  // Valid JSON that makes `Number(x)` and `String(x)` throw: each field reads as absent.
  describe('a field that cannot become a number or a text', () => {
    // These own properties hide the inherited methods and are not callable, so conversion to a
    // primitive finds no method to use and throws a TypeError.
    const ODD = { toString: 1, valueOf: 1 };
    // `fields` is spread last so that it can replace a default, such as a readable rank with ODD.
    const entry = (name: string, rank: number, fields: Record<string, unknown> = {}) => ({
      id: rank,
      rank,
      userName: name,
      responseCount: 1500,
      debateId: 500 + rank,
      profilePicUrl: 'https://img.example/p.png',
      ...fields,
    });

    test.each(['rank', 'userName', 'responseCount', 'debateId', 'profilePicUrl', 'id'])(
      'in %s: both loads end and every entry shows',
      async (field) => {
        const odd = { [field]: ODD };
        backend().replyWith('/debate/get/leaderboard/winners/', {
          body: [entry('Ravi Kumar', 2, odd), entry('Priya Shah', 1)],
        });
        backend().replyWith('/debate/get/leaderboard/', {
          body: [entry('B One', 2), entry('A Two', 1, odd), entry('C Three', 3)],
        });
        await open();
        await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
        expect(screen.queryByTestId('leaderboard-load-failed')).toBeNull();
        // The odd entry among the winners is Ravi's, with rank 2. Even when his rank is unreadable
        // he sorts last, so Priya keeps gold in every case.
        expect(screen.getByTestId('leaderboard-sentence')).toHaveTextContent(/^Priya has won/);
        // "A Two" has rank 1 and leads unless its rank is the odd field, which moves it to index
        // 2. With an odd name the row shows just rank "1" and count "1.5K", which read together as
        // "11.5K".
        const rows = boardRows();
        expect(rows).toHaveLength(3);
        // An entry whose rank cannot be read goes last.
        expect(rows[field === 'rank' ? 2 : 0]).toHaveTextContent(
          field === 'userName' ? /^11\.5K$/ : /A Two/,
        );
      },
    );
  });

  test('entries that are no records are left out of the podium and the board', async () => {
    const entry = (rank: unknown, userName: string) => ({ rank, userName, responseCount: 3 });
    backend().replyWith('/debate/get/leaderboard/winners/', {
      body: [null, entry(2, 'Ravi Kumar'), 5, entry(1, 'Priya Shah'), 'x'],
    });
    // The text rank '2' is still read as a number. Null and the empty list are dropped, which
    // leaves two rows.
    backend().replyWith('/debate/get/leaderboard/', {
      body: [null, entry('2', 'B'), [], entry(1, 'A')],
    });
    await open();
    await screen.findByTestId('leaderboard-winners');
    expect(screen.getByTestId('leaderboard-sentence')).toHaveTextContent(/^Priya has won/);
    expect(boardRows()).toHaveLength(2);
  });
});
