/*
 * Finds entries by id or name in the state's lists and picks ids for new ones. An unknown id gives
 * a fallback name, empty by default, rather than an error.
 */
import type { DevState, LookupEntry } from '../types';

export function lookupEntry(entries: LookupEntry[], id: number): LookupEntry | undefined {
  return entries.find((entry) => entry.id === id);
}

export function lookupName(entries: LookupEntry[], id: number, fallback = ''): string {
  return lookupEntry(entries, id)?.name ?? fallback;
}

/** The entry with this name (case-blind), added to the list when there is none. */
export function lookupByName(entries: LookupEntry[], name: string): LookupEntry {
  const wanted = name.trim().toLocaleLowerCase();
  const found = entries.find((entry) => entry.name.toLocaleLowerCase() === wanted);
  if (found) return found;
  // The new entry keeps the case as typed and goes into the caller's own list, so a lookup can
  // change the state.
  const created = { id: nextId(entries), name: name.trim() };
  entries.push(created);
  return created;
}

export function nextId(items: readonly { id: number }[]): number {
  // Starting from 0 gives an empty list the id 1; ids 3 and 7 give 8, leaving gaps unfilled.
  return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}

export const companyName = (state: DevState, id: number) => lookupName(state.companies, id);
export const professionName = (state: DevState, id: number) => lookupName(state.professions, id);
export const competencyName = (state: DevState, id: number) => lookupName(state.competencies, id);
