import type { RouteAddress } from './types';

// Routes of the jobs area.
export const jobAddresses: Record<string, RouteAddress> = {};
