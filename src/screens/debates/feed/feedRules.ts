// Pure rules of the debate feed: page merges, the special cards' places, paging and its end.
import { readNumber } from '@/api/guards';
import type { DebateRecord, LeaderboardEntry } from '@/api/types';

import { readListReply } from '../card/replyRecords';

export const PAGE_SIZE = 10;
export const INTERESTS_ID = 'debate_interests';
export const WINNER_ID = 'leaderboard_cta';

export type FeedPseudoItem = { type: typeof INTERESTS_ID | typeof WINNER_ID; id: string };
export type FeedItem = DebateRecord | FeedPseudoItem;

/** A source of numbers in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

export type Winner = { firstName: string; picture: string };

export type FeedState = {
  items: FeedItem[];
  /** The page last asked for. */
  page: number;
  /** Whether that page came back as a list; a failed page is asked for again. */
  pageLoaded: boolean;
  /** Page requests under way. */
  inFlight: number;
  /** An empty page came back: there is nothing more to page through. */
  end: boolean;
  /** The page last asked for could not load; it is offered again. */
  failed: boolean;
  overlay: boolean;
  winner: Winner | null;
  winnerIndex: number;
  winnerCounter: number;
};

export const initialFeed: FeedState = {
  items: [],
  page: 1,
  pageLoaded: false,
  inFlight: 0,
  end: false,
  failed: false,
  overlay: false,
  winner: null,
  winnerIndex: -1,
  winnerCounter: 0,
};

export const isPseudoItem = (item: FeedItem): item is FeedPseudoItem =>
  item.type === INTERESTS_ID || item.type === WINNER_ID;

/** An item's id as text; an item without one counts as "". */
export const itemKey = (item: FeedItem): string =>
  typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : '';

/** Appends a page's new debates (each id once) and, after the new one at the winner index, a winner card. */
export function mergePage(state: FeedState, page: DebateRecord[]): FeedState {
  const seen = new Set<string>();
  const items: FeedItem[] = [];
  for (const item of state.items) {
    const key = itemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  let counter = state.winnerCounter;
  let added = 0;
  for (const debate of page) {
    const key = itemKey(debate);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(debate);
    if (added === state.winnerIndex && state.winnerIndex !== -1 && state.winner) {
      items.push({ type: WINNER_ID, id: `${WINNER_ID}${counter}` });
      counter += 1;
    }
    added += 1;
  }
  return { ...state, items, winnerCounter: counter };
}

/** Puts `card` in front of the item at `index`, dropping earlier cards of its type. */
function placeCard(items: FeedItem[], index: number, card: FeedPseudoItem): FeedItem[] {
  const kept = items.filter((item) => item.type !== card.type);
  if (kept.length <= index) return kept;
  return [...kept.slice(0, index), card, ...kept.slice(index)];
}

export function placeWinner(state: FeedState, winner: Winner, index: number): FeedState {
  const card = { type: WINNER_ID, id: WINNER_ID } as const;
  return { ...state, winner, winnerIndex: index, items: placeCard(state.items, index, card) };
}

export function placeInterests(state: FeedState, index: number): FeedState {
  const card = { type: INTERESTS_ID, id: INTERESTS_ID } as const;
  return { ...state, items: placeCard(state.items, index, card) };
}

/** Where the first winner card goes: 2 to 9. */
export const drawWinnerIndex = (random: RandomSource) => 2 + Math.floor(random() * 8);

/** Where the interests card goes: 3 to 9, drawn again (at most 11 times) while it hits the winner's. */
export function drawInterestsIndex(random: RandomSource, winnerIndex: number): number {
  let index = 3 + Math.floor(random() * 7);
  for (let retry = 0; retry < 11 && index === winnerIndex; retry += 1) {
    index = 3 + Math.floor(random() * 7);
  }
  return index;
}

/** Last week's winner: the last entry of rank 1, by first name and picture; null without a name. */
export function winnerOf(entries: LeaderboardEntry[]): Winner | null {
  const first = entries.filter((entry) => readNumber(entry?.rank) === 1).pop();
  const firstName = typeof first?.userName === 'string' ? first.userName.split(' ')[0] : '';
  if (!firstName) return null;
  const picture = first?.profilePicUrl;
  return { firstName, picture: typeof picture === 'string' ? picture : '' };
}

export const isFetching = (state: FeedState) => state.inFlight > 0;

export function pageRequested(state: FeedState, page: number, overlay = false): FeedState {
  return {
    ...state,
    page,
    inFlight: state.inFlight + 1,
    overlay: state.overlay || overlay,
    failed: false,
    pageLoaded: page === state.page ? state.pageLoaded : false,
  };
}

/**
 * A page's reply: a list is merged (its items that are no records left out), and an empty one
 * after shown debates is the end; anything else is a failed page, which keeps the pages shown and
 * is asked for again on "Try again" or at the next end of the list.
 */
export function pageArrived(state: FeedState, page: number, reply: unknown): FeedState {
  const settled = { ...state, overlay: false, inFlight: Math.max(0, state.inFlight - 1) };
  const outcome = readListReply<DebateRecord>(reply);
  if (!outcome.loaded) {
    return page === state.page ? { ...settled, pageLoaded: false, failed: true } : settled;
  }
  const merged = mergePage(settled, outcome.items);
  if (page !== state.page) return merged;
  const end = outcome.items.length === 0 && state.items.length > 0;
  return { ...merged, pageLoaded: true, failed: false, end };
}

/** The page to ask for at the end of the list, or null while one is under way or after the last. */
export function nextPage(state: FeedState): number | null {
  if (isFetching(state) || state.end || state.items.length === 0) return null;
  return state.pageLoaded ? state.page + 1 : state.page;
}

/** A debate the member just created goes to the top of the list. */
export function putCreatedFirst(state: FeedState, debate: DebateRecord): FeedState {
  const key = itemKey(debate);
  return { ...state, items: [debate, ...state.items.filter((item) => itemKey(item) !== key)] };
}

export type FeedAction =
  | { type: 'requested'; page: number; overlay?: boolean }
  | { type: 'arrived'; page: number; reply: unknown }
  | { type: 'winner'; winner: Winner; index: number }
  | { type: 'interests'; index: number }
  | { type: 'created'; debate: DebateRecord };

/** Each change works on the list as it stands when it runs, so no reply undoes another's. */
export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'requested':
      return pageRequested(state, action.page, action.overlay);
    case 'arrived':
      return pageArrived(state, action.page, action.reply);
    case 'winner':
      return placeWinner(state, action.winner, action.index);
    case 'interests':
      return placeInterests(state, action.index);
    case 'created':
      return putCreatedFirst(state, action.debate);
  }
}
