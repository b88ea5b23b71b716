/*
 * Checks that a batch behaves as one dispatch on a real store: its actions run in order, and
 * subscribers hear once, after the last of them.
 */
import { batchActions, createAppStore } from '..';
import { addSocketUrl, addUserId, resetSearch, setUserData } from '../actions';

describe('batched dispatch', () => {
  test('applies the actions in order and tells subscribers once', () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe(() =>
      seen.push(`${store.getState().userInfo.loginInfo.id}|${store.getState().userInfo.socketUrl}`),
    );

    store.dispatch(
      batchActions([setUserData({ id: 5, name: 'Ada' }), addUserId('9'), addSocketUrl('ws://a')]),
    );

    // addUserId came after setUserData, so its id wins; the subscriber saw only the end state.
    expect(seen).toEqual(['9|ws://a']);
  });

  test('batches nest and an empty batch changes nothing', () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getState();

    store.dispatch(batchActions([]));
    // Identity, not equality: an empty batch must hand back the same state object.
    expect(store.getState()).toBe(before);

    // The inner batch runs in its place, so its false comes after the outer true and wins.
    store.dispatch(
      batchActions([resetSearch(true), batchActions([resetSearch(false), addUserId('3')])]),
    );
    expect(store.getState().commonActions.resetSearch).toBe(false);
    expect(store.getState().userInfo.loginInfo.id).toBe('3');
    // One call for the empty batch and one for the nested one; Redux notifies even when the state
    // did not change.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
