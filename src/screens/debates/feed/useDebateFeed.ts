/*
 * Runs the debate feed: it asks for pages, feeds their replies to the reducer of feedRules, and
 * hands the list out with the callbacks its screen needs. Mounting asks for page 1, and the first
 * items to show set off the winner and interests requests, whose cards are placed among the items
 * then held. Reaching the end, retrying, closing the help and a newly created debate all go back
 * through the same page loader. Results are dispatched as actions, so replies that overlap build
 * on the current list and not on the one seen when they were asked for.
 */
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ViewToken } from 'react-native';

import { getLeaderboardWinners, getSuggestedTags } from '@/api';
import { getDebatePage } from '@/api/debates';
import { isDebateRecord } from '@/api/guards';
import type { DebateRecord, LeaderboardEntry, TagRecord } from '@/api/types';
import { settleLoad } from '@/components/settleLoad';
import {
  Events,
  ScreenNames,
  logEvent,
  logScreenView,
  logViewItem,
  logViewItemList,
} from '@/services/analytics';
import { setItem } from '@/services/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/store';
import { debateTopInterests } from '@/store/actions';

import { readMemberId } from '../card/memberId';
import { readListReply } from '../card/replyRecords';
import type { StanceTabIndex } from '../stance';
import {
  PAGE_SIZE,
  drawInterestsIndex,
  drawWinnerIndex,
  feedReducer,
  initialFeed,
  isFetching,
  itemKey,
  nextPage,
  winnerOf,
  type FeedItem,
  type RandomSource,
} from './feedRules';

const memberId = readMemberId;

/** The feed's requests, its list and what its items open. */
export function useDebateFeed(random: RandomSource = Math.random) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The overlay starts on, so the first render already shows the loader; the mount effect asks for
  // page 1 after that render.
  const [feed, change] = useReducer(feedReducer, initialFeed, (state) => ({
    ...state,
    overlay: true,
  }));
  const [showHelp, setShowHelp] = useState(false);
  const winnersAsked = useRef(false);
  // Holds the last created debate dealt with, compared by reference, so the same object is not put
  // first twice.
  const handledCreated = useRef<unknown>(undefined);
  const createdDebate = useAppSelector((state) => state.commonActions.createdDebate);

  // The two dispatches must stay paired: the first raises inFlight and the second lowers it, and
  // paging and retry wait for zero. The page number travels with the reply, so a late reply for
  // another page still adds its debates without touching pageLoaded, failed or end.
  const loadPage = useCallback(async (page: number, overlay = false) => {
    change({ type: 'requested', page, overlay });
    // Whatever happens, the page arrives: a throw is a failed page, so the loader ends.
    const reply = await settleLoad(
      () => getDebatePage({ userId: memberId(), pageNumber: page, pageSize: PAGE_SIZE }),
      null,
    );
    change({ type: 'arrived', page, reply });
  }, []);

  useEffect(() => {
    logViewItemList(Events.debatesListOpened, 'Debate');
    logScreenView(ScreenNames.debatesList, 'DebateList');
    void loadPage(1, true);
  }, [loadPage]);

  // Each new created debate (one already there at mount included) goes to the top, and the
  // current page comes again.
  const reloadPage = useEffectEvent(() => void loadPage(feed.page, true));
  useEffect(() => {
    // With a debate already there at mount, page 1 is asked for twice and inFlight reaches 2;
    // merging by id keeps the second reply from doubling the rows.
    if (!createdDebate || handledCreated.current === createdDebate) return;
    handledCreated.current = createdDebate;
    // Goes in before the reload, so the copy in the reloaded page counts as seen and the debate
    // stays on top. A value that is no debate record is not inserted, yet the page still reloads.
    if (isDebateRecord(createdDebate)) change({ type: 'created', debate: createdDebate });
    reloadPage();
  }, [createdDebate]);

  const hasItems = feed.items.length > 0;
  // Read as the cards first draw, once for all their menus rather than once per card.
  const cardMemberId = useMemo(() => (hasItems ? readMemberId() : undefined), [hasItems]);

  useEffect(() => {
    if (!hasItems || winnersAsked.current) return;
    // Set before the first await, so a rerun of this effect cannot ask again.
    winnersAsked.current = true;
    // The two cards are optional and apart: a reply one cannot read leaves out that card only.
    void (async () => {
      const winner = await settleLoad(async () => {
        const entries = readListReply<LeaderboardEntry>(
          await getLeaderboardWinners({ userId: memberId() }),
        );
        return entries.loaded ? winnerOf(entries.items) : null;
      }, null);
      // Stays -1 without a winner, which no interests draw (3 to 9) can equal, so the first draw
      // stands.
      let index = -1;
      if (winner) {
        index = drawWinnerIndex(random);
        change({ type: 'winner', winner, index });
      }
      // Waits for the winner because the interests draw must avoid its index. With draws of 0.5
      // the winner gets 2 + 4 = 6 and the interests card 3 + 3 = 6, so it is drawn again.
      const tags = await settleLoad(async () => {
        const reply = readListReply<TagRecord>(await getSuggestedTags());
        return reply.loaded ? reply.items : [];
      }, []);
      if (tags.length > 0) {
        change({ type: 'interests', index: drawInterestsIndex(random, index) });
        dispatch(debateTopInterests(tags));
      }
    })();
  }, [hasItems, random, dispatch]);

  // After a failed page: the same page again, under the loader while nothing is shown yet.
  const retry = useCallback(() => {
    if (!isFetching(feed)) void loadPage(feed.page, feed.items.length === 0);
  }, [feed, loadPage]);

  const onEndReached = useCallback(() => {
    // If page 2 loaded this gives 3; if page 2 failed it gives 2 again.
    const page = nextPage(feed);
    if (page !== null) void loadPage(page);
  }, [feed, loadPage]);

  const onCloseHelp = useCallback(() => {
    setShowHelp(false);
    void setItem('showDebateHelp', 'false');
    void loadPage(feed.page, true);
  }, [feed.page, loadPage]);

  // Keeps one identity through its empty dependency list, as FlatList does not accept a changed
  // handler after mounting.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<FeedItem>[] }) => {
    for (const token of changed) {
      // The changed tokens include rows that just left the view, which must not count as seen.
      if (!token.isViewable || !token.item) continue;
      const id = itemKey(token.item);
      logViewItem(Events.debatesListItemSeen, 'Debate', id);
      logEvent(Events.debatesListItemSeen, { origin: 'DebateList', id });
    }
  }, []);

  const openDebate = useCallback(
    (debate: DebateRecord, tabIndex: StanceTabIndex) =>
      navigation.navigate('debateDetail', { debate, tabIndex }),
    [navigation],
  );
  const openTag = useCallback(
    (tag: TagRecord) => navigation.navigate('debatesSearchByTag', { tagList: [tag] }),
    [navigation],
  );
  const openTagSearch = useCallback(
    () => navigation.navigate('searchDebateTags', { tagList: [] }),
    [navigation],
  );
  const openLeaderboard = useCallback(() => navigation.navigate('leaderboard'), [navigation]);
  const openCreate = useCallback(() => navigation.navigate('createDebate'), [navigation]);

  return {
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
  };
}
