import { useDispatch, useSelector, useStore } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import * as T from './actionTypes';
import { type BatchAction, enableBatching } from './batch';
import { autoFillReducer, type AutoFillAction } from './slices/autoFill';
import { chatListReducer, type ChatsAction } from './slices/chats';
import { commonActionsReducer, type CommonActionsAction } from './slices/commonActions';
import { converReducer, type ConverDataAction } from './slices/converData';
import { debateReducer, type DebatesAction } from './slices/debates';
import { UserStateReducer, type UserInfoAction } from './slices/userInfo';
import { onChatsChanged } from '@/database';

const rootReducer = combineReducers({
  userInfo: UserStateReducer,
  autoFillData: autoFillReducer,
  converData: converReducer,
  chats: chatListReducer,
  debates: debateReducer,
  commonActions: commonActionsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Types of the table that no reducer handles; dispatching one changes nothing. */
type UnhandledType =
  | typeof T.NEW_MSG
  | typeof T.NEW_USER
  | typeof T.USER_ADD
  | typeof T.PASSWORD_CHANGED
  | typeof T.RE_PASSWORD_CHANGED
  | typeof T.PASWWORD_NOT_MATCH
  | typeof T.LOGIN_USER_SUCCESS
  | typeof T.LOGIN_USER_FAIL
  | typeof T.REGISTER_USER
  | typeof T.REGISTER_USER_SUCCESS
  | typeof T.REGISTER_USER_FAIL
  | typeof T.SEARCH_BY_COMPETENCY
  | typeof T.SEARCH_BY_PROFESSION
  | typeof T.SEARCH_BY_COMPANY
  | typeof T.SEARCH_BY_CITY
  | typeof T.SEARCH_BY_EXPERIENCE
  | typeof T.USER_ADDED
  | typeof T.USER_UPDATED
  | typeof T.USER_DEACTIVATED
  | typeof T.IS_RECEIVER_CONTACT;

/** One `StoreAction` of the table, typed by its `type`. */
export type StoreAction =
  | UserInfoAction
  | AutoFillAction
  | ConverDataAction
  | ChatsAction
  | DebatesAction
  | CommonActionsAction
  | { type: UnhandledType; payload?: unknown };

export type AppAction = StoreAction | BatchAction<StoreAction>;

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The app's one store: six slices, no middleware, nothing persisted. The chat list follows the
 * local chat database: each committed change there refreshes `chats.chatList`.
 */
export function createAppStore(): AppStore {
  const store: AppStore = createStore(enableBatching<RootState, StoreAction>(rootReducer as never));
  onChatsChanged((chats) => store.dispatch({ type: T.CHAT_LIST_CHANGED, payload: chats }));
  return store;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export { batchActions } from './batch';
export type { BatchAction } from './batch';
