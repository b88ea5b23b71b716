/*
 * Describes the JSON exchanged for communities and notifications. Types vanish at compile time, so
 * nothing here checks a reply: its declared fields are optional and a reader must handle their
 * absence, while the request types make every field required. Ids may be numbers or text, and 7
 * === "7" is false, so bring both sides to one form before comparing.
 */
import type { WireId } from './common';

export type JoinedCommunity = {
  id?: WireId;
  communityId?: WireId;
  communityName?: string;
  description?: string;
  profilePic?: string;
  profilePics?: string[];
  userCount?: number;
  lastMsg?: string;
  chat?: string;
  unreadCount?: number;
};

export type SuggestedCommunity = {
  communityId?: WireId;
  communityName?: string;
  description?: string;
  profilePics?: string[];
  userCount?: number;
};

export type LikeMindedPerson = {
  id?: WireId;
  userPid?: WireId;
  username?: string;
  profilePic?: string;
  syncPercent?: number | string;
};

export type CommunitySuggestions = {
  joinedCommunities?: JoinedCommunity[];
  suggestedCommunities?: SuggestedCommunity[];
  users?: LikeMindedPerson[];
};

/**
 * `isCommunityMessage` accepts a record with either id, so {messageId: 5} passes while `id` stays
 * undefined.
 */
export type CommunityMessage = {
  id?: WireId;
  messageId?: WireId;
  fromUserId?: WireId;
  userName?: string;
  profilePicUrl?: string;
  text?: string;
  timestamp?: string | number;
};

export type NotificationRecord = {
  id?: WireId;
  text?: string;
  /** JSON text: `profilePic`, `profession`, `company`, `location`. */
  refUserInfo?: string;
  deepLink?: string;
};

export type JoinCommunityRequest = { userId: string; communityId: WireId };
/**
 * `isSuccessReply` reads 1 and "1" as success; 0 fails.
 */
export type JoinCommunityReply = { success?: WireId; [field: string]: unknown };
export type CommunityMessageRequest = { userId: string; communityId: WireId; msg: string };
export type CommunityPageRequest = {
  userId: string;
  communityId: WireId;
  pageSize: number;
  pageNum: number;
};
export type NotificationsRequest = { pid: number };
export type NotificationReadRequest = { notifId: WireId };
