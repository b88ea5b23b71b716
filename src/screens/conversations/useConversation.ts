import { useCallback, useEffect, useMemo } from 'react';

import { readNumber } from '@/api/guards';
import { markConvAsRead } from '@/api';
import { getCurrentUser, getMessages, readConv } from '@/database';
import type { ChatMessageRecord, MessageRow } from '@/database/types';
import { timeBasedId } from '@/database/ids';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import {
  batchActions,
  currentChat,
  sentMessage,
  setupConversation,
  setupOldMessages,
  updateChatList,
} from '@/store/actions';

import { appendByTime, isSendable, otherMemberId } from './conversationRules';
import { deliverMessage } from './deliverMessage';
import { isUnsent, outgoingMessage, unsentFrom } from './unsentMessages';

function fromRow(row: MessageRow): ChatMessageRecord {
  return {
    ...row,
    convId: row.convId ?? '',
    fromPid: row.fromPid ?? '',
    toPid: row.toPid ?? '',
    createdAt: row.createdAt ?? new Date(0),
  };
}

const noMessages: ChatMessageRecord[] = [];

const time = (m: ChatMessageRecord) => new Date(m.createdAt).getTime();

/** Requests and store work of the conversation screen. */
export function useConversation() {
  const dispatch = useAppDispatch();
  const head = useAppSelector((state) => state.converData.currentUserChat);
  const messages = useAppSelector((state) => state.converData.messages);
  const receiver = useAppSelector((state) => String(state.converData.receiverUID));
  const member = getCurrentUser();
  const uid = member?.uid ?? '';
  const username = member?.username ?? '';
  const otherId = otherMemberId(head, uid);
  const convId = head.convId ? String(head.convId) : '-1';
  const store = useAppStore();
  // Handlers read the head the store holds when they run.
  const currentHead = useCallback(() => store.getState().converData.currentUserChat, [store]);

  // First show: the read chain, then the pair's messages (with any still unsent) in one batch.
  useEffect(() => {
    const opened = currentHead();
    if ((readNumber(opened.msgCount) ?? 0) > 0) {
      readConv(convId);
      markConvAsRead(uid, convId)
        .then(() => {
          readConv(convId);
          dispatch(updateChatList(uid));
        })
        .catch(() => {
          // The local count is already 0; the backend hears of it the next time.
        });
    }
    const stored = getMessages(uid, otherId).map(fromRow);
    const all = [...stored, ...unsentFrom(uid, otherId)].sort((a, b) => time(a) - time(b));
    dispatch(
      batchActions([
        setupConversation(String(opened.title ?? ''), otherId, appendByTime),
        setupOldMessages(all, member, otherId),
      ]),
    );
    // Runs once per opening; the head and member stay for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the list: whatever arrived while the conversation is open is read.
  useEffect(() => {
    readConv(convId);
    dispatch(updateChatList(uid));
  }, [messages, convId, uid, dispatch]);

  // A head opened before the conversation existed on the server ("-1") takes the id the first
  // send gave it, so what arrives while the conversation stays open is read.
  const adoptServerConversation = useCallback(
    (other: string) => {
      const opened = currentHead();
      if (opened.convId && opened.convId !== '-1') return;
      const row = store
        .getState()
        .chats.chatList.find((chat) => chat.toPid === other || chat.fromPid === other);
      if (row?.convId) dispatch(currentChat({ ...opened, convId: row.convId }));
    },
    [store, dispatch, currentHead],
  );

  const deliver = useCallback(
    async (message: ChatMessageRecord, retry = false) => {
      const state = await deliverMessage(message, currentHead(), uid, dispatch, { retry });
      if (state === 'sent') adoptServerConversation(message.toPid);
    },
    [uid, dispatch, currentHead, adoptServerConversation],
  );

  const send = useCallback(
    (texts: string[]) => {
      const opened = currentHead();
      for (const text of texts) {
        if (!isSendable(text)) continue;
        const message: ChatMessageRecord = {
          id: '',
          _id: timeBasedId(),
          convId,
          text,
          createdAt: new Date(),
          user: { _id: 1, name: username },
          title: String(opened.title ?? ''),
          fromPid: uid,
          toPid: otherId,
          imgUrl: opened.profilePic as string | undefined,
          isRead: true,
        };
        dispatch(batchActions([sentMessage(message), updateChatList(uid)]));
        void deliver(message);
      }
    },
    [convId, username, uid, otherId, dispatch, deliver, currentHead],
  );

  // Stable for the screen's life, so the rows that read it do not draw again.
  const retry = useCallback(
    (localId: string) => {
      const message = outgoingMessage(localId);
      if (message && isUnsent(localId)) void deliver(message, true);
    },
    [deliver],
  );

  const user = useMemo(() => ({ _id: 1, name: username }), [username]);
  // Until this conversation is set up, the store still holds the one opened before.
  const shown = receiver === otherId ? messages : noMessages;
  return { head, messages: shown, user, send, retry };
}
