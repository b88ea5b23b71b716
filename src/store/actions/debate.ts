/*
 * Builds the two actions that `debateReducer` stores; passing null to `debateUpdated` empties the
 * refreshed debate.
 */
import { DEBATE_TOP_INTERESTS, DEBATE_UPDATED } from '../actionTypes';
import type { DebateRefresh } from '../types';

export const debateUpdated = (debate: DebateRefresh | null) =>
  ({ type: DEBATE_UPDATED, payload: debate }) as const;

export const debateTopInterests = (tags: unknown[]) =>
  ({ type: DEBATE_TOP_INTERESTS, payload: tags }) as const;
