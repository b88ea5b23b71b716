import { findSentCopies } from '@/database/unsentMatches';
import type { ChatMessageRecord } from '@/database/types';
import { onChatsCaughtUp } from '@/services/chatCatchUp';

/** How a message of the member stands: on its way, refused or lost on the way, or taken. */
export type DeliveryState = 'sending' | 'failed' | 'sent';

/** One send request: from when it left to when it failed. */
type Attempt = { start: number; end: number };

type Outgoing = {
  message: ChatMessageRecord;
  state: 'sending' | 'failed';
  attempts: Attempt[];
};

// Device and server clocks differ a little: a copy dated just outside an attempt still counts.
export const CLOCK_SLACK_MS = 30_000;

// Messages on their way or whose send failed, kept for the run so that leaving the conversation
// does not lose them: they show again, marked, when the conversation opens, until they are taken.
const outgoing = new Map<string, Outgoing>();
// Server ids already known to be one of this device's sends, so no other message takes them.
const claimed = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function deliveryOf(localId: string): DeliveryState {
  return outgoing.get(localId)?.state ?? 'sent';
}

export function isUnsent(localId: string): boolean {
  return outgoing.get(localId)?.state === 'failed';
}

export function markSending(message: ChatMessageRecord): void {
  const known = outgoing.get(message._id);
  outgoing.set(message._id, { message, state: 'sending', attempts: known?.attempts ?? [] });
  notify();
}

/** The send failed; `attempt` is the request that may still have reached the server. */
export function markUnsent(message: ChatMessageRecord, attempt?: Attempt): void {
  const attempts = [...(outgoing.get(message._id)?.attempts ?? [])];
  if (attempt) attempts.push(attempt);
  outgoing.set(message._id, { message, state: 'failed', attempts });
  notify();
}

/** The backend took the message and answered with its id. */
export function markSent(localId: string, serverId?: string): void {
  if (serverId) claimed.add(serverId);
  if (outgoing.delete(localId)) notify();
}

/** A stored copy of the message that the server holds and no other send accounts for. */
function serverCopyOf(entry: Outgoing): string | null {
  const { message } = entry;
  for (const { start, end } of entry.attempts) {
    const ids = findSentCopies(
      message.fromPid,
      message.toPid,
      message.text,
      start - CLOCK_SLACK_MS,
      end + CLOCK_SLACK_MS,
    );
    const free = ids.find((id) => !claimed.has(id));
    if (free) return free;
  }
  return null;
}

/**
 * Takes the message as sent when the server already holds it (a send whose reply was lost): its
 * copy came in with a catch-up. True when it was taken.
 */
export function settleFromServer(localId: string): boolean {
  const entry = outgoing.get(localId);
  if (!entry) return false;
  let copy: string | null;
  try {
    copy = serverCopyOf(entry);
  } catch {
    // Unknown: the message stays as it was.
    return false;
  }
  if (!copy) return false;
  markSent(localId, copy);
  return true;
}

/** After a catch-up: every unsent message the server turned out to hold is taken as sent. */
export function settleUnsent(): void {
  const failed = [...outgoing.values()]
    .filter((entry) => entry.state === 'failed')
    .sort((a, b) => timeOf(a.message) - timeOf(b.message));
  for (const entry of failed) settleFromServer(entry.message._id);
}

onChatsCaughtUp(settleUnsent);

const timeOf = (m: ChatMessageRecord) => new Date(m.createdAt).getTime();

/** What `from` wrote to `to` and could not send (or is still sending), oldest first. */
export function unsentFrom(from: string, to: string): ChatMessageRecord[] {
  return [...outgoing.values()]
    .map((entry) => entry.message)
    .filter((m) => m.fromPid === from && m.toPid === to)
    .sort((x, y) => timeOf(x) - timeOf(y));
}

export function onUnsentChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every unsent message (sign-out, tests). */
export function forgetUnsent(): void {
  outgoing.clear();
  claimed.clear();
  notify();
}

/** The message of an unsent or sending entry, as the member wrote it. */
export function outgoingMessage(localId: string): ChatMessageRecord | undefined {
  return outgoing.get(localId)?.message;
}
