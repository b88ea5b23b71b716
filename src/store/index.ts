/*
 * Builds the Redux store and the hooks that read it with its own types. An action goes through the
 * batching wrapper, then the combined reducer, which hands it to each slice; the state and
 * dispatch types are derived from that reducer, so a new slice reaches the hooks by being added
 * there.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import { onChatsChanged } from '@/database/connection';

import { CHAT_LIST_CHANGED } from './actionTypes';
import { enableBatching } from './batch';
import { autoFillReducer } from './slices/autoFill';
import { chatListReducer } from './slices/chats';
import { commonActionsReducer } from './slices/commonActions';
import { converReducer } from './slices/converData';
import { debateReducer } from './slices/debates';
import { UserStateReducer } from './slices/userInfo';
import type { AppAction } from './storeAction';

const rootReducer = combineReducers({
  userInfo: UserStateReducer,
  autoFillData: autoFillReducer,
  converData: converReducer,
  chats: chatListReducer,
  debates: debateReducer,
  commonActions: commonActionsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The app's one store: six slices, no middleware, nothing persisted. The chat list follows the
 * local chat database: each committed change there refreshes `chats.chatList`.
 */
export function createAppStore(): AppStore {
  // The wrapper sits outside the combined reducer, so a batch is unpacked before slices see it and
  // its actions may touch different slices.
  const store: AppStore = createStore(enableBatching<RootState>(rootReducer));
  // Covers only later changes; the initial list needs its own dispatch.
  onChatsChanged((chats) => store.dispatch({ type: CHAT_LIST_CHANGED, payload: chats }));
  return store;
}

/**
 * Typing only: these are react-redux's own hooks and still need a Provider above them.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export { batchActions } from './batch';
export type { AppAction, BatchAction, StoreAction } from './storeAction';
