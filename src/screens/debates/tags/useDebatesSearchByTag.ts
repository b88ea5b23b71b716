/*
 * Turns the route's tag list into a debate search and holds what the results screen shows. A new
 * list in the route parameters starts a request, and its reply sets either the results or the
 * no-result flag. A counter shared by the runs of the effect discards replies that a newer search
 * has overtaken. The returned callbacks lead on to a debate, to the tag picker or to debate
 * creation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDebatesByTags, isNonEmptyList } from '@/api';
import type { DebateRecord, TagRecord } from '@/api/types';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import type { OnItemClicked } from '@/screens/debates/card';
import { logScreenView, ScreenNames } from '@/services/analytics';

import { openCreateDebate } from './tagNavigation';
import { tagIds, tagListParam } from './tagRules';

export function useDebatesSearchByTag() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'debatesSearchByTag'>>();
  const given = params?.tagList;
  const [shown, setShown] = useState<TagRecord[]>([]);
  const [results, setResults] = useState<DebateRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [noResult, setNoResult] = useState(false);
  // A ref rather than state, so that a waiting request reads the current number and raising it
  // causes no render.
  const newest = useRef(0);

  useEffect(() => {
    logScreenView(ScreenNames.debatesSearchByTag, 'DebatesSearchByTag');
  }, []);

  // Each new tag list searches afresh; only the reply to the newest one is shown.
  useEffect(() => {
    const tags = tagListParam(given);
    // Without tags the effect ends before it takes a ticket or sends a request.
    if (tags.length === 0) return;
    const ticket = ++newest.current;
    (async () => {
      setShown(tags);
      setResults([]);
      setNoResult(false);
      setLoading(true);
      const reply = await getDebatesByTags({
        userId: getCurrentUser()?.uid ?? '',
        tagList: tagIds(tags),
      });
      // If lists A and B take tickets 1 and 2, A's late reply finds 2 here and stops, leaving B's
      // loading flag and results alone.
      if (ticket !== newest.current) return;
      setLoading(false);
      if (isNonEmptyList<DebateRecord>(reply)) setResults(reply);
      else setNoResult(true);
    })();
  }, [given]);

  const openDebate = useCallback<OnItemClicked>(
    (debate, tabIndex) => navigation.navigate('debateDetail', { debate, tabIndex }),
    [navigation],
  );

  return {
    shown,
    clearShown: () => setShown([]),
    results,
    loading,
    noResult,
    openDebate,
    // The picker starts from the tags still shown, so after `clearShown` it opens with none
    // chosen.
    addTags: () => navigation.navigate('searchDebateTags', { tagList: shown }),
    createDebate: () => openCreateDebate(navigation),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
