import type { RouteAddress } from './types';

// The screen shown after a debate is created.
export const debateCreatedAddresses: Record<string, RouteAddress> = {};
