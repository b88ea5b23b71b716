import { useEffect, useMemo, useState } from 'react';

import { getCommunitySuggestions } from '@/api';
import type { JoinedCommunity } from '@/api/types';
import { settleLoad } from '@/components/settleLoad';
import { getCurrentUser } from '@/database';

import { readJoinedCommunity, readList } from './communityRecords';
import { isCommunitySuggestions } from './communityRules';

const idText = (id: unknown) =>
  typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';

/** The member's joined network with this id: null when not joined, 'failed' when unknown. */
export async function findJoinedCommunity(
  communityId: string,
): Promise<JoinedCommunity | null | 'failed'> {
  const reply = await getCommunitySuggestions({ userId: getCurrentUser()?.uid ?? '' });
  if (!isCommunitySuggestions(reply)) return 'failed';
  const joined = readList(reply.joinedCommunities, readJoinedCommunity);
  return joined.find((community) => idText(community.communityId) === communityId) ?? null;
}

type ChatParams = { data?: unknown; communityId?: unknown } | undefined;

/**
 * The network a chat opens on: the record it was opened with, or, after a reload in the browser
 * (only the id in the address), the member's joined network of that id. `leave` runs when there
 * is no such network, so the member never sees an empty chat.
 */
export function useChatCommunity(params: ChatParams, leave: () => void) {
  const given = useMemo(() => readJoinedCommunity(params?.data), [params?.data]);
  const wanted = given ? '' : idText(params?.communityId);
  const [found, setFound] = useState<JoinedCommunity | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (given) return undefined;
    if (wanted === '') {
      leave();
      return undefined;
    }
    let live = true;
    void settleLoad(() => findJoinedCommunity(wanted), 'failed' as const).then((outcome) => {
      if (!live) return;
      setFailed(outcome === 'failed');
      if (outcome === null) leave();
      else if (outcome !== 'failed') setFound(outcome);
    });
    return () => {
      live = false;
    };
  }, [given, wanted, attempt, leave]);

  return {
    community: given ?? found,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
