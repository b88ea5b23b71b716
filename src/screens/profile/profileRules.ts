import { readShown, readText, recordsOf } from '@/api/guards';
import type { Appreciations, CompetencyEntry, LooseId, LookupEntry } from '@/api/types';

import type { ExperienceRecord } from './sections/ExperienceRow';

/** Ids compare loosely: the number 7 and the text "7" name the same entry. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export function findEntry(
  list: LookupEntry[] | null | undefined,
  id: unknown,
): LookupEntry | undefined {
  return (list ?? []).find((entry) => sameId(entry.id, id));
}

/** The stored profession name, else the cached profession of `profId`, else the empty text. */
export function professionText(
  profession: { name?: unknown } | null | undefined,
  professions: LookupEntry[] | null | undefined,
  profId: unknown,
): string {
  const stored = profession?.name;
  if (typeof stored === 'string' && stored !== '') return stored;
  return findEntry(professions, profId)?.name ?? '';
}

/** At most the first three records, in stored order. */
export function topCompetencies(list: unknown): CompetencyEntry[] {
  return recordsOf<CompetencyEntry>(list).slice(0, 3) as CompetencyEntry[];
}

export type AppreciationCounts = {
  crisp: number | string;
  intelligence: number | string;
  substantiated: number | string;
};

/** Each count as it comes; the empty text for a key, or the whole record, that is missing. */
export function appreciationCounts(
  appreciations: Partial<Appreciations> | null | undefined,
): AppreciationCounts {
  return {
    crisp: readShown(appreciations?.Crisp),
    intelligence: readShown(appreciations?.Intelligent),
    substantiated: readShown(appreciations?.Substantiated),
  };
}

/** The current company's lookup entry with the profession text as its description. */
export function experienceList(
  company: LookupEntry | undefined,
  profession: string,
): ExperienceRecord[] {
  return company ? [{ ...company, description: profession } as ExperienceRecord] : [];
}

/** "Work Exp: 7 yrs", or null when the years are missing, empty or 0. */
export function experiencePart(totalExp: LooseId | null | undefined): string | null {
  if (typeof totalExp !== 'string' && typeof totalExp !== 'number') return null;
  const text = String(totalExp).trim();
  if (text === '' || Number(text) === 0) return null;
  return `Work Exp: ${totalExp} yrs`;
}

/** City, a blank, a comma when there is a city, a blank, then the country. */
export function locationLine(city: unknown, country: unknown) {
  const town = readText(city);
  return `${town} ${town ? ',' : ''} ${readText(country)}`;
}

/** The profile's picture: the stored address, else the default user picture. */
export function photoAddress(photo: string | null | undefined): string | null {
  return typeof photo === 'string' && photo !== '' ? photo : null;
}

/** The user name cut at every blank: the first piece, and the second when there is one. */
export function nameParts(username: string | null | undefined): { first: string; last: string } {
  const pieces = (username ?? '').split(' ');
  return { first: pieces[0] ?? '', last: pieces.length >= 2 ? pieces[1] : '' };
}
