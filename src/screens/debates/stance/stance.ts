import type { ImageSourcePropType } from 'react-native';

import type { DebateRecord, StanceCounts, StanceKey } from '@/api/types';
import { COLORS, formatNumber, icons } from '@/constants';

/** Agree, neutral or disagree: the UI status of a stance. */
export type Stance = 'agree' | 'neutral' | 'disagree';

/** A stance, or "" for none. */
export type StanceStatus = Stance | '';

/** Tab index of the detail: -1 for none, else the stance's wire value. */
export type StanceTabIndex = -1 | 0 | 1 | 2;

type StanceEntry = {
  responseType: 0 | 1 | 2;
  tabKey: 'support' | 'maybe' | 'disagree';
  title: 'AGREE' | 'NEUTRAL' | 'DISAGREE';
  countKey: StanceKey;
  leaderKey: 'Support' | 'Neutral' | 'Disagree';
  label: 'Agree' | 'Neutral' | 'Disagree';
  icon: ImageSourcePropType;
  color: string;
  lightColor: string;
  selectedBorder: string;
};

/** The one vocabulary of the three stances across the app. */
export const STANCES: Record<Stance, StanceEntry> = {
  agree: {
    responseType: 0,
    tabKey: 'support',
    title: 'AGREE',
    countKey: 'Support',
    leaderKey: 'Support',
    label: 'Agree',
    icon: icons.ic_support,
    color: COLORS.green2,
    lightColor: COLORS.green3,
    selectedBorder: COLORS.green2,
  },
  neutral: {
    responseType: 1,
    tabKey: 'maybe',
    title: 'NEUTRAL',
    countKey: 'Maybe',
    leaderKey: 'Neutral',
    label: 'Neutral',
    icon: icons.ic_neutral,
    color: COLORS.orange,
    lightColor: COLORS.orange5,
    selectedBorder: COLORS.orange,
  },
  disagree: {
    responseType: 2,
    tabKey: 'disagree',
    title: 'DISAGREE',
    countKey: 'Disagree',
    leaderKey: 'Disagree',
    label: 'Disagree',
    icon: icons.ic_disagree,
    color: COLORS.red3,
    lightColor: COLORS.red5,
    selectedBorder: COLORS.red6,
  },
};

export const STANCE_ORDER: readonly Stance[] = ['agree', 'neutral', 'disagree'];

const isOne = (value: unknown) => value === 1 || value === '1';

/** The member's own stance: the key of `userDebateResponse` whose value is 1, in stance order. */
export function stanceOf(response: StanceCounts | null | undefined): StanceStatus {
  if (!response || typeof response !== 'object') return '';
  return STANCE_ORDER.find((stance) => isOne(response[STANCES[stance].countKey])) ?? '';
}

export function debateStance(debate: DebateRecord | null | undefined): StanceStatus {
  return stanceOf(debate?.userDebateResponse);
}

export function tabIndexOf(status: StanceStatus): StanceTabIndex {
  return status === '' ? -1 : STANCES[status].responseType;
}

/** A count as shown beside a stance: 0, a missing count or a negative one show "0". */
export function countText(count: unknown): string {
  return typeof count === 'number' && count > 0 ? formatNumber(count) : '0';
}

/** Ids match whether they come as a number or as its decimal text; a missing id matches nothing. */
export function sameDebateId(a: unknown, b: unknown): boolean {
  const known = (id: unknown) =>
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return known(a) && known(b) && String(a).trim() === String(b).trim();
}
