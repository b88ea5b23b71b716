/*
 * Runs the suggestions against a development backend and checks what shows without a keyword, with
 * a matching one, and with one that finds nobody.
 */
import '@/testing/mockServiceSdks';

import { fireEvent, screen } from '@testing-library/react-native';

import { startDevBackendForTests } from '@/testing/devBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MentionSuggestions } from './MentionSuggestions';

const backend = startDevBackendForTests();

describe('MentionSuggestions', () => {
  test('shows nothing and asks nothing without a keyword', () => {
    renderWithProviders(<MentionSuggestions searchText="" onItemClicked={jest.fn()} />);
    expect(screen.queryByTestId(/^mention-suggestion/)).toBeNull();
    // An empty screen alone would not prove that no request went out, so the backend's request log
    // is checked as well.
    expect(backend().requests.filter((r) => r.path.startsWith('/user/get/name'))).toEqual([]);
  });

  test('lists the matching people and hands the chosen one over', async () => {
    const chosen = jest.fn();
    renderWithProviders(<MentionSuggestions searchText="rah" onItemClicked={chosen} />);
    // Checked before the first await, while the reply cannot have been handled yet.
    expect(screen.getByTestId('mention-suggestions-loading')).toBeTruthy();

    const rows = await screen.findAllByTestId('mention-suggestion');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(/^Rahul Mehta/);
    fireEvent.press(rows[0]);
    // The whole candidate is handed over; `objectContaining` lets it carry further fields.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 102, name: 'Rahul Mehta' }));
  });

  test('a keyword that finds nobody says so, quoting it', async () => {
    // The keyword holds pattern characters on purpose: they must appear in the message unchanged.
    renderWithProviders(<MentionSuggestions searchText="zz.*" onItemClicked={jest.fn()} />);
    expect(await screen.findByTestId('mention-suggestions-empty')).toHaveTextContent(
      'No user found with text "zz.*"',
    );
  });
});
