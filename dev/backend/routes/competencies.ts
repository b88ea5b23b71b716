/*
 * Sets a member's competencies from a posted list, either replacing the old ones or merging into
 * them, and answers with the resulting list.
 */
import { callerWithOwnId } from '../auth';
import { bool, list } from '../input';
import type { Route } from '../router';
import { readSkills, resolveSkills } from '../skills';
import { competencyList } from '../views/members';

const editCompetencies: Route = {
  method: 'POST',
  path: '/user/setup/competencies/',
  body: 'json',
  handle({ state, body }) {
    const member = callerWithOwnId(state, body);
    const skills = readSkills(state, list(body, 'competencies'));
    // `reset` false keeps the member's other competencies; the app always sends true.
    const reset = body.reset === undefined || body.reset === null ? true : bool(body, 'reset');
    const chosen = resolveSkills(state, skills);
    // Without reset the chosen entries come first and replace held ones of the same id: holding 1
    // and 2 and choosing 2 and 3 gives 2, 3, 1.
    member.competencies = reset
      ? chosen
      : [...chosen, ...member.competencies.filter((c) => !chosen.some((n) => n.id === c.id))];
    return { success: 1, compData: competencyList(state, member) };
  },
};

export const competencyRoutes: Route[] = [editCompetencies];
