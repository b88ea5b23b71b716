/*
 * Tests the debate feed as a member meets it, rendered in a navigation stack against a local
 * development backend. Each test starts from a fresh device, a signed-in member and a new store,
 * then changes the backend's data, its replies or the connection before or after the feed shows.
 * Results are read from three places: the screen, the list's data and the requests the backend
 * logged. The mock import stands first so that it runs before the modules below it load.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import { SEEDED, renderInStack, signInAs } from '@/testing/screenStack';
import { firebaseAnalytics, resetServiceDoubles } from '@/testing/serviceDoubles';
import { createAppStore, type AppStore } from '@/store';
import { debateCreated } from '@/store/actions';

import { DebateList } from './DebateList';

// Replies can be slow on a busy machine.
const SLOW = { timeout: 10000 };

/**
 * A function, not the backend itself: each helper calls it when it runs and so reads the log as it
 * is at that moment.
 */
const backend = startDevBackendForTests();
let store: AppStore;
let gate: RequestGate | undefined;

const ROUTES = [
  'debateDetail',
  'createDebate',
  'debatesSearchByTag',
  'searchDebateTags',
  'leaderboard',
];
// The seed holds 14 debates, 44 the newest.
const NEWEST = 44;
/**
 * Path of the suggested tags, used to replace that reply with odd records.
 */
const TAGS = '/debate/get/tags/';

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
  store = createAppStore();
});

// Only some tests open a gate. Clearing the variable keeps the next cleanup from closing the same
// gate twice.
afterEach(async () => {
  await gate?.close();
  gate = undefined;
});

/** The feed with the winner card drawn at 2 and the interests card at 3 (random 0). */
async function showFeed() {
  function Screen() {
    return <DebateList random={() => 0} />;
  }
  const utils = await renderInStack(Screen, { route: 'HOME', others: ROUTES, store });
  return utils;
}

/**
 * Page numbers in the order the backend logged them. A request dropped on the way never gets here,
 * so this can be shorter than the number of attempts.
 */
const pagesAsked = () =>
  backend()
    .requests.filter((request) => request.path === '/debate/get/all')
    .map((request) => (request.body as { pageNumber: number }).pageNumber);
const askedFor = (path: string) =>
  backend().requests.filter((request) => request.path === path).length;
const list = () => screen.getByTestId('debate-list-items');
/**
 * Calls the list's handler directly, as no real scrolling happens in these tests.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Reads the cards actually rendered, while itemIds reads the list's whole data, special cards
 * included. The pattern accepts only digits after the prefix, which leaves out test ids of parts
 * such as debate-card-1-summary-agree.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^debate-card-\d+$/)
    .map((card) => Number(card.props.testID.replace('debate-card-', '')));
const itemIds = () => (list().props.data as { id?: unknown }[]).map((item) => item.id);

test('the first page shows under "New Post" with the winner and interests cards', async () => {
  await showFeed();
  expect(screen.getByTestId('feed-overlay')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('interests-card')).toBeTruthy(), SLOW);
  expect(screen.queryByTestId('feed-overlay')).toBeNull();
  expect(backend().requests.find((r) => r.path === '/debate/get/all')?.body).toMatchObject({
    userId: '101',
    pageNumber: 1,
    pageSize: 10,
  });
  // The special cards take positions 2 and 3, so the page's third debate, 42, moves to position 4.
  // Ten debates and two cards make 12 items.
  expect(itemIds().slice(0, 5)).toEqual([NEWEST, 43, 'leaderboard_cta', 'debate_interests', 42]);
  expect(itemIds()).toHaveLength(12);
  expect(store.getState().debates.topDebateInterests.length).toBeGreaterThan(0);
  expect(screen.getByTestId('winner-card-leaderboard_cta-text').props.children).toBe(
    '\t\t\t\tPriya has won Rs. 1,00,000 \nwith a Single Debate Post! 🎉',
  );
  expect(firebaseAnalytics.sendItemListView).toHaveBeenCalledWith({
    item_list_name: 'APP_DEBATE_LIST_OPENED',
    items: [{ item_variant: 'Debate' }],
  });
  expect(firebaseAnalytics.sendScreenView).toHaveBeenCalledWith({
    screen_name: 'APP_DEBATE_LIST_SCREEN',
    screen_class: 'DebateList',
  });
});

// Each row gives a name, the target route, the element to press and the exact params expected.
// Undefined means the route opens without params.
test.each([
  ['"New Post"', 'createDebate', 'new-post', undefined],
  ['"See Winners"', 'leaderboard', 'winner-card-leaderboard_cta-see-winners', undefined],
  ['"Enter here"', 'searchDebateTags', 'interests-card-enter', { tagList: [] }],
  [
    'a tag chip',
    'debatesSearchByTag',
    'interests-card-tag-2',
    { tagList: [{ id: 2, name: 'AI' }] },
  ],
  [
    'a card',
    'debateDetail',
    `debate-card-${NEWEST}`,
    { tabIndex: -1, debate: expect.objectContaining({ id: NEWEST }) },
  ],
])('%s opens %s', async (_name, route, testID, params) => {
  const { current } = await showFeed();
  fireEvent.press(await screen.findByTestId(testID, {}, SLOW));
  await waitFor(() => expect(current()?.name).toBe(route), SLOW);
  expect(current()?.params).toEqual(params);
});

test('pages follow at the end of the list until an empty one, which shows the end text', async () => {
  await showFeed();
  await screen.findByTestId('interests-card', {}, SLOW);
  await reachEnd();
  // Page 2 brings four debates, with a further winner card after its third.
  await waitFor(() => expect(itemIds()).toHaveLength(17), SLOW);
  expect(screen.queryByText("That's all folks !")).toBeNull();

  // Page 3 is empty, which ends the feed. The two further calls at the end must ask for nothing,
  // so the log stops at 3.
  await reachEnd();
  await screen.findByText("That's all folks !", {}, SLOW);
  await reachEnd();
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

describe('a failed next page', () => {
  test('keeps the pages shown, offers Try again at the foot and is asked for again at the end of the list', async () => {
    await showFeed();
    await screen.findByTestId('interests-card', {}, SLOW);
    // The gate sits between the app and the backend and drops feed requests only; other paths
    // still pass. It starts after page 1 has loaded, so just the next page fails.
    gate = await startRequestGate(backend().url, (path) =>
      path.startsWith('/debate/get/all') ? 'drop' : 'pass',
    );
    // From here on requests go through the gate.
    overrideSettings({ apiBaseUrl: gate.url });
    await reachEnd();
    await screen.findByTestId('feed-load-failed', {}, SLOW);
    expect(screen.queryByText("That's all folks !")).toBeNull();
    expect(itemIds()).toHaveLength(12);

    gate.setRule(() => 'pass');
    // Reaching the end again is enough to recover, without pressing Try again. The dropped attempt
    // never reached the backend, so page 2 is logged once.
    await reachEnd();
    await waitFor(() => expect(itemIds()).toHaveLength(17), SLOW);
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a refusal is a failed page: Try again asks for the same page', async () => {
    await showFeed();
    await screen.findByTestId('interests-card', {}, SLOW);
    // Counts refusals: the first two requests for the page are refused, and undefined lets the
    // backend answer the third itself.
    let refused = 0;
    backend().replyWith('/debate/get/all', () => {
      refused += 1;
      return refused <= 2 ? { status: 400, body: { success: 0, error: 'busy' } } : undefined;
    });
    await reachEnd();
    fireEvent.press(await screen.findByTestId('feed-load-failed-retry', {}, SLOW));
    // The failure notice from the first attempt could still be on screen, so the second refusal is
    // awaited before the notice is looked for again.
    await waitFor(() => expect(refused).toBe(2), SLOW);
    await screen.findByTestId('feed-load-failed', {}, SLOW);
    expect(itemIds()).toHaveLength(12);

    fireEvent.press(screen.getByTestId('feed-load-failed-retry'));
    await waitFor(() => expect(itemIds()).toHaveLength(17), SLOW);
    expect(screen.queryByText("That's all folks !")).toBeNull();
    // Page 2 was asked for three times but is expected once: refused requests do not count in the
    // log.
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

test.each(badReplies({ results: [] }))(
  'a first page that is %s says it could not load, and Try again loads the feed',
  async (_name, reply) => {
    // Here n is the number of the call, starting at 1, so only the first request gets the bad
    // reply.
    backend().replyWith('/debate/get/all', (n) => (n === 1 ? reply : undefined));
    await showFeed();
    fireEvent.press(await screen.findByTestId('feed-load-failed-retry', {}, SLOW));
    // "New Post" stays available while the feed itself has failed to load.
    expect(screen.getByTestId('new-post')).toBeTruthy();
    await screen.findByTestId(`debate-card-${NEWEST}`, {}, SLOW);
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    expect(pagesAsked()).toEqual([1]);
  },
);

test('items that are no records are left out and fields of the wrong type show empty', async () => {
  // Nearly every field has the wrong type while the id is valid, so the card must still be drawn.
  const odd = {
    id: 1,
    userName: { first: 'A' },
    position: 7,
    topic: 5,
    authorView: {},
    tagList: [null, 'AI', { id: 3, name: {} }, { id: 4, name: 'Remote Work' }],
    commentsCountMap: 'many',
    barPercentage: '70',
    views: '12',
    userDebateResponse: 1,
    referenceUrl: {},
  };
  const fine = { id: 2, userName: 'Ravi Kumar', authorView: '<p>Fine</p>' };
  // The first four entries are no records, an array included. The last is a record with an id and
  // otherwise wrong types.
  backend().replyWith('/debate/get/all', {
    body: [null, 7, 'text', [1], odd, fine, { id: 3, tagList: 'AI', authorView: 9 }],
  });
  await showFeed();
  await screen.findByTestId('debate-card-2', {}, SLOW);
  // Keeping only numeric ids removes the special cards, whose ids are strings. The three records
  // remain in the order they were sent.
  expect(itemIds().filter((id) => typeof id === 'number')).toEqual([1, 2, 3]);
  expect(screen.getByTestId('debate-card-1-summary-agree').props.children).toBe('0');
  // The views came as the text "12", which is not converted: a value of the wrong type counts as
  // 0.
  expect(screen.getByTestId('debate-card-1-summary-views').props.children).toBe('0');
  const card = within(screen.getByTestId('debate-card-1'));
  // Of the four tags only the last is both a record and readable by name. The chip's text has two
  // children, "#" and the name, so they are joined before comparing.
  expect(card.getAllByText(/^#/).map((chip) => chip.props.children.join(''))).toEqual([
    '#Remote Work',
  ]);
});

test('an empty first page shows only "New Post": no list, no end text, no winners asked', async () => {
  // Empties the backend's own array in place, so the first page comes back valid but without
  // debates.
  backend().state.debates.length = 0;
  await showFeed();
  await waitFor(() => expect(screen.queryByTestId('feed-overlay')).toBeNull(), SLOW);
  expect(screen.getByTestId('new-post')).toBeTruthy();
  expect(screen.queryByTestId('debate-list-items')).toBeNull();
  expect(screen.queryByText("That's all folks !")).toBeNull();
  expect(askedFor('/debate/get/leaderboard/winners/')).toBe(0);
});

test('a winner without a name gets no card', async () => {
  // Every winner loses the name, so no other entry can take the card.
  backend().state.leaderboardWinners.forEach((entry) => (entry.userName = ''));
  await showFeed();
  await screen.findByTestId('interests-card', {}, SLOW);
  expect(itemIds()).not.toContain('leaderboard_cta');
});

// Valid JSON that makes `Number(x)` and `String(x)` throw: the optional cards read what they can.
describe('a winners or tags field that cannot become a number or a text', () => {
  // Conversion to a number or text looks for a callable valueOf or toString. Both are plain
  // numbers here, so it throws a TypeError.
  const ODD = { toString: 1, valueOf: 1 };
  const priya = { rank: 1, userName: 'Priya Shah', profilePicUrl: 'https://img.example/p.png' };
  // The last column says whether the winner card appears. An unreadable rank on one entry must not
  // hide the valid winner after it, and a bad picture costs only the picture, but without a
  // readable rank or name there is no card.
  test.each<[string, unknown[], boolean]>([
    ['the rank of another winner', [{ ...priya, rank: ODD, userName: 'Ravi Kumar' }, priya], true],
    ['the rank of the only winner', [{ ...priya, rank: ODD }], false],
    ["the winner's name", [{ ...priya, userName: ODD }], false],
    ["the winner's picture", [{ ...priya, profilePicUrl: ODD }], true],
  ])('in %s: the winner card as it can be read, and the interests card', async (_, body, shown) => {
    backend().replyWith('/debate/get/leaderboard/winners/', { body });
    backend().replyWith(TAGS, {
      body: [
        { id: ODD, name: 'odd' },
        { id: 7, name: 'Tech' },
      ],
    });
    await showFeed();
    await screen.findByTestId('interests-card', {}, SLOW);
    expect(itemIds().includes('leaderboard_cta')).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('winner-card-leaderboard_cta-text')).toHaveTextContent(/Priya/);
    }
    // A tag whose id cannot be read still shows by its name, and the tag after it is unaffected.
    expect(screen.getByText('#odd')).toBeTruthy();
    expect(screen.getByTestId('interests-card-tag-7')).toHaveTextContent('#Tech');
  });
});

describe('a created debate', () => {
  const created = { id: 99, authorId: 101, userName: 'Asha Rao', authorView: '<p>Fresh</p>' };

  test('goes to the top while the current page comes again under the overlay', async () => {
    await showFeed();
    await screen.findByTestId('interests-card', {}, SLOW);
    // The next two checks run right after the dispatch without waiting: the new card is on top
    // before any reply, and the overlay is already up.
    act(() => {
      store.dispatch(debateCreated(created));
    });
    expect(cardIds()[0]).toBe(99);
    expect(screen.getByTestId('feed-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('feed-overlay')).toBeNull(), SLOW);
    // Only page 1 had been loaded, so page 1 is the page asked for again; the feed does not move
    // on to page 2.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  test('already in the store when the feed shows is acted on too', async () => {
    // Dispatched before the feed is rendered, so the feed finds the debate in the store instead of
    // seeing it arrive.
    store.dispatch(debateCreated(created));
    await showFeed();
    await screen.findByTestId('interests-card', {}, SLOW);
    expect(cardIds()[0]).toBe(99);
    // Both first-page requests leave at mount; the second may reach the backend after the first
    // one's page shows.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]), SLOW);
  });
});

test('each item seen is logged with its id, special cards included', async () => {
  await showFeed();
  await screen.findByTestId('interests-card', {}, SLOW);
  const items = list().props.data as { id: unknown }[];
  // The viewability callback is called by hand with three changes. Items 2 and 3 are the winner
  // and interests cards coming into view; item 0 is leaving it and must not be logged.
  act(() => {
    list().props.onViewableItemsChanged({
      viewableItems: [],
      changed: [
        { item: items[2], isViewable: true, index: 2, key: 'a' },
        { item: items[0], isViewable: false, index: 0, key: 'b' },
        { item: items[3], isViewable: true, index: 3, key: 'c' },
      ],
    });
  });
  // Other events may be logged as well, so only the "seen" ones are kept, and the comparison then
  // checks their number and order.
  const seen = firebaseAnalytics.sendEvent.mock.calls.filter(
    ([name]) => name === 'APP_DEBATE_LIST_ITEM_SEEN',
  );
  expect(seen).toEqual([
    ['APP_DEBATE_LIST_ITEM_SEEN', { origin: 'DebateList', id: 'leaderboard_cta' }],
    ['APP_DEBATE_LIST_ITEM_SEEN', { origin: 'DebateList', id: 'debate_interests' }],
  ]);
  expect(firebaseAnalytics.sendItemView).toHaveBeenCalledWith({
    items: [
      {
        item_variant: 'Debate',
        item_name: 'APP_DEBATE_LIST_ITEM_SEEN',
        item_id: 'leaderboard_cta',
      },
    ],
  });
});
