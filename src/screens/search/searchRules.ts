import { isRecord, readShown, readText, readWholeNumber, recordsOf } from '@/api/guards';
import type {
  LookupEntry,
  SearchCompetency,
  SearchPerson,
  SearchQuery,
  SearchV3Request,
} from '@/api/types';

import type { PickerValue, SkillValue } from '@/components';
import { LookupListCache } from '@/database/lookupListCache';
import type { SearchTerms } from '@/navigation/addresses/search';

export type { SearchCompetency, SearchQuery } from '@/api/types';

export type SearchForm = {
  name: string;
  company: PickerValue | { id: string; name: string } | string | null;
  designation: PickerValue | { id: string; name: string } | string | null;
  competencies: (SkillValue | null | undefined)[];
  range: [number, number];
};

export const EMPTY_CHOICE = { id: '-1', name: '' };
export const START_RANGE: [number, number] = [10, 20];

function wholeOr(value: unknown, fallback: number): number {
  return readWholeNumber(value) ?? fallback;
}

/** The chosen entry's id, or -1 when nothing was chosen from the list. */
export function choiceId(choice: SearchForm['company']): number {
  if (!choice || typeof choice !== 'object') return -1;
  return wholeOr(choice.id, -1);
}

function choiceName(choice: SearchForm['company']): string {
  return choice && typeof choice === 'object' ? (choice.name ?? '') : '';
}

/** Rows with a name; an empty row would only narrow the search to members with every skill. */
export function namedRows(rows: SearchForm['competencies']): SearchCompetency[] {
  return rows
    .filter((row): row is SkillValue => Boolean(row && row.name && row.name.trim()))
    .map(({ id, name, exp }) => ({ id, name, exp }));
}

export const rangeText = ([from, to]: readonly number[]) => `${from} to ${to}`;

export function searchBody(
  form: SearchForm,
  range: readonly [number, number],
  memberId: unknown,
): SearchV3Request {
  const competencies = namedRows(form.competencies ?? []);
  return {
    name: form.name ?? '',
    companyId: choiceId(form.company),
    profExp: [range[0], range[1]],
    profId: choiceId(form.designation),
    pid: wholeOr(memberId, -1),
    ...(competencies.length > 0 ? { competencies } : {}),
  };
}

/**
 * The query as the results header shows it, with the ids it sent so the search can run again
 * from its address; a company typed but in no list filtered nothing.
 */
export function searchQuery(body: SearchV3Request, form: SearchForm): SearchTerms {
  return {
    name: body.name,
    company: body.companyId === -1 ? '' : choiceName(form.company),
    competencies: body.competencies ?? [],
    exp: rangeText(body.profExp),
    companyId: body.companyId,
    profId: body.profId,
    profExp: [body.profExp[0], body.profExp[1]],
  };
}

/** The body that runs a search again from its terms (after a reload of the results). */
export function bodyFromTerms(terms: SearchTerms, memberId: unknown): SearchV3Request {
  return {
    name: terms.name,
    companyId: terms.companyId,
    profExp: [terms.profExp[0], terms.profExp[1]],
    profId: terms.profId,
    pid: wholeOr(memberId, -1),
    ...(terms.competencies.length > 0 ? { competencies: terms.competencies } : {}),
  };
}

const LOOKUP_MAPS = {
  competency: () => LookupListCache.getCompetenciesMap(),
  company: () => LookupListCache.getCompaniesMap(),
  profession: () => LookupListCache.getProfessionsMap(),
} as const;

export type LookupKind = keyof typeof LOOKUP_MAPS;

export function isLookupKind(type: unknown): type is LookupKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKUP_MAPS, type);
}

/** The cached entry of that kind stored under the keyword. */
export function findLookupEntry(type: unknown, keyword: unknown): LookupEntry | undefined {
  if (!isLookupKind(type) || keyword === undefined || keyword === null) return undefined;
  const map = LOOKUP_MAPS[type]();
  const key = String(keyword);
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export type Prefill =
  | { field: 'competencies.0'; value: SkillValue }
  | { field: 'company' | 'designation'; value: PickerValue };

/** What a career-board request fills in; nothing when its entry is not in the lists. */
export function prefillFor(request: Record<string, unknown>): Prefill | undefined {
  const { type, keyword } = request;
  const entry = findLookupEntry(type, keyword);
  if (!entry) return undefined;
  const id = wholeOr(keyword, -1);
  if (type === 'competency')
    return { field: 'competencies.0', value: { id, name: entry.name, exp: 10 } };
  return { field: type === 'company' ? 'company' : 'designation', value: { id, name: entry.name } };
}

/** The header's second line: competencies, the company, then the experience range. */
export function resultsSummary(query: Partial<SearchQuery> | undefined): string {
  const names = (query?.competencies ?? [])
    .map((c) => c?.name ?? '')
    .filter((name) => name !== '')
    .join(', ');
  const company = query?.company ? `in ${query.company} ` : '';
  return `${names} ${company}${query?.exp ?? ''} years work exp`;
}

export function resultsTitle(query: Partial<SearchQuery> | undefined): string {
  return `Search results for ${query?.name ? `"${query.name}"` : ''}`;
}

const SHOWN_CHIPS = 4;

/** Up to four competency names, and "+n" for the rest; entries that are not records are skipped. */
export function competencyChips(person: SearchPerson): string[] {
  const names = recordsOf(person.compMap).map((c) => readText(c.name));
  const rest = names.length - SHOWN_CHIPS;
  return rest > 0 ? [...names.slice(0, SHOWN_CHIPS), `+${rest}`] : names;
}

/** The texts a result card shows; a value of the wrong type shows as empty. */
export function personCardTexts(person: SearchPerson) {
  const raw = person as Record<string, unknown>;
  return {
    name: readText(raw.name),
    picture: readText(raw.profileImgUrl),
    place: `${readText(raw.city)}, ${readText(raw.country)}`,
    role: isRecord(raw.prof) ? readText(raw.prof.name) : '',
    experience: `${readShown(raw.totalWorkExp)} years`,
  };
}
