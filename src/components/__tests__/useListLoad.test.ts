/*
 * Runs the list-loading hook against scripted answers and checks its `items`, `loading` and
 * `failed` values after the first load and after retries. A null answer and a thrown error must
 * end in the same state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useListLoad } from '../useListLoad';

// Answers the loads in turn: a list, null for a failed load, or an error thrown.
function loader(...answers: (number[] | null | Error)[]) {
  // Each call takes the next answer off the shared array. Once it is used up, `shift` gives
  // undefined, which becomes null, a failed load.
  return jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
}

describe('useListLoad', () => {
  test('a failed retry keeps the list shown and says so; the next retry clears it', async () => {
    const load = loader([1, 2], null, new Error('down'), [3]);
    const { result } = renderHook(() => useListLoad(load));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: [1, 2], failed: false });

    // First the null, then the throw.
    for (let failure = 0; failure < 2; failure += 1) {
      act(() => result.current.retry());
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current).toMatchObject({ items: [1, 2], failed: true });
    }

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.failed).toBe(false));
    // The new list replaces [1, 2] rather than joining it.
    expect(result.current.items).toEqual([3]);
    // One load on mounting and three retries.
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('a load that throws while reading its reply, before any await, is a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Neither `valueOf` nor `toString` is a function here, so `Number` throws a TypeError. `load`
    // is not async, so the error leaves the call directly instead of rejecting a promise.
    const reply = JSON.parse('{"total": {"valueOf": 1, "toString": 1}}');
    const load = () => Promise.resolve([Number(reply.total)]);
    const { result } = renderHook(() => useListLoad(load));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: [], failed: true });
    warn.mockRestore();
  });

  test('an empty list is a load, not a failure', async () => {
    // This is one answer that is an empty list; `loader()` with no answers would give null.
    const { result } = renderHook(() => useListLoad(loader([])));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: [], failed: false });
  });
});
