/*
 * Covers the results screen when it is opened by its params instead of by a search from the form.
 * With the terms alone it has to run the search itself, show a loader, and tell a failed load
 * apart from an empty result. With results in the params it has to cope with items and fields of
 * the wrong type.
 */
import '@/testing/mockServiceSdks';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SearchResults } from '../SearchResults';
import { Search } from '../Search';
import { currentRoute, showStack, signInSeeded } from '@/screens/testing/screenHarness';
import type { AppStore } from '@/store';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshScreenStore } from '@/testing/freshScreenStore';

const backend = startDevBackendForTests();
let store: AppStore;

beforeEach(async () => {
  store = await freshScreenStore();
  await signInSeeded(backend(), store);
});

// What the results address gives a reload: the terms, never the results.
const RELOADED = {
  query: {
    name: 'Karan',
    company: '',
    companyId: -1,
    profId: -1,
    profExp: [10, 20],
    exp: '10 to 20',
    competencies: [],
  },
};

/**
 * Puts the form under the results with the results on top, so the back button has a screen to
 * return to, as it would after an ordinary search.
 */
const openResults = (params: object) =>
  showStack(store, [
    { name: 'Home', component: Search },
    { name: 'searchResults', component: SearchResults, params },
  ]);

const searches = () => backend().requests.filter((r) => r.path === '/user/search/v3/');

describe('results after a reload', () => {
  test('run the search again from the address terms: a loader, then the results', async () => {
    await openResults(RELOADED);
    // Checked before anything is awaited after opening, while the request is still under way and
    // no result is listed.
    expect(screen.getByTestId('search-results-loading')).toBeTruthy();
    await screen.findByText('Karan Singh');
    expect(screen.getByTestId('search-results-title').props.children).toBe(
      'Search results for "Karan"',
    );
    // The list must hold exactly one request, so this also proves that the search ran once. The
    // member's id is not among the address terms and is added when the search is sent.
    expect(searches().map((r) => r.body)).toEqual([
      expect.objectContaining({ name: 'Karan', companyId: -1, profExp: [10, 20], pid: 101 }),
    ]);
    fireEvent.press(screen.getByTestId('search-results-back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test.each([
    ['a 502 page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a lost answer', { lose: true as const }],
    ['a refusal', { status: 400, body: { success: 0, error: 'Unknown accessToken' } }],
    ['null', { body: null }],
    ['an unrelated record', { body: { people: [] } }],
  ])(
    '%s says it could not load, not "no data", and "Try again" runs it again',
    async (_l, reply) => {
      // The bad reply goes to the first request alone, so "Try again" meets a working backend.
      backend().replyWith('/user/search/v3/', (n) => (n === 1 ? reply : undefined));
      await openResults(RELOADED);
      // Waits up to 15 seconds for the failure to show, which is why the test as a whole is given
      // 30.
      await screen.findByTestId('search-results-failed', {}, { timeout: 15_000 });
      // The text for an empty result must not appear, since nothing is known about the matches
      // after a failure.
      expect(screen.queryByText('No data found. Please try again')).toBeNull();
      fireEvent.press(screen.getByTestId('search-results-failed-retry'));
      await screen.findByText('Karan Singh');
      expect(screen.queryByTestId('search-results-failed')).toBeNull();
    },
    30_000,
  );
});

test('results skip items that are not records, and show wrongly typed fields as empty', async () => {
  // A record, so it is kept, but with most of its fields in the wrong type: objects for name and
  // years, a number for the city, and a competency list that mixes records with other values.
  const odd = {
    pid: 9,
    name: { first: 'Ira' },
    city: 5,
    prof: 'Designer',
    totalWorkExp: { years: 3 },
    compMap: [null, 'Go', { name: 7 }, { name: 'People' }],
  };
  await openResults({
    query: RELOADED.query,
    results: [null, 4, ['x'], 'person', odd, { pid: 106, name: 'Karan Singh' }],
  });
  // Of the six items, null, 4, the array and the plain text are dropped; the odd record and Karan
  // Singh remain.
  expect(screen.getAllByTestId(/^person-result-\d$/)).toHaveLength(2);
  const card = within(screen.getByTestId('person-result-0'));
  // The numeric city and the missing country both count as empty, which leaves only the separator
  // between them.
  expect(card.getByTestId('person-result-0-place')).toHaveTextContent(', ');
  expect(card.getByText(' years')).toBeTruthy();
  // null and "Go" are no records and vanish, while { name: 7 } is a record without a usable name
  // and keeps its place as an empty chip.
  expect(card.getAllByTestId('person-result-0-chip').map((c) => c.props.children)).toEqual([
    '',
    'People',
  ]);
  expect(screen.queryByText(/object Object/)).toBeNull();
  expect(screen.getByText('Karan Singh')).toBeTruthy();
});
