import { checkUserExists } from '@/api/account';
import { isSignInReply, readNumber } from '@/api/guards';
import { getSource } from '@/database';
import type { AppDispatch } from '@/store';
import { batchActions, MessageReceived, setUnreadChats, updateChatList } from '@/store/actions';

import { getUniqueId } from './deviceInfo';

const SOURCES = new Set([1, 2, 3, 4]);

const caughtUpListeners = new Set<() => void>();

/** Hears of every catch-up that brought in the server's conversations. Returns the stop. */
export function onChatsCaughtUp(listener: () => void): () => void {
  caughtUpListeners.add(listener);
  return () => caughtUpListeners.delete(listener);
}

function tellCaughtUp(): void {
  for (const listener of [...caughtUpListeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('A catch-up listener failed', (error as Error)?.message);
    }
  }
}

/**
 * Brings in what the member was sent while the chat socket was down: the member's conversations,
 * imported as at start-up (what is stored already is skipped). Newly stored messages reach the
 * open conversation like arriving ones. Failures leave things as they were. Resolves true when the
 * server's conversations were read and stored.
 */
export async function catchUpChats(memberId: string, dispatch: AppDispatch): Promise<boolean> {
  try {
    const source = readNumber(getSource()?.source) ?? Number.NaN;
    if (!SOURCES.has(source)) return false;
    const reply = await checkUserExists(true, source, await getUniqueId(), '');
    if (!isSignInReply(reply) || String(reply.us.id) !== memberId) return false;
    const added = await setUnreadChats(reply);
    dispatch(batchActions([...added.map((m) => MessageReceived(m)), updateChatList(memberId)]));
  } catch (error) {
    console.warn('Could not catch up on chats', (error as Error)?.message);
    return false;
  }
  tellCaughtUp();
  return true;
}
