import type { TagRecord } from '@/api/types';

import { tagName } from '../card/replyRecords';

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The chosen tags with `tag` appended, unless one of them has its name or its id already. */
export function chooseTag(chosen: TagRecord[], tag: TagRecord): TagRecord[] {
  if (chosen.some((t) => tagName(t) === tagName(tag) || sameValue(t.id, tag.id))) return chosen;
  return [...chosen, tag];
}

/** The ids of the tags as whole numbers, in order; ids that are no number are left out. */
export function tagIds(tags: TagRecord[]): number[] {
  return tags.map((tag) => parseInt(String(tag.id), 10)).filter((id) => !Number.isNaN(id));
}

/** `"ai, ml"` for the no-result line. */
export function tagNames(tags: TagRecord[]): string {
  return tags.map(tagName).join(', ');
}

/** A `tagList` route parameter as a list of tags; anything else is no tags. */
export function tagListParam(value: unknown): TagRecord[] {
  return Array.isArray(value)
    ? value.filter((tag): tag is TagRecord => typeof tag === 'object' && tag !== null)
    : [];
}
