// Tags, tag search and the weekly leaderboard.
import { callerWithOwnId } from '../auth';
import { badRequest, notFound } from '../errors';
import { containsText, list, toInt } from '../input';
import type { Route } from '../router';
import type { DevState } from '../types';
import { debateRecord, weeklyLeaderboard } from '../views/debates';

/**
 * Counts how often each tag id appears in the debates. A tag no debate carries has no entry, so
 * readers fall back to 0.
 */
function tagUse(state: DevState): Map<number, number> {
  const use = new Map<number, number>();
  for (const debate of state.debates) {
    for (const id of debate.tagIds) use.set(id, (use.get(id) ?? 0) + 1);
  }
  return use;
}

const tags: Route = {
  method: 'GET',
  path: '/debate/get/tags/:text',
  body: 'none',
  handle({ state, params }) {
    const use = tagUse(state);
    // Sorts a copy, since `sort` works in place and would reorder the live state. Equal counts go
    // to the lower id: uses of 3, 5 and 3 for ids 1, 2 and 3 give 2, 1, 3.
    const byUse = [...state.tags].sort(
      (a, b) => (use.get(b.id) ?? 0) - (use.get(a.id) ?? 0) || a.id - b.id,
    );
    // Trimming comes first so that " #ai" loses its mark too. One "#" goes; a lone "#" ends up
    // empty and gets the suggestions.
    const wanted = params.text.trim().replace(/^#/, '');
    // Nothing typed: the most used tags are the suggestions.
    if (!wanted) return byUse.slice(0, 8);
    return byUse.filter((tag) => containsText(tag.name, wanted)).slice(0, 20);
  },
};

const byTags: Route = {
  method: 'POST',
  path: '/debate/search/',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const ids = list(body, 'tagList').map((value) => {
      const id = toInt(value);
      if (id === null) throw badRequest('Field "tagList" must hold tag ids');
      if (!state.tags.some((tag) => tag.id === id)) throw notFound(`No tag with id ${id}`);
      return id;
    });
    const now = services.now();
    // More matching tags beat a newer date: for ids 2 and 5, a debate with both precedes a fresh
    // one with just 2. With no ids, nothing has hits and the reply is empty.
    return state.debates
      .map((debate) => ({ debate, hits: debate.tagIds.filter((id) => ids.includes(id)).length }))
      .filter((entry) => entry.hits > 0)
      .sort((a, b) => b.hits - a.hits || b.debate.createdAt - a.debate.createdAt)
      .map((entry) => debateRecord(state, entry.debate, member.id, now));
  },
};

const leaderboard: Route = {
  method: 'POST',
  path: '/debate/get/leaderboard/',
  body: 'json',
  handle({ state, body, services }) {
    callerWithOwnId(state, body);
    return weeklyLeaderboard(state, services.now());
  },
};

const winners: Route = {
  method: 'POST',
  path: '/debate/get/leaderboard/winners/',
  body: 'json',
  handle({ state, body }) {
    callerWithOwnId(state, body);
    // Copied before sorting so that a read leaves the stored order alone.
    return [...state.leaderboardWinners].sort((a, b) => a.rank - b.rank);
  },
};

export const tagRoutes: Route[] = [tags, byTags, leaderboard, winners];
