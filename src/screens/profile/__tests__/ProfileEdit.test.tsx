/*
 * Checks the profile form's starting values, its disabled Save button and the choice of a photo.
 * The form is mounted above an empty "Home" route after the seeded member has signed in to a new
 * store. The device's photo library is mocked, so each photo test queues the picker's next answer
 * before pressing the button. The name splitting is tested directly, without a screen.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ProfileEdit } from '../ProfileEdit';
import { nameParts } from '../profileRules';
import { addUser } from '@/database';
import { showStack, signInSeeded } from '@/screens/testing/screenHarness';
import { createAppStore, type AppStore } from '@/store';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';

// The photo library is the device's own.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The same mocked function the form ends up calling, cast so that tests can queue its answers.
 */
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const backend = startDevBackendForTests();
let store: AppStore;

beforeEach(async () => {
  await freshDevice();
  // Drops calls and queued one-time answers, so an unused answer from one test cannot serve the
  // next test's pick.
  library.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = createAppStore();
  await signInSeeded(backend(), store);
});
afterEach(() => jest.restoreAllMocks());

const openForm = () =>
  showStack(store, [{ name: 'Home' }, { name: 'editProfile', component: ProfileEdit }]);
const valueOf = (name: string) => screen.getByTestId(`edit-profile-${name}-field`).props.value;

// The name is cut at each blank and only the first two pieces are used: "Asha Rao Kumar" gives
// three pieces, and "Kumar" is dropped. An undefined name is split as the empty text, which leaves
// both fields empty.
test.each([
  ['Asha Rao Kumar', 'Asha', 'Rao'],
  ['Asha', 'Asha', ''],
  [undefined, '', ''],
])('the user name %p fills %p and %p', (username, first, last) => {
  expect(nameParts(username)).toEqual({ first, last });
});

describe('profile editing', () => {
  test('starts from the member’s data, and Save is shown disabled', async () => {
    // A three-word name shows that the form fills its fields by the same rule as nameParts.
    addUser({ uid: '101', username: 'Asha Rao Kumar' });
    // Signing in has already made requests, so the count is taken here and compared after the form
    // has opened.
    const requestsBefore = backend().requests.length;
    await openForm();
    expect([
      valueOf('firstName'),
      valueOf('lastName'),
      valueOf('years'),
      valueOf('months'),
    ]).toEqual(['Asha', 'Rao', '8', '']);
    expect(valueOf('location')).toBe('Bengaluru');
    const save = screen.getByTestId('edit-profile-save');
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    // Nothing here asks the backend or an IP-echo service.
    expect(backend().requests).toHaveLength(requestsBefore);
  });

  test('a picked photo shows in the circle; a cancelled pick leaves it', async () => {
    await openForm();
    // Kept before the cancelled pick, because the circle may already show a picture that has to
    // survive it.
    const before = screen.getByTestId('edit-profile-picture').props.source;
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-choose-photo')));
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual(before);

    // The second answer is queued only after the first was used up, so each press gets the result
    // meant for it.
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///photo.jpg' }] });
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-choose-photo')));
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({
      uri: 'file:///photo.jpg',
    });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });
});
