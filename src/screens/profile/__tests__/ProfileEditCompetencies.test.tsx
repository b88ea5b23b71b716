/*
 * Follows the member's competencies through the editor: from the store into form rows, and on
 * "Next" to the backend, back into the store and to the previous screen. openEditing signs in,
 * optionally replaces the list and mounts the editor above "Home", where a successful save
 * returns. The checks compare three places that must agree: the rows on screen, the request bodies
 * the backend recorded and the store. When a save fails, the screen, rows and store must all stay
 * as they were.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileEditCompetencies } from '../ProfileEditCompetencies';
import { overrideSettings } from '@/constants/settings';
import { currentRoute, showStack, signInSeeded } from '@/screens/testing/screenHarness';
import type { AppStore } from '@/store';
import { changeComp } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshScreenStore } from '@/testing/freshScreenStore';
import { systemAlert } from '@/testing/serviceDoubles';

const backend = startDevBackendForTests();
let store: AppStore;

beforeEach(async () => {
  store = await freshScreenStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list is dispatched after the sign-in, so it replaces the seeded one. An empty array counts
 * as given and leaves the member with none, while leaving the argument out keeps the seeded
 * competencies.
 */
async function openEditing(competencies?: { id: number; name: string; yearsOfExp: number }[]) {
  await signInSeeded(backend(), store);
  if (competencies) store.dispatch(changeComp(competencies));
  await showStack(store, [
    { name: 'Home' },
    { name: 'ProfileEditCompetencies', component: ProfileEditCompetencies },
  ]);
}

const names = () =>
  screen
    .getAllByTestId(/^competency-\d-name-field-input$/)
    .map((input) => input.props.value as string);
/**
 * Keeps only the bodies posted to the competency path, since signing in makes requests of its own.
 */
const saves = () =>
  backend()
    .requests.filter((r) => r.path === '/user/setup/competencies/')
    .map((r) => r.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An async act, because the save waits for the backend before it changes the store and the route.
 */
const next = () => act(async () => press('save-competencies'));

describe('competency editing', () => {
  test('starts from the member’s competencies with their years', async () => {
    await openEditing();
    expect(names()).toEqual(['Product Management', 'Data Analysis', 'Public Speaking']);
    expect(screen.getByTestId('competency-1-years')).toHaveTextContent('5 years');
  });

  // startingRows turns an empty list into one blank row. Two presses bring it to 3, the limit, so
  // the third press must add nothing and show the alert instead.
  test('a member with none sees one empty row; a fourth row is refused', async () => {
    await openEditing([]);
    expect(names()).toEqual(['']);
    press('add-competency');
    press('add-competency');
    expect(names()).toHaveLength(3);
    press('add-competency');
    expect(names()).toHaveLength(3);
    expect(systemAlert.showAlert).toHaveBeenCalledWith('You can add upto 3 skills only');
  });

  test('removing the middle row saves the other two in order, and goes back', async () => {
    await openEditing();
    press('competency-1-delete');
    expect(names()).toEqual(['Product Management', 'Public Speaking']);
    await next();

    // The request names the years "exp", while the store below names them "yearsOfExp";
    // keptCompetencies builds both lists from the same rows. Each id must stay with its own name
    // after the middle row is gone.
    expect(saves()).toEqual([
      expect.objectContaining({
        userId: '101',
        reset: true,
        competencies: [
          { id: 1, name: 'Product Management', exp: 8 },
          { id: 11, name: 'Public Speaking', exp: 3 },
        ],
      }),
    ]);
    expect(store.getState().userInfo.competencyList).toEqual([
      { id: 1, name: 'Product Management', yearsOfExp: 8 },
      { id: 11, name: 'Public Speaking', yearsOfExp: 3 },
    ]);
    expect(currentRoute()).toBe('Home');
    // The backend keeps just the id and the years of each competency, so no names are expected
    // here.
    expect(backend().state.members[0].competencies).toEqual([
      { id: 1, yearsOfExp: 8 },
      { id: 11, yearsOfExp: 3 },
    ]);
  });

  // Deleting may leave no rows at all, unlike opening with an empty list, which starts with a
  // blank one.
  test('removing the only row hides "Next"; adding brings an empty row back', async () => {
    await openEditing([{ id: 1, name: 'Product Management', yearsOfExp: 2 }]);
    press('competency-0-delete');
    expect(screen.queryByTestId('save-competencies')).toBeNull();
    press('add-competency');
    expect(names()).toEqual(['']);
    expect(screen.getByTestId('save-competencies')).toBeTruthy();
  });

  test('an empty row is not sent; a typed name goes out with id -1', async () => {
    jest.useFakeTimers();
    try {
      await openEditing([]);
      press('add-competency');
      fireEvent.changeText(screen.getByTestId('competency-1-name-field-input'), 'Sailing');
      // Typing can start timers in the row, so 600 ms are run through by hand before the form is
      // saved.
      act(() => jest.advanceTimersByTime(600));
    } finally {
      // Real timers return even if a step above throws, and before the save, which waits for a
      // real request.
      jest.useRealTimers();
    }
    await next();
    // Row 0 has no name and is filtered out, so the body holds the typed row alone. An id of -1
    // goes with a name that was typed and not chosen from known entries.
    expect(saves()[0]).toMatchObject({ competencies: [{ id: -1, name: 'Sailing', exp: 1 }] });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().userInfo.competencyList).toEqual([
      { id: -1, name: 'Sailing', yearsOfExp: 1 },
    ]);
  });

  // Emptying the member list makes the backend refuse the save, while the changed base address
  // leaves the request without an answer. Both must end in the same alert.
  test.each([
    ['a refusal', () => backend().state.members.splice(0)],
    ['no answer', () => overrideSettings({ apiBaseUrl: 'http://127.0.0.1:9' })],
  ])('%s keeps the screen, the rows and the store as they were', async (_, breakBackend) => {
    await openEditing();
    const before = store.getState().userInfo.competencyList;
    press('competency-0-delete');
    // Only now, because openEditing needs a working backend for the sign-in.
    await breakBackend();
    await next();

    expect(systemAlert.showAlert).toHaveBeenCalledWith('Something went wrong', 'Please Try Again');
    expect(currentRoute()).toBe('ProfileEditCompetencies');
    expect(names()).toEqual(['Data Analysis', 'Public Speaking']);
    // Compares by identity: even an equal copy would mean the store had been written to.
    expect(store.getState().userInfo.competencyList).toBe(before);
  });
});
