// Readers for request fields. Each throws a 400 with the field's name, so a refused request says
// exactly what was wrong, and handlers read every field before they change anything.
import { badRequest } from './errors';

export type Body = Record<string, unknown>;

const missing = (name: string) => badRequest(`Missing required field "${name}"`);

function present(body: Body, name: string): unknown {
  const value = body[name];
  if (value === undefined || value === null) throw missing(name);
  return value;
}

export function text(body: Body, name: string, options: { allowEmpty?: boolean } = {}): string {
  const value = present(body, name);
  if (typeof value !== 'string') throw badRequest(`Field "${name}" must be a text`);
  if (!options.allowEmpty && value.trim() === '') throw missing(name);
  return value;
}

export function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`Field "${name}" must be a text`);
  return value;
}

/** Ids and counts arrive as numbers or as their decimal text. */
export function toInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/** A whole-number id from the request path; `what` names it in the refusal. */
export function pathId(value: string | undefined, what: string): number {
  const id = toInt(value);
  if (id === null) throw badRequest(`The ${what} id must be a whole number`);
  return id;
}

export function int(body: Body, name: string): number {
  const value = toInt(present(body, name));
  if (value === null) throw badRequest(`Field "${name}" must be a whole number`);
  return value;
}

export function optionalInt(body: Body, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = toInt(value);
  if (parsed === null) throw badRequest(`Field "${name}" must be a whole number`);
  return parsed;
}

/** The slice bounds of a page: a 1-based page number and a page size of 1 to 50. */
export function paging(body: Body, pageField: string, sizeField: string) {
  const page = int(body, pageField);
  const size = int(body, sizeField);
  if (page < 1) throw badRequest(`Field "${pageField}" must be 1 or more`);
  if (size < 1 || size > 50) throw badRequest(`Field "${sizeField}" must be between 1 and 50`);
  return { from: (page - 1) * size, to: page * size };
}

export function bool(body: Body, name: string): boolean {
  const value = present(body, name);
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`Field "${name}" must be true or false`);
}

export function list(body: Body, name: string): unknown[] {
  const value = present(body, name);
  if (!Array.isArray(value)) throw badRequest(`Field "${name}" must be a list`);
  return value;
}

export function record(body: Body, name: string): Body {
  const value = present(body, name);
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`Field "${name}" must be a record`);
  }
  return value as Body;
}

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Literal, case-blind containment: typed search texts are never read as patterns. */
export function containsText(haystack: string, needle: string): boolean {
  return haystack.toLocaleLowerCase().includes(needle.toLocaleLowerCase());
}
