import { isErrorReply, isRecord } from '@/api';
import { backendFetch } from '@/api/client';
import { ROUTES } from '@/constants/routes';
import { openConv, saveMessage, updateConv, userOnLeave } from '@/database';
import { finishBeforeHandover } from '@/database/connection';
import type { ChatMessageRecord } from '@/database/types';
import { getAppVersion } from '@/services/deviceInfo';
import { getItem } from '@/services/deviceStorage';
import type { AppDispatch } from '@/store';
import { updateChatList } from '@/store/actions';
import type { ConversationHead } from '@/store/types';

/** The fields of a send reply the app reads. */
type SendReply = {
  msgId: number | string;
  convId: number | string;
  onLeave?: unknown;
  result?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function isSendReply(reply: unknown): reply is SendReply {
  return isRecord(reply) && !isErrorReply(reply) && present(reply.msgId) && present(reply.convId);
}

async function postMessage(message: ChatMessageRecord): Promise<unknown> {
  const accessToken = (await getItem('accessToken')) ?? '';
  // The backend reads these fields in this order.
  const fields: [string, string][] = [
    ['accessToken', accessToken],
    ['version', getAppVersion()],
    ['fromPid', message.fromPid],
    ['toPid', message.toPid],
    ['msg', message.text],
  ];
  const response = await backendFetch(`${ROUTES.BASE_URL}/chat/sendMsg`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const body = await response.text();
  if (!response.ok) throw new Error(`status ${response.status}`);
  return JSON.parse(body);
}

/**
 * Sends one message the member wrote and, once the backend took it, stores it with the server's
 * ids. Resolves to the server's message id when it was taken and stored; null when it was not
 * (nothing is stored then).
 */
export function sendConversationMessage(
  message: ChatMessageRecord,
  head: ConversationHead,
  memberUid: string,
  dispatch: AppDispatch,
): Promise<string | null> {
  // A tab asked for the database meanwhile lets the reply be stored here first.
  return finishBeforeHandover(send(message, head, memberUid, dispatch));
}

async function send(
  message: ChatMessageRecord,
  head: ConversationHead,
  memberUid: string,
  dispatch: AppDispatch,
): Promise<string | null> {
  let reply: unknown;
  try {
    reply = await postMessage(message);
  } catch (error) {
    // Only the failure's kind: the request carried the access token.
    console.log('api Erorr: ' + ((error as Error)?.message ?? 'no response'));
    return null;
  }
  if (!isSendReply(reply)) return null;

  const convId = String(reply.convId);
  const id = String(reply.msgId);
  saveMessage({ ...message, id, convId }, memberUid);
  updateConv(message.toPid, convId);
  dispatch(updateChatList(memberUid));
  if (head.isOpen === false) {
    try {
      openConv(convId);
    } catch {
      // The conversation shows as closed until the next change; the message is stored.
    }
  }
  if (reply.onLeave === true) userOnLeave(convId, reply.result == null ? '' : String(reply.result));
  return id;
}
