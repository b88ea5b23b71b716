/*
 * Follows a tap on a stance from the press through its request to the store and the state of a
 * development backend. Tests that need lost or delayed requests put a gate in front of that
 * backend, and have to do so before the first request goes out. The store and the gate are shared
 * variables, renewed or cleared around each test. The checks set three things side by side: which
 * buttons show as selected, what the backend received and what it holds.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { overrideSettings } from '@/constants/settings';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import { SEEDED, signInAs } from '@/testing/screenStack';
import { resetServiceDoubles } from '@/testing/serviceDoubles';
import { createAppStore, type AppStore } from '@/store';

import { DebateStanceButtons, STANCE_NOT_SAVED } from './DebateStanceButtons';
import { refreshDebate } from './stanceRequests';
import type { StanceStatus } from './stance';

// Replies can be slow on a busy machine.
const SLOW = { timeout: 10000 };

const backend = startDevBackendForTests();
let store: AppStore;
/**
 * Stays undefined in tests that talk to the backend directly.
 */
let gate: RequestGate | undefined;

// Asha (101) agrees with debate 34 and has no stance on debate 35 in the seed.
const AGREED = 34;
const OPEN = 35;

// The store is new for each test because many waits end once debateRefreshData is not null; a copy
// left by an earlier test would end them at once.
beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  await signInAs(SEEDED.asha);
  store = createAppStore();
});

// One test closes its gate itself, so close has to bear a second call here.
afterEach(async () => {
  await gate?.close();
  gate = undefined;
});

/**
 * Starts a gate that asks the rule what to do with each path, then points the API base URL at it.
 * Requests made before this call do not pass through it.
 */
async function throughGate(rule: Parameters<typeof startRequestGate>[1]) {
  gate = await startRequestGate(backend().url, rule);
  overrideSettings({ apiBaseUrl: gate.url });
  return gate;
}

const sent = (path: string) =>
  backend()
    .requests.filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
/**
 * Keeps just the three fields under test, so other fields in the body do not upset the exact
 * comparisons.
 */
const stanceBodies = () =>
  sent('/debate/respond/').map(({ responseType, value, debateId }) => ({
    responseType,
    value,
    debateId,
  }));
/**
 * The signed-in member's stance as the backend holds it: 0 after Agree, 2 after Disagree,
 * undefined when there is none.
 */
const serverStance = (debateId: number) =>
  backend().state.debates.find((debate) => debate.id === debateId)!.stances[101];
/**
 * Returns a list rather than one name, so a comparison also proves that no other button is
 * selected.
 */
const selected = () =>
  (['agree', 'neutral', 'disagree'] as const).filter(
    (stance) => screen.getByTestId(`stance-buttons-${stance}`).props.accessibilityState.selected,
  );

function showButtons(debateId: number, defaultValue: StanceStatus) {
  const onSetStatus = jest.fn();
  renderWithProviders(
    <DebateStanceButtons
      debateId={debateId}
      defaultValue={defaultValue}
      onSetStatus={onSetStatus}
    />,
    { store },
  );
  return onSetStatus;
}

// In each request responseType names the tapped stance and value tells whether it is taken or
// withdrawn. A second tap on Agree thus sends type 0 with false and leaves nothing stored, while
// moving from Agree to Disagree takes a single request.
describe('a tap on a stance', () => {
  test.each([
    ['none, tap Agree', OPEN, '', 'agree', { responseType: 0, value: true }, ['agree'], 0],
    [
      'Agree, tap Agree',
      AGREED,
      'agree',
      'agree',
      { responseType: 0, value: false },
      [],
      undefined,
    ],
    [
      'Agree, tap Disagree',
      AGREED,
      'agree',
      'disagree',
      { responseType: 2, value: true },
      ['disagree'],
      2,
    ],
  ] as const)('%s', async (_name, debateId, before, tap, request, after, stored) => {
    const onSetStatus = showButtons(debateId, before);
    fireEvent.press(screen.getByTestId(`stance-buttons-${tap}`));

    // Nothing has been awaited since the press, so the selection has to change before any reply.
    expect(selected()).toEqual(after);
    expect(onSetStatus).toHaveBeenCalledWith(tap, request.value);
    expect(store.getState().commonActions.showCommunitiesTooltip).toBe(request.value);
    await waitFor(() => expect(store.getState().debates.debateRefreshData).not.toBeNull(), SLOW);
    expect(stanceBodies()).toEqual([{ ...request, debateId }]);
    expect(serverStance(debateId)).toBe(stored);
    // The re-fetched copy says what the server holds and what the status was before the tap.
    expect(store.getState().debates.debateRefreshData).toMatchObject({
      id: debateId,
      action: before,
    });
    expect(selected()).toEqual(after);
  });
});

test('a stance the backend never received does not stay taken', async () => {
  // Just the stance request is lost; the re-fetch passes and can report what the backend holds.
  await throughGate((path) => (path.startsWith('/debate/respond') ? 'drop' : 'pass'));
  showButtons(OPEN, '');
  fireEvent.press(screen.getByTestId('stance-buttons-agree'));
  expect(selected()).toEqual(['agree']);

  // The re-fetch after the failure shows no stance, though it equals the default given before.
  await waitFor(() => expect(store.getState().debates.debateRefreshData).not.toBeNull(), SLOW);
  expect(selected()).toEqual([]);
  expect(serverStance(OPEN)).toBeUndefined();
});

describe('a stance that is not saved falls back and says so', () => {
  test.each([
    ['the backend cannot be reached', 'drop'],
    ['a refusal', { status: 400, body: { success: 0, error: 'Not allowed' } }],
    ['a refusal with status 200', { body: { success: 0, error: 'Not allowed' } }],
    ['a reply of nothing', { body: null }],
    ['a 502 HTML page', { status: 502, body: '<html>Bad Gateway</html>' }],
  ] as const)('%s', async (_name, reply) => {
    // The "drop" row loses every request, a re-fetch included, so the fallback cannot depend on a
    // fresh copy. The other rows have the backend itself give the scripted reply.
    if (reply === 'drop') await throughGate(() => 'drop');
    else backend().replyWith('/debate/respond/', reply);
    showButtons(AGREED, 'agree');
    fireEvent.press(screen.getByTestId('stance-buttons-disagree'));
    expect(selected()).toEqual(['disagree']);

    // The timeout belongs in the third argument; the empty second one holds the place of the query
    // options.
    await screen.findByText(STANCE_NOT_SAVED, {}, SLOW);
    expect(selected()).toEqual(['agree']);
    expect(serverStance(AGREED)).toBe(0);
  });

  test('a withdrawal that fails shows the stance again', async () => {
    await throughGate(() => 'drop');
    showButtons(AGREED, 'agree');
    fireEvent.press(screen.getByTestId('stance-buttons-agree'));
    expect(selected()).toEqual([]);
    await screen.findByText(STANCE_NOT_SAVED, {}, SLOW);
    expect(selected()).toEqual(['agree']);
  });
});

test('quick taps go out one at a time, in order, with one re-fetch after the last', async () => {
  const held = await throughGate((path) => (path.startsWith('/debate/respond') ? 'hold' : 'pass'));
  showButtons(OPEN, '');
  // Each tap flips the stance: taken, withdrawn, taken again, which gives true, false, true below.
  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('stance-buttons-agree'));
  // Three taps were made, yet one request is at the gate: the next waits for the reply to the one
  // before.
  await waitFor(() => expect(held.held()).toBe(1), SLOW);
  expect(selected()).toEqual(['agree']);

  held.release();
  await waitFor(() => expect(store.getState().debates.debateRefreshData).not.toBeNull(), SLOW);
  expect(stanceBodies().map((body) => body.value)).toEqual([true, false, true]);
  expect(sent('/debate/get/')).toHaveLength(1);
  expect(serverStance(OPEN)).toBe(0);
  expect(selected()).toEqual(['agree']);
});

test('a re-fetched copy older than the one in the store is dropped', async () => {
  const held = await throughGate((path) => (path.startsWith('/debate/get/') ? 'hold' : 'pass'));
  // Not awaited here, since it cannot finish until the gate releases its request further down.
  const first = refreshDebate(OPEN, store.dispatch, { action: 'first' });
  await waitFor(() => expect(held.held()).toBe(1), SLOW);
  // The new rule lets the second re-fetch through while the first stays held, so the replies
  // arrive in reverse order.
  held.setRule(() => 'pass');
  await act(() => refreshDebate(OPEN, store.dispatch, { action: 'second' }));
  held.release();
  await act(() => first);

  expect(store.getState().debates.debateRefreshData).toMatchObject({ id: OPEN, action: 'second' });
});

test('a failed re-fetch publishes nothing', async () => {
  await throughGate(() => 'drop');
  // Awaited with no catch, so refreshDebate has to resolve even when its request is lost; a
  // rejection would fail the test.
  await act(() => refreshDebate(OPEN, store.dispatch));
  expect(store.getState().debates.debateRefreshData).toBeNull();
});

test('a new default value replaces the tapped selection', () => {
  // Stands in for a parent whose default changes after the tap, from none to neutral.
  function Host() {
    const [value, setValue] = useState<StanceStatus>('');
    return (
      <>
        <DebateStanceButtons debateId={OPEN} defaultValue={value} />
        <Text onPress={() => setValue('neutral')}>server says neutral</Text>
      </>
    );
  }
  renderWithProviders(<Host />, { store });
  fireEvent.press(screen.getByTestId('stance-buttons-agree'));
  fireEvent.press(screen.getByText('server says neutral'));
  expect(selected()).toEqual(['neutral']);
});

describe('a tap that fails beside another tap', () => {
  test('a saved tap shows when a later tap and the re-fetch after it fail', async () => {
    let fetches = 0;
    // Counts the re-fetches at the gate while dropping them, so the test can wait for one that
    // never brings a copy back.
    await throughGate((path) => {
      if (!path.startsWith('/debate/get/')) return 'pass';
      fetches += 1;
      return 'drop';
    });
    // The second stance request is refused; undefined leaves the others to the backend's usual
    // handling.
    backend().replyWith('/debate/respond/', (n) =>
      n === 2 ? { status: 400, body: { success: 0, error: 'Not allowed' } } : undefined,
    );
    showButtons(OPEN, '');
    fireEvent.press(screen.getByTestId('stance-buttons-agree'));
    // Saved, but no copy of the debate comes back to say so.
    await waitFor(() => expect(fetches).toBe(1), SLOW);
    expect(serverStance(OPEN)).toBe(0);

    fireEvent.press(screen.getByTestId('stance-buttons-disagree'));
    expect(selected()).toEqual(['disagree']);
    await screen.findByText(STANCE_NOT_SAVED, {}, SLOW);
    expect(fetches).toBe(2);
    // The default is still none and no copy ever arrived, so Agree can come only from the first
    // tap having been saved.
    expect(selected()).toEqual(['agree']);
    expect(store.getState().debates.debateRefreshData).toBeNull();
  });

  test.each([
    ['is saved', 'saved', ['disagree'], 2],
    ['fails too', 'cut', [], undefined],
  ] as const)(
    'an earlier tap that fails while a later one is on its way: the later one decides when it %s',
    async (_outcome, second, shown, stored) => {
      let stances = 0;
      // Loses the first stance request and holds the later one, which fixes the order of the
      // outcomes whatever the timing.
      const held = await throughGate((path) => {
        if (!path.startsWith('/debate/respond')) return 'pass';
        stances += 1;
        return stances === 1 ? 'drop' : 'hold';
      });
      showButtons(OPEN, '');
      fireEvent.press(screen.getByTestId('stance-buttons-agree'));
      fireEvent.press(screen.getByTestId('stance-buttons-disagree'));

      // The first has failed; the second is on its way and still shows, with nothing said yet.
      await waitFor(() => expect(held.held()).toBe(1), SLOW);
      // The first tap's failure must not undo the newer selection or show the message while the
      // second is undecided.
      expect(selected()).toEqual(['disagree']);
      expect(screen.queryByText(STANCE_NOT_SAVED)).toBeNull();

      if (second === 'saved') {
        held.release();
        await waitFor(() => expect(serverStance(OPEN)).toBe(2), SLOW);
        await waitFor(
          () => expect(store.getState().debates.debateRefreshData).not.toBeNull(),
          SLOW,
        );
        expect(screen.queryByText(STANCE_NOT_SAVED)).toBeNull();
      } else {
        // Closing the gate cuts the held request.
        await held.close();
        await screen.findByText(STANCE_NOT_SAVED, {}, SLOW);
      }
      // When both taps fail, neither was saved, so the selection returns to the default of none
      // rather than to Agree.
      expect(selected()).toEqual(shown);
      expect(serverStance(OPEN)).toBe(stored);
    },
  );
});
