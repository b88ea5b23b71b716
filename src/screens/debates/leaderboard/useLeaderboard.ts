/*
 * Loads last week's winners and this week's board, and holds all the state and actions of the
 * leaderboard screen. On mount both loads start side by side; each turns its reply into sorted
 * data, an empty result or a failure, and updates its own section. They share one `pending`
 * counter, which drives the overlay and decides when a failure or the empty state may show. Retry
 * raises that counter again for the sections that failed. The two load functions and
 * `openDebateOf` stand outside the hook and need no React state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getLeaderboard, getLeaderboardWinners } from '@/api';
import type { LeaderboardEntry } from '@/api/types';
import { settleLoad } from '@/components/settleLoad';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { Events, logEvent, logScreenView, ScreenNames } from '@/services/analytics';

import { readListReply } from '../card/replyRecords';
import {
  boardLists,
  EMPTY_SENTENCE,
  podiumOf,
  sentenceFor,
  sortByRank,
  type Medal,
  type Podium,
  type WinnerSentence,
} from './leaderboardRules';

/**
 * Counted from mount and independent of the loads.
 */
const STRIP_DELAY_MS = 1000;

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/** Opens the debate behind an entry; an entry without a debate opens nothing. */
export function openDebateOf(navigation: Navigation, debateId: unknown): void {
  // Only these three values count as no debate. The number 0 passes, which a plain truthiness test
  // would have stopped.
  if (debateId === undefined || debateId === null || debateId === '') return;
  navigation.navigate('debateDetail', { debate: { id: debateId as string | number } });
}

type Winners = { podium: Podium; sentence: WinnerSentence };

/** What a load gives: its data (null when there is none), or `failed` when it could not load. */
export type Loaded<T> = { failed: true } | { failed: false; data: T | null };

/**
 * The result handed to `settleLoad` as its fallback, so a load that breaks ends in the same shape
 * as one that reports failure.
 */
const FAILED = { failed: true } as const;

/** Last week's podium and the sentence about its winner. */
export async function loadLastWeekWinners(userId: string): Promise<Loaded<Winners>> {
  const reply = readListReply<LeaderboardEntry>(await getLeaderboardWinners({ userId }));
  // A reply that is no usable list is a failure, while an empty list is a valid answer with null
  // data. Merging the two would present a broken load as an empty race.
  if (!reply.loaded) return { failed: true };
  if (reply.items.length === 0) return { failed: false, data: null };
  const sorted = sortByRank(reply.items);
  return {
    failed: false,
    data: { podium: podiumOf(sorted), sentence: sentenceFor(sorted[0], 'gold') },
  };
}

/** This week's board by rank. */
export async function loadWeeklyBoard(userId: string): Promise<Loaded<LeaderboardEntry[]>> {
  const reply = readListReply<LeaderboardEntry>(await getLeaderboard({ userId }));
  if (!reply.loaded) return { failed: true };
  return { failed: false, data: reply.items.length > 0 ? sortByRank(reply.items) : null };
}

/**
 * Callbacks that depend on navigation or loaded data are memoized; the simple toggles are created
 * anew on each render.
 */
export function useLeaderboard() {
  const navigation = useNavigation<Navigation>();
  const [sentence, setSentence] = useState<WinnerSentence>(EMPTY_SENTENCE);
  const [podium, setPodium] = useState<Podium>({
    gold: undefined,
    silver: undefined,
    bronze: undefined,
  });
  const [board, setBoard] = useState<LeaderboardEntry[]>([]);
  const [winnersEmpty, setWinnersEmpty] = useState(true);
  const [boardEmpty, setBoardEmpty] = useState(true);
  // Must equal the number of loads the mount effect starts, since each takes one off when it ends.
  const [pending, setPending] = useState(2);
  const [guideOpen, setGuideOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [stripShown, setStripShown] = useState(false);
  // A section that could not load keeps what it showed and is offered again.
  const [winnersFailed, setWinnersFailed] = useState(false);
  const [boardFailed, setBoardFailed] = useState(false);
  // False after unmount, so a late reply doesn't touch state.
  const live = useRef(true);

  const loadWinners = useCallback(async () => {
    const winners = await settleLoad(
      () => loadLastWeekWinners(getCurrentUser()?.uid ?? ''),
      FAILED,
    );
    if (!live.current) return;
    setWinnersFailed(winners.failed);
    if (!winners.failed) {
      if (winners.data) {
        setPodium(winners.data.podium);
        setSentence(winners.data.sentence);
      }
      // Null data keeps the old podium in state but hides the section through this flag.
      setWinnersEmpty(!winners.data);
    }
    setPending((count) => count - 1);
  }, []);

  const loadBoard = useCallback(async () => {
    const entries = await settleLoad(() => loadWeeklyBoard(getCurrentUser()?.uid ?? ''), FAILED);
    if (!live.current) return;
    setBoardFailed(entries.failed);
    if (!entries.failed) {
      if (entries.data) setBoard(entries.data);
      setBoardEmpty(!entries.data);
    }
    setPending((count) => count - 1);
  }, []);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back or its
    // loads would be ignored.
    live.current = true;
    logScreenView(ScreenNames.leaderboard, 'Leaderboard');
    // Started after the effect, so the loads' state changes render on their own.
    void Promise.resolve().then(loadWinners);
    void Promise.resolve().then(loadBoard);
    const timer = setTimeout(() => setStripShown(true), STRIP_DELAY_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [loadWinners, loadBoard]);

  const retry = useCallback(() => {
    // While a load is running its failure flag may be out of date, and a second request for the
    // same section could start.
    if (pending > 0) return;
    if (winnersFailed) {
      // Raised before the load starts, to balance the decrement at its end. If both sections
      // failed, the count goes from 0 to 2 and back to 0.
      setPending((count) => count + 1);
      void loadWinners();
    }
    if (boardFailed) {
      setPending((count) => count + 1);
      void loadBoard();
    }
  }, [pending, winnersFailed, boardFailed, loadWinners, loadBoard]);

  const createDebate = useCallback(() => {
    logEvent(Events.createDebateClicked, { origin: 'Leaderboard' });
    setGuideOpen(false);
    // Popping first removes the leaderboard, so the new screen lies directly on the bottom one:
    // Home, leaderboard becomes Home, createDebate.
    navigation.popToTop();
    navigation.navigate('createDebate');
  }, [navigation]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const openDebate = useCallback(
    (debateId: unknown) => openDebateOf(navigation, debateId),
    [navigation],
  );

  // Replaces the sentence under the podium. The medal is passed along because it sets the prize
  // even when the place is empty.
  const choosePlace = useCallback(
    (medal: Medal) => setSentence(sentenceFor(podium[medal], medal)),
    [podium],
  );

  const lists = useMemo(() => boardLists(board), [board]);
  // Both loads share the overlay: it stays until the slower one is done.
  const loading = pending > 0;
  // Hidden during a retry, so the notice and the overlay don't show together.
  const failed = (winnersFailed || boardFailed) && !loading;

  return {
    sentence,
    podium,
    lists,
    winnersEmpty,
    boardEmpty,
    loading,
    bothEmpty: winnersEmpty && boardEmpty && !loading && !winnersFailed && !boardFailed,
    failed,
    retry,
    guideOpen,
    toggleGuide: () => setGuideOpen((open) => !open),
    closeGuide: () => setGuideOpen(false),
    expanded,
    toggleExpanded: () => setExpanded((value) => !value),
    stripShown,
    createDebate,
    goBack,
    openDebate,
    choosePlace,
  };
}
