import { idText, type RouteAddress } from './types';

// Routes of the conversations area.
export const conversationAddresses: Record<string, RouteAddress> = {
  // The conversation is known by its other member; a reload rebuilds the rest from the device.
  chat: {
    path: 'chat/:toPid?',
    toAddress: (params) => ({ toPid: idText(params.toPid) }),
    fromAddress: ({ toPid }) => (toPid ? { toPid } : undefined),
  },
};
