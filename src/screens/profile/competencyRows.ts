import { readWholeNumber } from '@/api/guards';
import type { CompetencyEntry, CompetencyWire } from '@/api/types';
import type { SkillValue } from '@/components';
import { EMPTY_SKILL } from '@/components/SkillCard';

export type SkillRows = { skill: (SkillValue | null | undefined)[] };

/** Whole number of a form value; what has no digits counts as 0. */
function whole(value: unknown): number {
  return readWholeNumber(value) ?? 0;
}

/** A stored competency as a row's form value. */
export function toRowValue(entry: CompetencyEntry): SkillValue {
  return { id: whole(entry.id), name: entry.name, exp: whole(entry.yearsOfExp) };
}

/** The rows to start from: the member's competencies, or one empty row. */
export function startingRows(list: CompetencyEntry[] | null | undefined): SkillValue[] {
  const rows = (list ?? []).map(toRowValue);
  return rows.length > 0 ? rows : [{ ...EMPTY_SKILL }];
}

/**
 * The named rows, in order, as sent and as stored. A row without a name would filter members by
 * nothing and is refused by the backend, so it is left out.
 */
export function keptCompetencies(values: SkillRows['skill']): {
  sent: CompetencyWire[];
  stored: CompetencyEntry[];
} {
  const sent = values
    .filter((value): value is SkillValue => Boolean(value && value.name && value.name.trim()))
    .map((value) => ({ id: whole(value.id), name: value.name, exp: whole(value.exp) }));
  return {
    sent,
    stored: sent.map(({ id, name, exp }) => ({ id, name, yearsOfExp: exp })),
  };
}
