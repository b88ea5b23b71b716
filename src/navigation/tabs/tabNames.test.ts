/*
 * Pins the fallback of `tabForRequest`: 'tab_jobs' has no table entry, so it lands on HOME like
 * unknown text.
 */
import { tabForRequest } from './tabNames';

describe('openTab requests', () => {
  test.each([
    ['tab_home', 'HOME'],
    ['tab_profile', 'PROFILE'],
    ['tab_community', 'COMMUNITY'],
    ['tab_search', 'SEARCH'],
    ['tab_jobs', 'HOME'],
    ['anything', 'HOME'],
  ])('%s jumps to %s', (request, tab) => {
    expect(tabForRequest(request)).toBe(tab);
  });
});
