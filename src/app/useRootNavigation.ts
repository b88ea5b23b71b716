import RootNavigation from './RootNavigation';

/** A phone build holds the navigation in its one bundle: there is nothing to wait for. */
export function useRootNavigation() {
  return { Navigation: RootNavigation, failed: false, retry: () => {} };
}

export const rootNavigationSettled = (): Promise<void> => Promise.resolve();
