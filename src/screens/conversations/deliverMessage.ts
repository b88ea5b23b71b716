import type { ChatMessageRecord } from '@/database/types';
import { catchUpChats } from '@/services/chatCatchUp';
import type { AppDispatch } from '@/store';
import type { ConversationHead } from '@/store/types';

import { sendConversationMessage } from './sendConversationMessage';
import {
  markSending,
  markSent,
  markUnsent,
  settleFromServer,
  type DeliveryState,
} from './unsentMessages';

type DeliverOptions = {
  /** The member tapped "Not sent": an earlier request may have reached the server. */
  retry?: boolean;
};

/**
 * Sends one message of the member and keeps its delivery state. A retry first asks the server
 * what it holds, so a message whose reply was lost is not stored a second time.
 */
export async function deliverMessage(
  message: ChatMessageRecord,
  head: ConversationHead,
  memberUid: string,
  dispatch: AppDispatch,
  { retry = false }: DeliverOptions = {},
): Promise<DeliveryState> {
  markSending(message);
  if (retry) {
    // Not reaching the server for the check does not stop the retry: the send itself decides.
    await catchUpChats(memberUid, dispatch);
    if (settleFromServer(message._id)) return 'sent';
  }
  const start = Date.now();
  const taken = await sendConversationMessage(message, head, memberUid, dispatch);
  if (taken) {
    markSent(message._id, taken);
    return 'sent';
  }
  markUnsent(message, { start, end: Date.now() });
  // A catch-up that ran while the request was on its way may already have brought its copy.
  return settleFromServer(message._id) ? 'sent' : 'failed';
}
