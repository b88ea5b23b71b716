import type { RouteAddress } from './types';

// Routes of the conversations area.
export const conversationAddresses: Record<string, RouteAddress> = {};
