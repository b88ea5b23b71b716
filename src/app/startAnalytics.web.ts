import { firstScreenUp } from './firstScreenUp';

/** In the browser analytics comes after the first screen, so it is not a start-up download. */
export function startAnalytics(): Promise<void> {
  return firstScreenUp()
    .then(() => import('@/services/analytics'))
    .then((analytics) => analytics.init());
}
