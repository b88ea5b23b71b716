/*
 * Drives the whole jobs screen, inside a navigator and with a store, against the development
 * backend. Before each test the service doubles are reset and the lookup caches filled; a test
 * then opens the screen, waits out the splash and works through the two pages. Results are read
 * from three places: the drawn screen, the store, and the backend's record of requests. Tests
 * about bad data override single routes before opening the screen, because the lists are requested
 * as soon as the splash ends.
 */
import '@/testing/mockServiceSdks';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, StyleSheet, Text } from 'react-native';

import { LookupListCache, buildLookupMap } from '@/database/lookupListCache';
import { badReplies } from '@/testing/badReplies';
import { startDevBackendForTests } from '@/testing/devBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';
import { createAppStore } from '@/store';
import { setUserData } from '@/store/actions';

import { Jobs } from './Jobs';
import { JOBS_SPLASH_MS } from './useJobsHome';

/**
 * This is a function, and it is called only inside hooks and tests, not while the module loads.
 */
const backend = startDevBackendForTests();
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the details screen and prints the title it was handed, so a test can see that
 * navigation happened without loading the real page.
 */
function ViewJobStandIn({ route }: { route: { params?: { data?: { jobTitle?: string } } } }) {
  return <Text testID="viewjob-stand-in">{route.params?.data?.jobTitle}</Text>;
}

/**
 * Returns the store so that a test can read what the screen dispatched. Pass one in when the state
 * has to be prepared before the first drawing. The route name "viewjob" must match the one the job
 * card navigates to.
 */
function openJobs(store = createAppStore()) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="jobs" component={Jobs} />
        <Stack.Screen name="viewjob" component={ViewJobStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// The splash's own time, then the usual wait for the backend.
const afterSplash = { timeout: JOBS_SPLASH_MS + 10_000 };

// The cache is shared by everything in this module, so it is filled afresh for each test. Using
// the backend's own lists makes the names on the cards comparable with its seeded companies.
beforeEach(() => {
  resetServiceDoubles();
  LookupListCache.setCompetenciesMap(buildLookupMap(backend().state.competencies));
  LookupListCache.setCompaniesMap(buildLookupMap(backend().state.companies));
  LookupListCache.setProfessionsMap(buildLookupMap(backend().state.professions));
});

describe('jobs board', () => {
  test('clears the jobs marker, shows the splash, then lists the seeded jobs from one request', async () => {
    const store = createAppStore();
    // The marker starts as true, so the false expected below has to come from opening the screen.
    // The cast lets a partial user record through the type check.
    store.dispatch(setUserData({ id: 101, showRedDotOnJobs: true } as never));
    openJobs(store);

    expect(store.getState().userInfo.showRedDotOnJobs).toBe(false);
    expect(screen.getByTestId('job-splash')).toBeTruthy();
    expect(screen.getByText('Search for your dream Job')).toBeTruthy();
    // The list is asked for only once the splash has gone.
    expect(backend().requests.filter((r) => r.path === '/jobs')).toHaveLength(0);

    // The splash alone takes 2,500 ms, so this wait allows 12,500 ms in total.
    const cards = await screen.findAllByTestId('job-card', {}, afterSplash);
    const seeded = backend().state.jobs;
    expect(cards).toHaveLength(seeded.length);
    for (const job of seeded) expect(screen.getByText(job.jobTitle)).toBeTruthy();
    // Comparing the list of bodies checks two things at once: that there was exactly one request,
    // and that it asked for page 1 with ten jobs.
    const lists = backend().requests.filter((r) => r.path === '/jobs');
    expect(lists.map((r) => r.body)).toEqual([{ page: 1, pageSize: 10 }]);

    fireEvent.press(within(cards[0]).getByText('View Job'));
    expect(await screen.findByTestId('viewjob-stand-in')).toBeTruthy();
  });

  test("the career board names each entry's lookup and hands the member search its request", async () => {
    const store = openJobs();
    await screen.findByTestId('jobs-screen', {}, afterSplash);
    fireEvent.press(screen.getByTestId('jobs-search'));
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Search');

    // Both pages load when the tabs first show.
    await screen.findAllByTestId('career-card', { includeHiddenElements: true });
    // The cards were found above while their page was still hidden. After the press they must be
    // found without that option, which shows that the tab really changed.
    fireEvent.press(screen.getByTestId('jobs-tab-career'));
    const cards = await screen.findAllByTestId('career-card');
    expect(cards).toHaveLength(backend().state.careerBoard.length);
    // The button text is built from the cached company list, so the expected name is taken from
    // the same seeded record instead of being written out.
    const northwind = backend().state.companies.find((c) => c.id === 1)!;
    expect(screen.getByText(`Connect Professionals working in ${northwind.name}`)).toBeTruthy();
    // The card puts titles in capitals when drawing, so the seeded title is matched in that form.
    expect(screen.getByText('INSIDE NORTHWIND TECHNOLOGIES')).toBeTruthy();
    // This count depends on how many seeded entries are marked as original; a change to the seed
    // has to be followed here.
    expect(screen.getAllByTestId('career-original')).toHaveLength(3);

    // The spy keeps the system share sheet out of the test. The button can be pressed only when
    // the entry has a web link, so the first seeded entry must keep one.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(within(cards[0]).getByTestId('career-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({ url: backend().state.careerBoard[0].hyperlink });
    share.mockRestore();

    // The bubble takes the label's colour, or its white picture vanishes on the pale button.
    const connect = within(cards[2]);
    // Flattening merges a style given as an array or nested list into one object, so the two
    // colours can be compared directly.
    const bubble = StyleSheet.flatten(connect.getByTestId('career-connect-bubble').props.style);
    const label = StyleSheet.flatten(connect.getByText(/^Connect Professionals/).props.style);
    expect(bubble.tintColor).toBe(label.color);

    // The third seeded entry must stay the one about company 1, because the request expected below
    // is its type and keyword.
    fireEvent.press(within(cards[2]).getByTestId('career-connect'));
    expect(store.getState().commonActions.searchByData).toEqual({ type: 'company', keyword: 1 });
    expect(store.getState().commonActions.openTab).toBe('tab_search');
  });
});

describe('replies that are not lists', () => {
  // The first answer of each page is the bad one; "Try again" reaches the real routes.
  test.each(badReplies({ jobs: [] }))(
    '%s says so on both pages, and "Try again" loads them',
    async (_label, reply) => {
      // An undefined answer hands the request on to the real route, so with n counting from 1 only
      // the first load is spoiled.
      backend().replyWith('/jobs', (n) => (n === 1 ? reply : undefined));
      backend().replyWith('/career', (n) => (n === 1 ? reply : undefined));
      openJobs();
      await screen.findByTestId('jobs-failed', {}, afterSplash);
      // A reply that is not a list must not pass for a list without jobs, which has a message of
      // its own.
      expect(screen.queryByTestId('jobs-empty')).toBeNull();
      fireEvent.press(screen.getByTestId('jobs-failed-retry'));
      expect(await screen.findAllByTestId('job-card', {}, { timeout: 10_000 })).toHaveLength(
        backend().state.jobs.length,
      );

      // The career page made its own failed load, so retrying the jobs leaves its message
      // standing. An empty board shows the same words; the test id is what tells the two apart.
      fireEvent.press(screen.getByTestId('jobs-tab-career'));
      expect(
        within(await screen.findByTestId('career-failed')).getByText(
          'Unable TO Fetch Data Please Try again',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('career-failed-retry'));
      expect(await screen.findAllByTestId('career-card')).toHaveLength(
        backend().state.careerBoard.length,
      );
    },
  );

  test('an empty board keeps its text and offers another try', async () => {
    // An empty list is a valid reply, so the page carries the "career-empty" id and not
    // "career-failed".
    backend().replyWith('/career', (n) => (n === 1 ? { body: [] } : undefined));
    openJobs();
    await screen.findByTestId('jobs-screen', {}, afterSplash);
    fireEvent.press(screen.getByTestId('jobs-tab-career'));
    fireEvent.press(await screen.findByTestId('career-empty-retry'));
    expect(await screen.findAllByTestId('career-card')).toHaveLength(
      backend().state.careerBoard.length,
    );
  });

  test('items that are not records are skipped, and fields of the wrong type show empty', async () => {
    const [job] = backend().state.jobs;
    const [entry] = backend().state.careerBoard;
    // The id is valid, so this job stays in the list and its badly typed fields have to be drawn.
    const odd = {
      ...job,
      id: 999,
      jobTitle: { text: 'x' },
      dateJobCreated: { d: 1 },
      competency: [null],
    };
    // Of the six items, null, 3, the array and the text are dropped; the odd job and the good one
    // remain, which gives the two cards expected below.
    backend().replyWith('/jobs', { body: [null, 3, ['x'], 'job', odd, job] });
    backend().replyWith('/career', { body: [null, 'x', { ...entry, title: { t: 1 } }, entry] });
    openJobs();
    const cards = await screen.findAllByTestId('job-card', {}, afterSplash);
    expect(cards).toHaveLength(2);
    // The good job was sent last, so finding it in the second card also shows that the order is
    // kept.
    expect(within(cards[1]).getByText(job.jobTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobs-tab-career'));
    expect(await screen.findAllByTestId('career-card')).toHaveLength(2);
    // An object turned into text reads "[object Object]", so this catches a field that was
    // converted instead of emptied.
    expect(screen.queryByText(/object Object/i)).toBeNull();
  });
});
