/*
 * Turns a raw response type into one of three stances and looks up the headline verb and the icon
 * for it; it also formats counts for display.
 */
import { icons } from '@/constants';

type Stance = 'SUPPORT' | 'MAYBE' | 'OTHER';

// A missing stance reads as support.
function stanceOf(responseType: string | null | undefined): Stance {
  // Only null and undefined fall back to support. Other unlisted text, lower-case "support"
  // included, becomes OTHER and reads "Disagree".
  const value = responseType ?? 'SUPPORT';
  return value === 'SUPPORT' || value === 'MAYBE' ? value : 'OTHER';
}

/**
 * The Record type makes the compiler ask for a verb whenever a stance is added.
 */
const VERBS: Record<Stance, string> = {
  SUPPORT: 'Supports',
  MAYBE: 'Maybe for',
  OTHER: 'Disagree',
};

const ICONS = {
  SUPPORT: icons.thumbs_up_green,
  MAYBE: icons.ic_maybe,
  OTHER: icons.thumbs_down_red,
} as const;

/** "Supports Asha Rao's Debate" */
export function inputHeadline(responseType: string | null | undefined, authorName?: string) {
  return `${VERBS[stanceOf(responseType)]} ${authorName ?? ''}'s Debate`;
}

export function stanceIcon(responseType: string | null | undefined) {
  return ICONS[stanceOf(responseType)];
}

/** Digits grouped in threes from the right with commas: 12345 -> "12,345". */
export function groupDigits(value: number | string | null | undefined): string {
  // Zero passes this check and is shown as "0".
  if (value === undefined || value === null) return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
