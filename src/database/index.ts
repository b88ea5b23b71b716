/**
 * The local chat database: conversations, messages, chat contacts, the signed-in member and the
 * sign-in source, in one SQLite file at `settings.databasePath`. Every call is synchronous.
 *
 * - `initDatabase()`: await it once before the first screen (required on the web, harmless on
 *   the device, where the first call otherwise opens the file).
 * - `runInTransaction(fn)`: several operations as one all-or-nothing write; the operations'
 *   own transactions nest inside it (the sign-in import runs through it).
 * - `storeConversations(...)`: many messages and contacts at once (the sign-in import), with the
 *   rows one-by-one saves would leave, in a few statements.
 * - `onChatsChanged(listener)`: the chat list after every committed write to a conversation.
 */
export { closeDatabase, initDatabase, onChatsChanged, runInTransaction } from './connection';
export {
  CloseConv,
  getChats,
  getMessages,
  getUnreadMessageCount,
  hasMessage,
  openConv,
  readConv,
  saveMessage,
  storeMessage,
  updateConv,
  userOnLeave,
} from './chats';
export { addContact, getContact, getContacts, isContact } from './contacts';
export { storeConversations } from './messageBatch';
export {
  addSource,
  addUser,
  deleteUser,
  getCurrentUser,
  getSource,
  rememberUser,
  storeUser,
} from './account';
export { deleteAll, deleteMessages } from './cleanup';
export { SCHEMA_VERSION, schemaConfig } from './schema';
export type * from './types';
