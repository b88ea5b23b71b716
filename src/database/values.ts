import type { SqlValue } from './sqlDriver';

/** A reply's record may carry `toString` or `valueOf` fields that are no functions: no text then. */
function textOf(value: unknown): string | null {
  try {
    return String(value);
  } catch {
    return null;
  }
}

/** Ids compare as text: 12 and "12" are the same member. Absent stays absent. */
export function toText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : textOf(value);
}

/** A whole-number id from a number or its decimal text; anything else is no id. */
export function toInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** A number for an integer column: numbers and numeric texts as numbers, other texts as given. */
export function toNumberish(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && Number.isFinite(Number(trimmed)) ? Number(trimmed) : value;
  }
  return textOf(value);
}

/** Milliseconds since the epoch from a Date, a number, a numeric text or a date text. */
export function toMillis(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const ms = /^\s*-?\d+\s*$/.test(value) ? Number(value) : Date.parse(value);
    return Number.isFinite(ms) ? ms : null;
  }
  if (typeof value === 'object') {
    // Date and date-library objects both give their milliseconds through valueOf.
    const { valueOf } = value as { valueOf?: unknown };
    if (typeof valueOf !== 'function') return null;
    try {
      const ms: unknown = valueOf.call(value);
      return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
    } catch {
      return null;
    }
  }
  return null;
}

export function toFlag(value: unknown): 0 | 1 | null {
  if (value === null || value === undefined) return null;
  return value ? 1 : 0;
}

export function fromMillis(value: number | null): Date | null {
  return value === null ? null : new Date(value);
}

/** SQLite keeps flags as 0 and 1. */
export function fromFlag(value: number | null): boolean {
  return value === 1;
}
