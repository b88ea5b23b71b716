import { ROUTES } from '@/constants/routes';

import { apiUrl, guarded, postWithToken } from './client';
import type {
  CommunityMessage,
  CommunityMessageRequest,
  CommunityPageRequest,
  CommunitySuggestions,
  EmptyList,
  JoinCommunityReply,
  JoinCommunityRequest,
  MemberIdRequest,
  NotificationReadRequest,
  NotificationRecord,
  NotificationsRequest,
} from './types';

type Guarded<T> = Promise<T | EmptyList>;

export function getCommunitySuggestions(request: MemberIdRequest): Guarded<CommunitySuggestions> {
  return guarded(
    async () =>
      (await postWithToken(
        apiUrl(ROUTES.GET_COMMUNITY_SUGGESTIONS),
        request,
      )) as CommunitySuggestions,
  );
}

/** `success` equal to 1 means joined. */
export function joinCommunity(request: JoinCommunityRequest): Guarded<JoinCommunityReply> {
  return guarded(
    async () => (await postWithToken(apiUrl(ROUTES.JOIN_COMMUNITY), request)) as JoinCommunityReply,
  );
}

/** The stored message. */
export function messageCommunity(message: CommunityMessageRequest): Guarded<CommunityMessage> {
  return guarded(
    async () =>
      (await postWithToken(apiUrl(ROUTES.MESSAGE_COMMUNITY), message)) as CommunityMessage,
  );
}

export function getCommunityMessages(page: CommunityPageRequest): Guarded<CommunityMessage[]> {
  return guarded(
    async () =>
      (await postWithToken(apiUrl(ROUTES.GET_MESSAGES_COMMUNITY), page)) as CommunityMessage[],
  );
}

/**
 * `getCommunityMessages` for a screen that must tell a failed page from an empty one: null when
 * the request failed or was refused. Not one of the client's calls of its own, so not in the index.
 */
export async function readCommunityPage(
  page: CommunityPageRequest,
): Promise<CommunityMessage[] | null> {
  const reply = await guarded<unknown, null>(
    () => postWithToken(apiUrl(ROUTES.GET_MESSAGES_COMMUNITY), page),
    () => null,
  );
  return Array.isArray(reply) ? (reply as CommunityMessage[]) : null;
}

export function getAllNotifications(request: NotificationsRequest): Guarded<NotificationRecord[]> {
  return guarded(
    async () =>
      (await postWithToken(apiUrl(ROUTES.GET_ALL_NOTIFS), request)) as NotificationRecord[],
  );
}

export function markNotificationRead(request: NotificationReadRequest): Guarded<unknown> {
  return guarded(() => postWithToken(apiUrl(ROUTES.READ_NOTIF), request));
}
