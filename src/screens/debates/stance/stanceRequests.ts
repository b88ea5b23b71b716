import { fetchDebateById, respondToDebate } from '@/api';
import { isAcceptedReply, isDebateRecord, isMeaningfulReply } from '@/api/guards';
import type { DebateRecord, WireId } from '@/api/types';
import { getCurrentUser } from '@/database';
import { debateUpdated } from '@/store/actions';

import { STANCES, sameDebateId, type Stance, type StanceStatus } from './stance';

type Dispatch = (action: ReturnType<typeof debateUpdated>) => unknown;

// Per debate: the tail of its request chain, how many stance requests wait in it, and the stamp
// of the newest copy put into the store. Shared by every set of buttons showing that debate.
const chains = new Map<string, Promise<void>>();
const waiting = new Map<string, number>();
const published = new Map<string, number>();
let stamps = 0;

const keyOf = (debateId: WireId) => String(debateId).trim();

const debateIdNumber = (debateId: WireId) =>
  typeof debateId === 'number' ? Math.trunc(debateId) : Number.parseInt(debateId, 10);

const memberId = () => getCurrentUser()?.uid ?? '';

/** True while a stance request for the debate is sent or waits its turn. */
export function isStancePending(debateId: WireId): boolean {
  return (waiting.get(keyOf(debateId)) ?? 0) > 0;
}

/**
 * Fetches the debate again and puts the copy into `debateRefreshData`, with `extra` fields laid
 * over it. A failed fetch publishes nothing, and neither does a copy whose fetch began before the
 * one already published, so an older copy never replaces a newer one.
 */
export async function refreshDebate(
  debateId: WireId,
  dispatch: Dispatch,
  extra: Record<string, unknown> = {},
): Promise<DebateRecord | undefined> {
  const key = keyOf(debateId);
  const stamp = (stamps += 1);
  const reply = await fetchDebateById({ userId: memberId(), debateId: debateIdNumber(debateId) });
  if (!isDebateRecord(reply) || !sameDebateId(reply.id, debateId)) return undefined;
  if ((published.get(key) ?? 0) > stamp) return undefined;
  published.set(key, stamp);
  const copy = { ...reply, ...extra, id: reply.id };
  dispatch(debateUpdated(copy));
  return copy;
}

/**
 * Sends a stance (`value` true) or its withdrawal (false). Requests for one debate go out one at
 * a time in tap order; after the last one waiting, the debate is fetched again and published with
 * `action`, the status before the tap. Resolves with whether the backend took it: a refusal, a
 * reply of nothing or a failed call is not saved.
 */
export function sendStance(
  debateId: WireId,
  stance: Stance,
  value: boolean,
  previous: StanceStatus,
  dispatch: Dispatch,
  onOutcome?: (saved: boolean) => void,
): Promise<boolean> {
  const key = keyOf(debateId);
  waiting.set(key, (waiting.get(key) ?? 0) + 1);
  const run = async () => {
    let reply: unknown = null;
    try {
      reply = await respondToDebate({
        userId: memberId(),
        debateId: debateIdNumber(debateId),
        responseType: STANCES[stance].responseType,
        value,
        comment: '',
        pids: [],
      });
    } catch {
      reply = null;
    } finally {
      waiting.set(key, (waiting.get(key) ?? 1) - 1);
    }
    const saved = isAcceptedReply(reply);
    // Told before the re-fetch, so the copy it brings has the last word.
    onOutcome?.(saved);
    // A later tap's request follows and fetches the debate after it.
    if (!isMeaningfulReply(reply) || isStancePending(debateId)) return saved;
    await refreshDebate(debateId, dispatch, { action: previous });
    return saved;
  };
  const next = (chains.get(key) ?? Promise.resolve()).then(run, run);
  const tail = next.then(
    () => undefined,
    () => undefined,
  );
  chains.set(key, tail);
  void tail.then(() => {
    if (chains.get(key) === tail) chains.delete(key);
  });
  return next.catch(() => false);
}
