import { createAppStore, type AppStore } from '@/store';

import { freshDevice } from './freshDevice';
import { resetServiceDoubles } from './serviceDoubles';

/**
 * What a screen test starts from: a fresh device, the service doubles reset, the app's console
 * logging kept out of the output (jest.restoreAllMocks brings it back) and a new store.
 */
export async function freshScreenStore(): Promise<AppStore> {
  await freshDevice();
  resetServiceDoubles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return createAppStore();
}
