import { ROUTES } from '@/constants/routes';

import {
  APP_VERSION,
  apiUrl,
  backendFetch,
  discardBody,
  encodeArgument,
  getJson,
  guarded,
  postJson,
  postText,
  postWithToken,
  readAccessToken,
  readJson,
  sendForm,
  sendJson,
  toInteger,
} from './client';
import { appendFilePart } from './fileParts';
import type {
  ApplicantRecord,
  ApplyReply,
  CareerBoardEntry,
  CvUpload,
  ErrorReply,
  JobFilter,
  KeywordSearch,
  WireId,
} from './types';

// JobList, GetJob, getJobMeta, GetCareer, checkisApplied, isUploadCV and deleteCV reject with the
// original error when the request or its parsing fails.

export function JobList(page: number, pageSize: number): Promise<unknown> {
  return postJson(apiUrl(ROUTES.JOBS), { page, pageSize, version: APP_VERSION });
}

export function GetJob(id: WireId): Promise<unknown> {
  return getJson(`${apiUrl(ROUTES.JOBS)}/${encodeArgument(id)}`);
}

export function getJobMeta(): Promise<unknown> {
  return getJson(apiUrl(ROUTES.JOBSMETA));
}

/** Filtered jobs (no token); missing filter fields go out as empty lists and zeros. */
export function jobFilter(filter: JobFilter, page: number, pageSize: number): Promise<unknown> {
  // The backend takes the competency ids under `competencies` when the filter has any.
  const body = {
    companyNames: filter.companyNames || [],
    competencies: filter.competencies ? filter.compIds : [],
    locations: filter.locations || [],
    maxExp: filter.maxExp || 0,
    maxSal: filter.maxSal || 0,
    minExp: filter.minExp || 0,
    minSal: filter.minSal || 0,
    page,
    pagesize: pageSize,
    version: APP_VERSION,
  };
  return guarded(() => postJson(apiUrl(ROUTES.FILTERJOB), body));
}

/**
 * Only the type "compentency" searches competencies; any other type searches places. Resolves
 * with the HTTP response unread, or with nothing when the request fails.
 */
export async function searchByKeyword(search: KeywordSearch): Promise<Response | undefined> {
  const path = search.type === 'compentency' ? ROUTES.SEARCHCOMPETENCY : ROUTES.SEARCHLOCATION;
  try {
    return await backendFetch(apiUrl(path) + encodeArgument(search.key));
  } catch {
    return undefined;
  }
}

/** The career board, or a record with `error`. */
export async function GetCareer(): Promise<CareerBoardEntry[] | ErrorReply> {
  return (await postJson(ROUTES.CAREERBOARD, { version: APP_VERSION })) as
    CareerBoardEntry[] | ErrorReply;
}

export function checkisApplied(userId: WireId, jobId: WireId): Promise<unknown> {
  return postJson(apiUrl(ROUTES.ISAPPLIEDJOB), {
    userId: toInteger(userId),
    jobId: toInteger(jobId),
  });
}

/** Resolves with nothing on any failure. */
export function applyOnJob(application: object): Promise<unknown> {
  return guarded(
    () => postWithToken(apiUrl(ROUTES.APPLYJOB), application),
    () => undefined,
  );
}

/**
 * Applies for the job; `success` equal to 1 means applied. A repeated application (status 409)
 * gives `alreadyApplied`. The path keeps the two slashes before the job id; an empty record on
 * any other failure.
 */
export function applyJobV2(jobId: WireId, applicant: ApplicantRecord): Promise<ApplyReply> {
  return guarded(
    async () => {
      const accessToken = await readAccessToken();
      const response = await sendJson(`${apiUrl(ROUTES.APPLYJOBV2)}/${encodeArgument(jobId)}`, {
        ...applicant,
        accessToken,
      });
      if (response.status === 409) {
        discardBody(response);
        return { success: 0, alreadyApplied: true };
      }
      return (await readJson(response)) as ApplyReply;
    },
    () => ({}),
  );
}

export function isUploadCV(id: WireId): Promise<unknown> {
  return getJson(apiUrl(ROUTES.ISCVUPLOAD) + encodeArgument(id));
}

export async function uploadCV(upload: CvUpload): Promise<unknown> {
  const { file, id } = upload;
  const accessToken = await readAccessToken();
  const form = new FormData();
  await appendFilePart(form, 'file', { uri: file.uri, type: file.type, name: file.fileName ?? '' });
  form.append('userId', String(toInteger(id)));
  form.append('accessToken', accessToken ?? '');
  return readJson(await sendForm(apiUrl(ROUTES.UPLOADCV), form));
}

export async function deleteCV(userId: WireId): Promise<unknown> {
  const accessToken = await readAccessToken();
  return postText(apiUrl(ROUTES.DELETECV), { userId, accessToken });
}
