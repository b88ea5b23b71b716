import { useEffect, useEffectEvent, useRef } from 'react';

import type { WireId } from '@/api/types';
import { useAppSelector } from '@/store';
import type { DebateRefresh } from '@/store/types';

import { sameDebateId } from './stance';

/**
 * Calls `onCopy` with each re-fetched copy of the debate that reaches `debateRefreshData` after
 * mounting. The value already there at mount is an older copy than the one given to the caller.
 */
export function useDebateRefresh(
  debateId: WireId | null | undefined,
  onCopy: (copy: DebateRefresh) => void,
): void {
  // Cards of other debates see no change, so a stance redraws only the cards of its own debate.
  const refreshed = useAppSelector((state) => {
    const copy = state.debates.debateRefreshData;
    return copy && sameDebateId(copy.id, debateId) ? copy : null;
  });
  const atMount = useRef(refreshed);
  const takeCopy = useEffectEvent(onCopy);

  useEffect(() => {
    if (!refreshed || refreshed === atMount.current) return;
    atMount.current = null;
    takeCopy(refreshed);
  }, [refreshed, debateId]);
}
