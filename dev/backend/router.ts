// Route tables: each area's routes declare their method, path, body kind and handler. A path segment
// written ":name" matches exactly one raw segment, percent-decoded; so a GET argument that holds "/",
// "?" or "#" (encoded) never reaches another route.
import { badRequest } from './errors';
import type { Body } from './input';
import type { UploadedFile } from './multipart';
import type { DevState } from './types';

export type BodyKind = 'json' | 'form' | 'multipart' | 'none';

/** What handlers may do beyond reading and changing the state. */
export type Services = {
  now(): number;
  /** The chat socket address as a caller that reached us at `origin` can use it. */
  webSocketUrl(origin: string): string;
  /** Sends one chat frame (the inner content, wrapped in `Data`) to a member's open sockets. */
  deliverChat(memberId: number, content: Record<string, unknown>): number;
  /** Keeps an uploaded file and gives its address (with the "{{media}}" marker). */
  storeUpload(file: UploadedFile): string;
  findUpload(id: string): UploadedFile | undefined;
};

export type RouteContext = {
  state: DevState;
  body: Body;
  files: Record<string, UploadedFile>;
  params: Record<string, string>;
  query: URLSearchParams;
  /** http://host:port as the caller reached us. */
  origin: string;
  services: Services;
};

/** A reply that is not JSON (pictures and uploaded files). */
export class RawReply {
  constructor(
    readonly data: Buffer,
    readonly contentType: string,
    readonly headers: Record<string, string> = {},
  ) {}
}

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
  handle(ctx: RouteContext): unknown;
};

export type RouteMatch = { route: Route; params: Record<string, string> };

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('Malformed percent-encoding in the path');
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = got[i];
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

const literalCount = (pattern: string) =>
  pattern.split('/').filter((segment) => !segment.startsWith(':')).length;

/** The best route for the raw path: the one with most literal segments wins ("/jobs/meta" over "/jobs/:id"). */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch | 'wrong-method' | null {
  let best: { route: Route; params: Record<string, string> } | null = null;
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    if (!best || literalCount(route.path) > literalCount(best.route.path)) best = { route, params };
  }
  if (!best) return pathKnown ? 'wrong-method' : null;
  const decoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(best.params)) decoded[key] = decodeSegment(value);
  return { route: best.route, params: decoded };
}
