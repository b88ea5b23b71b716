import { getCompanies, getCompetencies, getProfessions } from '@/api/lookups';
import type { LookupEntry } from '@/api/types';

export type { LookupEntry } from '@/api/types';

export type LookupList = LookupEntry[] | null | undefined;
/** Entries by their id as text; ids compare loosely, so 7 and "7" find the same entry. */
export type LookupMap = Record<string, LookupEntry>;

/** Competencies, companies and professions, loaded once at start and held for the run. */
class LookupLists {
  private static instance: LookupLists | undefined;

  static getInstance(): LookupLists {
    if (!LookupLists.instance) LookupLists.instance = new LookupLists();
    return LookupLists.instance;
  }

  private competencies: LookupList;
  private companies: LookupList;
  private professions: LookupList;
  private competenciesMap: LookupMap | undefined;
  private companiesMap: LookupMap | undefined;
  private professionsMap: LookupMap | undefined;

  private constructor() {}

  /** The same single instance, for readers that hold an instance already. */
  getInstance(): LookupLists {
    return LookupLists.getInstance();
  }

  getCompetencies = () => this.competencies;
  setCompetencies = (list: LookupList) => {
    this.competencies = list;
  };
  getCompanies = () => this.companies;
  setCompanies = (list: LookupList) => {
    this.companies = list;
  };
  getProfessions = () => this.professions;
  setProfessions = (list: LookupList) => {
    this.professions = list;
  };
  getCompetenciesMap = () => this.competenciesMap;
  setCompetenciesMap = (map: LookupMap | undefined) => {
    this.competenciesMap = map;
  };
  getCompaniesMap = () => this.companiesMap;
  setCompaniesMap = (map: LookupMap | undefined) => {
    this.companiesMap = map;
  };
  getProfessionsMap = () => this.professionsMap;
  setProfessionsMap = (map: LookupMap | undefined) => {
    this.professionsMap = map;
  };
}

/** The single cache; `LookupListCache.getInstance()` gives the same object. */
export const LookupListCache: LookupLists = LookupLists.getInstance();

/** Keys each entry by its id as text; a later entry with the same id wins. */
export function buildLookupMap(list: LookupList): LookupMap {
  const map: LookupMap = {};
  for (const entry of list ?? []) map[String(entry.id)] = entry;
  return map;
}

/** A reply must be a list or none; anything else stops the load. */
function checkedList(reply: unknown, what: string): LookupList {
  if (reply === null || reply === undefined || Array.isArray(reply)) return reply as LookupList;
  throw new Error(`The ${what} list could not be read`);
}

// Progress lines for development builds only; release builds keep the device log quiet.
function progress(step: number): void {
  if (__DEV__) console.log(`fetchGlobalData ${step}`);
}

/**
 * Loads the three lookup lists one after the other into the cache. A failed request or an
 * unusable reply rejects, leaving the lists stored before it and the loading flag set, so that
 * the caller can offer a retry.
 */
export async function fetchGlobalData(setLoading?: (loading: boolean) => void): Promise<void> {
  const cache = LookupListCache;
  progress(1);
  setLoading?.(true);
  progress(2);

  const competencies = checkedList(await getCompetencies(), 'competency');
  progress(3);
  const competenciesMap = buildLookupMap(competencies);
  cache.setCompetencies(competencies);
  cache.setCompetenciesMap(competenciesMap);
  progress(4);

  const companies = checkedList(await getCompanies(), 'company');
  progress(5);
  const companiesMap = buildLookupMap(companies);
  cache.setCompanies(companies);
  cache.setCompaniesMap(companiesMap);
  progress(6);

  const professions = checkedList(await getProfessions(), 'profession');
  progress(7);
  const professionsMap = buildLookupMap(professions);
  cache.setProfessions(professions);
  cache.setProfessionsMap(professionsMap);
  setLoading?.(false);
}
