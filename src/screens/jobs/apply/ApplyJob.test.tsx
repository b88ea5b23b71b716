/*
 * Runs the job application screen inside a real navigator against the development backend, from
 * the first step to the confirmation. Before each test the device state is reset and Asha is
 * signed in; `openApplication` then brings up the first step, and the fill helpers walk through
 * the others, each expecting the step before it to be on screen. The tests check what is sent,
 * what is stored for which member, what Next refuses, and how refusals and reloads end. The import
 * below is there for its effect and stands first, so that it runs before the other modules load.
 */
import '@/testing/mockServiceSdks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import type { JobRecord } from '@/api/types';
import { startCaptureServer } from '@/api/testing/captureServer';
import { overrideSettings } from '@/constants/settings';
import { addUser } from '@/database';
import { applyJobAnswersKey, setItem } from '@/services/deviceStorage';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRequestGate } from '@/testing/requestGate';
import { resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';

import { ApplyJob } from './ApplyJob';

const backend = startDevBackendForTests();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

type Member = { uid: string; username: string; email: string; token: string };
const ASHA: Member = {
  uid: '101',
  username: 'Asha Rao',
  email: 'asha.rao@example.com',
  token: 'dev-token-asha',
};
/**
 * The member without an e-mail address, needed where a saved address is offered instead.
 */
const RAHUL: Member = { uid: '102', username: 'Rahul Mehta', email: '', token: 'dev-token-rahul' };

/**
 * Both halves are needed: the user record fills the form and gives the `userId`, and the stored
 * token goes out as `accessToken` in the application.
 */
async function signedInAs(member: Member) {
  addUser({ uid: member.uid, username: member.username, email: member.email, source: 1 });
  await setItem('accessToken', member.token);
}

/**
 * Prints the `screen` parameter it was opened with, so a test can read which tab the application
 * screen asked for.
 */
function JobsStandIn({ route }: { route: { params?: { screen?: string } } }) {
  return <Text testID="home-stand-in">{route.params?.screen ?? ''}</Text>;
}

/**
 * Looked up at each call, so a test gets the job as the backend's state holds it then and nothing
 * is read while the module loads.
 */
const job = (): JobRecord => backend().state.jobs.find((j) => j.id === 203) as JobRecord;

/**
 * Home is the first screen in the navigator and so lies under the application. The container must
 * be ready before `navigate` is called, or the call has no navigator to handle it. The short wait
 * at the end lets the stored answers reach the fields before a test reads or types.
 */
async function openApplication(data: JobRecord = job()) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={JobsStandIn} />
        <Stack.Screen name="applyJob" component={ApplyJob} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('applyJob', { data }));
  await screen.findByTestId('apply-personal');
  // The saved answers are read once, on opening.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The text input has the suffix `-field`; the bare id belongs to the element around it, where the
 * error text is also found.
 */
const field = (testID: string) => screen.getByTestId(`${testID}-field`);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * The async `act` flushes the state changes that follow the press. Replies from the backend can
 * take longer, so callers still wait for the next step by its id.
 */
const next = () => act(async () => void fireEvent.press(screen.getByTestId('apply-next')));

/**
 * The three date boxes share one picker: `apply-month` becomes `apply-date` and opens
 * `apply-date-picker`. Looking inside the picker keeps a choice such as "5" from matching text
 * elsewhere on the screen.
 */
function pick(box: string, choice: string) {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(
    within(screen.getByTestId(`${box.replace(/-(day|month|year)$/, '-date')}-picker`)).getByText(
      choice,
    ),
  );
}

/**
 * Picks Female because Male is checked at the start, so the value sent later proves that the press
 * counted. The date is 5 June 1990, expected in the request as `05-06-1990`.
 */
async function fillPersonal() {
  fireEvent.press(screen.getByTestId('apply-gender-Female'));
  pick('apply-day', '5');
  pick('apply-month', 'June');
  pick('apply-year', '1990');
  type('apply-location', 'Pune, Maharashtra');
  await next();
  await screen.findByTestId('apply-contact');
}

/**
 * Starts on the contact step and stops on the work step without pressing Next, so that a test can
 * set up a server or a gate before the application is sent.
 */
async function fillContactAndWork() {
  fireEvent.press(screen.getByTestId('apply-dial-code'));
  type('apply-code-picker-search', 'india');
  fireEvent.press(within(screen.getByTestId('apply-code-picker')).getByText('+91'));
  type('apply-number', '9876543210');
  await next();
  await screen.findByTestId('apply-work');
  type('apply-company', 'Acme');
  // Two presses turn the box on and off again, which is why the request is expected to carry
  // `currCompany: false`.
  fireEvent.press(screen.getByTestId('apply-current-company'));
  fireEvent.press(screen.getByTestId('apply-current-company'));
  type('apply-current-ctc', '10');
  type('apply-expected-ctc', '14');
  fireEvent.press(screen.getByTestId('apply-notice'));
  fireEvent.press(within(screen.getByTestId('apply-notice-picker')).getByText('30'));
}

/**
 * The backend logs other calls too, so just those to the application path are kept.
 */
const applications = () =>
  backend().requests.filter((r) => r.path.startsWith('/applyjobs/user/v2'));

// Answers lie in the secure store under one key per member. Both are deleted, or the answers saved
// by one test would fill the form in the next.
beforeEach(async () => {
  await freshDevice();
  for (const member of [ASHA, RAHUL])
    await SecureStore.deleteItemAsync(applyJobAnswersKey(member.uid));
  resetServiceDoubles();
  await signedInAs(ASHA);
});

describe('applying', () => {
  test('three steps send the answers, save them for this member only, and show the confirmation', async () => {
    await openApplication();
    expect(field('apply-name').props.value).toBe('Asha Rao');
    expect(field('apply-name').props.editable).toBe(false);
    expect(screen.getByTestId('apply-gender-Male').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(field('apply-location').props.value).toBe('');

    await fillPersonal();
    expect(field('apply-email').props.value).toBe('asha.rao@example.com');
    await fillContactAndWork();
    await next();

    await screen.findByTestId('apply-applied');
    expect(screen.getAllByTestId('apply-step-finished')).toHaveLength(3);
    // Comparing the whole list also proves that exactly one application was sent.
    expect(applications().map((r) => [r.path, r.body])).toEqual([
      [
        '/applyjobs/user/v2//203',
        {
          name: 'Asha Rao',
          gender: 'Female',
          dateOfBirth: '05-06-1990',
          location: 'Pune, Maharashtra',
          number: '9876543210',
          email: 'asha.rao@example.com',
          company: 'Acme',
          currCTC: '10',
          expCTC: '14',
          userId: '101',
          currCompany: false,
          accessToken: 'dev-token-asha',
        },
      ],
    ]);

    // The backend reads the fields in this order.
    expect(Object.keys(applications()[0].body as object)).toEqual([
      'name',
      'gender',
      'dateOfBirth',
      'location',
      'number',
      'email',
      'company',
      'currCTC',
      'expCTC',
      'currCompany',
      'userId',
      'accessToken',
    ]);

    // The date is stored as the three choices, not as the joined text that is sent, so each box
    // can be filled again at the next opening.
    const stored = await SecureStore.getItemAsync(applyJobAnswersKey('101'));
    expect(JSON.parse(stored!)).toEqual({
      name: 'Asha Rao',
      gender: 'Female',
      day: '5',
      month: 'June',
      year: '1990',
      location: 'Pune, Maharashtra',
      number: '9876543210',
      email: 'asha.rao@example.com',
      company: 'Acme',
      currCTC: '10',
      expCTC: '14',
      currCompany: false,
    });
    // `toEqual` ignores the order of keys, so the first key is checked on its own.
    expect(Object.keys(JSON.parse(stored!))[0]).toBe('name');
    // The answers are personal data and belong in the secure store; one plain storage key
    // containing this name is enough to fail the check.
    expect(await AsyncStorage.getAllKeys()).not.toEqual(
      expect.arrayContaining([expect.stringContaining('applyJobUserData')]),
    );

    fireEvent.press(screen.getByTestId('apply-go'));
    expect((await screen.findByTestId('home-stand-in')).props.children).toBe('JOBS');
  });

  test('the next opening offers the saved answers; another member on the device sees none', async () => {
    await setItem(
      applyJobAnswersKey('101'),
      JSON.stringify({
        gender: 'Female',
        day: '5',
        month: 'June',
        year: '1990',
        location: 'Pune',
        number: '98765',
        company: 'Acme',
        currCTC: '10',
        expCTC: '14',
        currCompany: true,
      }),
    );
    await openApplication();
    expect(screen.getByTestId('apply-gender-Female').props.accessibilityState.checked).toBe(true);
    expect(within(screen.getByTestId('apply-month')).getByText('June')).toBeTruthy();
    expect(field('apply-location').props.value).toBe('Pune');
    await next();
    await screen.findByTestId('apply-contact');
    expect(field('apply-number').props.value).toBe('98765');
    await next();
    await screen.findByTestId('apply-work');
    expect(field('apply-company').props.value).toBe('Acme');
    expect(screen.getByTestId('apply-current-company').props.accessibilityState.checked).toBe(true);
    // The first screen is taken down before Rahul signs in, because both renders use the same
    // navigation ref.
    screen.unmount();

    await signedInAs(RAHUL);
    await openApplication();
    expect(field('apply-name').props.value).toBe('Rahul Mehta');
    expect(field('apply-location').props.value).toBe('');
    // Male is the starting choice, so Asha's saved Female has not carried over to Rahul.
    expect(screen.getByTestId('apply-gender-Male').props.accessibilityState.checked).toBe(true);
  });

  // Both rows store the same old address. Asha's own address wins over it, while Rahul has none
  // and gets the stored one. The saved location lets Next pass the first step without typing.
  test.each([
    ['a member with an e-mail address on the device keeps it', ASHA, 'asha.rao@example.com'],
    ['a member without one is offered the last one typed', RAHUL, 'old@example.com'],
  ])('%s', async (_label, member, email) => {
    await signedInAs(member);
    await setItem(
      applyJobAnswersKey(member.uid),
      JSON.stringify({ location: 'Pune', email: 'old@example.com' }),
    );
    await openApplication();
    await next();
    await screen.findByTestId('apply-contact');
    expect(field('apply-email').props.value).toBe(email);
  });

  test('what the member types wins over the saved answers, on the device and on the steps', async () => {
    await setItem(
      applyJobAnswersKey('101'),
      JSON.stringify({
        location: 'Pune',
        number: '98765',
        company: 'Acme',
        currCTC: '10',
        expCTC: '14',
      }),
    );
    await openApplication();
    expect(field('apply-location').props.value).toBe('Pune');
    type('apply-location', 'Mumbai');
    await next();
    await screen.findByTestId('apply-contact');
    expect(field('apply-number').props.value).toBe('98765');
    type('apply-number', '11111');
    await next();
    await screen.findByTestId('apply-work');
    type('apply-company', 'Orbit');
    await next();
    // Storing ends some time after the press, hence the wait. Only the three overwritten answers
    // are compared.
    await waitFor(async () =>
      expect(
        JSON.parse((await SecureStore.getItemAsync(applyJobAnswersKey('101')))!),
      ).toMatchObject({ location: 'Mumbai', number: '11111', company: 'Orbit' }),
    );

    // Starting over refills the first step (its changes are lost, as the warning says); the
    // later steps keep what was typed in this run.
    fireEvent.press(screen.getByTestId('apply-header-back'));
    fireEvent.press(screen.getByText('Its ok go back'));
    await screen.findByTestId('apply-personal');
    // The store holds "Mumbai" by now, so "Pune" shows that the first step is refilled from the
    // answers read on opening, not from a new read.
    expect(field('apply-location').props.value).toBe('Pune');
    await next();
    await screen.findByTestId('apply-contact');
    expect(field('apply-number').props.value).toBe('11111');
    await next();
    await screen.findByTestId('apply-work');
    expect(field('apply-company').props.value).toBe('Orbit');
  });

  // The bad value must not stop the form from opening, and leaving the first step replaces it with
  // valid JSON.
  test('a stored value that is not JSON counts as no saved answers', async () => {
    await setItem(applyJobAnswersKey('101'), '{not json');
    await openApplication();
    expect(field('apply-location').props.value).toBe('');
    type('apply-location', 'Pune');
    await next();
    await screen.findByTestId('apply-contact');
    expect(JSON.parse((await SecureStore.getItemAsync(applyJobAnswersKey('101')))!)).toMatchObject({
      location: 'Pune',
    });
  });
});

describe('what Next refuses', () => {
  test('an empty location keeps the member on the first step until one is typed', async () => {
    await openApplication();
    await next();
    expect(screen.getByTestId('apply-personal')).toBeTruthy();
    expect(
      within(screen.getByTestId('apply-location')).getByText('This field is required'),
    ).toBeTruthy();

    // Typing alone clears the message; Next is not pressed again.
    await act(async () => type('apply-location', 'Pune'));
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
  });

  // In the second row each box holds a valid choice, but September has 30 days, so only the date
  // as a whole is wrong. A date left out entirely is accepted, as other tests pass this step
  // without one; a partial date is not.
  test.each([
    [
      'only a day',
      [['apply-day', '5']],
      'Please choose the day, the month and the year of your birth',
    ],
    [
      'a day the month does not have',
      [
        ['apply-day', '31'],
        ['apply-month', 'Sept'],
        ['apply-year', '1990'],
      ],
      'There is no such date: please check your date of birth',
    ],
  ])('a date of birth with %s', async (_label, choices, message) => {
    await openApplication();
    for (const [box, choice] of choices) pick(box, choice);
    // With the location filled in, the date is the only thing left to refuse.
    type('apply-location', 'Pune');
    await next();
    expect(screen.getByTestId('apply-personal')).toBeTruthy();
    expect(screen.getByTestId('apply-birth-date-error').props.children).toBe(message);
  });

  // The name can be edited only because the user record has none; in the first test the same field
  // is locked. The location is typed first, so the blank name alone holds the member back.
  test('a member without a user name types one, and blanks are no name', async () => {
    await signedInAs({ ...ASHA, username: '' });
    await openApplication();
    expect(field('apply-name').props.editable).toBe(true);
    type('apply-name', '   ');
    type('apply-location', 'Pune');
    await next();
    expect(screen.getByTestId('apply-personal')).toBeTruthy();

    type('apply-name', 'Asha R');
    await next();
    expect(await screen.findByTestId('apply-contact')).toBeTruthy();
  });
});

describe('a refused application', () => {
  test('a repeated one says so and keeps the answers; the back warning starts over', async () => {
    // An application by member 101 for job 203 is already on record, so the backend refuses the
    // one sent below.
    backend().state.applications.push({
      id: 1,
      jobId: 203,
      memberId: 101,
      fields: {},
      createdAt: 0,
    });
    await openApplication();
    await fillPersonal();
    await fillContactAndWork();
    await next();

    await waitFor(() =>
      expect(systemAlert.showAlert).toHaveBeenCalledWith(
        'Error',
        'You have already applied for this job',
      ),
    );
    expect(field('apply-company').props.value).toBe('Acme');

    // The back button only opens the warning: "Stay here" leaves the work step as it was, and the
    // other choice leads to the first step.
    fireEvent.press(screen.getByTestId('apply-header-back'));
    fireEvent.press(screen.getByText('Stay here'));
    expect(screen.getByTestId('apply-work')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply-header-back'));
    fireEvent.press(screen.getByText('Its ok go back'));
    expect(await screen.findByTestId('apply-personal')).toBeTruthy();
  });

  // The last row has status 200, yet `{}` does not count as success. Without a `msg` to show, the
  // alert falls back to the general text.
  test.each([
    [
      'a refusal with its reason',
      { status: 400, body: '{"success":0,"msg":"Job closed"}' },
      'Job closed',
    ],
    ['a reply that is not JSON', { status: 500, body: 'oops' }, 'An error occured'],
    ['an empty record', { status: 200, body: '{}' }, 'An error occured'],
  ])('%s shows "Error"', async (_label, reply, text) => {
    const server = await startCaptureServer();
    try {
      await openApplication();
      await fillPersonal();
      await fillContactAndWork();
      // The address is switched only after the steps are filled in, so the prepared reply answers
      // the application itself. All rows are sent as JSON, which makes "oops" a body that fails to
      // parse.
      overrideSettings({ apiBaseUrl: server.url });
      server.reply({ ...reply, contentType: 'application/json' });
      await next();
      await waitFor(() => expect(systemAlert.showAlert).toHaveBeenCalledWith('Error', text));
      expect(screen.getByTestId('apply-work')).toBeTruthy();
    } finally {
      await server.close();
    }
  });

  test('Next does nothing more while the application is on its way', async () => {
    // Only the application is held back; other requests pass through, so the gate can be in place
    // before the screen opens.
    const gate = await startRequestGate(backend().url, (path) =>
      path.startsWith('/applyjobs') ? 'hold' : 'pass',
    );
    try {
      overrideSettings({ apiBaseUrl: gate.url });
      await openApplication();
      await fillPersonal();
      await fillContactAndWork();
      fireEvent.press(screen.getByTestId('apply-next'));
      // The further presses count only once the first request is really waiting at the gate. Had
      // they sent anything, it would be released as well and the backend would log more than one
      // application.
      await waitFor(() => expect(gate.held()).toBe(1));
      expect(screen.getByTestId('apply-sending')).toBeTruthy();
      await next();
      await next();
      gate.release();
      await screen.findByTestId('apply-applied');
      expect(applications()).toHaveLength(1);
    } finally {
      await gate.close();
    }
  });
});

describe('after a reload, with only the job id in the address', () => {
  test('the first step opens for the job the backend gives again', async () => {
    const seeded = job();
    renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'applyJob', params: { jobId: '203' } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={JobsStandIn} />
          <Stack.Screen name="applyJob" component={ApplyJob} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Checked right after rendering, before the backend's reply can replace the loading view with
    // the first step.
    expect(screen.getByTestId('applyJob-loading')).toBeTruthy();
    await screen.findByTestId('apply-personal');
    expect(within(screen.getByTestId('apply-job')).getByText(seeded.jobTitle!)).toBeTruthy();
  });

  // With no job to apply for, the screen must not stay on its loading view: both cases end on Home
  // with `JOBS` as the requested tab.
  test.each([
    ['a job the backend does not know', { jobId: '999' }],
    ['no id at all', {}],
  ])('%s opens the JOBS tab', async (_label, params) => {
    renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'applyJob', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={JobsStandIn} />
          <Stack.Screen name="applyJob" component={ApplyJob} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findByTestId('home-stand-in')).props.children).toBe('JOBS');
  });
});
