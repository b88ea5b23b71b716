import { getDriver, markChatsChanged, runInTransaction, setChatsReader } from './connection';
import { randomId, timeBasedId } from './ids';
import type { SqlParams, SqlValue } from './sqlDriver';
import type { ChatRow, MemberId, MessageRow, SaveMessageInput } from './types';
import { fromFlag, fromMillis, toFlag, toMillis, toText } from './values';

type StoredChat = Omit<ChatRow, 'lastMsgDate' | 'lastUpdated' | 'isOpen' | 'onLeave'> & {
  lastMsgDate: number | null;
  lastUpdated: number | null;
  isOpen: number;
  onLeave: number;
};

type StoredMessage = Omit<MessageRow, 'createdAt' | 'status'> & {
  createdAt: number | null;
  status: number;
};

export const CHAT_COLUMNS =
  'id, convId, title, fromPid, toPid, lastMessageId, lastMsgText, lastMsgDate, lastUpdated, ' +
  'profilePic, msgCount, isOpen, onLeave, onLeaveData';

// A row belongs to the pair (a, b) in either direction; bound as [a, b, b, a].
const PAIR = '((fromPid = ? AND toPid = ?) OR (fromPid = ? AND toPid = ?))';

/** The statements whose plans must use the indexes (checked by the tests and the benchmark). */
export const chatQueries = {
  messageById: 'SELECT 1 AS found FROM Message WHERE id = ?',
  messagesOfPair:
    'SELECT id, _id, fromPid, toPid, text, createdAt, status, convId FROM Message ' +
    `WHERE ${PAIR} ORDER BY createdAt, rowid`,
  refreshPair:
    'UPDATE Chat SET isOpen = COALESCE(?, isOpen), lastUpdated = ?, ' +
    `profilePic = COALESCE(?, profilePic), onLeave = ?, onLeaveData = ? WHERE ${PAIR}`,
  updatePair:
    'UPDATE Chat SET fromPid = ?, toPid = ?, lastMessageId = ?, ' +
    'lastMsgText = COALESCE(?, lastMsgText), lastMsgDate = COALESCE(?, lastMsgDate), ' +
    'title = COALESCE(?, title), isOpen = COALESCE(?, isOpen), msgCount = msgCount + ?, ' +
    'lastUpdated = ?, profilePic = COALESCE(?, profilePic), onLeave = ?, onLeaveData = ? ' +
    `WHERE ${PAIR}`,
  chatsByConvId: 'SELECT id FROM Chat WHERE convId = ? LIMIT 2',
  chatsOfMember: 'SELECT id FROM Chat WHERE toPid = ? OR fromPid = ? LIMIT 2',
};

function pairParams(a: string | null, b: string | null): SqlValue[] {
  return [a, b, b, a];
}

function toChatRow(row: StoredChat): ChatRow {
  return {
    ...row,
    lastMsgDate: fromMillis(row.lastMsgDate),
    lastUpdated: fromMillis(row.lastUpdated),
    isOpen: fromFlag(row.isOpen),
    onLeave: fromFlag(row.onLeave),
  };
}

function toMessageRow(row: StoredMessage): MessageRow {
  return { ...row, createdAt: fromMillis(row.createdAt), status: fromFlag(row.status) };
}

export const INSERT_MESSAGE =
  'INSERT INTO Message (id, _id, fromPid, toPid, text, createdAt) VALUES (?, ?, ?, ?, ?, ?)';
export const INSERT_CHAT = `INSERT INTO Chat (${CHAT_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

/** A message's values as the statements bind them; shared with the batched import. */
export function messageValues(record: SaveMessageInput, ownId: MemberId) {
  const fromPid = toText(record.fromPid);
  return {
    id: toText(record.id),
    fromPid,
    toPid: toText(record.toPid),
    isOpen: toFlag(record.isOpen),
    lastUpdated: toMillis(record.lastUpdated) ?? Date.now(),
    profilePic: toText(record.imgUrl),
    onLeave: toFlag(record.onLeave) ?? 0,
    onLeaveData: toText(record.onLeaveData) ?? '',
    text: toText(record.text),
    createdAt: toMillis(record.createdAt),
    title: toText(record.title),
    convId: toText(record.convId),
    unread: !record.isRead && fromPid !== toText(ownId) ? 1 : 0,
  };
}

function writeMessage(record: SaveMessageInput, ownId: MemberId): void {
  const db = getDriver();
  const values = messageValues(record, ownId);
  const { id, fromPid, toPid, isOpen, lastUpdated, profilePic, onLeave, onLeaveData } = values;
  const pair = pairParams(fromPid, toPid);

  if (hasMessage(id)) {
    // Seen before: only the conversation's state follows; the message and unread count stay.
    const { changes } = db.run(chatQueries.refreshPair, [
      isOpen,
      lastUpdated,
      profilePic,
      onLeave,
      onLeaveData,
      ...pair,
    ]);
    if (changes > 0) markChatsChanged();
    return;
  }

  const { text, createdAt, title, convId, unread } = values;
  db.run(INSERT_MESSAGE, [
    id,
    toText(record._id) ?? timeBasedId(),
    fromPid,
    toPid,
    text ?? '',
    createdAt,
  ]);
  const { changes } = db.run(chatQueries.updatePair, [
    fromPid,
    toPid,
    id,
    text,
    createdAt,
    title,
    isOpen,
    unread,
    lastUpdated,
    profilePic,
    onLeave,
    onLeaveData,
    ...pair,
  ]);
  if (changes === 0) {
    db.run(INSERT_CHAT, [
      randomId(),
      convId,
      title,
      fromPid,
      toPid,
      id,
      text,
      createdAt,
      lastUpdated,
      profilePic,
      unread,
      isOpen ?? 1,
      onLeave,
      onLeaveData,
    ]);
  }
  markChatsChanged();
}

/**
 * Stores a message and brings its conversation up to date (created on the pair's first message).
 * A message id stored before refreshes only the conversation. Never throws: a failed save leaves
 * the database as it was.
 */
export function saveMessage(record: SaveMessageInput, ownId: MemberId): void {
  try {
    storeMessage(record, ownId);
  } catch {
    // Callers carry on with the message in memory; nothing half-written stays behind.
  }
}

/**
 * `saveMessage` that passes a failed write to its caller: the sign-in import runs it, so that one
 * failed write fails the whole import instead of committing the rest.
 */
export function storeMessage(record: SaveMessageInput, ownId: MemberId): void {
  runInTransaction(() => writeMessage(record, ownId));
}

/** Whether a message with this id is stored, whichever conversation holds it. */
export function hasMessage(id: MemberId | null | undefined): boolean {
  const key = toText(id);
  return key !== null && getDriver().get(chatQueries.messageById, [key]) !== undefined;
}

/** The messages between two members in both directions, oldest first. */
export function getMessages(
  a: MemberId | null | undefined,
  b: MemberId | null | undefined,
): MessageRow[] {
  const first = toText(a);
  const second = toText(b);
  if (!first || !second) return [];
  return getDriver()
    .all<StoredMessage>(chatQueries.messagesOfPair, pairParams(first, second))
    .map(toMessageRow);
}

/** Every conversation, newest last message first. Follow changes with `onChatsChanged`. */
export function getChats(_ignored?: unknown): ChatRow[] {
  return getDriver()
    .all<StoredChat>(`SELECT ${CHAT_COLUMNS} FROM Chat ORDER BY lastMsgDate DESC, rowid DESC`)
    .map(toChatRow);
}

setChatsReader(() => getChats());

/** How many conversations have unread messages. */
export function getUnreadMessageCount(): number {
  return (
    getDriver().get<{ count: number }>('SELECT COUNT(*) AS count FROM Chat WHERE msgCount > 0')
      ?.count ?? 0
  );
}

/** Changes the one conversation that matches; with none or several it changes nothing. */
function updateOnlyChat(select: string, whereParams: SqlParams, set: string, values: SqlParams) {
  runInTransaction(() => {
    const db = getDriver();
    const rows = db.all<{ id: string }>(select, whereParams);
    if (rows.length !== 1) return;
    db.run(`UPDATE Chat SET ${set} WHERE id = ?`, [...values, rows[0].id]);
    markChatsChanged();
  });
}

export function readConv(convId: MemberId): void {
  updateOnlyChat(chatQueries.chatsByConvId, [toText(convId)], 'msgCount = 0', []);
}

export function CloseConv(convId: MemberId): void {
  updateOnlyChat(chatQueries.chatsByConvId, [toText(convId)], 'isOpen = 0, lastUpdated = ?', [
    Date.now(),
  ]);
}

export function openConv(convId: MemberId): void {
  updateOnlyChat(chatQueries.chatsByConvId, [toText(convId)], 'isOpen = 1, lastUpdated = ?', [
    Date.now(),
  ]);
}

/** Gives the conversation with `memberId` (either direction) its server conversation id. */
export function updateConv(memberId: MemberId, convId: MemberId): void {
  const member = toText(memberId);
  updateOnlyChat(chatQueries.chatsOfMember, [member, member], 'convId = ?', [toText(convId)]);
}

export function userOnLeave(convId: MemberId, leaveData: string | null | undefined): void {
  updateOnlyChat(chatQueries.chatsByConvId, [toText(convId)], 'onLeave = 1, onLeaveData = ?', [
    toText(leaveData) ?? '',
  ]);
}
