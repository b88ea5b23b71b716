import { ROUTES } from '@/constants/routes';

import {
  APP_VERSION,
  apiUrl,
  encodeArgument,
  getJson,
  guarded,
  postJson,
  postWithToken,
  readAccessToken,
} from './client';
import type {
  EmptyList,
  ErrorReply,
  MentionCandidate,
  SearchPerson,
  SearchV3Request,
} from './types';

export async function searchUsers(query: object): Promise<unknown> {
  const record = { ...query };
  const accessToken = await readAccessToken();
  return postJson(apiUrl(ROUTES.SEARCH_USERS), { ...record, accessToken, version: APP_VERSION });
}

export function searchV2(query: object): Promise<unknown> {
  return guarded(() => postWithToken(apiUrl(ROUTES.searchV2), query));
}

/** A list of people, or a record with `error`; an empty list on any failure. */
export function searchV3(query: SearchV3Request): Promise<SearchPerson[] | ErrorReply | EmptyList> {
  const { competencies, ...rest } = query;
  // No chosen competency means no `competencies` field at all.
  const body = competencies && competencies.length > 0 ? { ...rest, competencies } : rest;
  return guarded(
    async () => (await postWithToken(apiUrl(ROUTES.searchV3), body)) as SearchPerson[] | ErrorReply,
  );
}

/** Mention suggestions for the typed text (no token). */
export function getPeopleByName(text: string): Promise<MentionCandidate[] | EmptyList> {
  return guarded(
    async () =>
      (await getJson(
        apiUrl(ROUTES.GET_PEOPLE_BY_NAME) + encodeArgument(text),
        true,
      )) as MentionCandidate[],
  );
}
