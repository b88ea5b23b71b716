/*
 * Drives the reaction bar of one comment against a development backend and compares what the bar
 * shows with the requests the backend recorded. Each test starts from a fresh device signed in as
 * the same seeded user, and the bar starts with that user's own Crisp reaction. The cases cover a
 * normal change, a refused one and a double tap.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '@/constants/settings';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate } from '@/testing/requestGate';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SEEDED, signInAs } from '@/testing/screenStack';

import { CommentReactionBar } from './CommentReactionBar';

const backend = startDevBackendForTests();

beforeEach(async () => {
  await freshDevice();
  await signInAs(SEEDED.asha);
});

// Comment 604 as Asha sees it: one Crisp, hers.
const renderBar = () =>
  renderWithProviders(
    <CommentReactionBar
      data={{ Crisp: 1, Intelligent: 0, Substantiated: 0 }}
      userReactionMap={{ Crisp: true, Intelligent: false, Substantiated: false }}
      commentId={604}
    />,
  );

const cell = (kind: string) => screen.getByTestId(`reaction-${kind}`);
/**
 * Gives undefined when the count element is absent, which is how the tests see that a count of
 * zero is not shown.
 */
const count = (kind: string) => screen.queryByTestId(`reaction-${kind}-count`)?.props.children;
const active = (kind: string) => cell(kind).props.accessibilityState.selected;
/**
 * Keeps just the reaction calls, in order of arrival, so sign-in and other traffic does not shift
 * the indexes used below.
 */
const reactions = () => backend().requests.filter((r) => r.path === '/debate/response/react/');

describe('CommentReactionBar', () => {
  test('taking back a reaction and giving another follow the replies', async () => {
    renderBar();
    expect([count('Crisp'), active('Crisp')]).toEqual([1, true]);
    expect(count('Intelligent')).toBeUndefined();

    await act(async () => fireEvent.press(cell('Crisp')));
    await waitFor(() => expect(active('Crisp')).toBe(false));
    expect(count('Crisp')).toBeUndefined();
    // Taking a reaction back sends the same kind with a count of -1; giving one sends 1.
    expect(reactions()[0].body).toMatchObject({
      userId: 101,
      responseId: 604,
      respIncType: 'Crisp',
      count: -1,
    });

    await act(async () => fireEvent.press(cell('Intelligent')));
    await waitFor(() => expect(active('Intelligent')).toBe(true));
    expect(count('Intelligent')).toBe(1);
    expect(reactions()[1].body).toMatchObject({ respIncType: 'Intelligent', count: 1 });
  });

  test('a refused reaction keeps the reactions and counts as they were', async () => {
    // Replaces the sign-in from beforeEach with a token the backend refuses; it has to happen
    // before the bar is rendered and pressed.
    await signInAs({ ...SEEDED.asha, token: 'not-a-token' });
    renderBar();
    await act(async () => fireEvent.press(cell('Crisp')));
    await waitFor(() => expect(reactions()).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled. This empty act lets
    // pending updates run, so the check below does not merely see the state from before the reply.
    await act(async () => {});
    expect([count('Crisp'), active('Crisp')]).toEqual([1, true]);
  });

  test('a second tap while a reaction is on its way sends nothing', async () => {
    // The gate holds requests back, which keeps the first reaction unfinished for as long as the
    // test needs. The API address must point at the gate before the first press.
    const gate = await startRequestGate(backend().url, () => 'hold');
    overrideSettings({ apiBaseUrl: gate.url });
    renderBar();
    fireEvent.press(cell('Intelligent'));
    // Pressed with no await in between, so the first request cannot have been answered yet.
    fireEvent.press(cell('Intelligent'));
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    await waitFor(() => expect(active('Intelligent')).toBe(true));
    // Checked after the release, once the first reaction has shown as active: a second request let
    // through by the bar would be counted here as well.
    expect(reactions()).toHaveLength(1);
    await gate.close();
  });
});
