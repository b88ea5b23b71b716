import type { RouteAddress } from './types';

// Routes of the communities area.
export const communityAddresses: Record<string, RouteAddress> = {};
