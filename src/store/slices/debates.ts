/*
 * Keeps the latest re-fetched debate and the suggested tags, each replaced whole by its own
 * action.
 */
import { DEBATE_TOP_INTERESTS, DEBATE_UPDATED } from '../actionTypes';
import type { DebateRefresh, PayloadAction } from '../types';

export type DebatesState = {
  /** The last debate re-fetched after a change; every card showing it takes it from here. */
  debateRefreshData: DebateRefresh | null;
  /** Suggested debate tags. */
  topDebateInterests: unknown[];
};

export const initialDebates: DebatesState = {
  debateRefreshData: null,
  topDebateInterests: [],
};

export type DebatesAction =
  | PayloadAction<typeof DEBATE_UPDATED, DebateRefresh | null>
  | PayloadAction<typeof DEBATE_TOP_INTERESTS, unknown[]>;

/**
 * Only one debate is held at a time: a second update overwrites the first, and a null payload
 * clears it. The tags are unaffected by either, and unrelated actions return the same state
 * object.
 */
export function debateReducer(
  state: DebatesState = initialDebates,
  action: { type: string; payload?: unknown },
): DebatesState {
  const act = action as DebatesAction;
  switch (act.type) {
    case DEBATE_UPDATED:
      return { ...state, debateRefreshData: act.payload };
    case DEBATE_TOP_INTERESTS:
      return { ...state, topDebateInterests: act.payload };
    default:
      return state;
  }
}
