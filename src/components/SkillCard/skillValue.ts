import { readNumber, readShown, readWholeNumber } from '@/api/guards';

/** A skill row's form value. An empty row holds {id: "-1", name: "", exp: "1"}. */
export type SkillValue = {
  /** The caller's own id of the row: kept in its starting value and in the cleared value only. */
  localId?: unknown;
  /** The lookup id as a whole number once chosen, -1 for a typed name, "-1" in an empty row. */
  id: number | string;
  name: string;
  /** Whole years, 0 to 25; the text "1" until the slider or the counter sets it. */
  exp: number | string;
};

export const EMPTY_SKILL: SkillValue = { id: '-1', name: '', exp: '1' };

/** Where the slider starts: the whole years of `exp`, or 1 when there are none. */
export function startingYears(value: unknown): number {
  const exp = value && typeof value === 'object' ? (value as { exp?: unknown }).exp : undefined;
  return readWholeNumber(exp) ?? 1;
}

/** The years label: "25+" above 24 years, then " years". */
export function yearsLabel(expVal: unknown): string {
  if (expVal === undefined || expVal === null) return ' years';
  return `${(readNumber(expVal) ?? 0) > 24 ? '25+' : readShown(expVal)} years`;
}
