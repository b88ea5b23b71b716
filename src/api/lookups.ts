import { LOOKUP_PATHS } from '@/constants/lookupRoutes';

import { apiUrl, backendFetch, getJson, readJson } from './client';
import type { LookupEntry } from './types';

// The lookup lists carry no token and have no failure handling: a failure rejects.

export async function getCompetencies(): Promise<LookupEntry[] | null> {
  return (await getJson(apiUrl(LOOKUP_PATHS.GET_COMPETENCY))) as LookupEntry[] | null;
}

export async function getCompanies(): Promise<LookupEntry[] | null> {
  return (await getJson(apiUrl(LOOKUP_PATHS.GET_COMPANY))) as LookupEntry[] | null;
}

export async function getProfessions(): Promise<LookupEntry[] | null> {
  return (await getJson(apiUrl(LOOKUP_PATHS.GET_PROFESSION))) as LookupEntry[] | null;
}

/** The three lists, asked for one after the other: competencies, companies, professions. */
export async function getAutoSuggestionData(): Promise<unknown[]> {
  const competencies = await backendFetch(apiUrl(LOOKUP_PATHS.GET_COMPETENCY));
  const companies = await backendFetch(apiUrl(LOOKUP_PATHS.GET_COMPANY));
  const professions = await backendFetch(apiUrl(LOOKUP_PATHS.GET_PROFESSION));
  return [await readJson(competencies), await readJson(companies), await readJson(professions)];
}
