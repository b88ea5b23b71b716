import type { Reducer } from 'redux';

import type { AppAction, BatchAction } from './storeAction';

/** Not part of the action-type table: it only carries other actions. */
export const BATCH_ACTIONS: BatchAction['type'] = 'batch_actions';

/**
 * Several actions as one dispatch: they are applied in order, and subscribers are told once,
 * after the last one.
 */
export function batchActions(actions: readonly AppAction[]): BatchAction {
  return { type: BATCH_ACTIONS, payload: actions };
}

function isBatch(action: { type: string; payload?: unknown }): action is BatchAction {
  return action.type === BATCH_ACTIONS && Array.isArray(action.payload);
}

/** Lets `reducer` take batches, which may nest. */
export function enableBatching<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
): Reducer<S, AppAction, S | undefined> {
  const batching = (state: S | undefined, action: AppAction): S =>
    isBatch(action)
      ? action.payload.reduce<S>((current, inner) => batching(current, inner), state as S)
      : reducer(state, action);
  return batching;
}
