import { isErrorReply } from '@/api/guards';
import type { CareerBoardEntry, JobRecord } from '@/api/types';
import { LookupListCache, type LookupMap } from '@/database/lookupListCache';

export const CONNECT_TEXT = 'Connect Professionals working in ';
export const FETCH_FAILED_TEXT = 'Unable TO Fetch Data Please Try again';

const LOOKUP_MAPS: Record<string, () => LookupMap | undefined> = {
  competency: LookupListCache.getCompetenciesMap,
  company: LookupListCache.getCompaniesMap,
  profession: LookupListCache.getProfessionsMap,
};

/**
 * The name of the lookup entry a career entry points at; the type itself when that list is not
 * loaded or lacks the entry, nothing for a type outside the three lists.
 */
export function careerLookupName(entry: Pick<CareerBoardEntry, 'type' | 'keyword'>): string {
  const type = typeof entry.type === 'string' ? entry.type : '';
  if (!Object.prototype.hasOwnProperty.call(LOOKUP_MAPS, type)) return '';
  const map = LOOKUP_MAPS[type]();
  const key = entry.keyword === undefined || entry.keyword === null ? '' : String(entry.keyword);
  const found = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return typeof found?.name === 'string' ? found.name : type;
}

/** The badge shows for 1, "1" or true. */
export function isOriginalEntry(entry: Pick<CareerBoardEntry, 'isOriginal'>): boolean {
  return entry.isOriginal === 1 || entry.isOriginal === '1' || entry.isOriginal === true;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The career entries of a reply; null for a refusal, a failure or anything but a list. */
export function careerEntries(reply: unknown): CareerBoardEntry[] | null {
  if (isErrorReply(reply) || !Array.isArray(reply)) return null;
  return reply.filter(isObject) as CareerBoardEntry[];
}

/** The jobs of a job-list reply; null when the reply is not a list. */
export function jobEntries(reply: unknown): JobRecord[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(
    (job): job is JobRecord => isObject(job) && job.id !== undefined && job.id !== null,
  );
}
