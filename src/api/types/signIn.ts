// Records of the member request (`checkUserExists`) and the chat frames, as the backend sends them.

/** Ids arrive from the backend as numbers or as their decimal text. */
export type LooseId = number | string;

export type CompetencyDetail = {
  name?: string | null;
  id?: LooseId | null;
  yearsOfExp?: number | string | null;
};

/**
 * A chat partner's details as a chat frame or the sign-in reply carries them. A missing field takes
 * its default ("NA" texts, -1 ids, 0 years); a field present with null stays null.
 */
export type ContactDetails = {
  compDetails?: CompetencyDetail[] | null;
  companyName?: string | null;
  companyId?: LooseId | null;
  workExp?: number | string | null;
  professionName?: string | null;
  professionId?: LooseId | null;
  city?: string | null;
  country?: string | null;
};

/** One of the member's debate inputs, as the profile lists them. */
export type MemberInput = {
  authorName: string;
  debateTopic: string;
  /** "SUPPORT", "MAYBE" or another text (read as disagree). */
  responseType: string;
  date: string;
};

/** Reaction counts the member's comments have collected. */
export type Appreciations = {
  Crisp: number;
  Intelligent: number;
  Substantiated: number;
};

/** A competency with the years spent in it. */
export type CompetencyEntry = {
  id: LooseId;
  name: string;
  yearsOfExp: LooseId;
};

/** The member's record: `us` of the sign-in reply. */
export type MemberRecord = {
  id: number;
  /** Only for a guest: the token the backend issues, replacing the stored one. */
  accessToken?: string;
  emailAddress?: string;
  name?: string;
  profilePicUrl?: string;
  /** Sign-in source: 1 Facebook, 3 Google, 4 guest. */
  source?: number;
  city?: string;
  country?: string;
  currentCompanyId?: LooseId;
  currentProfessionId?: LooseId;
  totalYearsOfExp?: number;
  freeMsgCount?: number;
  onLeave?: boolean;
  points?: number;
  socialId?: string;
  timeOffDays?: number;
  inputs?: MemberInput[];
  appreciations?: Appreciations;
  notifUnreadCount?: number;
  showRedDotOnJobs?: boolean;
};

/** One message of a server-side conversation in the sign-in reply. */
export type ServerChatMessage = {
  msgId: LooseId;
  fromPid: LooseId;
  toPid: LooseId;
  fromUser?: string;
  toUser?: string;
  fromUserProfilePicUrl?: string;
  toUserProfilePicUrl?: string;
  /** Milliseconds since the epoch or an ISO 8601 text. */
  timestamp?: number | string;
  text?: string;
  isRead?: boolean;
};

/** One server-side conversation (an entry of `conv`). */
export type ServerConversation = {
  convoId: LooseId;
  msgList?: ServerChatMessage[];
  isOpen?: boolean;
  lastUpdated?: number | string;
  otherUserOnLeave?: boolean;
  otherUserLeaveDetails?: string;
  userDetails?: ContactDetails;
  /** Sent by the backend, unused by the app. */
  timeMillsRemaining?: number;
};

/** Reply of the member request (`checkUserExists`). */
export type SignInReply = {
  /** 1 as a number, as text or as true for a member the backend has just created. */
  newUser?: number | string | boolean;
  /** Present and neither false, 0 nor empty when the backend refuses the sign-in. */
  error?: unknown;
  us?: MemberRecord;
  webSocketUrl?: string;
  timeOffDaysBalance?: number;
  compData?: CompetencyEntry[];
  pointData?: Record<string, unknown>;
  leaveDetails?: Record<string, unknown>;
  suggestedPeople?: unknown[];
  conv?: ServerConversation[];
};
