import { idText, type RouteAddress } from './types';

// The screen shown after a debate is created: the address keeps the new debate's id, never the
// record, so a reload can still lead to it.
export const debateCreatedAddresses: Record<string, RouteAddress> = {
  debateCreated: {
    path: 'debateCreated/:debateId?',
    toAddress: (params) => ({
      debateId: idText(params.debateId) ?? idText((params.debate as { id?: unknown })?.id),
    }),
    fromAddress: ({ debateId }) => (debateId ? { debateId } : undefined),
  },
};
