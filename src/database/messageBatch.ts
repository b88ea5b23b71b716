import { INSERT_CHAT, INSERT_MESSAGE, messageValues } from './chats';
import { getDriver, markChatsChanged, runInTransaction } from './connection';
import { contactWrites } from './contacts';
import { randomId, timeBasedId } from './ids';
import { findExisting } from './existing';
import type { SqlStep, SqlValue } from './sqlDriver';
import type { ContactDetails, MemberId, SaveMessageInput } from './types';
import { toText } from './values';

type ChatValues = {
  convId: string | null;
  title: string | null;
  fromPid: string | null;
  toPid: string | null;
  lastMessageId: string | null;
  lastMsgText: string | null;
  lastMsgDate: number | null;
  lastUpdated: number | null;
  profilePic: string | null;
  msgCount: number;
  isOpen: number | null;
  onLeave: number | null;
  onLeaveData: string | null;
};

// What the writes of one pair come to. A row this batch inserts is known in full and takes each
// later write itself; for stored rows `change` holds, per column, the last value written (null:
// left as stored), which is what the one-by-one updates leave on every row of the pair.
type PairState = {
  ids: [string, string];
  exists: boolean;
  created?: NewChat;
  change: ChatValues;
  dirty: boolean;
};

type NewChat = ChatValues & { id: string };

const UNCHANGED: ChatValues = {
  convId: null,
  title: null,
  fromPid: null,
  toPid: null,
  lastMessageId: null,
  lastMsgText: null,
  lastMsgDate: null,
  lastUpdated: null,
  profilePic: null,
  msgCount: 0,
  isOpen: null,
  onLeave: null,
  onLeaveData: null,
};

const UPDATE_PAIR =
  'UPDATE Chat SET fromPid = COALESCE(?, fromPid), toPid = COALESCE(?, toPid), ' +
  'lastMessageId = COALESCE(?, lastMessageId), lastMsgText = COALESCE(?, lastMsgText), ' +
  'lastMsgDate = COALESCE(?, lastMsgDate), title = COALESCE(?, title), ' +
  'isOpen = COALESCE(?, isOpen), msgCount = msgCount + ?, ' +
  'lastUpdated = COALESCE(?, lastUpdated), profilePic = COALESCE(?, profilePic), ' +
  'onLeave = COALESCE(?, onLeave), onLeaveData = COALESCE(?, onLeaveData) ' +
  'WHERE (fromPid = ? AND toPid = ?) OR (fromPid = ? AND toPid = ?)';

type Values = ReturnType<typeof messageValues>;

// The single-message statements write their plain columns with values that are never null and
// the others through COALESCE, so here a null keeps the column's value.
const keep = <T>(value: T | null, current: T | null) => (value === null ? current : value);

/** A seen message's write: only the conversation's state. */
function applyRefresh(row: ChatValues, v: Values): void {
  row.isOpen = keep(v.isOpen, row.isOpen);
  row.lastUpdated = v.lastUpdated;
  row.profilePic = keep(v.profilePic, row.profilePic);
  row.onLeave = v.onLeave;
  row.onLeaveData = v.onLeaveData;
}

/** A new message's write: the conversation follows its last message. */
function applyMessage(row: ChatValues, v: Values): void {
  applyRefresh(row, v);
  row.fromPid = v.fromPid;
  row.toPid = v.toPid;
  row.lastMessageId = v.id;
  row.lastMsgText = keep(v.text, row.lastMsgText);
  row.lastMsgDate = keep(v.createdAt, row.lastMsgDate);
  row.title = keep(v.title, row.title);
  row.msgCount += v.unread;
}

const pairKey = (a: string, b: string) => (a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`);

/**
 * The writes that storing `records` one by one with `storeMessage` would make, as a few statements
 * for one batch: the rows they leave are the same. Reads what it needs first (which ids and pairs
 * are stored), so run it and its batch inside one transaction. Returns the statements and the
 * records that were new, in order.
 */
export function messageWrites<T extends SaveMessageInput>(
  records: readonly T[],
  ownId: MemberId,
): { steps: SqlStep[]; added: T[] } {
  const db = getDriver();
  const seen = findExisting(
    db,
    'SELECT id AS key FROM Message WHERE id IN',
    records.map((record) => toText(record.id)),
  );
  const storedPairs = new Set<string>();
  for (const row of db.all<{ a: string | null; b: string | null }>(
    'SELECT fromPid AS a, toPid AS b FROM Chat',
  )) {
    if (row.a !== null && row.b !== null) storedPairs.add(pairKey(row.a, row.b));
  }
  const pairs = new Map<string, PairState>();
  // New conversations in the order the one-by-one writes would create them.
  const newChats: NewChat[] = [];
  const steps: SqlStep[] = [];
  const added: T[] = [];
  let chatsChanged = false;

  for (const record of records) {
    const v = messageValues(record, ownId);
    // A pair with a missing id matches no row: each new message of it gets a row of its own.
    let pair: PairState | undefined;
    if (v.fromPid !== null && v.toPid !== null) {
      const key = pairKey(v.fromPid, v.toPid);
      pair = pairs.get(key);
      if (!pair) {
        const exists = storedPairs.has(key);
        pair = { ids: [v.fromPid, v.toPid], exists, change: { ...UNCHANGED }, dirty: false };
        pairs.set(key, pair);
      }
    }
    if (v.id !== null && seen.has(v.id)) {
      // Seen before: only the conversation's state follows.
      if (pair?.exists) {
        applyRefresh(pair.created ?? pair.change, v);
        pair.dirty = true;
        chatsChanged = true;
      }
      continue;
    }

    added.push(record);
    if (v.id !== null) seen.add(v.id);
    chatsChanged = true;
    steps.push([
      INSERT_MESSAGE,
      [v.id, toText(record._id) ?? timeBasedId(), v.fromPid, v.toPid, v.text ?? '', v.createdAt],
    ]);
    if (pair?.exists) {
      applyMessage(pair.created ?? pair.change, v);
      pair.dirty = true;
      continue;
    }
    const created: NewChat = {
      id: randomId(),
      convId: v.convId,
      title: v.title,
      fromPid: v.fromPid,
      toPid: v.toPid,
      lastMessageId: v.id,
      lastMsgText: v.text,
      lastMsgDate: v.createdAt,
      lastUpdated: v.lastUpdated,
      profilePic: v.profilePic,
      msgCount: v.unread,
      isOpen: v.isOpen ?? 1,
      onLeave: v.onLeave,
      onLeaveData: v.onLeaveData,
    };
    newChats.push(created);
    if (pair) {
      pair.exists = true;
      pair.created = created;
    }
  }

  for (const chat of newChats) steps.push([INSERT_CHAT, chatParams(chat)]);
  for (const pair of pairs.values()) {
    if (pair.created || !pair.dirty) continue;
    const c = pair.change;
    const [a, b] = pair.ids;
    steps.push([
      UPDATE_PAIR,
      [
        c.fromPid,
        c.toPid,
        c.lastMessageId,
        c.lastMsgText,
        c.lastMsgDate,
        c.title,
        c.isOpen,
        c.msgCount,
        c.lastUpdated,
        c.profilePic,
        c.onLeave,
        c.onLeaveData,
        a,
        b,
        b,
        a,
      ],
    ]);
  }
  if (chatsChanged) markChatsChanged();
  return { steps, added };
}

// In the order of CHAT_COLUMNS.
function chatParams(chat: NewChat): SqlValue[] {
  return [
    chat.id,
    chat.convId,
    chat.title,
    chat.fromPid,
    chat.toPid,
    chat.lastMessageId,
    chat.lastMsgText,
    chat.lastMsgDate,
    chat.lastUpdated,
    chat.profilePic,
    chat.msgCount,
    chat.isOpen,
    chat.onLeave,
    chat.onLeaveData,
  ];
}

/**
 * Stores a sign-in's messages and contacts as `storeMessage` and `addContact` would one by one,
 * in one transaction and one batch of writes. Returns the messages that were new, in order.
 */
export function storeConversations<T extends SaveMessageInput>(
  messages: readonly T[],
  ownId: MemberId,
  contacts: readonly { details: ContactDetails | null | undefined; memberId: MemberId }[],
): T[] {
  return runInTransaction(() => {
    const { steps, added } = messageWrites(messages, ownId);
    steps.push(...contactWrites(contacts));
    getDriver().batch(steps);
    return added;
  });
}
