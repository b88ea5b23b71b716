import { idText, type RouteAddress } from './types';

// Routes of the debates area.
export const debateAddresses: Record<string, RouteAddress> = {
  debateDetail: {
    path: 'debates/:debateId',
    toAddress: (params) => ({
      debateId: idText(params.debateId) ?? idText((params.debate as { id?: unknown })?.id),
    }),
    fromAddress: ({ debateId }) => (debateId ? { debateId } : undefined),
  },
};
