import { init } from '@/services/analytics';

/** Switches analytics on; a phone build holds it in its one bundle. */
export function startAnalytics(): Promise<void> {
  return init();
}
