/*
 * Runs the community chat screen against a development backend: paging, sending, bad replies,
 * opening by id and going back. Each test starts from a fresh device signed in as Asha. What the
 * screen holds is read from the list's data, and what reached the backend from its recorded
 * requests. Some tests route traffic through a gate that can drop or hold requests; others have
 * the backend give a fake reply. Most wait for the first ten messages before acting, so that the
 * initial load cannot blur the result.
 */
import '@/testing/mockServiceSdks';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JoinedCommunity } from '@/api/types';
import { overrideSettings } from '@/constants/settings';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';

import { COLORS } from '@/constants';

import { CommunityChat } from './CommunityChat';

// Replies can be slow on a busy machine.
configure({ asyncUtilTimeout: 10000 });

const backend = startDevBackendForTests();
/**
 * Set just by tests that call throughGate; the others talk to the backend directly, and the
 * cleanup then has nothing to close.
 */
let gate: RequestGate | undefined;

beforeEach(async () => {
  await freshDevice();
  await signInAs(SEEDED.asha);
});

afterEach(async () => {
  await gate?.close();
  gate = undefined;
});

// Asha is in "Product Leaders Circle" (13 messages) and "Remote Work Champions".
const circle: JoinedCommunity = {
  communityId: 3,
  communityName: 'Product Leaders Circle',
  userCount: 3,
  profilePics: [],
};

/**
 * Call this before opening the screen, so that its first request already goes to the gate's
 * address. The returned gate lets a test change the rule midway.
 */
async function throughGate(rule: Parameters<typeof startRequestGate>[1]) {
  gate = await startRequestGate(backend().url, rule);
  overrideSettings({ apiBaseUrl: gate.url });
  return gate;
}

/**
 * Gives the page numbers in the order they were requested, so a test can see repeats and gaps as
 * well as the count.
 */
const pagesAsked = () =>
  backend()
    .requests.filter((r) => r.path === '/community/messages/')
    .map((r) => (r.body as { pageNum: number }).pageNum);
const sends = () => backend().requests.filter((r) => r.path === '/community/message/');
// The list draws only the rows near the screen; what it holds is its data.
const shown = (): unknown[] => screen.queryByTestId('community-messages')?.props.data ?? [];
/**
 * Calls the list's handler directly, as no real layout or scrolling takes place in the test. The
 * async act lets the state updates that follow settle.
 */
const scrollUp = () =>
  act(async () => {
    screen.getByTestId('community-messages').props.onEndReached();
  });

const open = (data: JoinedCommunity = circle) =>
  renderInStack(CommunityChat, { route: 'CommunityChat', params: { data }, below: ['Home'] });
// As after a reload in the browser: only the id of the address.
const reopen = (communityId: string) =>
  renderInStack(CommunityChat, {
    route: 'CommunityChat',
    params: { communityId },
    below: ['Home'],
  });

describe('CommunityChat paging', () => {
  test('loads pages of ten as the member scrolls up and stops after a short page', async () => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(screen.getByText('Active 3')).toBeTruthy();
    await scrollUp();
    // The circle's 13 messages make one full page of ten and a short one of three. The short page
    // marks the end, so the third scroll asks for nothing.
    await waitFor(() => expect(shown()).toHaveLength(13));
    await scrollUp();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.queryByTestId('community-intro')).toBeNull();
  });

  test('a failed page is asked for again on the next scroll', async () => {
    // The gate lets everything through at first, so that the first page loads and just the second
    // one fails.
    const g = await throughGate(() => 'pass');
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    g.setRule((path) => (path.startsWith('/community/messages/') ? 'drop' : 'pass'));
    await scrollUp();
    // The spinner's absence shows that the dropped request is over; scrolling earlier could fall
    // into the load still running.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    g.setRule(() => 'pass');
    await scrollUp();
    await waitFor(() => expect(shown()).toHaveLength(13));
  });

  test('a network with no messages shows its intro card with at most six pictures', async () => {
    const pictures = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((x) => `https://p/${x}.png`);
    // Emptying the circle on the backend before opening makes the first page a valid but empty
    // reply, which is what brings up the intro card.
    backend().state.communityMessages = backend().state.communityMessages.filter(
      (m) => m.communityId !== 3,
    );
    await open({ ...circle, profilePics: pictures, description: undefined });
    await screen.findByTestId('community-intro');
    // Seven pictures are passed in, one more than the card shows.
    expect(screen.getAllByTestId(/^community-intro-picture-/)).toHaveLength(6);
    expect(screen.getByText('you joined this network')).toBeTruthy();
  });
});

describe('CommunityChat sending', () => {
  test('a sent message shows first on the member’s side and the composer empties', async () => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('community-input'), 'Hello circle');
    // The send icon is a button named for what it does.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(shown()).toHaveLength(11));
    // Index 0 is the newest message. The missing author name shows that it was drawn as the
    // member's own bubble.
    expect(screen.getByTestId('community-message-0')).toHaveTextContent(/Hello circle/);
    expect(screen.getByTestId('community-message-0')).not.toHaveTextContent(/Asha Rao/);
    expect(screen.getByTestId('community-input').props.value).toBe('');
  });

  test('an empty composer sends nothing and says so', async () => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('community-send'));
    await screen.findByText('Please type a message to send');
    // The notice alone would not prove that the request was held back, so the backend's record is
    // checked too.
    expect(sends()).toHaveLength(0);
  });

  test('a refused send keeps the text and adds no bubble', async () => {
    // Not a member of "Design Matters": the backend refuses the post.
    await open({ communityId: 4, communityName: 'Design Matters' });
    // Loading the messages fails for this network as well, so the list is empty before the send,
    // and an empty list afterwards means no bubble was added.
    await screen.findByTestId('community-chat-load-failed');
    fireEvent.changeText(screen.getByTestId('community-input'), 'Let me in');
    fireEvent.press(screen.getByTestId('community-send'));
    await screen.findByText('Could not send message. Please try again.');
    expect(shown()).toHaveLength(0);
    expect(screen.getByTestId('community-input').props.value).toBe('Let me in');
  });

  test('a second press while a send runs sends nothing more, and a page loaded meanwhile stays', async () => {
    const g = await throughGate(() => 'pass');
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // The closing slash matters: '/community/message/' does not match '/community/messages/', so
    // the send is held while the next page can still load.
    g.setRule((path) => (path.startsWith('/community/message/') ? 'hold' : 'pass'));
    fireEvent.changeText(screen.getByTestId('community-input'), 'Once only');
    fireEvent.press(screen.getByTestId('community-send'));
    fireEvent.press(screen.getByTestId('community-send'));
    // Waits until the send is really held, so that the page below loads while it is under way.
    await waitFor(() => expect(g.held()).toBe(1));
    await scrollUp();
    await waitFor(() => expect(shown()).toHaveLength(13));
    g.release();
    // Ten messages from the first page, three from the second and the sent one make 14. A total of
    // 11 would mean that finishing the send had thrown away the page loaded meanwhile.
    await waitFor(() => expect(shown()).toHaveLength(14));
    expect(sends()).toHaveLength(1);
  });
});

describe('CommunityChat against bad replies', () => {
  test.each(badReplies())(
    '%s for the first page: no intro card, "Try again" loads it',
    async (_, reply) => {
      backend().replyWith('/community/messages/', reply);
      await open();
      await screen.findByTestId('community-chat-load-failed');
      // The intro card stands for a network without messages, so a failed load must not show it.
      expect(screen.queryByTestId('community-intro')).toBeNull();
      // The fake reply has to go before the retry, or the retry would fail in the same way.
      backend().clearReplies();
      fireEvent.press(screen.getByTestId('community-chat-load-failed-retry'));
      await waitFor(() => expect(shown()).toHaveLength(10));
      expect(screen.queryByTestId('community-chat-load-failed')).toBeNull();
    },
  );

  test('a failed older page keeps the messages shown; "Try again" asks for it again', async () => {
    // Only the second request gets the 502; undefined leaves the others to the real route. The
    // retry is the third request, so it succeeds.
    backend().replyWith('/community/messages/', (n) =>
      n === 2 ? { status: 502, body: '<html>Bad Gateway</html>' } : undefined,
    );
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    await scrollUp();
    await screen.findByTestId('community-chat-load-failed');
    expect(shown()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('community-chat-load-failed-retry'));
    await waitFor(() => expect(shown()).toHaveLength(13));
    // Fake replies are not recorded: the two that reached the route were pages 1 and 2.
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test.each(badReplies())('%s for a send keeps the text and says so', async (_, reply) => {
    await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // Set after the first page has loaded, so that the send is the request under test and the list
    // has ten messages to keep.
    backend().replyWith('/community/message/', reply);
    fireEvent.changeText(screen.getByTestId('community-input'), 'Still here');
    fireEvent.press(screen.getByTestId('community-send'));
    await screen.findByText('Could not send message. Please try again.');
    expect(screen.getByTestId('community-input').props.value).toBe('Still here');
    expect(shown()).toHaveLength(10);
  });

  test('entries that are not records are skipped and fields of the wrong kind show as empty', async () => {
    // Counted by hand, because fake replies do not appear in the backend's recorded requests.
    let asked = 0;
    backend().replyWith('/community/messages/', () => {
      asked += 1;
      return {
        body: [
          null,
          5,
          ['x'],
          {
            id: 1,
            messageId: 1,
            fromUserId: 102,
            text: { html: 'x' },
            userName: ['A'],
            timestamp: {},
          },
          { id: 2, messageId: 2, fromUserId: 101, text: 'Fine', timestamp: 'soon' },
        ],
      };
    });
    await open();
    // Null, the number and the array are dropped, which leaves the two objects. The first keeps
    // its place although its text, name and time are of the wrong kind.
    await waitFor(() => expect(shown()).toHaveLength(2));
    expect(screen.getByTestId('community-message-1')).toHaveTextContent('Fine');
    expect(screen.getByTestId('community-message-0')).toHaveTextContent('');
    // Five entries are fewer than a page: no further page is asked for.
    await scrollUp();
    expect(asked).toBe(1);
  });
});

describe('CommunityChat opened from its address', () => {
  test('opens the member’s joined network of that id', async () => {
    await reopen('3');
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(screen.getByText('Product Leaders Circle')).toBeTruthy();
    expect(screen.getByText('Active 3')).toBeTruthy();
  });

  test.each([
    ['a network the member has not joined', '4'],
    ['an unknown network', '999'],
  ])('%s leads to the community tab, never an empty chat', async (_, id) => {
    const { current, stack } = await reopen(id);
    // The lookup has to find the id among the joined networks. When it does not, the chat is taken
    // off the stack, so going back cannot return to it, and no messages are requested.
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(current()?.params).toMatchObject({ screen: 'COMMUNITY' });
    expect(stack()).toEqual(['Home']);
    expect(pagesAsked()).toEqual([]);
  });

  test('a failed lookup says so; "Try again" opens the chat', async () => {
    // An opening by id first looks up the member's networks through this route, so failing it
    // stops the chat before any page is loaded.
    backend().replyWith('/user/get/suggestions/', { status: 502, body: '<html>Bad</html>' });
    const { current } = await reopen('3');
    await screen.findByTestId('community-chat-load-failed');
    // A failed lookup does not tell whether the member has joined, so the screen stays and offers
    // a retry instead of leaving for the community tab.
    expect(current()?.name).toBe('CommunityChat');
    backend().clearReplies();
    fireEvent.press(screen.getByTestId('community-chat-load-failed-retry'));
    await waitFor(() => expect(shown()).toHaveLength(10));
  });

  test('back leads to the community tab', async () => {
    const { current, stack } = await open();
    await waitFor(() => expect(shown()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('community-chat-back'));
    // The stack holds Home alone, so back returns to the existing screen with the community tab
    // selected and does not add a second Home.
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(current()?.params).toMatchObject({ screen: 'COMMUNITY' });
  });
});

test('the composer marks its focus with its frame’s colour, not its size', async () => {
  await open();
  const frame = () => StyleSheet.flatten(screen.getByTestId('community-input-frame').props.style);
  const before = frame();
  fireEvent(screen.getByTestId('community-input'), 'focus');
  // Comparing the complete flattened style means that a change in border width or padding would
  // fail too, since either could shift the text as the box gains focus.
  expect(frame()).toEqual({ ...before, borderColor: COLORS.primary });
  fireEvent(screen.getByTestId('community-input'), 'blur');
  expect(frame()).toEqual(before);
});
