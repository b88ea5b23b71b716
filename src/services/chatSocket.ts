import { addContact, CloseConv, getContact, hasMessage, saveMessage } from '@/database';
import { onDatabaseLeaving } from '@/database/connection';
import type { AppDispatch, StoreAction } from '@/store';
import { batchActions, MessageReceived, updateChatList } from '@/store/actions';

import { catchUpChats } from './chatCatchUp';
import { openingFrame, readChatFrame } from './chatFrames';
import { getItem } from './deviceStorage';

/** The store's dispatch, which takes the saved message and the chat-list refresh. */
export type ChatDispatch = AppDispatch;

/** Waits between reconnects: doubling from `initialMs`, never above `maxMs`. */
export const chatSocketBackoff = { initialMs: 1000, maxMs: 30000 };

/** How long an open socket waits for the server's first frame before catching up anyway. */
export const chatCatchUpWait = { ms: 2000 };

type Session = {
  url: string;
  memberId: string;
  dispatch: ChatDispatch;
  socket: WebSocket | null;
  attempts: number;
  timer: ReturnType<typeof setTimeout> | null;
  ended: boolean;
};

// One socket for the signed-in member; a new call replaces it.
let current: Session | null = null;

function handleFrame(session: Session, raw: unknown): void {
  const frame = readChatFrame(raw, session.memberId);
  if (!frame) {
    console.warn('Dropped a chat frame that could not be read');
    return;
  }
  if (frame.kind === 'heartbeat') {
    console.log('heart beat msg receiving');
    return;
  }
  const { record, contact, close } = frame;
  try {
    if (contact && !getContact(record.fromPid)) addContact(contact, record.fromPid);
  } catch (error) {
    console.warn('Could not add the chat contact', (error as Error)?.message);
  }
  try {
    if (close) CloseConv(record.convId);
  } catch (error) {
    console.warn('Could not close the conversation', (error as Error)?.message);
  }
  let seen = false;
  try {
    seen = hasMessage(record.id);
  } catch {
    // Unknown: show it, as a message lost would be worse than one shown twice.
  }
  saveMessage(record, session.memberId);
  // A message delivered again (a reconnect, a second socket on the server) is not shown twice.
  const actions: StoreAction[] = seen ? [] : [MessageReceived(record)];
  try {
    actions.push(updateChatList(session.memberId));
  } catch (error) {
    // The message still reaches the open conversation when the stored chat list cannot be read.
    console.warn('Could not read the chat list', (error as Error)?.message);
  }
  if (actions.length > 0) session.dispatch(batchActions(actions));
}

function scheduleReconnect(session: Session): void {
  if (session.ended || session.timer) return;
  const { initialMs, maxMs } = chatSocketBackoff;
  const delay = Math.min(maxMs, initialMs * 2 ** session.attempts);
  session.attempts += 1;
  session.timer = setTimeout(() => {
    session.timer = null;
    void connect(session);
  }, delay);
}

async function connect(session: Session): Promise<void> {
  let accessToken: string | null;
  try {
    accessToken = await getItem('accessToken');
  } catch {
    accessToken = null;
  }
  if (session.ended) return;
  // Without a token the member has signed out; there is nobody to introduce.
  if (!accessToken) {
    session.ended = true;
    if (current === session) current = null;
    return;
  }

  let socket: WebSocket;
  try {
    socket = new WebSocket(session.url);
  } catch (error) {
    console.warn('Could not open the chat socket', (error as Error)?.message);
    return;
  }
  session.socket = socket;
  // Once per socket, after the server has taken it (its first frame): what came while no socket
  // was open is fetched, so nothing sent in a gap waits for the next start.
  let caughtUp = false;
  let catchUpTimer: ReturnType<typeof setTimeout> | undefined;
  const catchUp = () => {
    if (caughtUp || session.socket !== socket) return;
    caughtUp = true;
    clearTimeout(catchUpTimer);
    void catchUpChats(session.memberId, session.dispatch);
  };
  socket.onopen = () => {
    socket.send(openingFrame(session.memberId, accessToken));
    catchUpTimer = setTimeout(catchUp, chatCatchUpWait.ms);
  };
  socket.onmessage = (event: MessageEvent) => {
    if (session.socket !== socket) return;
    catchUp();
    // Only a server that talks back has taken the member: a socket closed right after the
    // opening frame (a refused token) keeps the wait growing instead of retrying every second.
    session.attempts = 0;
    try {
      handleFrame(session, event.data);
    } catch (error) {
      console.warn('Could not handle a chat frame', (error as Error)?.message);
    }
  };
  // A failure always ends in a close, which decides about reconnecting.
  socket.onerror = () => {};
  socket.onclose = () => {
    clearTimeout(catchUpTimer);
    if (session.socket !== socket) return;
    session.socket = null;
    scheduleReconnect(session);
  };
}

export type ChatSocketRequest = {
  /** The chat server's address (the sign-in reply's `webSocketUrl`). */
  url: string;
  /** The signed-in member's id as text (the local user's `uid`). */
  memberId: string;
  /** Where saved messages and chat-list refreshes go: the store's dispatch. */
  dispatch: ChatDispatch;
  /**
   * Accepted for callers of the old contract, which kept the socket from being closed. The
   * socket is never handed out, so only a new call or `closeChatSocket` closes it anyway.
   */
  keepOpen?: boolean;
};

/**
 * Opens the chat socket for the member, replacing (and closing) any socket opened before.
 * While the member stays signed in, a dropped socket reconnects after a growing wait.
 * Resolves once the socket is set up.
 */
export async function openChatSocket({
  url,
  memberId,
  dispatch,
}: ChatSocketRequest): Promise<void> {
  closeChatSocket();
  if (!url) return;
  const session: Session = {
    url,
    memberId: String(memberId ?? ''),
    dispatch,
    socket: null,
    attempts: 0,
    timer: null,
    ended: false,
  };
  current = session;
  await connect(session);
}

/** Closes the chat socket and stops reconnecting; called on sign-out. */
export function closeChatSocket(): void {
  const session = current;
  current = null;
  if (!session) return;
  session.ended = true;
  if (session.timer) clearTimeout(session.timer);
  session.timer = null;
  const socket = session.socket;
  session.socket = null;
  if (socket && socket.readyState !== WebSocket.CLOSED && socket.readyState !== WebSocket.CLOSING) {
    socket.close(1000);
  }
}

// Another browser tab takes the database: its own socket stores what arrives from then on.
onDatabaseLeaving(closeChatSocket);

/** True while a socket is open or being opened for the signed-in member. */
export function isChatSocketActive(): boolean {
  return current !== null && !current.ended;
}
