// The seed data as it is written in fixtures/*.json. Times are relative to the moment of seeding, so
// the feed, the leaderboard and the chats always look recent. Picture addresses start with "{{media}}",
// which replies turn into this server's own /media address.
import communities from './fixtures/communities.json';
import conversations from './fixtures/conversations.json';
import debates from './fixtures/debates.json';
import jobs from './fixtures/jobs.json';
import lookups from './fixtures/lookups.json';
import members from './fixtures/members.json';
import notifications from './fixtures/notifications.json';
import type {
  CareerBoardEntry,
  Community,
  Debate,
  Job,
  LeaderboardEntry,
  LookupEntry,
  Member,
  PendingSocialAccount,
  Tag,
  Comment,
  Notification,
} from './types';

export type MemberFixture = Omit<Member, 'leaves' | 'pointData'> & {
  leaves: { fromInDays: number; toInDays: number; reason: string }[];
  pointData: { daysAgo: number; points: number; reason: string }[];
};

export type DebateFixture = Omit<Debate, 'createdAt'> & { createdHoursAgo: number };

export type CommentFixture = Omit<Comment, 'createdAt' | 'pids'> & {
  pids?: number[];
  postedMinutesAgo: number;
};

export type CommunityFixture = Community & {
  members: { memberId: number; lastReadMessageId: number }[];
  messages: { id: number; fromUserId: number; text: string; minutesAgo: number }[];
};

export type NotificationFixture = Omit<Notification, 'createdAt'> & { minutesAgo: number };

export type JobFixture = Omit<Job, 'dateJobCreated' | 'datetillValid'> & {
  postedDaysAgo: number;
  validForDays: number;
};

export type CareerBoardFixture = Omit<CareerBoardEntry, 'dateAdded'> & { addedDaysAgo: number };

export type ConversationFixture = {
  id: number;
  memberIds: [number, number];
  isOpen: boolean;
  messages: { id: number; fromPid: number; text: string; minutesAgo: number; isRead: boolean }[];
};

export type Fixtures = {
  /** Seeded members; each carries its access token (development values, not secrets). */
  members: MemberFixture[];
  pendingSocialAccounts: PendingSocialAccount[];
  competencies: LookupEntry[];
  companies: LookupEntry[];
  professions: LookupEntry[];
  tags: Tag[];
  debates: DebateFixture[];
  comments: CommentFixture[];
  leaderboardWinners: LeaderboardEntry[];
  communities: CommunityFixture[];
  notifications: NotificationFixture[];
  jobs: JobFixture[];
  careerBoard: CareerBoardFixture[];
  conversations: ConversationFixture[];
};

/** A fresh deep copy of the seed data, so nothing a test does can change the files' values. */
export function loadFixtures(): Fixtures {
  const all = {
    members: members.members,
    pendingSocialAccounts: members.pendingSocialAccounts,
    competencies: lookups.competencies,
    companies: lookups.companies,
    professions: lookups.professions,
    tags: debates.tags,
    debates: debates.debates,
    comments: debates.comments,
    leaderboardWinners: debates.leaderboardWinners,
    communities: communities.communities,
    notifications: notifications.notifications,
    jobs: jobs.jobs,
    careerBoard: jobs.careerBoard,
    conversations: conversations.conversations,
  };
  return JSON.parse(JSON.stringify(all)) as Fixtures;
}
