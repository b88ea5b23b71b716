/*
 * Loads and holds what the leaderboard shows: last week's podium with its sentence, this week's
 * board, and what is open or expanded. Two independent requests start on mount; each fills its own
 * state and then lowers a shared counter. Replies are sorted before they are stored, and the row
 * lists are derived from the stored board. Choosing a place sends no request, as it only rebuilds
 * the sentence from the podium in state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getLeaderboard, getLeaderboardWinners, isNonEmptyList } from '@/api';
import type { LeaderboardEntry } from '@/api/types';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { Events, logEvent, logScreenView, ScreenNames } from '@/services/analytics';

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
 * Counted from mount, independently of both loads.
 */
const STRIP_DELAY_MS = 1000;

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/** Opens the debate behind an entry; an entry without a debate opens nothing. */
export function openDebateOf(navigation: Navigation, debateId: unknown): void {
  // Only a missing or empty id stops here; an id of 0 would still navigate.
  if (debateId === undefined || debateId === null || debateId === '') return;
  navigation.navigate('debateDetail', { debate: { id: debateId as string | number } });
}

/** Last week's podium and the sentence about its winner; null when there are none. */
export async function loadLastWeekWinners(userId: string) {
  const reply = await getLeaderboardWinners({ userId });
  if (!isNonEmptyList<LeaderboardEntry>(reply)) return null;
  // Sorting has to come first, because the podium takes its places by index: `sorted[0]` is gold
  // and also the subject of the first sentence. With a single winner, silver and bronze stay
  // undefined.
  const sorted = sortByRank(reply);
  return { podium: podiumOf(sorted), sentence: sentenceFor(sorted[0], 'gold') };
}

/** This week's board by rank; null when it is empty. */
export async function loadWeeklyBoard(userId: string): Promise<LeaderboardEntry[] | null> {
  const reply = await getLeaderboard({ userId });
  return isNonEmptyList<LeaderboardEntry>(reply) ? sortByRank(reply) : null;
}

export function useLeaderboard() {
  const navigation = useNavigation<Navigation>();
  const [sentence, setSentence] = useState<WinnerSentence>(EMPTY_SENTENCE);
  const [podium, setPodium] = useState<Podium>({
    gold: undefined,
    silver: undefined,
    bronze: undefined,
  });
  const [board, setBoard] = useState<LeaderboardEntry[]>([]);
  // Both flags start as true, so `bothEmpty` also waits for loading to end; otherwise the board
  // would count as empty before any reply came.
  const [winnersEmpty, setWinnersEmpty] = useState(true);
  const [boardEmpty, setBoardEmpty] = useState(true);
  // One for each request the effect starts; a third load would need 3 here and its own call of
  // `done`.
  const [pending, setPending] = useState(2);
  const [guideOpen, setGuideOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [stripShown, setStripShown] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer touches the state.
    let live = true;
    logScreenView(ScreenNames.leaderboard, 'Leaderboard');
    const userId = getCurrentUser()?.uid ?? '';
    // The updater form is needed because both loads share this closure: with a captured count each
    // would set 2 - 1 = 1 and the overlay would never go away.
    const done = () => setPending((count) => count - 1);
    loadLastWeekWinners(userId).then((winners) => {
      if (!live) return;
      if (winners) {
        setPodium(winners.podium);
        setSentence(winners.sentence);
      }
      setWinnersEmpty(!winners);
      done();
    });
    loadWeeklyBoard(userId).then((entries) => {
      if (!live) return;
      if (entries) setBoard(entries);
      setBoardEmpty(!entries);
      done();
    });
    const timer = setTimeout(() => setStripShown(true), STRIP_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // The order matters: popping after navigating would take the new screen off again. This way,
  // going back from it leads to the stack's first screen, not to the leaderboard.
  const createDebate = useCallback(() => {
    logEvent(Events.createDebateClicked, { origin: 'Leaderboard' });
    setGuideOpen(false);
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

  // Depends on `podium`; a callback kept from the first render would see three empty places.
  const choosePlace = useCallback(
    (medal: Medal) => setSentence(sentenceFor(podium[medal], medal)),
    [podium],
  );

  // Toggling the guide or the expansion leaves `board` alone, so the lists keep their identity.
  const lists = useMemo(() => boardLists(board), [board]);
  // Both loads share the overlay: it stays until the slower one is done.
  const loading = pending > 0;

  return {
    sentence,
    podium,
    lists,
    winnersEmpty,
    boardEmpty,
    loading,
    bothEmpty: winnersEmpty && boardEmpty && !loading,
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
