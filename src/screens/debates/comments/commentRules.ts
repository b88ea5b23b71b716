import { readNumber } from '@/api/guards';
import type { CommentRecord, ReactionKind } from '@/api/types';
import { COLORS, constants } from '@/constants';
import { decodeReferences } from '@/constants/htmlText';

export const REACTION_KINDS: readonly ReactionKind[] = ['Crisp', 'Intelligent', 'Substantiated'];

export const REACTION_LOOK: Record<
  ReactionKind,
  { label: string; activeText: string; activeBackground: string }
> = {
  Crisp: { label: 'CRISP', activeText: COLORS.white, activeBackground: COLORS.red3 },
  Intelligent: {
    label: 'INTELLIGENT',
    activeText: COLORS.messageBlack,
    activeBackground: COLORS.mustard,
  },
  Substantiated: {
    label: 'SUBSTANTIATED',
    activeText: COLORS.white,
    activeBackground: COLORS.blue10,
  },
};

export type ReactionCounts = Record<ReactionKind, number>;

/** Each kind's count in a reply's or a comment's map, 0 when missing. */
export function reactionCounts(map: unknown, shown?: ReactionCounts): ReactionCounts {
  const source = (map && typeof map === 'object' ? map : {}) as Record<string, unknown>;
  const counts = {} as ReactionCounts;
  for (const kind of REACTION_KINDS) {
    counts[kind] = readNumber(source[kind]) ?? shown?.[kind] ?? 0;
  }
  return counts;
}

/** The first `limit` UTF-16 units and "...", one unit fewer when the cut would split a pair. */
export function cutForShare(text: string, limit: number = constants.MAX_CHARS_TO_SHARE): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}...`;
}

/** A shared comment: its text without markup, read as the member sees it, cut to 50 units. */
export function commentShareMessage(
  comment: Pick<CommentRecord, 'comment' | 'userName'>,
  debateTitle: string,
  debateDeeplink: string,
): string {
  // The tag pattern of the constants: "<>" holds no tag and stays, as in the other share texts.
  const plain = decodeReferences(
    (comment.comment ?? '').replace(constants.HTML_FORMATTER_REGEX, ''),
  );
  return (
    `${comment.userName ?? ''} commented '${cutForShare(plain)}' on debate on '${debateTitle}'. ` +
    `Click to see more: ${debateDeeplink}`
  );
}

/** Ids compare by value: 101 and "101" are the same member. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim() && String(a).trim() !== '';
}
