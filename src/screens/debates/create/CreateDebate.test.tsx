/*
 * Drives the create form and the page that follows it as rendered screens against a development
 * backend. A test fills the form by test id, presses submit, then checks the alert shown, what the
 * backend stored or where the navigation stack ended. Each test starts from a fresh device, reset
 * service doubles and a signed-in user, so none depends on what another left in the app.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { BackHandler, Platform } from 'react-native';

import { startCaptureServer } from '@/api/testing/captureServer';
import { overrideSettings } from '@/constants/settings';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';
import { resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';

import { CreateDebate } from './CreateDebate';
import { DebateCreated } from './DebateCreated';

// Jest hoists this call above the imports, so the form's code gets the mocked picker too. A test
// that attaches a file has to set the result before it presses Upload.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * A function, called at each use, so the state and the request log are read as they are at that
 * moment.
 */
const backend = startDevBackendForTests();
const VIEW = 'Remote teams need written decisions more than meetings.';
const picked = getDocumentAsync as jest.Mock;
/**
 * Kept from module load, before a test switches the platform to web.
 */
const originalOS = Platform.OS;

// mockReset drops a file that an earlier test let the picker return. The console.warn spy is set
// here each time because restoreAllMocks removes it after every test.
beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  picked.mockReset();
  await signInAs(SEEDED.asha);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so it is put back
// by hand.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Home lies below the form so that going back or to the top has somewhere to land. debateCreated
 * gets its real component because tests press its button; for debateDetail the stack and the
 * params are what is checked.
 */
const open = () =>
  renderInStack(CreateDebate, {
    route: 'createDebate',
    below: ['Home'],
    others: ['debateCreated', 'debateDetail'],
    screens: { debateCreated: DebateCreated },
  });

const typeView = (text: string) =>
  fireEvent.changeText(screen.getByTestId('create-debate-view'), text);
/**
 * The async act lets promise callbacks started by the press run before the test goes on. Longer
 * work still needs a findBy or waitFor after it.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('create-debate-submit')));
/**
 * Counts only debates of author 101 with an id above 44, so debates up to 44 stay out. Call it
 * after the submit has finished, since it filters the state of that moment.
 */
const created = () => backend().state.debates.filter((d) => d.authorId === 101 && d.id > 44);

/**
 * Goes through the picker as a user would: focus, type, wait for the list, press. The last match
 * is pressed, as the title may be on the screen more than once.
 */
async function chooseTag(text: string, title: string) {
  fireEvent(screen.getByTestId('create-debate-tags-field-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('create-debate-tags-field-input'), text);
  await screen.findAllByTestId('create-debate-tags-field-list-item');
  fireEvent.press(screen.getAllByText(title).at(-1)!);
}

describe('CreateDebate', () => {
  // Blanks must not help to reach the minimum: the second view is 40 characters long but trims to
  // none, and the fourth is 39 long but counts as 29.
  test.each([
    ['', 'Please provide your view'],
    [' \n'.repeat(20), 'Please provide your view'],
    ['x'.repeat(29), 'Please enter at least 30 characters for your view'],
    [`${'x'.repeat(29)}${' '.repeat(10)}`, 'Please enter at least 30 characters for your view'],
  ])('the view %j is refused with %j and nothing is sent', async (view, alert) => {
    await open();
    typeView(view);
    await submit();
    expect(systemAlert.showAlert).toHaveBeenCalledWith(alert);
    // The alert alone would not prove that the request was held back, so the backend's log is
    // searched as well.
    expect(backend().requests.some((r) => r.path === '/debate/create/')).toBe(false);
  });

  test('the hint counts down to 30 characters', async () => {
    await open();
    expect(screen.getByTestId('create-debate-hint')).toHaveTextContent('at least 30 characters');
    typeView('x'.repeat(29));
    expect(screen.getByTestId('create-debate-hint')).toHaveTextContent('1 more to go');
    typeView('x'.repeat(30));
    expect(screen.queryByTestId('create-debate-hint')).toBeNull();
  });

  test('a debate with a typed tag is created, announced and opened', async () => {
    const { store, stack, current } = await open();
    typeView(VIEW);
    await chooseTag('remote-first', 'remote-first');
    expect(screen.getAllByTestId('chosen-tag')).toHaveLength(1);

    await submit();
    await screen.findByTestId('debateCreated-screen');
    const [debate] = created();
    expect(debate.authorView).toBe(VIEW);
    // The test does not know the tag's id beforehand, so it finds the tag by name and expects the
    // debate to carry that one id.
    const tag = backend().state.tags.find((t) => t.name === 'remote-first');
    expect(debate.tagIds).toEqual([tag!.id]);
    expect(store.getState().commonActions.createdDebate).toMatchObject({ id: debate.id });

    fireEvent.press(screen.getByTestId('debate-created-view'));
    // The page pops to Home before it opens the debate, so neither the form nor the success page
    // is left to go back to.
    await waitFor(() => expect(stack()).toEqual(['Home', 'debateDetail']));
    expect(current()?.params).toMatchObject({ debate: { id: debate.id } });
  });

  test('a refused creation keeps the form and says it failed', async () => {
    await open();
    // Done after the form is open, so that it is the submit that runs with the bad token.
    await signInAs({ ...SEEDED.asha, token: 'not-a-token' });
    typeView(VIEW);
    await submit();
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Error', 'Could not create debate.');
    expect(screen.getByTestId('create-debate-view').props.value).toBe(VIEW);
    // With the spinner gone, the form is no longer busy and can be sent again.
    expect(screen.queryByTestId('create-debate-submit-spinner')).toBeNull();
  });

  test('a reference link other than http(s) is refused', async () => {
    await open();
    typeView(VIEW);
    fireEvent.changeText(screen.getByTestId('create-debate-link'), 'javascript:alert(1)');
    await submit();
    expect(systemAlert.showAlert).toHaveBeenCalledWith(
      'Please enter a reference link that starts with http:// or https://',
    );
    expect(created()).toEqual([]);
  });

  test('a second tap while the first is in flight sends one debate', async () => {
    await open();
    typeView(VIEW);
    // Both presses share one act, so no re-render comes between them. A guard that waits for the
    // busy state to be rendered would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-debate-submit'));
      fireEvent.press(screen.getByTestId('create-debate-submit'));
    });
    await screen.findByTestId('debateCreated-screen');
    expect(created()).toHaveLength(1);
  });

  test('the hardware back key asks first; "Stay here" keeps the form', async () => {
    // The spy has to be in place before the screen mounts, or the listener's registration would be
    // missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { current } = await open();
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];

    let consumed: boolean | null | undefined;
    act(() => void (consumed = (onBack as () => boolean)()));
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('create-debate-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warning-stay'));
    expect(screen.queryByTestId('create-debate-warning')).toBeNull();
    expect(current()?.name).toBe('createDebate');
  });
});

describe('DebateCreated after a reload', () => {
  // Renders the success page directly, with no form before it and no debate object in its params,
  // as after a reload.
  const reopen = (params?: object) =>
    renderInStack(DebateCreated, {
      route: 'debateCreated',
      params,
      below: ['Home'],
      others: ['debateDetail'],
    });

  test('with the id in the address, "View Debate" opens that debate', async () => {
    const { stack, current } = await reopen({ debateId: '44' });
    fireEvent.press(screen.getByTestId('debate-created-view'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'debateDetail']));
    // toEqual is exact here: the id from the address is passed on as the string it was, with no
    // other debate fields.
    expect(current()?.params).toEqual({ debate: { id: '44' } });
  });

  test('without an id it goes back to Home', async () => {
    const { stack } = await reopen(undefined);
    // The page leaves from a zero timeout in an effect, so the stack has to be waited for.
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });
});

describe('attachments', () => {
  // The data URI carries the file's bytes in itself, so no file on disk is needed.
  const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 view').toString('base64')}`;
  // The size is reported apart from the content, so the limit can be tested without building a
  // file of 5 MB.
  const pdf = (size: number) => ({
    canceled: false,
    assets: [{ name: 'view.pdf', mimeType: 'application/pdf', uri: PDF, size }],
  });

  // 5 × 1024 × 1024 is 5,242,880: exactly that size still passes, and one byte more is refused.
  test.each([
    [5_242_880, true],
    [5_242_881, false],
  ])('a file of %i bytes is attached: %p', async (size, attached) => {
    picked.mockResolvedValue(pdf(size));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('create-debate-upload')));
    expect(screen.queryByTestId('create-debate-file') !== null).toBe(attached);
    if (!attached)
      expect(systemAlert.showAlert).toHaveBeenCalledWith('Please select a file upto 5 MB');
  });

  test('an attached PDF is uploaded with its type', async () => {
    Platform.OS = 'web';
    picked.mockResolvedValue(pdf(20));
    await open();
    typeView(VIEW);
    await act(async () => fireEvent.press(screen.getByTestId('create-debate-upload')));
    await submit();
    await screen.findByTestId('debateCreated-screen');
    expect(created()[0]).toMatchObject({ refType: 'pdf' });
  });

  // A 200 status is not enough: the body here is plain text, so the form must report a failure and
  // stay where it is.
  test('an upload whose reply is not a debate is no success', async () => {
    Platform.OS = 'web';
    const server = await startCaptureServer();
    server.reply({ status: 200, body: 'OK', contentType: 'text/plain' });
    // The base URL is changed before the form opens, so the upload goes to the capture server and
    // not to the development backend.
    overrideSettings({ apiBaseUrl: server.url });
    picked.mockResolvedValue(pdf(20));
    await open();
    typeView(VIEW);
    await act(async () => fireEvent.press(screen.getByTestId('create-debate-upload')));
    await submit();
    await waitFor(() =>
      expect(systemAlert.showAlert).toHaveBeenCalledWith('Error', 'Could not create debate.'),
    );
    expect(screen.queryByTestId('debateCreated-screen')).toBeNull();
    await server.close();
  });
});
