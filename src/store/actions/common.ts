/*
 * Builds the plain action objects for pick lists, job filters and hand-offs between screens, and
 * holds one rating helper. The creators neither check nor copy what they are given: the payload in
 * the action is the caller's own object. `as const` keeps each `type` at its literal type, which
 * lets a reducer's switch narrow the payload. Nothing changes until the returned action is
 * dispatched.
 */
import {
  APPLYFILTER,
  ADD_POINT_HISTORY,
  DEBATE_CREATED,
  FETCH_JOBMETADATA,
  FETCHED_COMPANIES,
  FETCHED_COMPETENCIES,
  FETCHED_LOCATIONS,
  FETCHED_PROFESSIONS,
  FILTER_CHANGED,
  FILTERDATA,
  FILTERREQUEST,
  MESSAGE_USER,
  OPEN_TAB,
  REFRESH_COMMUNITIES,
  RESET_DROPDOWN,
  RESET_SEARCH,
  SEARCH_BY_CAREER_BOARD,
  SEARCH_BY_COMPETENCY,
  SHOW_COMMUNITIES_TOOLTIP,
} from '../actionTypes';
import type { PersonHandoff, SearchByRequest, TabName } from '../types';

export const fetchCompetencies = (list: unknown[]) =>
  ({ type: FETCHED_COMPETENCIES, payload: list }) as const;

export const fetchCompanies = (list: unknown[]) =>
  ({ type: FETCHED_COMPANIES, payload: list }) as const;

export const fetchLocations = (list: unknown[]) =>
  ({ type: FETCHED_LOCATIONS, payload: list }) as const;

export const fetchProfessions = (list: unknown[]) =>
  ({ type: FETCHED_PROFESSIONS, payload: list }) as const;

export const debateCreated = (debate: unknown) =>
  ({ type: DEBATE_CREATED, payload: debate }) as const;

/**
 * The person stays in the `commonActions` slice until this is dispatched again, so a reader that
 * has acted on it passes null to clear it.
 */
export const messageUser = (person: PersonHandoff | null) =>
  ({ type: MESSAGE_USER, payload: person }) as const;

export const openTab = (tab: TabName | '') => ({ type: OPEN_TAB, payload: tab }) as const;

export const searchByCareerBoard = (request: SearchByRequest | null) =>
  ({ type: SEARCH_BY_CAREER_BOARD, payload: request }) as const;

/**
 * The argument is dropped and the action has no payload, so a reducer can react only to the fact
 * that it was sent.
 */
export const searchByComp = (_unused?: unknown) => ({ type: SEARCH_BY_COMPETENCY }) as const;

export const changeFilter = (filter: Record<string, unknown>) =>
  ({ type: FILTER_CHANGED, payload: filter }) as const;

export const FilterDataAction = (data: unknown[]) => ({ type: FILTERDATA, payload: data }) as const;

export const FilterRequest = (request: Record<string, unknown>) =>
  ({ type: FILTERREQUEST, payload: request }) as const;

/**
 * Sets the flag alone; the criteria travel separately through `FilterRequest`, and neither action
 * changes the other's field.
 */
export const apply_filter = (apply: boolean) => ({ type: APPLYFILTER, payload: apply }) as const;

export const fetch_jobmetadata = (data: Record<string, unknown>) =>
  ({ type: FETCH_JOBMETADATA, payload: data }) as const;

export const addPHistory = (history: Record<string, unknown>) =>
  ({ type: ADD_POINT_HISTORY, payload: history }) as const;

export const resetSearch = (reset: boolean) => ({ type: RESET_SEARCH, payload: reset }) as const;

export const resetDropdown = (reset: boolean) =>
  ({ type: RESET_DROPDOWN, payload: reset }) as const;

export const refreshCommunities = (refresh: boolean) =>
  ({ type: REFRESH_COMMUNITIES, payload: refresh }) as const;

/**
 * A true payload is a request, not a guarantee: the reducer counts them, and with a limit of 2 the
 * third true still leaves the tooltip hidden.
 */
export const showCommunitiesTooltip = (show: boolean) =>
  ({ type: SHOW_COMMUNITIES_TOOLTIP, payload: show }) as const;

/** Bands of a count, rated 1 to 10; a count between bands or not a number rates 0. */
export function calcRating(n: number): number {
  if (typeof n !== 'number' || Number.isNaN(n)) return 0;
  // Has no lower bound, so 0 and negative counts rate 1 as well.
  if (n <= 3) return 1;
  if (n >= 4 && n <= 6) return 2;
  if (n >= 7 && n <= 10) return 3;
  // From here the bands meet, so fractions count: 10.5 rates 4, whereas 6.5 fits neither 4 to 6
  // nor 7 to 10 and falls through to 0.
  if (n > 10 && n <= 13) return 4;
  if (n > 13 && n <= 16) return 5;
  if (n > 16 && n <= 20) return 6;
  if (n > 20 && n <= 23) return 7;
  if (n > 23 && n <= 26) return 8;
  if (n > 26 && n <= 29) return 9;
  // Open-ended at the top; 29 rates 9 and 30 rates 10, but 29.5 matches neither test.
  if (n >= 30) return 10;
  return 0;
}
