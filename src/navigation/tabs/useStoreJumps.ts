import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { tabForRequest } from './tabNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { openTab } from '@/store/actions';

/** Turns one-shot requests in the store into navigation. */
export function useStoreJumps(
  navigation: NavigationProp<ParamListBase>,
  ownRoute: string,
  setTooltip: (shown: boolean) => void,
): void {
  const dispatch = useAppDispatch();
  const {
    messageUser,
    searchByData,
    openTab: tabRequest,
    showCommunitiesTooltip,
  } = useAppSelector((state) => state.commonActions);

  useEffect(() => {
    // The conversations list opens the conversation and clears the request.
    if (messageUser) navigation.navigate('chatList');
  }, [messageUser, navigation]);

  useEffect(() => {
    // The search form prefills itself from the request and clears it.
    if (searchByData) navigation.navigate(ownRoute, { screen: 'SEARCH' }, { pop: true });
  }, [searchByData, navigation, ownRoute]);

  useEffect(() => {
    if (!tabRequest) return;
    const tab = tabForRequest(tabRequest);
    // Back to these tabs: pushing another tab navigator would run these jumps again, over and over.
    if (tab) navigation.navigate(ownRoute, { screen: tab }, { pop: true });
    dispatch(openTab(''));
  }, [tabRequest, navigation, ownRoute, dispatch]);

  useEffect(() => {
    setTooltip(Boolean(showCommunitiesTooltip));
  }, [showCommunitiesTooltip, setTooltip]);
}
