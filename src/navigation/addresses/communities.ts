import { idText, type RouteAddress } from './types';

// Routes of the communities area.
export const communityAddresses: Record<string, RouteAddress> = {
  // The chat reopens from the network's id: the screen finds it among the member's networks.
  CommunityChat: {
    path: 'CommunityChat/:communityId?',
    toAddress: (params) => ({
      communityId:
        idText((params.data as { communityId?: unknown } | undefined)?.communityId) ??
        idText(params.communityId),
    }),
    fromAddress: ({ communityId }) => (communityId ? { communityId } : undefined),
  },
};
