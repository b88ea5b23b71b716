/*
 * Finds debates for the tags in the route and holds what the results screen shows. A new `tagList`
 * parameter starts a search through an effect, while `retry` repeats the last one from a ref, so
 * clearing the shown tags does not change what is retried. A counter in a second ref decides which
 * reply may still write to the state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDebatesByTags } from '@/api';
import type { DebateRecord, TagRecord } from '@/api/types';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import type { OnItemClicked } from '@/screens/debates/card';
import { logScreenView, ScreenNames } from '@/services/analytics';

import { readListReply } from '../card/replyRecords';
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
  const [failed, setFailed] = useState(false);
  const newest = useRef(0);
  const searched = useRef<TagRecord[]>([]);

  useEffect(() => {
    logScreenView(ScreenNames.debatesSearchByTag, 'DebatesSearchByTag');
  }, []);

  // Only the reply to the newest search is shown. A failed one keeps what was shown before and
  // says so; only a list the backend sent counts, found or not.
  const search = useCallback(async (tags: TagRecord[]) => {
    // The ticket is taken before the await: if a second search starts meanwhile, the first holds 1
    // while the counter says 2, and it returns without touching the loading flag, which then
    // belongs to the second.
    const ticket = ++newest.current;
    searched.current = tags;
    setShown(tags);
    setNoResult(false);
    setFailed(false);
    setLoading(true);
    // A tag whose id is no number stays in `shown`, but `tagIds` leaves it out of the request.
    const reply = readListReply<DebateRecord>(
      await getDebatesByTags({ userId: getCurrentUser()?.uid ?? '', tagList: tagIds(tags) }),
    );
    if (ticket !== newest.current) return;
    setLoading(false);
    if (!reply.loaded) {
      setFailed(true);
      return;
    }
    setResults(reply.items);
    setNoResult(reply.items.length === 0);
  }, []);

  // Each new tag list searches afresh.
  useEffect(() => {
    // An empty or malformed list starts no search. The promise step moves the state changes in
    // `search` out of the effect's own run.
    const tags = tagListParam(given);
    if (tags.length > 0) void Promise.resolve(tags).then(search);
  }, [given, search]);

  const openDebate = useCallback<OnItemClicked>(
    (debate, tabIndex) => navigation.navigate('debateDetail', { debate, tabIndex }),
    [navigation],
  );

  return {
    shown,
    // The results stay, but `addTags` passes on `shown`, so after this it opens the tag screen
    // with an empty list.
    clearShown: () => setShown([]),
    results,
    loading,
    noResult,
    failed,
    retry: () => void search(searched.current),
    openDebate,
    addTags: () => navigation.navigate('searchDebateTags', { tagList: shown }),
    createDebate: () => openCreateDebate(navigation),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
