// Member search (three generations of the same request) and the name lookup behind @mentions.
import { caller, callerWithOwnId } from '../auth';
import { badRequest } from '../errors';
import {
  type Body,
  containsText,
  int,
  isRecord,
  list,
  optionalInt,
  optionalText,
  text,
  toInt,
} from '../input';
import type { Route } from '../router';
import type { DevState, Member } from '../types';
import { mentionCandidate, searchPerson } from '../views/members';

/**
 * What all three search requests are reduced to before matching. An id of 0 or less, a blank name,
 * absent `years` and an empty `skills` list each mean no restriction.
 */
type Criteria = {
  name: string;
  companyId: number;
  profId: number;
  years?: [number, number];
  skills: { id: number; name: string; years: number }[];
};

/**
 * Absent or null means no limit on experience. Otherwise exactly two whole numbers are needed, and
 * equal ones are fine: 5 and 5 asks for exactly five years.
 */
function readYears(body: Body): [number, number] | undefined {
  if (body.profExp === undefined || body.profExp === null) return undefined;
  const range = list(body, 'profExp').map(toInt);
  if (range.length !== 2 || range.some((n) => n === null)) {
    throw badRequest('Field "profExp" must be a list of two whole numbers');
  }
  const [from, to] = range as [number, number];
  if (to < from) throw badRequest('Field "profExp" ends before it starts');
  return [from, to];
}

function readSkillFilter(body: Body): Criteria['skills'] {
  if (body.competencies === undefined || body.competencies === null) return [];
  return list(body, 'competencies').map((entry, index) => {
    if (!isRecord(entry)) throw badRequest(`Competency entry ${index} must be a record`);
    // `exp` is preferred to `yearsOfExp`, and with neither the minimum is 0 years. An id of -1
    // makes matches compare by name.
    return {
      id: optionalInt(entry, 'id') ?? -1,
      name: optionalText(entry, 'name') ?? '',
      years: optionalInt(entry, 'exp') ?? optionalInt(entry, 'yearsOfExp') ?? 0,
    };
  });
}

function readCriteria(body: Body): Criteria {
  return {
    name: optionalText(body, 'name') ?? '',
    companyId: optionalInt(body, 'companyId') ?? -1,
    profId: optionalInt(body, 'profId') ?? -1,
    years: readYears(body),
    skills: readSkillFilter(body),
  };
}

/**
 * All criteria must hold together; the first one that fails rules the member out.
 */
function matches(state: DevState, member: Member, criteria: Criteria): boolean {
  if (criteria.name.trim() && !containsText(member.name, criteria.name.trim())) return false;
  if (criteria.companyId > 0 && member.currentCompanyId !== criteria.companyId) return false;
  if (criteria.profId > 0 && member.currentProfessionId !== criteria.profId) return false;
  if (criteria.years) {
    const [from, to] = criteria.years;
    // Both ends are included, so a range of 3 to 5 accepts members with 3 and with 5 years.
    if (member.totalYearsOfExp < from || member.totalYearsOfExp > to) return false;
  }
  // Every requested skill must be met by some competency of the member; an empty list is met by
  // everyone.
  return criteria.skills.every((skill) =>
    member.competencies.some((c) => {
      const name = state.competencies.find((entry) => entry.id === c.id)?.name ?? '';
      // A positive id must match exactly, otherwise the skill name is searched for in the
      // competency's name. The years must come from that same competency: asking for id 4 with 3
      // years fails a member who has id 4 for 2 years, whatever their other skills.
      const same = skill.id > 0 ? c.id === skill.id : containsText(name, skill.name);
      return same && c.yearsOfExp >= skill.years;
    }),
  );
}

/**
 * The searching member is left out of the result. The filter makes a new array, so sorting by name
 * leaves the stored members in place.
 */
function search(state: DevState, self: Member, criteria: Criteria) {
  return state.members
    .filter((m) => m.id !== self.id && matches(state, m, criteria))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((m) => searchPerson(state, m));
}

/**
 * Builds a route for a given path. The two made from it differ only in their path, and fields left
 * out fall back to the defaults of readCriteria.
 */
const lenientSearch = (path: string): Route => ({
  method: 'POST',
  path,
  body: 'json',
  handle({ state, body }) {
    const self = caller(state, body);
    return search(state, self, readCriteria(body));
  },
});

const searchV3: Route = {
  method: 'POST',
  path: '/user/search/v3/',
  body: 'json',
  handle({ state, body }) {
    const self = callerWithOwnId(state, body, 'pid');
    // The results of these three calls are dropped. They are there for their errors, so a request
    // that readCriteria would fill with defaults is refused instead; the name may be empty.
    text(body, 'name', { allowEmpty: true });
    int(body, 'companyId');
    int(body, 'profId');
    return search(state, self, readCriteria(body));
  },
};

const peopleByName: Route = {
  method: 'GET',
  path: '/user/get/name/:text',
  body: 'none',
  handle({ state, params }) {
    const wanted = params.text.trim();
    // A blank text gives no candidates instead of the first members by name.
    if (!wanted) return [];
    // Sorting comes before the cut, so the ten returned are the first by name among all matches.
    return state.members
      .filter((m) => containsText(m.name, wanted))
      .sort((a, b) => a.name.localeCompare(b.name))
      .slice(0, 10)
      .map((m) => mentionCandidate(state, m));
  },
};

export const searchRoutes: Route[] = [
  lenientSearch('/user/search/'),
  lenientSearch('/user/search/v2/'),
  searchV3,
  peopleByName,
];
