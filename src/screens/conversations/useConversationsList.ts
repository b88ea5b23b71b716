import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { AuthContext } from '@/app/AuthContext';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { currentChat, messageUser, updateChatList } from '@/store/actions';

import { headFromHandoff } from './conversationRules';

/** Store work of the conversations list: its rows, the socket, handoffs and tab requests. */
export function useConversationsList() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const auth = useContext(AuthContext);
  const chatList = useAppSelector((state) => state.chats.chatList);
  const person = useAppSelector((state) => state.commonActions.messageUser);
  const tabRequest = useAppSelector((state) => state.commonActions.openTab);
  const socketUrl = useAppSelector((state) => state.userInfo.socketUrl);
  const uid = getCurrentUser()?.uid ?? '';

  useEffect(() => {
    dispatch(updateChatList(uid));
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (socketUrl && auth) void auth.socket(String(socketUrl), uid, false);
    // A new address opens a new socket; the member stays for the list's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [socketUrl, auth]);

  useEffect(() => {
    if (tabRequest) navigation.goBack();
  }, [tabRequest, navigation]);

  useEffect(() => {
    if (!person) return;
    const chats = store.getState().chats.chatList;
    dispatch(currentChat(headFromHandoff(person, uid, chats)));
    navigation.navigate('chat');
    dispatch(messageUser(null));
  }, [person, uid, store, dispatch, navigation]);

  return { chatList, goBack: () => navigation.goBack() };
}
