// Competency lists and lookup choices in request bodies. Reading checks everything; resolving may add
// a typed name to its lookup list, so it runs only once the whole request has been read.
import { badRequest, notFound } from './errors';
import { type Body, isRecord, optionalInt, optionalText } from './input';
import type { DevState, LookupEntry, MemberCompetency } from './types';
import { lookupByName } from './views/lookups';

export type LookupChoice = { id: number } | { name: string };
export type SkillChoice = { choice: LookupChoice; years: number };

export function readLookupChoice(entries: LookupEntry[], value: Body, field: string): LookupChoice {
  const id = optionalInt(value, 'id');
  const name = optionalText(value, 'name')?.trim() ?? '';
  if (id !== undefined && id > 0) {
    if (entries.some((entry) => entry.id === id)) return { id };
    if (!name) throw notFound(`No ${field} with id ${id}`);
  }
  if (!name) throw badRequest(`Missing required field "${field}.name"`);
  return { name };
}

export function resolveLookup(entries: LookupEntry[], choice: LookupChoice): number {
  return 'id' in choice ? choice.id : lookupByName(entries, choice.name).id;
}

export function readSkills(state: DevState, entries: unknown[]): SkillChoice[] {
  return entries.map((entry, index) => {
    if (!isRecord(entry)) throw badRequest(`Competency entry ${index} must be a record`);
    const years = optionalInt(entry, 'yearsOfExp') ?? optionalInt(entry, 'exp') ?? 0;
    if (years < 0 || years > 60) throw badRequest('Years of experience must be between 0 and 60');
    return { choice: readLookupChoice(state.competencies, entry, 'competency'), years };
  });
}

/** The member's new list; a competency named twice keeps its first entry. */
export function resolveSkills(state: DevState, skills: SkillChoice[]): MemberCompetency[] {
  const result: MemberCompetency[] = [];
  for (const skill of skills) {
    const id = resolveLookup(state.competencies, skill.choice);
    if (!result.some((c) => c.id === id)) result.push({ id, yearsOfExp: skill.years });
  }
  return result;
}
