/*
 * Runs the search form and the results screen together against the dev backend, checking both the
 * request bodies that the backend recorded and what the member sees. Each test starts with a fresh
 * store and a seeded sign-in. The cases go from the untouched form through pickers, range and
 * competency rows to refused and failed searches, and on to the store requests that reset or fill
 * the form. The service mocks are imported first so that they are in place before the screens
 * load.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import { Search } from '../Search';
import { SearchResults } from '../SearchResults';
import { currentRoute, showStack, signInSeeded } from '@/screens/testing/screenHarness';
import type { AppStore } from '@/store';
import { resetSearch, searchByCareerBoard } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshScreenStore } from '@/testing/freshScreenStore';
import { systemAlert } from '@/testing/serviceDoubles';

const backend = startDevBackendForTests();
let store: AppStore;

beforeEach(async () => {
  // The store has to exist before the sign-in, which is given it; both are renewed so that no test
  // sees the requests or form state of another.
  store = await freshScreenStore();
  await signInSeeded(backend(), store);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The search form stands under the route name "Home", so a current route of "Home" in the tests
 * below means that the form is showing. The results screen is the real one, which lets a
 * successful search navigate.
 */
const openSearch = () =>
  showStack(
    store,
    [{ name: 'Home', component: Search }],
    [{ name: 'searchResults', component: SearchResults }, 'chatList'],
  );

const input = (testID: string) => screen.getByTestId(testID);
/**
 * The bodies of the search requests in the order they were sent. The access token is taken out so
 * that the rest can be compared in full.
 */
const searches = () =>
  backend()
    .requests.filter((r) => r.path === '/user/search/v3/')
    .map((r) => {
      const { accessToken: _, ...body } = r.body as Record<string, unknown>;
      return body;
    });
/**
 * Waits 650 ms of real time inside act, so that state changes set off by timers after typing are
 * applied before the test goes on.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));

/**
 * Focus comes before the text, as it does when a person types, and the wait lets the field settle
 * before a suggestion is pressed.
 */
async function typeInto(testID: string, text: string) {
  fireEvent(input(testID), 'focus');
  fireEvent.changeText(input(testID), text);
  await pause();
}

async function pressSearch() {
  // The async form of act also lets promises started by the press move on before the test
  // continues.
  await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
}

describe('member search', () => {
  test('the untouched form searches everyone in 10 to 20 years and lists them', async () => {
    await openSearch();
    expect(screen.getByTestId('search-range')).toHaveTextContent('10 to 20+ Years');
    await pressSearch();

    // The comparison covers the whole body, so a competencies list would fail it: the form's one
    // empty row must not be sent.
    expect(searches()).toEqual([
      { name: '', companyId: -1, profExp: [10, 20], profId: -1, pid: 101 },
    ]);
    await screen.findByTestId('search-results-screen');
    expect(screen.getByTestId('search-results-title').props.children).toBe('Search results for ');
    // Compared through the prop to get the exact text: the leading blank remains because no
    // competency or company stands before it.
    expect(screen.getByTestId('search-results-summary').props.children).toBe(
      ' 10 to 20 years work exp',
    );
    expect(screen.getByText('Karan Singh')).toBeTruthy();
  });

  // Typing alone picks no id: "Orbit" without a press on the suggestion goes out as -1, and the
  // summary leaves the company out because it did not filter anything.
  test.each([
    ['chosen from the list', true, 5, ' in Orbit Retail 10 to 20 years work exp'],
    ['only typed', false, -1, ' 10 to 20 years work exp'],
  ])('a company %s filters by its id', async (_, choose, companyId, summary) => {
    await openSearch();
    await typeInto('search-company-field-input', 'Orbit');
    if (choose) fireEvent.press(screen.getByText('Orbit Retail'));
    await pressSearch();

    expect(searches()[0]).toMatchObject({ companyId });
    await screen.findByTestId('search-results-screen');
    expect(screen.getByTestId('search-results-summary').props.children).toBe(summary);
  });

  test('the range follows the thumbs and goes out as whole years', async () => {
    await openSearch();
    // Calls the slider's own callback in place of a drag; act is needed because this sets state.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([0, 30]));
    expect(screen.getByTestId('search-range')).toHaveTextContent('0 to 30+ Years');
    await pressSearch();
    expect(searches()[0]).toMatchObject({ profExp: [0, 30] });
  });

  test('competency rows: at most three, empty ones left out, cleared after a search', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search-advanced'));
    expect(screen.getByText('Hide Advanced Filters')).toBeTruthy();
    // One row is there from the start, so the first two presses bring the count to three and the
    // third adds nothing.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('search-add-competency'));
    expect(screen.getAllByTestId(/^search-competency-\d$/)).toHaveLength(3);
    // Only the middle row is filled, which shows that empty rows are dropped on either side of it.
    await typeInto('search-competency-1-name-field-input', 'Negoti');
    fireEvent.press(screen.getByText('Negotiation'));
    await pressSearch();

    expect(searches()[0].competencies).toEqual([{ id: 12, name: 'Negotiation', exp: '1' }]);
    await screen.findByTestId('search-results-screen');
    expect(screen.getByTestId('search-results-summary').props.children).toBe(
      'Negotiation 10 to 20 years work exp',
    );
    expect(screen.getByText('Karan Singh')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-results-back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Back on the form, the three rows have become one again and its field is blank.
    expect(screen.getAllByTestId(/^search-competency-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('search-competency-0-name-field-input').props.value).toBe('');
  });

  test('a refused search says why and keeps the form as entered', async () => {
    await openSearch();
    await typeInto('search-name-field', 'Karan');
    fireEvent.press(screen.getByTestId('search-advanced'));
    await typeInto('search-competency-0-name-field-input', 'Sailing');
    // With the members gone the backend no longer knows the token, so it answers with a refusal.
    // That reaches the member as an alert with the backend's reason, and the screen does not
    // change.
    backend().state.members.splice(0);
    await pressSearch();

    expect(systemAlert.showAlert).toHaveBeenCalledWith('Unknown accessToken');
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('search-name-field').props.value).toBe('Karan');
    expect(screen.getByTestId('search-competency-0-name-field-input').props.value).toBe('Sailing');
    expect(screen.queryByTestId('search-submit-spinner')).toBeNull();
  });

  // An answer that arrives but is no result record, such as null or 3, has to count as a failure
  // just like a lost one; otherwise the member would be told that nobody matched.
  test.each([
    ['a 502 page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a lost answer', { lose: true as const }],
    ['null', { body: null }],
    ['a number', { body: 3 }],
  ])(
    '%s is no empty result: the form says so, keeps its values and tries again',
    async (_l, reply) => {
      // Only the first request gets the bad reply; undefined leaves later ones to the normal
      // backend, so the retry can succeed.
      backend().replyWith('/user/search/v3/', (n) => (n === 1 ? reply : undefined));
      await openSearch();
      await typeInto('search-name-field', 'Karan');
      fireEvent.press(screen.getByTestId('search-advanced'));
      await typeInto('search-competency-0-name-field-input', 'Sailing');
      await pressSearch();

      await screen.findByTestId('search-failed');
      expect(currentRoute()).toBe('Home');
      expect(screen.getByTestId('search-name-field').props.value).toBe('Karan');
      expect(screen.getByTestId('search-competency-0-name-field-input').props.value).toBe(
        'Sailing',
      );
      await act(async () => fireEvent.press(screen.getByTestId('search-failed-retry')));
      await screen.findByTestId('search-results-screen');
      // The last request still carries the typed name, so the retry sent the form's values again.
      expect(searches().at(-1)).toMatchObject({ name: 'Karan' });
    },
  );

  test('a reset request clears the fields, the pickers and the range', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByTestId('search-name-field'), 'Karan');
    await typeInto('search-company-field-input', 'Orbit');
    // Moves the range away from its start value, so that the return to 10 to 20 below proves a
    // reset.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([3, 7]));
    act(() => {
      store.dispatch(resetSearch(true));
    });

    expect(screen.getByTestId('search-name-field').props.value).toBe('');
    expect(screen.getByTestId('search-company-field-input').props.value).toBe('');
    expect(screen.getByTestId('search-range')).toHaveTextContent('10 to 20+ Years');
    // Both flags must be back to false once the form has acted on them, or the same request would
    // still be standing in the store.
    expect(store.getState().commonActions).toMatchObject({
      resetSearch: false,
      resetDropdown: false,
    });
    await pressSearch();
    expect(searches()[0]).toMatchObject({ name: '', companyId: -1, profExp: [10, 20] });
  });

  test('a career-board request fills the form and is withdrawn', async () => {
    await openSearch();
    act(() => {
      store.dispatch(searchByCareerBoard({ type: 'company', keyword: 5 }));
    });
    // The request is taken out of the store as soon as the form has used it, while the company it
    // named stays in the form and goes out with the next search.
    expect(store.getState().commonActions.searchByData).toBeNull();
    await pressSearch();
    expect(searches()[0]).toMatchObject({ companyId: 5 });
  });

  test('"Message" closes the results and hands the person over as found', async () => {
    await openSearch();
    await typeInto('search-name-field', 'Karan');
    await pressSearch();
    await screen.findByTestId('search-results-screen');
    fireEvent.press(screen.getByTestId('person-result-0-message'));

    expect(currentRoute()).toBe('Home');
    // The whole found record is handed over, including the company and experience, not just the id
    // and name.
    expect(store.getState().commonActions.messageUser).toMatchObject({
      pid: 106,
      name: 'Karan Singh',
      company: { name: 'Orbit Retail' },
      totalWorkExp: 12,
    });
  });
});
