/*
 * Runs the community tab against a development backend: a seeded member is signed in, the screen
 * is rendered in a stack, and the tests check what it shows and what reaches the store or the
 * backend. Some tests alter the backend's state or replies before the screen opens; others
 * dispatch refreshCommunities to make a mounted screen load again. Tests that dispatch to the
 * store or read from it create it themselves and pass it to open. The SDK mocks are imported first
 * so that they are evaluated before the screen's modules.
 */
import '@/testing/mockServiceSdks';

import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { setItem } from '@/services/deviceStorage';
import { createAppStore } from '@/store';
import { refreshCommunities } from '@/store/actions';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';

import { CommunityHome } from './CommunityHome';

// Replies can be slow on a busy machine.
configure({ asyncUtilTimeout: 10000 });

/**
 * This is a function, so tests call backend() at the moment they need its state, its request log
 * or its address.
 */
const backend = startDevBackendForTests();
/**
 * Set only by the test that drops requests. afterEach closes it and clears the variable, so the
 * next test does not close the same gate again.
 */
let gate: RequestGate | undefined;

// The device is reset before the sign-in; the other way round, the reset could wipe the session
// just made.
beforeEach(async () => {
  await freshDevice();
  await signInAs(SEEDED.asha);
});

afterEach(async () => {
  await gate?.close();
  gate = undefined;
});

/**
 * The default store is created anew on each call, so tests do not share state through it.
 * CommunityChat is registered as a second route so that pressing a joined network has somewhere to
 * go.
 */
const open = (store = createAppStore()) =>
  renderInStack(CommunityHome, { route: 'COMMUNITY', others: ['CommunityChat'], store });

/**
 * getByTestId throws when nothing matches, so a missing section fails the test at this call.
 */
const section = (id: string) => screen.getByTestId(id);
/**
 * Returns the first text element of each card, not a string; the tests here use only the number of
 * them. The anchored pattern matches suggestion-0 but not suggestion-0-join or suggestion-0-stack.
 */
const suggestionNames = () =>
  screen.queryAllByTestId(/^suggestion-\d+$/).map((card) => within(card).getAllByText(/./)[0]);

describe('CommunityHome', () => {
  test('shows the three sections; a joined network opens its chat', async () => {
    const { current } = await open();
    await screen.findByTestId('community-chats');
    expect(within(section('community-chats')).getByText('Product Leaders Circle')).toBeTruthy();
    expect(section('community-people')).toBeTruthy();
    expect(section('community-suggestions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('joined-community-0'));
    expect(current()?.name).toBe('CommunityChat');
    expect(current()?.params).toMatchObject({ data: { communityId: expect.anything() } });
  });

  test('joining says so and reloads, moving the network to the chats', async () => {
    await open();
    await screen.findByTestId('community-suggestions');
    const card = screen.getByTestId('suggestion-0');
    const name = String(within(card).getAllByText(/./)[0].props.children);
    // Pressed twice with no wait in between: the second press arrives while the first join is
    // still under way and must not send another request. The request count at the end of the test
    // checks this.
    fireEvent.press(within(card).getByTestId('suggestion-0-join'));
    fireEvent.press(within(card).getByTestId('suggestion-0-join'));
    await screen.findByText(`You joined ${name}!`);
    await waitFor(() => expect(within(section('community-chats')).getByText(name)).toBeTruthy());
    expect(backend().requests.filter((r) => r.path === '/community/join/')).toHaveLength(1);
  });

  test('a refused reload keeps the lists and says in the page that it could not load', async () => {
    const store = createAppStore();
    await open(store);
    await screen.findByTestId('community-chats');
    // Spoiling the stored token after the first load makes the backend refuse the reload while the
    // lists are already on screen.
    await setItem('accessToken', 'no-longer-valid');
    await act(async () => {
      store.dispatch(refreshCommunities(true));
    });
    await screen.findByTestId('community-load-failed');
    expect(section('community-chats')).toBeTruthy();
    // The refresh request must also be cleared after a failed load, not just after a successful
    // one.
    expect(store.getState().commonActions.refreshCommunities).toBe(false);
  });

  test('a member with nothing to show sees the empty state; "React Now!" asks for HOME', async () => {
    const store = createAppStore();
    // Takes away member 101's memberships and debate stances before the screen opens, so the first
    // load finds nothing to show.
    backend().state.memberships = backend().state.memberships.filter((m) => m.memberId !== 101);
    for (const debate of backend().state.debates) delete debate.stances[101];
    await open(store);
    await screen.findByTestId('community-empty');
    expect(screen.queryByTestId('community-chats')).toBeNull();
    fireEvent.press(screen.getByTestId('community-react-now'));
    // The press does not switch tabs itself; it leaves the request in the store under openTab.
    expect(store.getState().commonActions.openTab).toBe('tab_home');
  });

  test('a removed suggestion goes only on "Yes" and comes back with the next load', async () => {
    const store = createAppStore();
    await open(store);
    await screen.findByTestId('community-suggestions');
    // With three suggestions at the start, the counts run 3 after "No", 2 after "Yes" and 3 again
    // after the reload, since the removal is not remembered by the backend.
    const before = suggestionNames().length;
    fireEvent.press(screen.getByTestId('suggestion-0-remove'));
    fireEvent.press(await screen.findByTestId('remove-suggestion-negative'));
    expect(suggestionNames()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('suggestion-0-remove'));
    fireEvent.press(await screen.findByTestId('remove-suggestion-positive'));
    await waitFor(() => expect(suggestionNames()).toHaveLength(before - 1));
    await act(async () => {
      store.dispatch(refreshCommunities(true));
    });
    await waitFor(() => expect(suggestionNames()).toHaveLength(before));
  });

  test('a reload that changes a suggestion’s figures redraws its card', async () => {
    const store = createAppStore();
    await open(store);
    const card = await screen.findByTestId('suggestion-0');
    const name = String(within(card).getAllByText(/./)[0].props.children);
    // The card shows no id, so the network is looked up by the name on it. The card was drawn from
    // this backend's data, which is why the lookup can be taken as found.
    const community = backend().state.communities.find((c) => c.communityName === name)!;
    const before = backend().state.memberships.filter(
      (m) => m.communityId === community.communityId,
    ).length;
    expect(within(card).getByText(String(before))).toBeTruthy();
    // One more membership row raises the member count by one. The card is keyed by the network's
    // id, so it stays mounted across the reload and has to redraw with the new figure.
    backend().state.memberships.push({
      id: 999,
      communityId: community.communityId,
      memberId: 108,
      lastReadMessageId: 0,
    });
    await act(async () => {
      store.dispatch(refreshCommunities(true));
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('suggestion-0')).getByText(String(before + 1))).toBeTruthy(),
    );
  });

  test('a like-minded member opens a conversation through the handoff', async () => {
    const store = createAppStore();
    await open(store);
    await screen.findByTestId('community-people');
    fireEvent.press(screen.getByTestId('like-minded-0'));
    // expect.anything() accepts any value but null and undefined, so an id must be there without
    // the test depending on which person comes first.
    expect(store.getState().commonActions.messageUser).toMatchObject({
      pid: expect.anything(),
      totalWorkExp: '',
    });
  });

  test('a lost load with nothing shown says it could not load, not that there is nothing', async () => {
    // The gate drops every request. The base address has to point at it before the screen opens,
    // or the first load would go straight to the backend and succeed.
    gate = await startRequestGate(backend().url, () => 'drop');
    overrideSettings({ apiBaseUrl: gate.url });
    await open();
    await screen.findByTestId('community-load-failed');
    expect(screen.queryByTestId('community-empty')).toBeNull();
  });
});

describe('CommunityHome against bad replies', () => {
  // Runs once for each bad reply; the first item of a row fills %s in the test name and the second
  // is the reply itself.
  test.each(badReplies())(
    '%s on the first load: no empty state, "Try again" loads the lists',
    async (_, reply) => {
      backend().replyWith('/user/get/suggestions/', reply);
      await open();
      await screen.findByTestId('community-load-failed');
      expect(screen.queryByTestId('community-empty')).toBeNull();
      expect(screen.queryByText('No Reactions yet')).toBeNull();
      // The bad reply is removed before the retry is pressed, so that the second load gets the
      // backend's own lists.
      backend().clearReplies();
      fireEvent.press(screen.getByTestId('community-load-failed-retry'));
      await screen.findByTestId('community-chats');
      expect(screen.queryByTestId('community-load-failed')).toBeNull();
    },
  );

  test('entries that are not records are skipped and fields of the wrong kind show as empty', async () => {
    // Of the five joined entries, null, 7 and the empty list are not records, so two cards remain.
    // One person and one suggestion are left in the same way.
    backend().replyWith('/user/get/suggestions/', {
      body: {
        joinedCommunities: [
          null,
          7,
          [],
          { id: 1, communityId: 3, communityName: 'Circle', profilePics: 'a.png', lastMsg: {} },
          { id: 2, communityName: { bad: 1 }, unreadCount: 'x', profilePic: { uri: 'p' } },
        ],
        users: [null, { id: 5, userPid: 102, username: 42, syncPercent: { a: 1 }, profilePic: {} }],
        suggestedCommunities: [
          [1],
          { communityId: 9, communityName: 'Design', description: 5, profilePics: [null, 3] },
        ],
      },
    });
    await open();
    await screen.findByTestId('community-chats');
    expect(screen.queryAllByTestId(/^joined-community-\d+$/)).toHaveLength(2);
    // Text content is joined without a separator, so the name runs straight into the line below
    // it. lastMsg is a record here and reads as absent, which brings up the fallback sentence.
    expect(screen.getByTestId('joined-community-0')).toHaveTextContent(
      'Circleyou joined this network',
    );
    expect(screen.getByTestId('joined-community-1')).toHaveTextContent('you joined this network');
    // syncPercent is a record here, so the pill keeps its wording with no number in front.
    expect(screen.getByTestId('like-minded-0-pill')).toHaveTextContent('% Sync');
    expect(screen.getByTestId('suggestion-0')).toHaveTextContent(/^Design/);
    // Neither null nor 3 is a picture address, so the list ends up empty and no stack is drawn.
    expect(screen.queryByTestId('suggestion-0-stack')).toBeNull();
  });
});
