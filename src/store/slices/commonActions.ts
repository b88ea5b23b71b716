import {
  DEBATE_CREATED,
  MESSAGE_USER,
  OPEN_TAB,
  REFRESH_COMMUNITIES,
  RESET_DROPDOWN,
  RESET_SEARCH,
  SEARCH_BY_CAREER_BOARD,
  SHOW_COMMUNITIES_TOOLTIP,
} from '../actionTypes';
import type { PayloadAction, PersonHandoff, SearchByRequest, TabName } from '../types';

/** The community tooltip shows for this many stances of a run, no more. */
export const COMMUNITIES_TOOLTIP_LIMIT = 2;

/** One-shot requests between screens: a reader acts on a set value, then clears it. */
export type CommonActionsState = {
  searchByData: SearchByRequest | null;
  messageUser: PersonHandoff | null;
  openTab: TabName | '' | null;
  /** Never cleared: its reader acts on each new value. */
  createdDebate: unknown;
  resetSearch: boolean;
  resetDropdown: boolean;
  refreshCommunities: boolean;
  showCommunitiesTooltip: boolean;
  communitiesTooltipCount: number;
};

export const initialCommonActions: CommonActionsState = {
  searchByData: null,
  messageUser: null,
  openTab: null,
  createdDebate: null,
  resetSearch: false,
  resetDropdown: false,
  refreshCommunities: false,
  showCommunitiesTooltip: false,
  communitiesTooltipCount: 0,
};

export type CommonActionsAction =
  | PayloadAction<typeof SEARCH_BY_CAREER_BOARD, SearchByRequest | null>
  | PayloadAction<typeof MESSAGE_USER, PersonHandoff | null>
  | PayloadAction<typeof OPEN_TAB, TabName | ''>
  | PayloadAction<typeof DEBATE_CREATED, unknown>
  | PayloadAction<typeof RESET_SEARCH, boolean>
  | PayloadAction<typeof RESET_DROPDOWN, boolean>
  | PayloadAction<typeof REFRESH_COMMUNITIES, boolean>
  | PayloadAction<typeof SHOW_COMMUNITIES_TOOLTIP, boolean>;

export function commonActionsReducer(
  state: CommonActionsState = initialCommonActions,
  action: { type: string; payload?: unknown },
): CommonActionsState {
  const act = action as CommonActionsAction;
  switch (act.type) {
    case SEARCH_BY_CAREER_BOARD:
      return { ...state, searchByData: act.payload };
    case MESSAGE_USER:
      return { ...state, messageUser: act.payload };
    case OPEN_TAB:
      return { ...state, openTab: act.payload };
    case DEBATE_CREATED:
      return { ...state, createdDebate: act.payload };
    case RESET_SEARCH:
      return { ...state, resetSearch: act.payload };
    case RESET_DROPDOWN:
      return { ...state, resetDropdown: act.payload };
    case REFRESH_COMMUNITIES:
      return { ...state, refreshCommunities: act.payload };
    case SHOW_COMMUNITIES_TOOLTIP: {
      // Counted: only the first true requests of a run show it; false hides it and is not counted.
      const count = state.communitiesTooltipCount + (act.payload === true ? 1 : 0);
      return {
        ...state,
        communitiesTooltipCount: count,
        showCommunitiesTooltip: count > COMMUNITIES_TOOLTIP_LIMIT ? false : act.payload,
      };
    }
    default:
      return state;
  }
}
