/*
 * Drives the whole debate screen against a development backend: opening, failed loads, stances,
 * commenting and the menu. Each test starts from a fresh device with a signed-in member, opens the
 * screen through `open`, acts on it by test id, and then checks both what is shown and which
 * requests the backend recorded. Failures come from two places: `replyWith` makes the backend give
 * a chosen answer until `clearReplies`, while a request gate in front of it drops or holds
 * traffic. Seeded debate 42 begins with two comments under the agree tab, and many expectations
 * build on that.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { overrideSettings } from '@/constants/settings';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';
import { resetServiceDoubles } from '@/testing/serviceDoubles';

import { DebateDetail } from './DebateDetail';
import { STANCE_NOT_SAVED } from '@/screens/debates/stance/DebateStanceButtons';

const backend = startDevBackendForTests();

// The order matters: sign-in comes last, so the reset of the device cannot remove the session the
// requests need.
beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
});

/**
 * Places the screen above `Home`, so there is a route to go back to.
 */
const open = (params: object) =>
  renderInStack(DebateDetail, { route: 'debateDetail', params, below: ['Home'] });

/**
 * Reads the recorded requests anew on each call, which lets `waitFor` poll it.
 */
const fetches = () => backend().requests.filter((r) => r.path === '/debate/get/');
const responses = () => backend().requests.filter((r) => r.path === '/debate/respond/');
const input = () => screen.getByTestId('debate-comment-input');
/**
 * The author names under the agree tab, in display order. It throws while there are none, so
 * inside `waitFor` it simply tries again.
 */
const agreeNames = () =>
  within(screen.getByTestId('stance-comments-support'))
    .getAllByTestId('debate-comment-name')
    .map((name) => name.props.children);
/**
 * Waits for the debate author's name, which appears once the record is on screen.
 */
const shown = async () => screen.findByText('Priya Nair');

describe('opening', () => {
  test.each([
    ['the link id', { debateId: '42' }],
    ['a record holding only the id', { debate: { id: 42 } }],
  ])('by %s fetches the debate once, with the id as a number', async (_label, params) => {
    await open(params);
    await shown();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Comparing the whole list proves there was a single fetch. The link's text `'42'` must have
    // become the number 42, while the user id stays text.
    expect(fetches().map((r) => r.body)).toEqual([
      { userId: '101', debateId: 42, accessToken: SEEDED.asha.token },
    ]);
    // Comments in the order the server gave them.
    expect(agreeNames()).toEqual(['You', 'Sofia Alvarez']);
    fireEvent.press(screen.getByTestId('stance-tab-maybe'));
    expect(await screen.findByTestId('stance-comments-maybe')).toBeTruthy();
  });

  test('a failed fetch keeps the record that was shown', async () => {
    // Every request through this gate fails as a lost connection would, without any answer from
    // the backend.
    const gate = await startRequestGate(backend().url, () => 'drop');
    overrideSettings({ apiBaseUrl: gate.url });
    // This record already has an author and a view, so there is something to show before the fetch
    // ends.
    await open({ debate: { id: 42, userName: 'Priya Nair', authorView: '<p>Four days</p>' } });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    await gate.close();
  });

  test('opening on a tab selects it after a second, leaving the stance as the debate says', async () => {
    // Index 2 is the third tab, `disagree`, counting from `support` at 0.
    await open({ debateId: '42', tabIndex: 2 });
    await shown();
    // A timer a busy machine can run late: wait for the switch rather than a fixed 1.1 s.
    await waitFor(() => {
      const disagree = screen.getByTestId('stance-tab-disagree');
      expect(disagree.props.accessibilityState?.selected ?? disagree.props['aria-selected']).toBe(
        true,
      );
    });
  });
});

describe('a stance that is not saved', () => {
  // The selected state may sit in `accessibilityState` or in `aria-selected`, depending on how the
  // component passes it on, so both are read.
  const tabSelected = (key: string) => {
    const tab = screen.getByTestId(`stance-tab-${key}`);
    return tab.props.accessibilityState?.selected ?? tab.props['aria-selected'];
  };

  test('takes the tab and the buttons back to the saved stance', async () => {
    backend().replyWith('/debate/respond/', { status: 400, body: { success: 0, error: 'No' } });
    await open({ debateId: '42' });
    await shown();
    // Settles the starting point: the saved stance is agree, and the later return to it means
    // something only if the tab moved away in between.
    await waitFor(() => expect(tabSelected('support')).toBe(true));
    fireEvent.press(screen.getByTestId('stance-buttons-disagree'));
    // The tab follows the press at once, before the refusal is known.
    await waitFor(() => expect(tabSelected('disagree')).toBe(true));

    // Given up to 10 seconds because the message appears only after the save has been given up,
    // which can outlast the default wait.
    await screen.findByText(STANCE_NOT_SAVED, {}, { timeout: 10_000 });
    await waitFor(() => expect(tabSelected('support')).toBe(true));
    const agree = screen.getByTestId('stance-buttons-agree');
    expect(agree.props.accessibilityState?.selected ?? agree.props['aria-selected']).toBe(true);
  });
});

describe('a load that fails', () => {
  const html = { status: 502, body: '<html><body>Bad Gateway</body></html>' };
  // Replies that arrive but hold no usable debate. The record with id 43 is well formed, yet must
  // be refused because 42 was asked for.
  test.each([
    ['a refusal with status 200', { body: { success: 0, error: 'down' } }],
    ['a refusal with status 400', { status: 400, body: { success: 0, error: 'bad' } }],
    ['null', { body: null }],
    ['a text', { body: '"not a debate"', contentType: 'application/json' }],
    ['a number', { body: 7 }],
    ['an unrelated record', { body: { name: 'Asha', comments: [] } }],
    ['another debate', { body: { id: 43, userName: 'Someone Else', comments: [] } }],
    ['a 502 page', html],
  ])(
    'by id, %s shows the failure, never an empty debate, and Try again loads it',
    async (_l, reply) => {
      backend().replyWith('/debate/get/', reply);
      await open({ debateId: '42' });
      expect(await screen.findByTestId('debate-detail-load-failed')).toBeTruthy();
      // An empty debate would show this text, so its absence separates "could not load" from
      // "nobody has answered".
      expect(screen.queryByText('Waiting for someone to respond')).toBeNull();
      expect(screen.queryByTestId('debate-detail-body')).toBeNull();
      expect(screen.queryByTestId('debate-comment-input')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      // The backend answers normally again, so the retry below gets the real debate.
      backend().clearReplies();
      fireEvent.press(screen.getByTestId('debate-detail-load-failed-retry'));
      await shown();
      expect(screen.queryByTestId('debate-detail-load-failed')).toBeNull();
      expect(agreeNames()).toEqual(['You', 'Sofia Alvarez']);
    },
  );

  test('while the first load runs only the loader shows', async () => {
    // Holding every request freezes the screen in its first load, so its state can be checked
    // without racing the reply.
    const gate = await startRequestGate(backend().url, () => 'hold');
    overrideSettings({ apiBaseUrl: gate.url });
    await open({ debateId: '42' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('debate-detail-body')).toBeNull();
    expect(screen.queryByTestId('debate-detail-load-failed')).toBeNull();
    gate.release();
    await shown();
    await gate.close();
  });

  test('a failed reload after posting says so and keeps the comments shown', async () => {
    await open({ debateId: '42' });
    await shown();
    // Set only after the first load, so just the reload that follows the post fails; the post
    // itself goes through.
    backend().replyWith('/debate/get/', html);
    fireEvent.changeText(input(), 'Still here');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByTestId('debate-comments-load-failed')).toBeTruthy();
    // The new comment is stored but not yet fetched, so the list still has its two old entries.
    expect(agreeNames()).toEqual(['You', 'Sofia Alvarez']);
    expect(screen.getByText('Priya Nair')).toBeTruthy();

    backend().clearReplies();
    fireEvent.press(screen.getByTestId('debate-comments-load-failed-retry'));
    // The third name is the comment posted before the failure, which shows that it was saved and
    // that the retry fetched it.
    await waitFor(() => expect(agreeNames()).toEqual(['You', 'Sofia Alvarez', 'You']));
    expect(screen.queryByTestId('debate-comments-load-failed')).toBeNull();
  });

  test('a feed record whose comments fail to load shows the record and says so', async () => {
    // The record came with the navigation, so only the comments are missing and the page stays up
    // with a message in their place.
    backend().replyWith('/debate/get/', { body: { success: 0, error: 'down' } });
    await open({ debate: { id: 42, userName: 'Priya Nair', authorView: '<p>Four days</p>' } });
    expect(await screen.findByTestId('debate-comments-load-failed')).toBeTruthy();
    expect(screen.getByText('Priya Nair')).toBeTruthy();
  });

  test('comments that are no records are skipped; mistyped fields show empty', async () => {
    const { state } = backend();
    const debate = state.debates.find((d) => d.id === 42)!;
    // Three entries are no records and must vanish. The other two are records with wrong field
    // types, and their `type` of `0` and `'0'` both belong under agree.
    backend().replyWith('/debate/get/', {
      body: {
        ...debate,
        id: 42,
        userName: 'Priya Nair',
        comments: [
          null,
          'text',
          7,
          { userName: 'Ravi Rao', comment: 5, type: 0, timePostedAgo: { at: 1 } },
          { userName: ['x'], comment: '<p>Fine</p>', type: '0', userReactionMap: 'yes' },
        ],
      },
    });
    await open({ debateId: '42' });
    await shown();
    // The name given as a list becomes an empty string; its row is kept.
    expect(agreeNames()).toEqual(['Ravi Rao', '']);
    expect(screen.getByText('Fine')).toBeTruthy();
  });
});

describe('commenting', () => {
  test('a comment with a mention goes under the open tab with the mentioned id', async () => {
    await open({ debateId: '42' });
    await shown();
    fireEvent.changeText(input(), 'Agreed @rah');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 11, end: 11 } } });
    fireEvent.press(await screen.findByTestId('mention-suggestion'));
    await act(async () => fireEvent.press(screen.getByTestId('debate-comment-send')));

    await waitFor(() => expect(responses()).toHaveLength(1));
    expect(responses()[0].body).toMatchObject({
      debateId: 42,
      responseType: 0,
      comment: 'Agreed <a href="zarvoprofile:102">@Rahul Mehta</a> ',
      pids: [102],
    });
    await waitFor(() => expect(agreeNames()).toEqual(['You', 'Sofia Alvarez', 'You']));
    expect(input().props.value ?? '').toBe('');
  });

  test('the comment just posted is scrolled into view above the composer', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open({ debateId: '42' });
    await shown();
    // The test renderer computes no layout, so the positions the screen measures are sent by hand.
    const layout = (element: object, box: object) =>
      fireEvent(element as never, 'layout', { nativeEvent: { layout: { x: 0, ...box } } });
    layout(screen.getByTestId('debateDetail-screen').findByType(ScrollView), { y: 0, height: 844 });
    layout(screen.getByTestId('stance-tabs'), { y: 700, height: 600 });
    layout(screen.getByTestId('debate-comment-box'), { y: 0, height: 62 });

    fireEvent.changeText(input(), 'Scroll to me');
    await act(async () => fireEvent.press(screen.getByTestId('debate-comment-send')));
    await waitFor(() => expect(agreeNames()).toHaveLength(3));
    // The list has its third row, but that row's position is unknown until its layout event
    // arrives, so scrolling now would aim at nothing.
    expect(scrollTo).not.toHaveBeenCalled();
    const rows = within(screen.getByTestId('stance-comments-support')).getAllByTestId(
      'debate-comment',
    );
    layout(rows[2], { y: 400, height: 140 });
    // The row's end (tabs at 700, their bar 40 high, the row ending at 540) sits 20 above the
    // composer's top in a window 844 high.
    expect(scrollTo).toHaveBeenCalledWith({ y: 700 + 40 + 540 + 62 + 20 - 844, animated: true });
    // The spy sits on the shared prototype and would otherwise carry over into later tests.
    scrollTo.mockRestore();
  });

  test('a reply older than the one shown is dropped', async () => {
    let held = 0;
    // The path is tested first, so `held` counts only debate fetches: the first is held, and the
    // later ones pass.
    const gate = await startRequestGate(backend().url, (path) =>
      path === '/debate/get/' && held++ === 0 ? 'hold' : 'pass',
    );
    overrideSettings({ apiBaseUrl: gate.url });
    // A record with content makes the comment box usable while the first fetch is still held.
    await open({ debate: { id: 42, userName: 'Priya Nair', authorView: '<p>Four days</p>' } });
    fireEvent.changeText(input(), 'Newer');
    await act(async () => fireEvent.press(screen.getByTestId('debate-comment-send')));
    await waitFor(() => expect(agreeNames()).toEqual(['You', 'Sofia Alvarez', 'You']));

    // The first fetch now answers without the new comment, after the newer reply was shown.
    const state = backend().state;
    // Removes the comment from the backend's data, so the late answer really differs from what is
    // on screen.
    state.comments = state.comments.filter((comment) => comment.comment !== 'Newer');
    gate.release();
    await waitFor(() => expect(fetches()).toHaveLength(2));
    // A dropped answer changes nothing that could be awaited, so the test allows 200 ms for a
    // wrong update to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(agreeNames()).toEqual(['You', 'Sofia Alvarez', 'You']);
    await gate.close();
  });

  test('a blank comment is not sent', async () => {
    await open({ debateId: '42' });
    await shown();
    fireEvent.changeText(input(), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('debate-comment-send')));
    expect(responses()).toEqual([]);
  });

  test('a refused comment keeps the text and says so', async () => {
    await open({ debateId: '42' });
    await shown();
    // The session changes only after the debate has loaded, so the bad token affects the comment
    // and not the opening.
    await signInAs({ ...SEEDED.asha, token: 'not-a-token' });
    fireEvent.changeText(input(), 'Keep this');
    await act(async () => fireEvent.press(screen.getByTestId('debate-comment-send')));
    // The request did reach the backend, so the message stems from its refusal and not from a
    // check on the device.
    await waitFor(() => expect(responses()).toHaveLength(1));
    expect(
      await screen.findByText('Your comment could not be posted. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Keep this')).toBeTruthy();
  });
});

describe('menu', () => {
  test('"Message Leader" hands the author over', async () => {
    const { store } = await open({ debateId: '42' });
    await shown();
    fireEvent.press(screen.getByTestId('debate-detail-menu-button'));
    fireEvent.press(screen.getByTestId('debate-detail-message-leader'));
    // Choosing the entry leaves the author in the store for the messaging side to pick up, with
    // the id as a number.
    expect(store.getState().commonActions.messageUser).toMatchObject({
      pid: 103,
      name: 'Priya Nair',
    });
    expect(screen.queryByTestId('debate-detail-menu')).toBeNull();
  });

  test('on the member\'s own debate there is no "Message Leader"', async () => {
    // Replaces the member from `beforeEach` with the author of debate 42.
    await signInAs(SEEDED.priya);
    await open({ debateId: '42' });
    await screen.findByText('Priya Nair');
    fireEvent.press(screen.getByTestId('debate-detail-menu-button'));
    // Proves the menu is open, without which the missing entry below would mean nothing.
    expect(screen.getByText('Share Debate')).toBeTruthy();
    expect(screen.queryByTestId('debate-detail-message-leader')).toBeNull();
  });
});
