/*
 * Loads the community lists whenever the screen gains focus or the store's refresh flag is raised,
 * and supplies the actions the tab offers on them. A successful join does not edit the lists: it
 * raises the flag, and the effect watching it reloads and then lowers it. Removing a suggestion
 * takes two steps, asking and confirming, and changes only the lists held here, which the next
 * loaded reply replaces.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCommunitySuggestions, isSuccessReply, joinCommunity } from '@/api';
import type { JoinedCommunity, LikeMindedPerson, SuggestedCommunity } from '@/api/types';
import { showNotice } from '@/components/Notice';
import { settleLoad } from '@/components/settleLoad';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { TAB_HOME } from '@/store/actionTypes';
import { messageUser, openTab, refreshCommunities, showCommunitiesTooltip } from '@/store/actions';

import {
  afterSuggestionsReply,
  noCommunityLists,
  withoutSuggestion,
  type CommunityLists,
} from './communityRules';

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** Requests and store work of the community tab. */
export function useCommunityHome() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const refresh = useAppSelector((state) => state.commonActions.refreshCommunities);
  const [lists, setLists] = useState<CommunityLists>(noCommunityLists);
  const [loading, setLoading] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [failed, setFailed] = useState(false);
  const [removing, setRemoving] = useState<SuggestedCommunity | null>(null);
  const [joining, setJoining] = useState<ReadonlySet<string>>(new Set());
  // The ref answers at once, even for a second press before the next render; the state beside it
  // is a copy that makes the buttons redraw.
  const joiningRef = useRef(new Set<string>());
  // These mirrors let `loadCommunities` read the latest lists without depending on them. With
  // `lists` as a dependency, each load would give it a new identity and set off the focus effect
  // again, loading without end.
  const listsRef = useRef(lists);
  const emptyRef = useRef(empty);
  useEffect(() => {
    listsRef.current = lists;
    emptyRef.current = empty;
  }, [lists, empty]);

  const loadCommunities = useCallback(async () => {
    setLoading(true);
    const userId = getCurrentUser()?.uid ?? '';
    const reply = await getCommunitySuggestions({ userId });
    // The second argument has the shape of a failed reply: lists and empty state as they are, with
    // `failed` set.
    const outcome = await settleLoad(
      () => afterSuggestionsReply(listsRef.current, reply, emptyRef.current),
      { lists: listsRef.current, empty: emptyRef.current, failed: true },
    );
    setLists(outcome.lists);
    setEmpty(outcome.empty);
    setFailed(outcome.failed);
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Started after the effect, so the load's state changes render on their own.
      void Promise.resolve().then(loadCommunities);
      dispatch(showCommunitiesTooltip(false));
    }, [loadCommunities, dispatch]),
  );

  useEffect(() => {
    // Lowering the flag after the load runs this effect once more, and this check ends that run.
    if (!refresh) return;
    void Promise.resolve()
      .then(loadCommunities)
      .then(() => dispatch(refreshCommunities(false)));
  }, [refresh, loadCommunities, dispatch]);

  const join = useCallback(
    async (community: SuggestedCommunity) => {
      const key = idText(community.communityId);
      // Keyed by id, so joins of different networks can run side by side while a repeat for the
      // same one is ignored until its reply is in.
      if (joiningRef.current.has(key)) return;
      joiningRef.current.add(key);
      setJoining(new Set(joiningRef.current));
      const reply = await joinCommunity({
        userId: getCurrentUser()?.uid ?? '',
        communityId: community.communityId ?? '',
      });
      joiningRef.current.delete(key);
      // A new Set each time, because React skips the render when it is handed the same object.
      setJoining(new Set(joiningRef.current));
      if (isSuccessReply(reply)) {
        showNotice(`You joined ${community.communityName ?? ''}!`);
        dispatch(refreshCommunities(true));
      } else {
        showNotice('Could not join. Please try again.');
      }
    },
    [dispatch],
  );

  const confirmRemoval = useCallback(() => {
    if (removing) {
      // Filters the lists as they are at the time of the update, so a load that finished while the
      // question was open is not undone.
      setLists((current) => ({
        ...current,
        suggested: withoutSuggestion(current.suggested, removing),
      }));
    }
    setRemoving(null);
  }, [removing]);

  const openChat = useCallback(
    (community: JoinedCommunity) => navigation.navigate('CommunityChat', { data: community }),
    [navigation],
  );

  const messagePerson = useCallback(
    (person: LikeMindedPerson) =>
      dispatch(
        messageUser({
          pid: person.userPid ?? '',
          name: person.username ?? '',
          profileImgUrl: person.profilePic,
          totalWorkExp: '',
        }),
      ),
    [dispatch],
  );

  return {
    lists,
    loading,
    empty,
    failed,
    retry: () => void loadCommunities(),
    removing,
    // Reads the state copy rather than the ref, so the answer belongs to the render that shows it.
    isJoining: (community: SuggestedCommunity) => joining.has(idText(community.communityId)),
    join,
    askRemoval: setRemoving,
    confirmRemoval,
    cancelRemoval: () => setRemoving(null),
    openChat,
    messagePerson,
    reactNow: () => dispatch(openTab(TAB_HOME)),
  };
}
