import { communityAddresses } from './communities';
import { conversationAddresses } from './conversations';
import { debateCreatedAddresses } from './debateCreated';
import { debateAddresses } from './debates';
import { jobAddresses } from './jobs';
import { searchAddresses } from './search';
import type { RouteAddress } from './types';

export type { AddressParams, RouteAddress } from './types';

/** Every app-stack route whose parameters need more than their plain texts in the address. */
export const routeAddresses: Record<string, RouteAddress> = {
  ...debateAddresses,
  ...debateCreatedAddresses,
  ...jobAddresses,
  ...searchAddresses,
  ...communityAddresses,
  ...conversationAddresses,
};
