import { ROUTES } from '@/constants/routes';

import {
  apiUrl,
  encodeArgument,
  getJson,
  guarded,
  postWithToken,
  readAccessToken,
  readJson,
  sendForm,
  toInteger,
} from './client';
import type {
  CommentReactionRequest,
  DebateByIdRequest,
  DebateCreateRequest,
  DebatePageRequest,
  DebateRecord,
  DebateResponseRequest,
  DebatesByTagsRequest,
  EmptyList,
  LeaderboardEntry,
  MemberIdRequest,
  ReactionReply,
  TagRecord,
} from './types';
import { postMultipartForm, type UploadCompletion } from './upload';

type Guarded<T> = Promise<T | EmptyList>;

const DEFAULT_FLASH_DAYS = 4;

export function getAllDebates(page: DebatePageRequest): Guarded<DebateRecord[]> {
  return guarded(
    async () => (await postWithToken(apiUrl(ROUTES.GETALLDEBATES), page)) as DebateRecord[],
  );
}

/** The same page, but `undefined` when the request failed, so a failure differs from the last page. */
export function getDebatePage(page: DebatePageRequest): Promise<DebateRecord[] | undefined> {
  return guarded(
    async () => (await postWithToken(apiUrl(ROUTES.GETALLDEBATES), page)) as DebateRecord[],
    () => undefined,
  );
}

/** One debate with its `comments`. */
export function fetchDebateById(request: DebateByIdRequest): Guarded<DebateRecord> {
  return guarded(
    async () => (await postWithToken(apiUrl(ROUTES.GETDEBATE), request)) as DebateRecord,
  );
}

/** A stance (with `value`) or a comment under a stance. */
export function respondToDebate(response: DebateResponseRequest): Guarded<unknown> {
  return guarded(() => postWithToken(apiUrl(ROUTES.RESPOND_TO_DEBATE), response));
}

export function reactOnDebateComment(reaction: CommentReactionRequest): Guarded<ReactionReply> {
  return guarded(
    async () =>
      (await postWithToken(apiUrl(ROUTES.DEBATE_COMMENT_REACT), reaction)) as ReactionReply,
  );
}

export function getDebatesByTags(search: DebatesByTagsRequest): Guarded<DebateRecord[]> {
  return guarded(
    async () => (await postWithToken(apiUrl(ROUTES.DEBATE_SEARCH), search)) as DebateRecord[],
  );
}

/** The `payload` part of debate creation; the token travels inside it. */
export function debatePayload(request: DebateCreateRequest, accessToken: string | null) {
  return {
    userId: toInteger(request.userId),
    accessToken,
    authorView: request.authorView,
    topic: request.topic,
    ...(request.endDate ? { endDate: request.endDate } : {}),
    flashDays:
      request.flashDays === undefined || request.flashDays === null || request.flashDays === ''
        ? DEFAULT_FLASH_DAYS
        : toInteger(request.flashDays),
    refUrl: request.refUrl,
    tagList: request.tagsList,
    refType: request.refType,
  };
}

/** Creates a debate without an attachment; the created debate, or an empty list. */
export function createDebate(request: DebateCreateRequest): Guarded<DebateRecord> {
  return guarded(async () => {
    const accessToken = await readAccessToken();
    const form = new FormData();
    form.append('refFile', '');
    form.append('payload', JSON.stringify(debatePayload(request, accessToken)));
    return (await readJson(await sendForm(apiUrl(ROUTES.CREATE_DEBATE), form))) as DebateRecord;
  });
}

/**
 * Creates a debate with its attachment, always uploaded under the name "refFile.jpg". Resolves
 * once the upload has started; `completion` gets the created debate or the error.
 */
export async function createDebateWithUpload(
  request: DebateCreateRequest,
  completion: UploadCompletion<DebateRecord>,
): Promise<void> {
  const file = request.file;
  let payload: ReturnType<typeof debatePayload>;
  try {
    if (!file) throw new Error('No file to upload');
    payload = debatePayload(request, await readAccessToken());
  } catch (error) {
    completion(undefined, error instanceof Error ? error : new Error(String(error)));
    return;
  }
  await postMultipartForm(
    ROUTES.BASE_URL + ROUTES.CREATE_DEBATE,
    { fileName: 'refFile.jpg', uri: file.uri, type: file.type, size: file.size },
    payload,
    completion,
  );
}

/** Tag suggestions for the typed text. */
export function getTags(text: string): Guarded<TagRecord[]> {
  return guarded(
    async () =>
      (await getJson(apiUrl(ROUTES.GET_TAGS) + encodeArgument(text), true)) as TagRecord[],
  );
}

/** The same path as `getTags`, with nothing appended. */
export function getSuggestedTags(): Guarded<TagRecord[]> {
  return guarded(async () => (await getJson(apiUrl(ROUTES.GET_ALL_TAGS), true)) as TagRecord[]);
}

/** This week's board. */
export function getLeaderboard(request: MemberIdRequest): Guarded<LeaderboardEntry[]> {
  return guarded(
    async () =>
      (await postWithToken(apiUrl(ROUTES.GET_DEBATE_LEADERBOARD), request)) as LeaderboardEntry[],
  );
}

/** Last week's winners. */
export function getLeaderboardWinners(request: MemberIdRequest): Guarded<LeaderboardEntry[]> {
  return guarded(
    async () =>
      (await postWithToken(
        apiUrl(ROUTES.GET_DEBATE_LEADERBOARD_WINNERS),
        request,
      )) as LeaderboardEntry[],
  );
}
