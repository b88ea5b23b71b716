/*
 * Lets the member look up tags by typing, gather them in `chosen` and open the debates that carry
 * them. Typing and the chosen list are separate: `changeText` drives the backend search, `choose`
 * adds to the list, and `searchTags` hands that list to the results screen. `search` and
 * `changeText` share one counter, so a later keystroke or an emptied field makes an earlier reply
 * stale.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { getTags } from '@/api';
import type { TagRecord } from '@/api/types';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { readListReply } from '../card/replyRecords';
import { chooseTag, tagListParam } from './tagRules';
import { openCreateDebate, openResults } from './tagNavigation';

export function useSearchDebateTags() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'searchDebateTags'>>();
  const [text, setText] = useState('');
  // The route's tags are read on the first render only; from then on the list changes through
  // `choose` and `clearChosen`.
  const [chosen, setChosen] = useState<TagRecord[]>(() => tagListParam(params?.tagList));
  const [results, setResults] = useState<TagRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [noResult, setNoResult] = useState(false);
  const [failed, setFailed] = useState(false);
  // A store value that is no array simply gives no suggestions.
  const suggestions = tagListParam(useAppSelector((state) => state.debates.topDebateInterests));
  // Only the reply to the text typed last is shown.
  const newest = useRef(0);

  // A failed search keeps the tags shown before and says so; only a list the backend sent counts.
  const search = useCallback(async (typed: string) => {
    const ticket = ++newest.current;
    setLoading(true);
    setFailed(false);
    const reply = readListReply<TagRecord>(await getTags(typed));
    if (ticket !== newest.current) return;
    setLoading(false);
    if (!reply.loaded) {
      setFailed(true);
      return;
    }
    setNoResult(reply.items.length === 0);
    setResults(reply.items);
  }, []);

  const changeText = useCallback(
    (typed: string) => {
      setText(typed);
      if (typed) {
        search(typed);
        return;
      }
      // Raising the counter discards a reply still on its way, which would otherwise fill the list
      // under an empty field. That reply then never reaches its own `setLoading(false)`, so the
      // flag is cleared here.
      newest.current += 1;
      setResults([]);
      setNoResult(false);
      setFailed(false);
      setLoading(false);
    },
    [search],
  );

  // The updater form reads the latest list, so two quick presses both count although this callback
  // has no dependencies.
  const choose = useCallback((tag: TagRecord) => {
    setChosen((current) => chooseTag(current, tag));
    setText('');
  }, []);

  return {
    text,
    changeText,
    chosen,
    clearChosen: () => setChosen([]),
    choose,
    results,
    loading,
    noResult,
    failed,
    retry: () => void search(text),
    suggestions,
    showSuggestions: text === '' && results.length === 0 && suggestions.length > 0,
    // Does nothing until a tag is chosen.
    searchTags: () => {
      if (chosen.length > 0) openResults(navigation, chosen);
    },
    createDebate: () => openCreateDebate(navigation),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
