import { checkUserExists, isSignInReply } from '@/api';
import { getSource } from '@/database';
import type { AppDispatch } from '@/store';
import { batchActions, MessageReceived, setUnreadChats, updateChatList } from '@/store/actions';

import { getUniqueId } from './deviceInfo';

const SOURCES = new Set([1, 2, 3, 4]);

/**
 * Brings in what the member was sent while the chat socket was down: the member's conversations,
 * imported as at start-up (what is stored already is skipped). Newly stored messages reach the
 * open conversation like arriving ones. Failures leave things as they were.
 */
export async function catchUpChats(memberId: string, dispatch: AppDispatch): Promise<void> {
  try {
    const source = Number(getSource()?.source);
    if (!SOURCES.has(source)) return;
    const reply = await checkUserExists(true, source, await getUniqueId(), '');
    if (!isSignInReply(reply) || String(reply.us.id) !== memberId) return;
    const added = await setUnreadChats(reply);
    dispatch(batchActions([...added.map((m) => MessageReceived(m)), updateChatList(memberId)]));
  } catch (error) {
    console.warn('Could not catch up on chats', (error as Error)?.message);
  }
}
