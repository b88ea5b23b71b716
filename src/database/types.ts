import type { CompetencyDetail, ContactDetails } from '@/api/types';

export type { CompetencyDetail, ContactDetails };

/** A member, message or conversation id: the backend sends numbers or their decimal text. */
export type MemberId = number | string;

/** What the operations accept as a date: a Date, milliseconds since the epoch, or a date text. */
export type DateInput = Date | number | string;

/** A conversation, one row per other member. */
export type ChatRow = {
  id: string;
  convId: string | null;
  title: string | null;
  fromPid: string | null;
  toPid: string | null;
  lastMessageId: string | null;
  lastMsgText: string | null;
  lastMsgDate: Date | null;
  lastUpdated: Date | null;
  profilePic: string | null;
  /** Unread messages. */
  msgCount: number;
  isOpen: boolean;
  onLeave: boolean;
  onLeaveData: string;
};

export type MessageRow = {
  id: string;
  _id: string;
  fromPid: string | null;
  toPid: string | null;
  text: string;
  createdAt: Date | null;
  status: boolean;
  convId: string | null;
};

/** The sign-in source: "1" Facebook, "3" Google, "4" guest, "0" signed out, "2" initial. */
export type SourceRow = {
  id: string | null;
  source: string | null;
  loggedIn: boolean;
};

/** The signed-in member. */
export type UserRow = {
  id: string;
  uid: string | null;
  username: string | null;
  email: string | null;
  photo: string | null;
  source: number | null;
};

export type CompetencyRow = {
  id: number | null;
  name: string;
  yearsOfExp: number;
};

/** A chat partner's profile with their top three competencies, in order. */
export type ContactRow = {
  uid: number;
  company: string | null;
  comp_id: number | null;
  w_exp: number | null;
  prof_id: number | null;
  prof_name: string | null;
  city: string | null;
  country: string | null;
  competencyList: CompetencyRow[];
};

/** `_id` 1 marks the signed-in member, 2 the other member. */
export type ChatUser = { _id: number; name: string };

/** One message as the chat view, the store and `saveMessage` see it. */
export type ChatMessageRecord = {
  /** The server's message id. */
  id: string;
  /** The message's unique id in the chat view. */
  _id: string;
  convId: string;
  /** Absent on imported records. */
  user?: ChatUser;
  fromPid: string;
  toPid: string;
  /** The other member's name. */
  title?: string;
  createdAt: Date;
  /** Absent on sent records. */
  lastUpdated?: Date;
  text: string;
  /** The other member's picture. */
  imgUrl?: string;
  isRead?: boolean;
  isOpen?: boolean;
  onLeave?: boolean;
  onLeaveData?: string;
};

/**
 * What `saveMessage` reads from a message. Looser than `ChatMessageRecord` because frames and
 * replies carry ids as numbers or texts; a field that is absent (or null) keeps its stored value.
 */
export type SaveMessageInput = {
  id?: MemberId | null;
  _id?: MemberId | null;
  convId?: MemberId | null;
  fromPid?: MemberId | null;
  toPid?: MemberId | null;
  title?: string | null;
  createdAt?: DateInput | null;
  lastUpdated?: DateInput | null;
  text?: string | null;
  imgUrl?: string | null;
  isRead?: boolean | null;
  isOpen?: boolean | null;
  onLeave?: boolean | null;
  onLeaveData?: string | null;
};

/** The member record `addUser` takes; any further fields of the member come along. */
export type AddUserInput = {
  uid?: MemberId | null;
  email?: string | null;
  username?: string | null;
  profilePic?: string | null;
  source?: number | string | null;
  [field: string]: unknown;
};

/** Called with the fresh chat list after each committed write that touched a conversation. */
export type ChatsListener = (chats: ChatRow[]) => void;
