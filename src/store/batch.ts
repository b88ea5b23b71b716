import type { Reducer } from 'redux';

/** Not part of the action-type table: it only carries other actions. */
export const BATCH_ACTIONS = 'batch_actions';

export type BatchAction<A> = {
  type: typeof BATCH_ACTIONS;
  payload: readonly (A | BatchAction<A>)[];
};

/**
 * Several actions as one dispatch: they are applied in order, and subscribers are told once,
 * after the last one.
 */
export function batchActions<A extends { type: string }>(
  actions: readonly (A | BatchAction<A>)[],
): BatchAction<A> {
  return { type: BATCH_ACTIONS, payload: actions };
}

function isBatch(action: { type: string }): action is BatchAction<{ type: string }> {
  return action.type === BATCH_ACTIONS && Array.isArray((action as { payload?: unknown }).payload);
}

/** Lets `reducer` take batches, which may nest. */
export function enableBatching<S, A extends { type: string }>(
  reducer: Reducer<S, A, S | undefined>,
): Reducer<S, A | BatchAction<A>, S | undefined> {
  const batching = (state: S | undefined, action: A | BatchAction<A>): S => {
    if (isBatch(action)) {
      return (action as BatchAction<A>).payload.reduce<S>(
        (current, inner) => batching(current, inner),
        state as S,
      );
    }
    return reducer(state, action as A);
  };
  return batching;
}
