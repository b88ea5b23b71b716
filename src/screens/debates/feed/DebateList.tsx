import { useCallback, useEffect } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLORS, FONTS } from '@/constants';
import { preloadScreenPieces } from '@/navigation/pieces/preload';

import { MemberIdContext } from '../card/memberId';
import { DebateHelpCards } from '../help/DebateHelpCards';
import { FeedRow } from './FeedRow';
import { isFetching, itemKey, type FeedItem, type RandomSource } from './feedRules';
import { useDebateFeed } from './useDebateFeed';

export type DebateListProps = {
  /** Where the special cards land; tests fix it. */
  random?: RandomSource;
};

/**
 * Kept outside the component because FlatList does not support a changed viewability config after
 * mounting. An item counts as seen once half of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

// The web draws the first batch in one blocking task: a screen's worth first shows the top card
// sooner, and the list draws the rest right after it has measured.
const FIRST_BATCH = Platform.OS === 'web' ? 3 : undefined;

// An item without an id keeps its place as its key, marked so it never meets a debate's id.
const keyOf = (item: FeedItem, index: number) => {
  const key = itemKey(item);
  return key === '' ? `#${index}` : key;
};

/** The debate feed under Home's header: "New Post", then the debates page by page. */
export function DebateList({ random }: DebateListProps) {
  const {
    feed,
    cardMemberId,
    showHelp,
    onCloseHelp,
    onEndReached,
    retry,
    onViewableItemsChanged,
    openDebate,
    openTag,
    openTagSearch,
    openLeaderboard,
    openCreate,
  } = useDebateFeed(random);
  const { winner } = feed;

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => (
      <FeedRow
        item={item}
        winner={winner}
        openDebate={openDebate}
        openTag={openTag}
        openTagSearch={openTagSearch}
        openLeaderboard={openLeaderboard}
      />
    ),
    [winner, openDebate, openTag, openTagSearch, openLeaderboard],
  );

  // Once the first cards show, the other screens' scripts come while the page is idle.
  const hasCards = feed.items.length > 0;
  useEffect(() => {
    if (hasCards) preloadScreenPieces();
  }, [hasCards]);

  const fetching = isFetching(feed);
  const failed = feed.failed && !fetching;
  const footer = (
    <View style={styles.footer}>
      {fetching ? <LoadingSpinner testID="feed-spinner" /> : null}
      {failed ? <LoadFailed onRetry={retry} testID="feed-load-failed" /> : null}
      {feed.end && !failed ? <Text style={styles.endText}>That&apos;s all folks !</Text> : null}
    </View>
  );

  return (
    <View style={styles.feed} testID="debate-list">
      {showHelp ? <DebateHelpCards onCloseHelp={onCloseHelp} /> : null}
      <TouchableOpacity style={styles.newPost} onPress={openCreate} testID="new-post">
        <Text style={styles.newPostText}>New Post</Text>
      </TouchableOpacity>
      {feed.items.length > 0 ? (
        <MemberIdContext value={cardMemberId}>
          <FlatList
            data={feed.items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            initialNumToRender={FIRST_BATCH}
            onEndReachedThreshold={0.1}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            ListFooterComponent={footer}
            style={styles.list}
            testID="debate-list-items"
          />
        </MemberIdContext>
      ) : failed && !feed.overlay ? (
        <LoadFailed onRetry={retry} testID="feed-load-failed" />
      ) : null}
      <LoadingOverlay loading={feed.overlay} testID="feed-overlay" />
    </View>
  );
}

/**
 * flex on both the feed and the list gives the list the height left under the button, so it
 * scrolls within that space.
 */
const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: COLORS.white5 },
  newPost: {
    margin: 12,
    borderWidth: 1,
    borderColor: COLORS.border3,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  newPostText: { ...FONTS.body4, color: COLORS.ash2 },
  list: { flex: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  endText: { ...FONTS.Mid4, color: COLORS.grey19, textAlign: 'center' },
});
