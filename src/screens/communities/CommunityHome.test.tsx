/*
 * Exercises the community tab through its rendered screen against a development backend, with a
 * real store and a small navigation stack. Each test starts from a fresh device with a signed-in
 * member, opens the screen, acts on it by testID, and checks the screen, the store or the requests
 * the backend recorded. Backend state has to be changed before the load that should see it. The
 * SDK mocks are imported first so that they are evaluated ahead of the modules that follow.
 */
import '@/testing/mockServiceSdks';

import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { setItem } from '@/services/deviceStorage';
import { createAppStore } from '@/store';
import { refreshCommunities } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';

import { CommunityHome } from './CommunityHome';

// Replies can be slow on a busy machine.
configure({ asyncUtilTimeout: 10000 });

/**
 * Returns a getter rather than the backend itself, so tests call backend() at the moment they need
 * its state, url or request log.
 */
const backend = startDevBackendForTests();
/**
 * Set only by a test that interferes with requests; afterEach closes it and clears it, so that a
 * later test does not close the same gate again.
 */
let gate: RequestGate | undefined;

beforeEach(async () => {
  // The order matters: the device is reset first and the sign-in comes after it, so the session is
  // set up on the clean device.
  await freshDevice();
  await signInAs(SEEDED.asha);
});

afterEach(async () => {
  await gate?.close();
  gate = undefined;
});

/**
 * Each call without an argument gets its own new store. Tests that dispatch actions or read state
 * pass in a store they keep hold of.
 */
const open = (store = createAppStore()) =>
  renderInStack(CommunityHome, { route: 'COMMUNITY', others: ['CommunityChat'], store });

const section = (id: string) => screen.getByTestId(id);
/**
 * The anchored pattern matches "suggestion-0" but not "suggestion-0-join" or
 * "suggestion-0-remove", so each card counts once. The query variant gives an empty array when
 * there are no cards. The first non-empty text in a card is taken as its name.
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
    // The name is read before pressing, since the card is expected to leave the suggestions once
    // the join has gone through.
    const name = String(within(card).getAllByText(/./)[0].props.children);
    // Two presses follow each other with no wait between them, and the last assertion expects a
    // single join request, so a repeated tap must not post twice.
    fireEvent.press(within(card).getByTestId('suggestion-0-join'));
    fireEvent.press(within(card).getByTestId('suggestion-0-join'));
    await screen.findByText(`You joined ${name}!`);
    await waitFor(() => expect(within(section('community-chats')).getByText(name)).toBeTruthy());
    expect(backend().requests.filter((r) => r.path === '/community/join/')).toHaveLength(1);
  });

  test('a refused reload keeps the lists and says so', async () => {
    const store = createAppStore();
    await open(store);
    await screen.findByTestId('community-chats');
    // Replacing the stored token after the first load makes just the reload fail, which leaves
    // lists on screen that must survive it.
    await setItem('accessToken', 'no-longer-valid');
    await act(async () => {
      store.dispatch(refreshCommunities(true));
    });
    await screen.findByText('Could not load communities. Please try again.');
    expect(section('community-chats')).toBeTruthy();
    // The refresh flag has to drop back to false after a failure too, otherwise a later request to
    // refresh would not be a change of state.
    expect(store.getState().commonActions.refreshCommunities).toBe(false);
  });

  test('a member with nothing to show sees the empty state; "React Now!" asks for HOME', async () => {
    const store = createAppStore();
    // Memberships and debate stances of member 101 are both removed before the screen opens, so
    // the first load already finds neither chats nor like-minded people for that member.
    backend().state.memberships = backend().state.memberships.filter((m) => m.memberId !== 101);
    for (const debate of backend().state.debates) delete debate.stances[101];
    await open(store);
    await screen.findByTestId('community-empty');
    expect(screen.queryByTestId('community-chats')).toBeNull();
    fireEvent.press(screen.getByTestId('community-react-now'));
    expect(store.getState().commonActions.openTab).toBe('tab_home');
  });

  test('a removed suggestion goes only on "Yes" and comes back with the next load', async () => {
    const store = createAppStore();
    await open(store);
    await screen.findByTestId('community-suggestions');
    // Counting first lets both answers be checked against it: with 3 cards, "No" must leave 3,
    // "Yes" must leave 2, and the reload must bring back 3.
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
    const community = backend().state.communities.find((c) => c.communityName === name)!;
    const before = backend().state.memberships.filter(
      (m) => m.communityId === community.communityId,
    ).length;
    expect(within(card).getByText(String(before))).toBeTruthy();
    // Adding one membership changes the member count while the community stays the same, so the
    // card keeps its identity and only its figure differs: a count of 4 must become 5.
    backend().state.memberships.push({
      id: 999,
      communityId: community.communityId,
      memberId: 108,
      lastReadMessageId: 0,
    });
    await act(async () => {
      store.dispatch(refreshCommunities(true));
    });
    // The card is looked up again on each attempt, so the check does not depend on the earlier
    // element still being mounted.
    await waitFor(() =>
      expect(within(screen.getByTestId('suggestion-0')).getByText(String(before + 1))).toBeTruthy(),
    );
  });

  test('a like-minded member opens a conversation through the handoff', async () => {
    const store = createAppStore();
    await open(store);
    await screen.findByTestId('community-people');
    fireEvent.press(screen.getByTestId('like-minded-0'));
    // The press is checked through the store: the screen leaves the chosen person in messageUser,
    // and this test does not expect a navigation.
    expect(store.getState().commonActions.messageUser).toMatchObject({
      pid: expect.anything(),
      totalWorkExp: '',
    });
  });

  test('a failed load with nothing shown shows the empty state', async () => {
    // The gate has to be running and its url set as the API base before the screen opens, because
    // the first load starts from there. Signing in has already happened against the backend
    // itself.
    gate = await startRequestGate(backend().url, () => 'drop');
    overrideSettings({ apiBaseUrl: gate.url });
    await open();
    await screen.findByTestId('community-empty');
    await screen.findByText('Could not load communities. Please try again.');
  });
});
