/*
 * Keeps the pick lists and the job-filter values that screens share. Each known action replaces
 * exactly one field with its payload and leaves the others as they were, so the lists can load in
 * any order. Unknown actions return the same state object, which lets subscribers see that nothing
 * changed.
 */
import {
  APPLYFILTER,
  FETCH_JOBMETADATA,
  FETCHED_COMPANIES,
  FETCHED_COMPETENCIES,
  FETCHED_LOCATIONS,
  FETCHED_PROFESSIONS,
  FILTERDATA,
  FILTERREQUEST,
} from '../actionTypes';
import type { PayloadAction } from '../types';

/** Pick-list and job-filter data. */
export type AutoFillState = {
  competency: unknown[];
  profession: unknown[];
  company: unknown[];
  locations: unknown[];
  data: unknown[];
  /**
   * Replaced whole, never merged: a request `{ a: 1 }` followed by `{ b: 2 }` leaves only `{ b: 2
   * }`, so callers must send all their criteria each time.
   */
  requested: Record<string, unknown>;
  /**
   * Independent of `requested`: storing new criteria does not switch this on or off.
   */
  isApply: boolean;
  jobMeta: Record<string, unknown>;
};

export const initialAutoFill: AutoFillState = {
  competency: [],
  profession: [],
  company: [],
  locations: [],
  data: [],
  requested: {},
  isApply: false,
  jobMeta: {},
};

export type AutoFillAction =
  | PayloadAction<typeof FETCHED_COMPETENCIES, unknown[]>
  | PayloadAction<typeof FETCHED_PROFESSIONS, unknown[]>
  | PayloadAction<typeof FETCHED_COMPANIES, unknown[]>
  | PayloadAction<typeof FETCHED_LOCATIONS, unknown[]>
  | PayloadAction<typeof FILTERDATA, unknown[]>
  | PayloadAction<typeof FILTERREQUEST, Record<string, unknown>>
  | PayloadAction<typeof APPLYFILTER, boolean>
  | PayloadAction<typeof FETCH_JOBMETADATA, Record<string, unknown>>;

export function autoFillReducer(
  state: AutoFillState = initialAutoFill,
  action: { type: string; payload?: unknown },
): AutoFillState {
  // The cast is for type narrowing only and checks nothing at run time; other slices' actions
  // arrive here too and end in `default`.
  const act = action as AutoFillAction;
  switch (act.type) {
    case FETCHED_COMPETENCIES:
      return { ...state, competency: act.payload };
    case FETCHED_PROFESSIONS:
      return { ...state, profession: act.payload };
    case FETCHED_COMPANIES:
      return { ...state, company: act.payload };
    case FETCHED_LOCATIONS:
      return { ...state, locations: act.payload };
    case FILTERDATA:
      return { ...state, data: act.payload };
    case FILTERREQUEST:
      return { ...state, requested: act.payload };
    case APPLYFILTER:
      return { ...state, isApply: act.payload };
    case FETCH_JOBMETADATA:
      return { ...state, jobMeta: act.payload };
    default:
      return state;
  }
}
