// The development backend's in-memory records. Everything here is plain JSON-able data, so a test can
// snapshot the state before and after a request and compare.

export type Stance = 0 | 1 | 2;

/**
 * One list serves both as a runtime value and, through `as const`, as the source of the type
 * below. A kind added here widens both.
 */
export const REACTION_KINDS = ['Crisp', 'Intelligent', 'Substantiated'] as const;
export type ReactionKind = (typeof REACTION_KINDS)[number];

/**
 * Entries may carry further fields beside these two; they read as `unknown` and need a check
 * before use.
 */
export type LookupEntry = { id: number; name: string } & Record<string, unknown>;

/**
 * Holds the id of an entry in `DevState.competencies`, not its name. `resolveSkills` keeps an id
 * from appearing twice in one list.
 */
export type MemberCompetency = { id: number; yearsOfExp: number };

/**
 * Both dates are "YYYY-MM-DD" text in the server's local time zone.
 */
export type Leave = { fromDate: string; toDate: string; reason: string };

export type PointEntry = { date: string; points: number; reason: string };

/**
 * The internal record, access token included, so a reply built from it has to leave out what the
 * client must not get: a social member's sign-in reply carries no token.
 */
export type Member = {
  id: number;
  accessToken: string;
  socialId: string;
  /** 1 Facebook, 3 Google, 4 guest (2 is accepted as well). */
  source: number;
  name: string;
  emailAddress: string;
  profilePicUrl: string;
  city: string;
  country: string;
  currentCompanyId: number;
  currentProfessionId: number;
  totalYearsOfExp: number;
  freeMsgCount: number;
  points: number;
  timeOffDays: number;
  showRedDotOnJobs: boolean;
  competencies: MemberCompetency[];
  leaves: Leave[];
  pointData: PointEntry[];
  deviceId?: string;
  deviceToken?: string;
  lastSignInAt?: number;
};

/** A social account the identity provider knows but that has not signed in here yet. */
export type PendingSocialAccount = Pick<
  Member,
  'source' | 'socialId' | 'accessToken' | 'name' | 'emailAddress' | 'profilePicUrl'
>;

/**
 * Debates point here by id, and the tag search answers an id missing from the list with 404.
 */
export type Tag = { id: number; name: string };

export type Debate = {
  id: number;
  authorId: number;
  topic: string;
  authorView: string;
  tagIds: number[];
  refType: string;
  referenceUrl: string;
  /**
   * Milliseconds since the epoch, so newer debates have larger values and sort by subtraction.
   */
  createdAt: number;
  endDate?: string;
  flashDays: number;
  views: number;
  /** Member id (as text) to that member's stance. */
  stances: Record<string, Stance>;
};

export type Comment = {
  id: number;
  debateId: number;
  uid: number;
  type: Stance;
  comment: string;
  /**
   * Seeding fills in an empty list where a fixture has none, so readers need no missing case.
   */
  pids: number[];
  createdAt: number;
  /** Member id (as text) to the kinds that member gave. */
  reactions: Record<string, ReactionKind[]>;
};

export type LeaderboardEntry = {
  id: number;
  rank: number;
  userName: string;
  profilePicUrl: string;
  responseCount: number;
  debateId: number;
};

/**
 * Members and messages are kept apart, in `memberships` and `communityMessages`, and joined by
 * `communityId`.
 */
export type Community = {
  communityId: number;
  communityName: string;
  description: string;
  profilePic: string;
  tagIds: number[];
};

export type Membership = {
  id: number;
  communityId: number;
  memberId: number;
  lastReadMessageId: number;
};

export type CommunityMessage = {
  id: number;
  communityId: number;
  fromUserId: number;
  text: string;
  timestamp: number;
};

export type Notification = {
  id: number;
  memberId: number;
  text: string;
  refUserId: number;
  /** App link, e.g. zarvo://debate/42; replies wrap it in a web link. */
  appLink: string;
  isRead: boolean;
  createdAt: number;
};

export type JobCompetency = { id: number; name: string };

export type Job = {
  id: number;
  jobTitle: string;
  companyId: number;
  companyTitle: string;
  companyImageUrl: string;
  companyDescription: string;
  city: string;
  country: string;
  topRequirements: string;
  jobDescription: string;
  qualifications: string;
  category1: string;
  category2: string;
  employmentType: string;
  salaryStart: number;
  salaryEnd: number;
  currency: string;
  expStart: number;
  expEnd: number;
  competency: JobCompetency[];
  /**
   * "DD-MM-YYYY" text, which does not sort by date: "05-03-2025" comes before "28-02-2025" as
   * text, though it is the later day.
   */
  dateJobCreated: string;
  datetillValid: string;
  exclusive: boolean;
  leaderShip: boolean;
};

export type CareerBoardEntry = {
  id: number;
  imageUrl: string;
  /**
   * The same day-first text as the job dates.
   */
  dateAdded: string;
  hyperlink: string;
  title: string;
  description: string;
  isOriginal: number | string | boolean;
  type: string;
  keyword: number;
};

export type Conversation = {
  id: number;
  /**
   * Always a pair; seeding derives a message's recipient from it.
   */
  memberIds: [number, number];
  isOpen: boolean;
  /**
   * Seeded as the time of the newest message in milliseconds, or 0 if there is none.
   */
  lastUpdated: number;
};

export type ChatMessage = {
  id: number;
  convId: number;
  fromPid: number;
  toPid: number;
  text: string;
  timestamp: number;
  isRead: boolean;
};

export type Application = {
  id: number;
  jobId: number;
  memberId: number;
  fields: Record<string, unknown>;
  createdAt: number;
};

/**
 * Describes the CV; its bytes are not part of this record.
 */
export type StoredCv = { fileName: string; type: string; size: number; uploadedAt: number };

/**
 * A reset assigns new lists onto this same object. Keep the object and read its fields afresh,
 * since a list saved earlier goes stale. A new field must also be set in `createState`, or its old
 * value would survive the reset.
 */
export type DevState = {
  members: Member[];
  pendingSocialAccounts: PendingSocialAccount[];
  competencies: LookupEntry[];
  companies: LookupEntry[];
  professions: LookupEntry[];
  tags: Tag[];
  debates: Debate[];
  comments: Comment[];
  leaderboardWinners: LeaderboardEntry[];
  communities: Community[];
  memberships: Membership[];
  communityMessages: CommunityMessage[];
  notifications: Notification[];
  jobs: Job[];
  careerBoard: CareerBoardEntry[];
  conversations: Conversation[];
  chatMessages: ChatMessage[];
  applications: Application[];
  /** Member id (as text) to that member's uploaded CV. */
  cvs: Record<string, StoredCv>;
};
