/*
 * Runs the start-up check with and without a stored sign-in, using stub dependencies that write to
 * one shared list, so both the steps taken and their order are compared.
 */
import '@/testing/mockServiceSdks';

import { startupAuthCheck } from './startupAuthCheck';
import { addSource } from '@/database';
import { setItem } from '@/services/deviceStorage';
import { freshDevice } from '@/testing/freshDevice';

beforeEach(freshDevice);

describe('what the start-up check loads ahead', () => {
  it.each([
    ['nothing stored', false, []],
    ['stored tokens', true, ['stored sign-in found', 'database opened', 'member asked for']],
  ])('%s', async (_, stored, expected) => {
    if (stored) {
      await setItem('userToken', 'loggedIn');
      await setItem('accessToken', 'token-1');
      // Without a stored source that the check can map, it would return 'unusable' and never reach
      // the member request.
      addSource('1', '3', true);
    }
    const steps: string[] = [];
    await startupAuthCheck({
      transition: () => {},
      storedSignInFound: () => steps.push('stored sign-in found'),
      openDatabase: async () => {
        steps.push('database opened');
      },
      fetchUserDetails: async () => {
        steps.push('member asked for');
        return 'returning';
      },
    });
    expect(steps).toEqual(expected);
  });
});
