import { underDeadline } from '@/constants/requestDeadline';
import { backendBaseUrl, JSON_HEADERS } from '@/constants/lookupRoutes';
import { getAppVersion } from '@/services/deviceInfo';
import { getItem } from '@/services/deviceStorage';

import { HttpStatusError } from './errors';
import { markFailedCall } from './failedCall';
import type { EmptyList } from './types';

/** The app's version name, read once when the client loads. */
export const APP_VERSION: string = getAppVersion();

/** The stored access token, read afresh for every call; null when none is stored. */
export function readAccessToken(): Promise<string | null> {
  return getItem('accessToken');
}

// Kept below the client so the kit's own loader runs under the same deadline.
export { requestDeadline } from '@/constants/requestDeadline';

// Statuses whose response may carry no body.
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * `fetch` under the deadline. The body is read inside it, so the response handed back holds a
 * body already in memory.
 */
export function backendFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return underDeadline(async (signal) => {
    const response = await fetch(url, { ...init, signal });
    const text = await response.text();
    return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
}

/** The base URL followed by a path of the URL table. */
export function apiUrl(path: string): string {
  return backendBaseUrl() + path;
}

/** One path segment or one query value, whatever the text holds. */
export function encodeArgument(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A whole number for the fields the backend reads as integers. */
export function toInteger(value: string | number): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
}

/** Parses the reply body as JSON whatever the status; a body that is not JSON rejects. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/** Lets the connection go without looking at the reply. */
export function discardBody(response: Response): void {
  response.text().catch(() => undefined);
}

export function sendJson(url: string, body: unknown): Promise<Response> {
  return backendFetch(url, {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify(body),
  });
}

export async function postJson(url: string, body: unknown): Promise<unknown> {
  return readJson(await sendJson(url, body));
}

export async function getJson(url: string, withJsonHeader = false): Promise<unknown> {
  const init: RequestInit = { method: 'GET' };
  if (withJsonHeader) init.headers = { ...JSON_HEADERS };
  return readJson(await backendFetch(url, init));
}

/** Posts URL-encoded fields; a status outside 200-299 fails like a network error. */
export async function postForm(
  url: string,
  fields: Record<string, string | number | null>,
): Promise<void> {
  const body = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  const response = await backendFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  discardBody(response);
  if (!response.ok) throw new HttpStatusError(response.status);
}

/** Posts a multipart form; the HTTP client writes the content type with its boundary. */
export function sendForm(url: string, form: FormData): Promise<Response> {
  return backendFetch(url, { method: 'POST', body: form });
}

/** Posts the record as JSON text with no headers of its own. */
export async function postText(url: string, body: unknown): Promise<unknown> {
  return readJson(await backendFetch(url, { method: 'POST', body: JSON.stringify(body) }));
}

/**
 * Runs a call whose failures reach the caller as an empty result (a fresh empty list unless
 * told otherwise), so screens test the reply's shape instead of catching. The empty result is
 * marked: `isFailedCall` tells it from an empty reply.
 */
export async function guarded<T, E = EmptyList>(
  work: () => Promise<T>,
  empty: () => E = () => [] as unknown as E,
): Promise<T | E> {
  try {
    return await work();
  } catch {
    return markFailedCall(empty());
  }
}

/** Sends the caller's record with the stored token as `accessToken`, replacing any given. */
export async function postWithToken(url: string, body: object): Promise<unknown> {
  const record = { ...body };
  const accessToken = await readAccessToken();
  return postJson(url, { ...record, accessToken });
}
