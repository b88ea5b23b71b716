import '@/testing/mockServiceSdks';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import type { JobRecord } from '@/api/types';
import { startDevBackendForTests } from '@/testing/devBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';

import { ViewJobDetails } from './ViewJobDetails';

/**
 * A function, called inside the tests to reach the backend's jobs and to replace a reply.
 */
const backend = startDevBackendForTests();
const Stack = createNativeStackNavigator();
/**
 * Gives the tests the current route and its params from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();

function ApplyStandIn() {
  return <Text testID="apply-stand-in">apply</Text>;
}

/**
 * The values are picked to exercise the formatting: three requirements split at "|", an escaped
 * ampersand, two paragraphs of which one is shown, a lower-case country that becomes "IN", and six
 * skills against four chips.
 */
const JOB: JobRecord = {
  id: 42,
  jobTitle: "Cook's Mate",
  companyTitle: 'Acme',
  city: 'Pune',
  country: 'india',
  topRequirements: 'Knife skills|Early starts|Calm',
  jobDescription: '<p>Acme &amp; Co feed 400 people.</p><p>Second paragraph.</p>',
  qualifications: '<ul><li>Food safety course</li></ul>',
  category2: 'Hospitality',
  employmentType: 'Full Time',
  salaryStart: 3,
  salaryEnd: 5,
  expStart: 1,
  expEnd: 3,
  competency: ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => ({ name })),
  dateJobCreated: '28-08-2021',
};

/**
 * Prints the requested tab, so a test can tell which one the screen asked Home to open.
 */
function HomeStandIn({ route }: { route: { params?: { screen?: string } } }) {
  return <Text testID="home-stand-in">{route.params?.screen ?? ''}</Text>;
}

/** The details as a reload in the browser opens them: above Home, with the address's params. */
function openDetails(params: object = { data: JOB }) {
  // Index 1 puts the details on top with Home beneath, so leaving the screen has a route to land
  // on.
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'viewjob', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="viewjob" component={ViewJobDetails} />
        <Stack.Screen name="applyJob" component={ApplyStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  resetServiceDoubles();
});
// Puts the real Share.share back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

test('shows the job in full and applies with the very record it got', async () => {
  openDetails();
  expect(screen.getAllByTestId('job-requirement').map((row) => row.children.length)).toHaveLength(
    3,
  );
  expect(screen.getByText('Knife skills')).toBeTruthy();
  expect(screen.getByTestId('job-company-profile').props.children).toBe(
    'Acme & Co feed 400 people.',
  );
  expect(screen.getByText('Food safety course')).toBeTruthy();
  expect(screen.getAllByText('Pune, IN').length).toBeGreaterThan(0);
  // Six skills give four chips, and the other two are counted in "+2 more".
  expect(screen.getAllByTestId('skill-chip')).toHaveLength(4);
  expect(screen.getByText('+2 more')).toBeTruthy();
  expect(screen.queryByText('Skills Required:')).toBeNull();
  expect(screen.getByText('Posted Aug 28, 2021')).toBeTruthy();

  fireEvent.press(screen.getByTestId('viewjob-apply'));
  await screen.findByTestId('apply-stand-in');
  // toBe compares identity: the apply route must receive the same object, not an equal copy.
  expect((navigation.getCurrentRoute()?.params as { data?: unknown }).data).toBe(JOB);
});

test('"Share" and the header icon make the same share; a failure shows its message', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openDetails();
  fireEvent.press(screen.getByTestId('viewjob-share'));
  fireEvent.press(screen.getByTestId('viewjob-header-right'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  expect(share.mock.calls[0]).toEqual(share.mock.calls[1]);
  expect(share.mock.calls[0][0].message).toMatch(
    /^Check out this job posting 'Cook's Mate' at https:\/\//,
  );

  // Only the next call rejects; later ones would fall back to the resolved value set above.
  share.mockRejectedValueOnce(new Error('Share sheet unavailable'));
  fireEvent.press(screen.getByTestId('viewjob-share'));
  await waitFor(() =>
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Share sheet unavailable'),
  );
});

test('a job without requirements, description, country or skills still shows', () => {
  // With just an id and a title, the screen has to cope with undefined in each helper and row it
  // feeds.
  openDetails({ data: { id: 7, jobTitle: 'Bare job' } });
  expect(screen.getByTestId('viewjob-screen')).toBeTruthy();
  expect(screen.getAllByText('Bare job', { exact: false }).length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('job-requirement')).toHaveLength(0);
  expect(screen.queryAllByTestId('skill-chip')).toHaveLength(0);
});

describe('after a reload, with only the id in the address', () => {
  test('the job comes from the backend again, and "Apply Job" hands it on', async () => {
    // The expected title is read from the backend's own data, so the test follows changes to the
    // seed as long as job 203 exists.
    const seeded = backend().state.jobs.find((j) => j.id === 203)!;
    openDetails({ jobId: '203' });
    // Checked right after rendering, before the reply can arrive.
    expect(screen.getByTestId('viewjob-loading')).toBeTruthy();
    await screen.findByTestId('viewjob-screen');
    expect(screen.getAllByText(seeded.jobTitle).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('viewjob-apply'));
    await screen.findByTestId('apply-stand-in');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { id: 203 } });
  });

  // Each row holds a label, the route params and an optional replacement reply; undefined leaves
  // the backend to answer for itself.
  test.each([
    ['a job the backend does not know', { jobId: '999' }, undefined],
    ['a failed load', { jobId: '203' }, { status: 502, body: '<html>Bad gateway</html>' }],
    ['a refusal with status 200', { jobId: '203' }, { body: { success: 0, error: 'x' } }],
    ['no id at all', {}, undefined],
  ])('%s opens the JOBS tab', async (_label, params, reply) => {
    // The reply must be in place before the screen mounts, since mounting starts the load.
    if (reply) backend().replyWith('/jobs/203', reply);
    openDetails(params);
    expect((await screen.findByTestId('home-stand-in')).props.children).toBe('JOBS');
    // Home alone remains, so going back cannot return to the details that failed to open.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
