import type { RouteAddress } from './types';

// Routes of the search area.
export const searchAddresses: Record<string, RouteAddress> = {};
