import { readNumber, readShown, readText, readWireId } from '@/api/guards';
import type { LeaderboardEntry, WireId } from '@/api/types';
import { constants, formatNumber } from '@/constants';

export type Medal = 'gold' | 'silver' | 'bronze';

/** Stands for the row that expands or collapses the board. */
export type BoardToggle = { type: 'toggler' };
export type BoardItem = LeaderboardEntry | BoardToggle;

export const PRIZES: Record<Medal, string> = {
  gold: constants.FIRST_PRIZE_MONEY,
  silver: constants.SECOND_PRIZE_MONEY,
  bronze: constants.THIRD_PRIZE_MONEY,
};

export type WinnerSentence = {
  picture: string;
  firstName: string;
  prize: string;
  count: string;
  /** As the entry gives it; none for an empty place. */
  debateId?: WireId;
};

export const EMPTY_SENTENCE: WinnerSentence = {
  picture: '',
  firstName: '',
  prize: '',
  count: '',
};

const COLLAPSED_SIZE = 3;
const PREVIEW_LAST = 8;

export function isBoardToggle(item: BoardItem): item is BoardToggle {
  return (item as BoardToggle).type === 'toggler';
}

// Ranks may come as numbers or as their text: "10" must follow "9".
function rankOf(entry: LeaderboardEntry): number {
  return readNumber(entry.rank) ?? Number.POSITIVE_INFINITY;
}

/** The entries ascending by rank, compared as numbers; an entry without a rank goes last. */
export function sortByRank(entries: LeaderboardEntry[]): LeaderboardEntry[] {
  return [...entries].sort((a, b) => {
    const ra = rankOf(a);
    const rb = rankOf(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** The part of the name before its first blank; "Winner" for an entry without a name. */
export function firstName(entry: LeaderboardEntry | undefined): string {
  const name = entry?.userName;
  // A name of the wrong kind (a record, a list) is no name either.
  if (typeof name !== 'string' && typeof name !== 'number') return 'Winner';
  return String(readShown(name)).split(' ')[0];
}

/** A reaction count as shown: through `formatNumber`, empty when missing. */
export function countText(count: unknown): string {
  const value = readNumber(count);
  return value === undefined ? String(readShown(count)) : formatNumber(value);
}

/** The sentence under the podium for one place (an empty place says "Winner" and opens nothing). */
export function sentenceFor(entry: LeaderboardEntry | undefined, medal: Medal): WinnerSentence {
  return {
    picture: readText(entry?.profilePicUrl),
    firstName: firstName(entry),
    prize: PRIZES[medal],
    count: countText(entry?.responseCount),
    debateId: readWireId(entry?.debateId),
  };
}

export type Podium = Record<Medal, LeaderboardEntry | undefined>;

export function podiumOf(sorted: LeaderboardEntry[]): Podium {
  return { gold: sorted[0], silver: sorted[1], bronze: sorted[2] };
}

export type BoardLists = {
  collapsed: BoardItem[];
  expanded: BoardItem[];
  preview: LeaderboardEntry[];
  /** The N of "View all top N". */
  topCount: number;
};

/** The collapsed, expanded and preview lists of a sorted board. */
export function boardLists(board: LeaderboardEntry[]): BoardLists {
  if (board.length <= COLLAPSED_SIZE) {
    return { collapsed: board, expanded: board, preview: [], topCount: board.length };
  }
  const toggle: BoardToggle = { type: 'toggler' };
  const preview = board.slice(COLLAPSED_SIZE, PREVIEW_LAST);
  return {
    collapsed: [...board.slice(0, COLLAPSED_SIZE), toggle],
    expanded: [...board, toggle],
    preview,
    topCount: COLLAPSED_SIZE + preview.length,
  };
}
