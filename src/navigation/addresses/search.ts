import type { SearchCompetency, SearchQuery } from '@/api/types';

import type { AddressParams, RouteAddress } from './types';

/**
 * What a member search was run with: the results header's query and the ids it sent, enough to
 * run it again after a reload. The results never go into the address.
 */
export type SearchTerms = SearchQuery & {
  companyId: number;
  profId: number;
  profExp: [number, number];
};

export const DEFAULT_RANGE: [number, number] = [10, 20];
const MAX_COMPETENCIES = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function whole(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return fallback;
}

/** The range of the query: its sent years, else its "10 to 20" text, else 10 to 20. */
function rangeOf(query: Record<string, unknown>): [number, number] {
  const sent = query.profExp;
  if (Array.isArray(sent) && sent.length === 2) {
    return [whole(sent[0], DEFAULT_RANGE[0]), whole(sent[1], DEFAULT_RANGE[1])];
  }
  const match = /^(\d+) to (\d+)$/.exec(text(query.exp));
  return match ? [Number(match[1]), Number(match[2])] : DEFAULT_RANGE;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The terms a query carries; an older query without ids searches every company and role. */
export function searchTermsOf(query: unknown): SearchTerms {
  const q = isRecord(query) ? query : {};
  const profExp = rangeOf(q);
  const competencies = (Array.isArray(q.competencies) ? q.competencies : [])
    .filter(isRecord)
    .map((c) => ({ id: whole(c.id, -1), name: text(c.name), exp: whole(c.exp, 1) }))
    .filter((c) => c.name !== '')
    .slice(0, MAX_COMPETENCIES);
  return {
    name: text(q.name),
    company: text(q.company),
    companyId: whole(q.companyId, -1),
    profId: whole(q.profId, -1),
    profExp,
    exp: `${profExp[0]} to ${profExp[1]}`,
    competencies,
  };
}

/** "12:3:Negotiation": the id, the years, then the name (which may hold colons). */
const competencyText = (c: SearchCompetency) => `${c.id}:${c.exp}:${c.name}`;

function competencyFrom(value: string | undefined): SearchCompetency | undefined {
  const match = /^(-?\d+):(\d+):(.+)$/s.exec(value ?? '');
  return match ? { id: Number(match[1]), exp: Number(match[2]), name: match[3] } : undefined;
}

const competencyKeys = Array.from({ length: MAX_COMPETENCIES }, (_, i) => `skill${i + 1}`);

function toAddress(params: Record<string, unknown>): AddressParams {
  const terms = searchTermsOf(params.query);
  const address: AddressParams = {
    name: terms.name || undefined,
    company: terms.company || undefined,
    companyId: terms.companyId === -1 ? undefined : String(terms.companyId),
    profId: terms.profId === -1 ? undefined : String(terms.profId),
    exp: `${terms.profExp[0]}-${terms.profExp[1]}`,
  };
  terms.competencies.forEach((c, i) => {
    address[competencyKeys[i]] = competencyText(c);
  });
  return address;
}

function fromAddress(params: AddressParams): Record<string, unknown> {
  const range = /^(\d+)-(\d+)$/.exec(params.exp ?? '');
  const query = searchTermsOf({
    name: params.name,
    company: params.company,
    companyId: params.companyId,
    profId: params.profId,
    profExp: range ? [range[1], range[2]] : undefined,
    competencies: competencyKeys.map((key) => competencyFrom(params[key])).filter(Boolean),
  });
  // No results: the screen runs the search again from these terms.
  return { query };
}

// Routes of the search area.
export const searchAddresses: Record<string, RouteAddress> = {
  searchResults: { path: 'searchResults', toAddress, fromAddress },
};
