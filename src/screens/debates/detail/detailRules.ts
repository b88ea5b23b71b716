import { isDebateRecord, isRecord } from '@/api/guards';
import type { CommentRecord, DebateRecord, TagRecord, WireId } from '@/api/types';
import { extractYoutubeId } from '@/constants';
import { parseMentionValue } from '@/screens/debates/mentions';
import {
  debateStance,
  STANCE_ORDER,
  STANCES,
  sameDebateId,
  type Stance,
  type StanceStatus,
} from '@/screens/debates/stance';
import { escapeHtml } from '@/constants/htmlText';

export type DetailParams = {
  debate?: DebateRecord;
  debateId?: string;
  tabIndex?: number;
};

export const STANCE_TABS = STANCE_ORDER.map((stance) => ({
  key: STANCES[stance].tabKey,
  title: STANCES[stance].label.toUpperCase(),
  color: STANCES[stance].color,
  stance,
}));

/** The screen's debate id: the record's, else the link's, else none. */
export function detailDebateId(params: DetailParams | undefined): string {
  const id = params?.debate?.id ?? params?.debateId;
  return id === undefined || id === null ? '' : String(id).trim();
}

/** Whether an id can be asked for: a whole number above 0. */
export function fetchableId(id: string): number | null {
  const value = parseInt(id, 10);
  return Number.isNaN(value) || value <= 0 ? null : value;
}

/** A record holding its id and nothing else: it must be fetched before anything shows. */
export function isIdOnly(debate: DebateRecord | undefined): boolean {
  return !!debate && Object.keys(debate).every((key) => key === 'id');
}

export type DetailFields = {
  userName: string;
  userProfilePicUrl: string;
  position: string;
  companyName: string;
  topic: string;
  authorView: string;
  authorId?: WireId;
  tagList: TagRecord[];
  leaderBoardData?: DebateRecord['leaderBoardData'];
  commentsCountMap?: DebateRecord['commentsCountMap'];
  barPercentage: number;
  views: number;
  refType: string;
  referenceUrl: string;
  videoId: string | null;
  stance: StanceStatus;
};

export const EMPTY_FIELDS: DetailFields = {
  userName: '',
  userProfilePicUrl: '',
  position: '',
  companyName: '',
  topic: '',
  authorView: '',
  tagList: [],
  barPercentage: 10,
  views: 0,
  refType: '',
  referenceUrl: '',
  videoId: null,
  stance: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const wireId = (value: unknown): WireId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const record = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/** The screen's fields from a debate record, each with its default when missing or mistyped. */
export function applyDebateRecord(debate: DebateRecord): DetailFields {
  return {
    userName: text(debate.userName),
    userProfilePicUrl: text(debate.userProfilePicUrl),
    position: text(debate.position),
    companyName: text(debate.companyName),
    topic: text(debate.topic),
    authorView: text(debate.authorView),
    authorId: wireId(debate.authorId),
    tagList: Array.isArray(debate.tagList) ? debate.tagList.filter(isRecord) : [],
    leaderBoardData: record(debate.leaderBoardData),
    commentsCountMap: record(debate.commentsCountMap),
    barPercentage: typeof debate.barPercentage === 'number' ? debate.barPercentage : 10,
    views: typeof debate.views === 'number' ? debate.views : 0,
    refType: text(debate.refType),
    referenceUrl: text(debate.referenceUrl),
    videoId: extractYoutubeId(text(debate.referenceUrl)),
    stance: debateStance(debate),
  };
}

/** The reply is the asked debate: a record with that id, not a refusal or another record. */
export function isDebateReplyFor(
  reply: unknown,
  id: number,
): reply is DebateRecord & { id: WireId } {
  return isDebateRecord(reply) && sameDebateId(reply.id, id);
}

const stanceType = (type: unknown): number | undefined =>
  typeof type === 'number'
    ? type
    : typeof type === 'string' && type.trim()
      ? Number(type)
      : undefined;

/**
 * The comments of a reply as the lists can draw them: anything that is no record is left out, and
 * a field of the wrong type shows as empty.
 */
export function commentRecords(comments: unknown): CommentRecord[] {
  if (!Array.isArray(comments)) return [];
  return comments.filter(isRecord).map((comment) => ({
    id: wireId(comment.id),
    uid: wireId(comment.uid),
    userName: text(comment.userName),
    profilePicUrl: text(comment.profilePicUrl),
    comment: text(comment.comment),
    timePostedAgo:
      typeof comment.timePostedAgo === 'number'
        ? comment.timePostedAgo
        : text(comment.timePostedAgo),
    type: stanceType(comment.type),
    responseTypeCount: record(comment.responseTypeCount),
    userReactionMap: record(comment.userReactionMap),
  }));
}

/** The topic (plain text) and the view (markup) as the detail shows them. */
export function detailText(topic: string, authorView: string): string {
  return topic ? `${escapeHtml(topic)} <br/><br/> ${authorView}` : authorView;
}

/**
 * The comment as sent: the typed text with each mention as a "zarvoprofile:" anchor, and the
 * mentioned ids in text order. What the member typed is escaped first, so it shows as typed and
 * never becomes markup of its own.
 */
export function buildDebateComment(value: string): { comment: string; pids: string[] } {
  const pids: string[] = [];
  const comment = parseMentionValue(value)
    .map((part) => {
      if ('text' in part) return escapeHtml(part.text);
      pids.push(part.mention.id);
      const id = escapeHtml(part.mention.id);
      return `<a href="zarvoprofile:${id}">@${escapeHtml(part.mention.name)}</a>`;
    })
    .join('');
  return { comment, pids };
}

/** The comments of each stance, in the server's order; a comment of another type shows nowhere. */
export function commentsByStance(comments: CommentRecord[]): Record<Stance, CommentRecord[]> {
  const lists: Record<Stance, CommentRecord[]> = { agree: [], neutral: [], disagree: [] };
  for (const comment of comments) {
    const type = String(comment.type ?? '').trim();
    const stance = ['0', '1', '2'].includes(type) ? STANCE_ORDER[Number(type)] : undefined;
    if (stance) lists[stance].push(comment);
  }
  return lists;
}

/** The tab area's minimum height: room for the longest stance list, at least 1/1.5 of the window. */
export function tabAreaHeight(
  lists: Record<Stance, CommentRecord[]>,
  windowHeight: number,
): number {
  const longest = Math.max(...STANCE_ORDER.map((stance) => lists[stance].length));
  return Math.max(windowHeight / 1.5, 200 * longest);
}
