// One request, start to end: CORS, routing, body reading and parsing, the handler, and a JSON reply
// (or a clear JSON error). Only the method and the path are ever logged: tokens travel in bodies.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from './cors';
import { HttpError, badRequest } from './errors';
import { type Body, isRecord } from './input';
import { type UploadedFile, parseMultipart } from './multipart';
import { type BodyKind, RawReply, type Route, type Services, findRoute } from './router';
import type { DevState } from './types';

/**
 * Works out to 12,582,912 bytes. The comparisons use "greater than", so a body of exactly this
 * size is still accepted. The 413 message in handleRequest spells out 12 MB by hand, so change
 * both together.
 */
const BODY_LIMIT = 12 * 1024 * 1024;

/** What a test can read back about a request the backend received. */
export type RecordedRequest = {
  method: string;
  /** The raw path, percent-encoding kept. */
  path: string;
  /** The raw query, without "?" (empty when none). */
  query: string;
  headers: IncomingHttpHeaders;
  /**
   * The bytes as received. Empty for GET and HEAD, whose bodies are not read, and for a body over
   * the limit.
   */
  rawBody: Buffer;
  /** The parsed JSON value, form fields, or multipart text fields; absent when parsing failed. */
  body?: unknown;
  /** Multipart file parts by name. */
  files?: Record<string, { filename: string; type: string; size: number }>;
};

export type PipelineOptions = {
  routes: readonly Route[];
  state: DevState;
  services: Services;
  fallbackOrigin: string;
  allowedOrigins: readonly string[];
  log: boolean;
  recorded: RecordedRequest[] | null;
};

/**
 * Once the list holds this many requests, each new one pushes out the oldest, so a long run does
 * not keep every body in memory.
 */
const MAX_RECORDED = 1000;
/**
 * A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
 * "localhost:4000" passes and "a/b" does not. The match matters because the value becomes part of
 * the addresses written into replies.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Past the limit the stream is still read to its end but nothing more is stored. Memory use stays
 * bounded, and "end" still fires, so the caller gets 'too-large' and can answer with a 413.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > BODY_LIMIT ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type Parsed = { body: Body; files: Record<string, UploadedFile> };

/**
 * The matched route's body kind decides how the bytes are read, not the request's Content-Type,
 * which serves only to find the multipart boundary. A client may therefore send JSON under another
 * type.
 */
function parseBody(kind: BodyKind, raw: Buffer, contentType: string): Parsed {
  if (kind === 'none') return { body: {}, files: {} };
  if (kind === 'multipart') {
    const { fields, files } = parseMultipart(raw, contentType);
    return { body: fields, files };
  }
  const textBody = raw.toString('utf8');
  if (kind === 'form') {
    const body: Body = {};
    // The first value of a repeated field wins: "a=1&a=2" gives a = "1".
    for (const [key, value] of new URLSearchParams(textBody)) if (!(key in body)) body[key] = value;
    return { body, files: {} };
  }
  // JSON.parse would also reject an empty text, but this check comes first to give the more
  // helpful message.
  if (textBody.trim() === '') throw badRequest('Request body is empty: a JSON object is expected');
  let value: unknown;
  try {
    value = JSON.parse(textBody);
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
  if (!isRecord(value)) throw badRequest('Request body must be a JSON object');
  return { body: value, files: {} };
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  payload: unknown,
  origin: string,
) {
  // Binary replies skip the JSON step and its marker replacement. Content-Type is spread last, so
  // the reply's own type wins over the other headers.
  if (payload instanceof RawReply) {
    res.writeHead(status, { ...headers, ...payload.headers, 'Content-Type': payload.contentType });
    res.end(payload.data);
    return;
  }
  // Picture addresses are kept as "{{media}}/..." and take the caller's own view of this server.
  const json = (JSON.stringify(payload ?? null) ?? 'null').replaceAll(
    '{{media}}',
    `${origin}/media`,
  );
  // The JSON text is built before the head is written. If serialising throws, nothing has been
  // sent yet and handleRequest can still answer with a 500.
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(json);
}

function errorBody(error: HttpError) {
  // The extra fields come last, so an error may add to the reply or replace either of the first
  // two.
  return { success: 0, error: error.message, ...error.extra };
}

/**
 * The path and query of a request target, taken as written: a target is no address to parse
 * (`//` or `//[` make `new URL` throw).
 */
export function splitTarget(target: string | undefined): { path: string; query: string } {
  const rawUrl = (target ?? '/').split('#')[0];
  const queryAt = rawUrl.indexOf('?');
  return {
    path: queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt),
    query: queryAt < 0 ? '' : rawUrl.slice(queryAt + 1),
  };
}

export async function handleRequest(
  req: IncomingMessage,
  res: ServerResponse,
  options: PipelineOptions,
): Promise<void> {
  const method = req.method ?? 'GET';
  const { path, query } = splitTarget(req.url);
  const host = req.headers.host;
  const origin = host && HOST_HEADER.test(host) ? `http://${host}` : options.fallbackOrigin;
  const cors = corsHeaders(req.headers.origin, options.allowedOrigins);
  if (options.log) console.log(`${method} ${path}`);

  if (method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }

  const raw = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  const record: RecordedRequest = {
    method,
    path,
    query,
    headers: req.headers,
    rawBody: raw === 'too-large' ? Buffer.alloc(0) : raw,
  };
  if (options.recorded) {
    options.recorded.push(record);
    if (options.recorded.length > MAX_RECORDED) options.recorded.shift();
  }

  try {
    if (raw === 'too-large') throw new HttpError(413, 'Request body is larger than 12 MB');
    const match = findRoute(options.routes, method, path);
    if (match === 'wrong-method') throw new HttpError(405, `${method} is not allowed on ${path}`);
    if (!match) throw new HttpError(404, `No such endpoint: ${method} ${path}`);
    const { body, files } = parseBody(match.route.body, raw, req.headers['content-type'] ?? '');
    record.body = body;
    if (Object.keys(files).length) {
      record.files = Object.fromEntries(
        Object.entries(files).map(([name, f]) => [
          name,
          { filename: f.filename, type: f.type, size: f.data.length },
        ]),
      );
    }
    const reply = await match.route.handle({
      state: options.state,
      body,
      files,
      params: match.params,
      query: new URLSearchParams(query),
      origin,
      services: options.services,
    });
    send(res, 200, cors, reply, origin);
  } catch (error) {
    if (error instanceof HttpError) {
      send(res, error.status, cors, errorBody(error), origin);
      return;
    }
    console.error(`dev backend: ${method} ${path} failed`, error);
    send(
      res,
      500,
      cors,
      { success: 0, error: 'Internal error in the development backend' },
      origin,
    );
  }
}
