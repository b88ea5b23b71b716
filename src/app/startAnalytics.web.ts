import { afterFirstScreen } from './afterFirstScreen';

/** In the browser analytics comes after the first screen, so it is not a start-up download. */
export function startAnalytics(): Promise<void> {
  return afterFirstScreen()
    .then(() => import('@/services/analytics'))
    .then((analytics) => analytics.init());
}
