import type { TabName } from '../types';

export const TAB_NAMES = [
  'HOME',
  'SEARCH',
  'JOBS',
  'COMMUNITY',
  'PROFILE',
] as const satisfies readonly TabName[];

const OPEN_TAB_REQUESTS: Record<string, string> = {
  tab_home: 'HOME',
  tab_profile: 'PROFILE',
  tab_community: 'COMMUNITY',
  tab_search: 'SEARCH',
};

/** The tab an `openTab` request names; any text outside the table goes HOME. */
export function tabForRequest(request: string): TabName | null {
  const tab = OPEN_TAB_REQUESTS[request] ?? 'HOME';
  return (TAB_NAMES as readonly string[]).includes(tab) ? (tab as TabName) : null;
}
