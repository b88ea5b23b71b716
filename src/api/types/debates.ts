/*
 * Describes debates, the comments and reactions on them, and the requests that read or change
 * them. Replies are loose, with optional fields and ids as numbers or text, while several requests
 * demand plain numbers, so an id taken from a reply may need converting before it is sent back.
 * The types are erased at compile time; the runtime checks are the guards, such as
 * `isDebateRecord`.
 */
import type { WireId } from './common';

export type StanceKey = 'Support' | 'Maybe' | 'Disagree';
export type StanceCounts = Partial<Record<StanceKey, number>>;

/** Crisp, Intelligent, Substantiated: the wire names of comment reactions. */
export type ReactionKind = 'Crisp' | 'Intelligent' | 'Substantiated';

export type TagRecord = { id: WireId; name: string };

/** A tag chosen in the creation form; "-1" marks one the member typed. */
export type ChosenTag = { id: WireId; name: string; title: string };

export type CommentRecord = {
  id?: WireId;
  uid?: WireId;
  userName?: string;
  profilePicUrl?: string;
  comment?: string;
  timePostedAgo?: string | number;
  /**
   * The union with `number` collapses to `number`, so the compiler also accepts 3 here.
   */
  type?: 0 | 1 | 2 | number;
  responseTypeCount?: Partial<Record<ReactionKind, number>>;
  userReactionMap?: Partial<Record<ReactionKind, boolean>>;
};

export type LeadingView = { userName?: string; reactionCount?: number; profilePicUr?: string };

/** The backend's debate; every field may be missing. */
export type DebateRecord = {
  /**
   * Optional here, but `isDebateRecord` rejects a reply whose id is missing, null or empty text;
   * an id of 0 passes.
   */
  id?: WireId;
  authorId?: WireId;
  userName?: string;
  userProfilePicUrl?: string;
  position?: string;
  companyName?: string;
  topic?: string;
  authorView?: string;
  tagList?: TagRecord[];
  refType?: string;
  referenceUrl?: string;
  commentsCountMap?: StanceCounts;
  barPercentage?: number;
  views?: number;
  userDebateResponse?: StanceCounts;
  /**
   * The middle key is `Neutral`, not the `Maybe` of `StanceKey`, so a stance key must be mapped
   * before it indexes this record.
   */
  leaderBoardData?: Partial<Record<'Support' | 'Neutral' | 'Disagree', LeadingView>>;
  comments?: CommentRecord[];
  isLive?: boolean;
  daysRemaining?: number;
  [field: string]: unknown;
};

export type LeaderboardEntry = {
  id?: WireId;
  rank?: number;
  userName?: string;
  profilePicUrl?: string;
  responseCount?: number;
  debateId?: WireId;
};

/**
 * `isReactionReply` is satisfied by one of the two records, so the other may still be undefined.
 */
export type ReactionReply = {
  reactionMap?: Partial<Record<ReactionKind, boolean>>;
  debateResponseCount?: Partial<Record<ReactionKind, number>>;
};

export type DebatePageRequest = { userId: string; pageNumber: number; pageSize: number };
export type DebateByIdRequest = { userId: string; debateId: number };

/** A stance (with `value`) or a comment under a stance (with its text and mentions). */
export type DebateResponseRequest = {
  userId: string;
  debateId: number;
  responseType: number;
  value?: boolean;
  comment: string;
  pids: WireId[];
};

export type CommentReactionRequest = {
  userId: number;
  responseId: number;
  respIncType: ReactionKind;
  count: 1 | -1;
};

/**
 * Tag ids from a `TagRecord` may be text, so "12" has to become 12 before it fits this list.
 */
export type DebatesByTagsRequest = { userId: string; tagList: number[] };
export type MemberIdRequest = { userId: string };

/** An attachment chosen in the creation form. */
export type DebateAttachment = { name?: string; type: string; uri: string; size?: number };

export type DebateCreateRequest = {
  userId: WireId;
  authorView: string;
  topic: string;
  refUrl: string;
  tagsList: ChosenTag[];
  refType: string;
  file?: DebateAttachment | null;
  endDate?: string;
  flashDays?: WireId;
};
