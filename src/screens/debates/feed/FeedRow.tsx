/*
 * Chooses the component for a feed item from its type and hands it just the callbacks it needs.
 * The two special cards are recognised by their type constants; anything else is drawn as a
 * debate.
 */
import { memo } from 'react';

import type { DebateRecord, TagRecord } from '@/api/types';

import { DebateCardForKind, type OnItemClicked } from '../card';
import { DebateInterestsCard } from './DebateInterestsCard';
import { INTERESTS_ID, WINNER_ID, type FeedItem, type Winner } from './feedRules';
import { LeaderboardWinnerCard } from './LeaderboardWinnerCard';

export type FeedRowProps = {
  item: FeedItem;
  /**
   * Shared by the winner cards in the list. When null, the card gets undefined and falls back to
   * its empty defaults.
   */
  winner: Winner | null;
  openDebate: OnItemClicked;
  openTag: (tag: TagRecord) => void;
  openTagSearch: () => void;
  openLeaderboard: () => void;
};

/** One feed item, drawn by its kind. */
export const FeedRow = memo(function FeedRow({
  item,
  winner,
  openDebate,
  openTag,
  openTagSearch,
  openLeaderboard,
}: FeedRowProps) {
  if (item.type === INTERESTS_ID) {
    return <DebateInterestsCard onTagPress={openTag} onEnterHere={openTagSearch} />;
  }
  // The type decides, not the id, since later winner cards carry numbered ids such as
  // 'leaderboard_cta0'. The id goes into the test id to tell the cards apart.
  if (item.type === WINNER_ID) {
    return (
      <LeaderboardWinnerCard
        name={winner?.firstName}
        picture={winner?.picture}
        onSeeWinners={openLeaderboard}
        testID={`winner-card-${String(item.id)}`}
      />
    );
  }
  // The cast holds because both special types have returned above.
  return <DebateCardForKind data={item as DebateRecord} onItemClicked={openDebate} />;
});
