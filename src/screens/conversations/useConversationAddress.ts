import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { getChats, getContact, getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { currentChat } from '@/store/actions';

import { headFromStored, otherMemberId } from './conversationRules';

function storedHead(otherPid: string, uid: string) {
  try {
    return headFromStored(otherPid, uid, getChats(), getContact(otherPid));
  } catch {
    return null;
  }
}

/**
 * Keeps the conversation's address on its other member, and reopens from an address alone (a
 * reload in the browser) with what the device stores of that member, or the conversations list
 * when it stores nothing. `ready` is false until the store holds the head the address names.
 */
export function useConversationAddress() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'chat'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'chat'>>();
  const dispatch = useAppDispatch();
  const head = useAppSelector((state) => state.converData.currentUserChat);
  const uid = getCurrentUser()?.uid ?? '';
  const shown = otherMemberId(head, uid);
  const wanted = route.params?.toPid;
  const ready = shown !== '' && (!wanted || wanted === shown);

  useEffect(() => {
    if (ready) {
      if (wanted !== shown) navigation.setParams({ toPid: shown });
      return;
    }
    const reopened = wanted ? storedHead(wanted, uid) : null;
    if (reopened) dispatch(currentChat(reopened));
    else navigation.replace('chatList');
  }, [ready, wanted, shown, uid, dispatch, navigation]);

  return { ready, otherId: shown };
}
