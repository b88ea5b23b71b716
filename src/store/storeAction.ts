import type * as T from './actionTypes';
import type { AutoFillAction } from './slices/autoFill';
import type { ChatsAction } from './slices/chats';
import type { CommonActionsAction } from './slices/commonActions';
import type { ConverDataAction } from './slices/converData';
import type { DebatesAction } from './slices/debates';
import type { UserInfoAction } from './slices/userInfo';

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

/** Several actions applied as one dispatch; see `batchActions`. */
export type BatchAction = { type: 'batch_actions'; payload: readonly AppAction[] };

/** What the store's dispatch takes. */
export type AppAction = StoreAction | BatchAction;
