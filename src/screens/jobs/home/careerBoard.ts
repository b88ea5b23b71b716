import type { CareerBoardEntry } from '@/api/types';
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
