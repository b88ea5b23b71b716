/*
 * Walks the account-creation screens against a development backend, checking both what the member
 * sees and which requests arrive. A screen case creates its member with newGoogleMember, mounts
 * the screens with openFlow or openSkills, and only then types and presses. That order matters
 * because the form opens with the name the store already holds. The helpers share `store`, which
 * is replaced before each case. The last group calls the IP lookup alone, with no screen mounted.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountSuccess } from '../AccountSuccess';
import { AddSkills } from '../AddSkills';
import { CreateAccount } from '../CreateAccount';
import { getPublicIpAddress } from '../getPublicIpAddress';
import { getSource } from '@/database';
import { fetchGlobalData } from '@/database/lookupListCache';
import { currentRoute, showStack } from '@/screens/testing/screenHarness';
import { setItem } from '@/services/deviceStorage';
import type { AppStore } from '@/store';
import { addAccsessToken, setUserData, socialLogin } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshScreenStore } from '@/testing/freshScreenStore';
import { systemAlert } from '@/testing/serviceDoubles';

/**
 * This is a function, so helpers ask for the backend when they need it and not while the module
 * loads.
 */
const backend = startDevBackendForTests();
let store: AppStore;
/**
 * Handed to the screens as their signUp; its call count tells whether the flow has finished.
 */
const signUp = jest.fn();
const NEW_TOKEN = 'dev-token-new-google';

beforeEach(async () => {
  store = await freshScreenStore();
  signUp.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/** A member the backend has just created from a Google sign-in, as the sign-in leaves the store. */
async function newGoogleMember() {
  // A real request, so the member exists in the backend and later saves can find it by id.
  const response = await fetch(`${backend().url}/user/getInfo/v3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accessToken: NEW_TOKEN, source: 3, deviceId: 'test' }),
  });
  const { us } = (await response.json()) as { us: { id: number } };
  store.dispatch(setUserData({ id: us.id, name: 'Mira Das' }));
  // The source is the text '3' here, though the request above carried the number 3; the sign-up
  // record is expected to send the text.
  store.dispatch(socialLogin({ name: 'Mira Das', email: 'mira@example.com', source: '3' }));
  await setItem('accessToken', NEW_TOKEN);
  await fetchGlobalData();
  return us.id;
}

const openFlow = () =>
  showStack(
    store,
    [{ name: 'CreateAccount-1', component: CreateAccount }],
    [
      { name: 'AddSkills', component: AddSkills },
      { name: 'AccountSuccess', component: AccountSuccess },
    ],
    { signUp },
  );

/**
 * Keys are the middle part of a test id, so `city` reaches `create-account-city-field`; fields not
 * named keep their text.
 */
const fill = (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`create-account-${field}-field`), text);
  }
};
/**
 * The async act lets promise work started by the press, such as validation, settle before the next
 * assertion. Work that may take longer still needs waitFor.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('create-account-next')));
/**
 * Gives undefined when no error element is drawn, which differs from an element with empty text.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`create-account-${field}-error`)?.props.children;
const newUserRequests = () =>
  backend()
    .requests.filter((r) => r.path === '/user/new/login/v2')
    .map((r) => r.body);

/**
 * The leading zero in the years is expected to disappear: the request carries '7' and the
 * backend's member holds 7.
 */
const valid = {
  name: 'Mira Das',
  city: 'Pune',
  country: 'India',
  company: 'Orbit Retail',
  designation: 'UX Designer',
  years: '07',
};

describe('account creation', () => {
  test('starts with the signed-in name and, emptied, shows every required message', async () => {
    await newGoogleMember();
    await openFlow();
    expect(screen.getByTestId('create-account-name-field').props.value).toBe('Mira Das');
    fill({ name: '' });
    await next();

    // The comparison is exact, so the trailing space in the city message is part of what is
    // expected.
    expect(['name', 'city', 'country', 'company', 'designation', 'years'].map(errorOf)).toEqual([
      'Name is required',
      'City is required ',
      'Country is required',
      'Company is required',
      'Designation is required',
      'Experience is required',
    ]);
    expect(newUserRequests()).toEqual([]);
  });

  // Each row spoils one field of the valid record: a digit in the company, a single letter as the
  // city, an underscore in the name.
  test.each([
    ['company', 'Orbit2', 'Company name is not valid'],
    ['city', 'P', 'City is not valid'],
    ['name', 'Mira_Das', 'Name is not valid'],
  ])('%s %p is refused with %p', async (field, text, message) => {
    await newGoogleMember();
    await openFlow();
    fill({ ...valid, [field]: text });
    await next();
    expect(errorOf(field)).toBe(message);
    expect(newUserRequests()).toEqual([]);
  });

  test('a failing city draws the country as failing with an empty message', async () => {
    await newGoogleMember();
    await openFlow();
    fill({ ...valid, city: 'P' });
    await next();
    // India is valid by itself, so the empty text shows the country drawn as failing only because
    // of the city.
    expect(errorOf('country')).toBe('');
  });

  test('sends the record with the stored token and opens the skills step', async () => {
    const id = await newGoogleMember();
    await openFlow();
    fill(valid);
    await next();

    await waitFor(() => expect(currentRoute()).toBe('AddSkills'));
    // The body joins the typed fields with the email and source from socialLogin and the id and
    // token from newGoogleMember.
    expect(newUserRequests()).toEqual([
      {
        loginInfo: {
          name: 'Mira Das',
          city: 'Pune',
          country: 'India',
          email: 'mira@example.com',
          socialPid: '',
          pid: id,
        },
        loginSource: '3',
        sdkInfo: { accessToken: NEW_TOKEN },
        profession: { id: -1, name: 'UX Designer', totalExp: '7' },
        currentCompany: { id: -1, name: 'Orbit Retail' },
      },
    ]);
    expect(getSource()).toMatchObject({ source: '3' });
    expect(backend().state.members.find((m) => m.id === id)).toMatchObject({
      city: 'Pune',
      totalYearsOfExp: 7,
    });
    // Nothing asks the IP-echo service: nothing would use its answer.
    expect(backend().requests.some((r) => r.path.includes('ip'))).toBe(false);
  });

  test('a refusal keeps the member on the form with what was typed', async () => {
    await newGoogleMember();
    // The device still holds NEW_TOKEN; the token put in the store here is what brings the
    // refusal.
    store.dispatch(addAccsessToken('not-a-member-token'));
    await openFlow();
    fill(valid);
    await next();

    expect(systemAlert.showAlert).toHaveBeenCalledWith('Sign UP Failed', 'Please Try Again');
    expect(currentRoute()).toBe('CreateAccount-1');
    expect(screen.getByTestId('create-account-company-field').props.value).toBe('Orbit Retail');
    expect(screen.queryByTestId('create-account-next-spinner')).toBeNull();
    // The source is recorded only once sign-up succeeds, as the case above checks.
    expect(getSource()).toBeUndefined();
  });
});

describe('skills step and success', () => {
  // Mounts the skills step directly, without the form, but still creates the member whose id the
  // save needs.
  async function openSkills() {
    const id = await newGoogleMember();
    await showStack(
      store,
      [{ name: 'AddSkills', component: AddSkills }],
      [{ name: 'AccountSuccess', component: AccountSuccess }],
      { signUp },
    );
    return id;
  }
  const saves = () =>
    backend()
      .requests.filter((r) => r.path === '/user/setup/competencies/')
      .map((r) => r.body);

  test('"Skip for now" finishes at once and saves nothing', async () => {
    await openSkills();
    fireEvent.press(screen.getByTestId('add-skills-skip'));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
    expect(store.getState().userInfo.competencyList).toEqual([]);
  });

  test('at most three rows; named ones are saved for the member, then "Explore" finishes', async () => {
    const id = await openSkills();
    // One row is there from the start, so three presses would make four without the limit; the
    // last adds nothing.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('add-skill'));
    // The anchored pattern counts rows only, leaving out ids inside them such as
    // `skill-1-name-field-input`.
    expect(screen.getAllByTestId(/^skill-\d$/)).toHaveLength(3);
    // Only the middle row gets a name; the blank rows on either side must be missing from the
    // save.
    fireEvent(screen.getByTestId('skill-1-name-field-input'), 'focus');
    fireEvent.press(screen.getByText('UX Design'));
    await act(async () => fireEvent.press(screen.getByTestId('add-skills-next')));

    await waitFor(() => expect(currentRoute()).toBe('AccountSuccess'));
    expect(saves()).toEqual([
      expect.objectContaining({
        userId: id,
        reset: true,
        competencies: [{ id: 7, name: 'UX Design', exp: 1 }],
      }),
    ]);
    // The same skill is `exp` in the request and `yearsOfExp` in the store.
    expect(store.getState().userInfo.competencyList).toEqual([
      { id: 7, name: 'UX Design', yearsOfExp: 1 },
    ]);
    fireEvent.press(screen.getByTestId('account-success-explore'));
    // Exactly one call also proves that Next did not finish the flow by itself.
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  test('a failed save stays on the step and leaves the store alone', async () => {
    await openSkills();
    fireEvent(screen.getByTestId('skill-0-name-field-input'), 'focus');
    fireEvent.press(screen.getByText('UX Design'));
    // Emptying the list in place leaves the backend with no member to save for, so the request
    // fails.
    backend().state.members.splice(0);
    await act(async () => fireEvent.press(screen.getByTestId('add-skills-next')));

    expect(systemAlert.showAlert).toHaveBeenCalledWith('Something went wrong', 'Please Try Again');
    expect(currentRoute()).toBe('AddSkills');
    expect(store.getState().userInfo.competencyList).toEqual([]);
  });
});

describe('the public IP lookup', () => {
  test('reads the reply as text whatever its status, and fails plainly without one', async () => {
    // An error reply still resolves with its text; only a request that gets no reply at all
    // rejects, as the next check shows.
    await expect(getPublicIpAddress(`${backend().url}/no/such/path`)).resolves.toContain('error');
    await expect(getPublicIpAddress('http://127.0.0.1:9/')).rejects.toThrow(
      'Unable to get IP address.',
    );
  });
});
