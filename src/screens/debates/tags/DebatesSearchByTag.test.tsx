/*
 * Renders the tag results screen inside a navigation stack and checks it against a development
 * backend, following a search from the route's `tagList` to the request sent and the cards drawn.
 * Each test prepares the backend first, by adding tags or replacing a reply, because opening the
 * screen starts a search at once. Later searches are started by changing the params of the mounted
 * screen or by pressing Try again. The setup before each test signs in a seeded member, so tests
 * do not depend on their order.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';
import { firebaseAnalytics, resetServiceDoubles } from '@/testing/serviceDoubles';

import { DebatesSearchByTag } from './DebatesSearchByTag';

const backend = startDevBackendForTests();

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
});

const open = (tagList: object[]) =>
  renderInStack(DebatesSearchByTag, {
    route: 'debatesSearchByTag',
    params: { tagList },
    below: ['Home'],
    others: ['debateDetail', 'searchDebateTags', 'createDebate'],
  });

/**
 * Filters the request log anew on each call, so a test can count the searches made so far.
 */
const searches = () => backend().requests.filter((r) => r.path === '/debate/search/');
/**
 * The pattern has no end anchor, so it can match more than one element per card. Compare its
 * length with zero or with an earlier length, not with a number of debates.
 */
const cards = () => screen.queryAllByTestId(/^debate-card/);

describe('DebatesSearchByTag', () => {
  test('searches by the tag ids as numbers and shows a card per debate', async () => {
    await open([
      { id: 3, name: 'Leadership' },
      { id: '7', name: 'ProductManagement' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The outer array holds one entry per request, so this also proves that a single search went
    // out. The text id '7' must arrive as the number 7.
    expect(searches().map((r) => (r.body as { tagList: unknown }).tagList)).toEqual([[3, 7]]);
    expect(screen.getAllByTestId('searched-tag').map((t) => t.props.children)).toEqual([
      '#Leadership',
      '#ProductManagement',
    ]);
    // Reads the list's `data` prop rather than the drawn rows, so ids and order are checked
    // however many rows the list has rendered.
    expect(
      screen.getByTestId('debate-search-results').props.data.map((d: { id: number }) => d.id),
    ).toEqual([37, 44, 42, 34]);
    expect(firebaseAnalytics.sendScreenView).toHaveBeenCalledWith({
      screen_name: 'APP_DEBATE_SEARCH_BY_TAG_SCREEN',
      screen_class: 'DebatesSearchByTag',
    });
  });

  test('tags no debate carries show the no-result view, which leads to creation', async () => {
    // The backend must know both tags before the screen opens, and no debate carries them, so the
    // search succeeds with nothing found.
    backend().state.tags.push({ id: 98, name: 'ai' }, { id: 99, name: 'ml' });
    const { stack } = await open([
      { id: 98, name: 'ai' },
      { id: 99, name: 'ml' },
    ]);
    expect(await screen.findByTestId('tag-search-no-result-text')).toHaveTextContent(
      'No debates have topic or tag with "ai, ml". Create your own debate with this topic.',
    );
    fireEvent.press(screen.getByTestId('tag-search-create'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'createDebate']));
  });

  test('new tags handed back search again and drop the earlier results', async () => {
    backend().state.tags.push({ id: 99, name: 'ml' });
    const { navigation } = await open([{ id: 3, name: 'Leadership' }]);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);

    // Changes the params of the mounted screen instead of opening a new one, so the earlier cards
    // are still held when the second search starts.
    await act(async () => navigation.setParams({ tagList: [{ id: 99, name: 'ml' }] } as never));
    await screen.findByTestId('tag-search-no-result');
    expect(searches()).toHaveLength(2);
    expect(cards()).toHaveLength(0);
  });

  test.each(badReplies({ results: [] }))(
    'a reply that is %s says it could not load, not "No result found"; Try again searches again',
    async (_name, reply) => {
      // Only the first search gets the bad reply; the retry gets `undefined` here, and cards must
      // then appear.
      backend().replyWith('/debate/search/', (n) => (n === 1 ? reply : undefined));
      await open([{ id: 3, name: 'Leadership' }]);
      fireEvent.press(await screen.findByTestId('debate-search-failed-retry'));
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(screen.queryByText('No result found')).toBeNull();
      expect(screen.queryByTestId('debate-search-failed')).toBeNull();
    },
  );

  test('a failed search keeps the debates shown before', async () => {
    const { navigation } = await open([{ id: 3, name: 'Leadership' }]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Taken before the failure is set up, as the count to keep: a failed search must neither empty
    // nor shorten the list.
    const shown = cards().length;
    backend().replyWith('/debate/search/', { status: 502, body: '<html>Bad Gateway</html>' });
    await act(async () => navigation.setParams({ tagList: [{ id: 2, name: 'AI' }] } as never));
    await screen.findByTestId('debate-search-failed');
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByText('No result found')).toBeNull();
  });

  test('items that are no records are left out', async () => {
    // Four items that are not records come before one sparse record whose own tag list holds a
    // null, so filtering is tested at both levels.
    backend().replyWith('/debate/search/', {
      body: [null, 5, 'x', [], { id: 7, authorView: {}, tagList: [null, { id: 1, name: 'AI' }] }],
    });
    await open([{ id: 1, name: 'AI' }]);
    await screen.findByTestId('debate-card-7');
    // The anchored pattern counts card roots alone, `debate-card-7` here, and leaves out test ids
    // with a further suffix.
    expect(cards().filter((card) => /^debate-card-\d+$/.test(card.props.testID))).toHaveLength(1);
    expect(within(screen.getByTestId('debate-card-7')).getByText('#AI')).toBeTruthy();
  });
});
