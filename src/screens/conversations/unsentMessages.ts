import type { ChatMessageRecord } from '@/database/types';

// Messages whose send failed, kept for the run so that leaving the conversation does not lose
// them: they show again, marked, when the conversation opens, until a retry gets through.
const unsent = new Map<string, ChatMessageRecord>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function markUnsent(message: ChatMessageRecord): void {
  unsent.set(message._id, message);
  notify();
}

export function clearUnsent(localId: string): void {
  if (unsent.delete(localId)) notify();
}

export function isUnsent(localId: string): boolean {
  return unsent.has(localId);
}

/** What `from` wrote to `to` and could not send, oldest first. */
export function unsentFrom(from: string, to: string): ChatMessageRecord[] {
  return [...unsent.values()]
    .filter((m) => m.fromPid === from && m.toPid === to)
    .sort((x, y) => new Date(x.createdAt).getTime() - new Date(y.createdAt).getTime());
}

export function onUnsentChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every unsent message (sign-out, tests). */
export function forgetUnsent(): void {
  unsent.clear();
  notify();
}
