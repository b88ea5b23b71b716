/*
 * Saves, reads and imports chat messages with hand-written SQL, giving a baseline for the app's
 * own database layers. openRaw creates the tables and prepares the statements, and the object it
 * returns is passed to the functions that use them. rawWrite opens no transaction itself: rawSave
 * wraps one message in one, and rawImport a whole sign-in reply. The rows readImportedRows
 * collects are what rawInsertRows writes back as bare inserts.
 */
import Database from 'better-sqlite3';

import type { SignInReply } from '../src/api/types';
import { schemaConfig } from '../src/database/schema';

/** The baseline: better-sqlite3 on the same schema, hand-written prepared statements. */
export type Raw = ReturnType<typeof openRaw>;

export function openRaw(file: string) {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // In WAL mode, NORMAL does not sync the log to disk at every commit, so this setting weighs
  // directly on the time of small transactions such as rawSave.
  db.pragma('synchronous = NORMAL');
  for (const schema of schemaConfig) for (const sql of schema.statements) db.exec(sql);
  db.pragma('user_version = 33');
  // Matches a conversation in both directions, so its four placeholders take a, b, b, a.
  const pair = '(fromPid = ? AND toPid = ?) OR (fromPid = ? AND toPid = ?)';
  const statements = {
    messageExists: db.prepare('SELECT 1 FROM Message WHERE id = ?'),
    insertMessage: db.prepare(
      'INSERT INTO Message (id, _id, fromPid, toPid, text, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    updateChat: db.prepare(
      'UPDATE Chat SET fromPid = ?, toPid = ?, lastMessageId = ?, lastMsgText = ?, ' +
        'lastMsgDate = ?, title = ?, msgCount = msgCount + ?, lastUpdated = ?, profilePic = ? ' +
        `WHERE ${pair}`,
    ),
    insertChat: db.prepare(
      'INSERT INTO Chat (id, convId, fromPid, toPid, lastMessageId, lastMsgText, lastMsgDate, ' +
        'title, msgCount, lastUpdated, profilePic) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    contactExists: db.prepare('SELECT 1 FROM Contact WHERE uid = ?'),
    insertContact: db.prepare(
      'INSERT INTO Contact (uid, company, comp_id, w_exp, prof_id, prof_name, city, country) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    insertLink: db.prepare(
      'INSERT INTO Contact_competencyList (contactUid, position, competencyId, name, yearsOfExp) ' +
        'VALUES (?, ?, ?, ?, ?)',
    ),
    insertUser: db.prepare(
      'INSERT INTO User (id, uid, username, email, photo, source) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    messagesOfPair: db.prepare(`SELECT * FROM Message WHERE ${pair} ORDER BY createdAt, rowid`),
  };
  return { db, ...statements };
}

export type RawMessage = {
  id: string;
  convId: string;
  fromPid: string;
  toPid: string;
  text: string;
  createdAt: number;
  title: string;
  imgUrl: string;
  /**
   * 1 or 0: added to the chat's msgCount, or its starting value when the chat is new.
   */
  unread: number;
};

/**
 * Shared by every database opened in this process, so chat ids do not restart at 1 for a new file.
 */
let chatSeq = 0;

/** One message: the reads and writes `saveMessage` does, without its layers. */
export function rawWrite(raw: Raw, m: RawMessage): void {
  // A message already stored stops here, before the chat row is touched, so a repeat does not
  // raise msgCount again.
  if (raw.messageExists.get(m.id)) return;
  raw.insertMessage.run(m.id, `v${m.id}`, m.fromPid, m.toPid, m.text, m.createdAt);
  // The chat row's fields, in the order both the update and the insert name them.
  const chat = [
    m.fromPid,
    m.toPid,
    m.id,
    m.text,
    m.createdAt,
    m.title,
    m.unread,
    Date.now(),
    m.imgUrl,
  ];
  // Tries the update first: zero changed rows means the pair has no chat yet, and the insert
  // follows. The nine fields come first, then the pair's four values.
  const { changes } = raw.updateChat.run(...chat, m.fromPid, m.toPid, m.toPid, m.fromPid);
  if (changes === 0) {
    chatSeq += 1;
    raw.insertChat.run(`chat-${chatSeq}`, m.convId, ...chat);
  }
}

export function rawSave(raw: Raw, m: RawMessage): void {
  // transaction() returns a function, and the last brackets run it; an error inside rolls back
  // both the message and the chat row.
  raw.db.transaction(() => rawWrite(raw, m))();
}

export function rawGetMessages(raw: Raw, a: string, b: string): unknown[] {
  return raw.messagesOfPair.all(a, b, b, a);
}

/** The sign-in import of the same reply, in one transaction. */
export function rawImport(raw: Raw, reply: SignInReply): void {
  // The reply must carry its user; without one, the next line throws before anything is written.
  const us = reply.us!;
  const uid = String(us.id);
  raw.db.transaction(() => {
    raw.insertUser.run(
      'user-1',
      uid,
      us.name ?? null,
      us.emailAddress ?? null,
      us.profilePicUrl ?? null,
      us.source ?? null,
    );
    for (const conv of reply.conv ?? []) {
      const list = conv.msgList ?? [];
      for (const m of list) {
        // The chat is titled and pictured after the other member, so a message the user sent takes
        // the receiver's name and picture. Only received messages count as unread.
        const mine = String(m.fromPid) === uid;
        rawWrite(raw, {
          id: String(m.msgId),
          convId: String(conv.convoId),
          fromPid: String(m.fromPid),
          toPid: String(m.toPid),
          text: m.text ?? '',
          createdAt: Number(m.timestamp),
          title: (mine ? m.toUser : m.fromUser) ?? '',
          imgUrl: (mine ? m.toUserProfilePicUrl : m.fromUserProfilePicUrl) ?? '',
          unread: !m.isRead && !mine ? 1 : 0,
        });
      }
      // The other member's id is read from the first message, so a conversation without messages
      // gets no contact.
      if (list.length === 0) continue;
      const first = list[0];
      const other = Number(String(first.fromPid) === uid ? first.toPid : first.fromPid);
      // A contact already stored keeps its row and its competency links.
      if (raw.contactExists.get(other)) continue;
      const d = conv.userDetails ?? {};
      raw.insertContact.run(
        other,
        d.companyName ?? 'NA',
        Number(d.companyId ?? -1),
        Number(d.workExp ?? 0),
        Number(d.professionId ?? -1),
        d.professionName ?? 'NA',
        d.city ?? 'NA',
        d.country ?? 'NA',
      );
      // Writes three links whatever the reply holds. With one competency given, positions 1 and 2
      // get the ids 0 and 1, the name "NA" and 0 years.
      for (let i = 0; i < 3; i += 1) {
        const c = d.compDetails?.[i];
        raw.insertLink.run(
          other,
          i,
          Number(c?.id ?? i - 1),
          c?.name ?? 'NA',
          Number(c?.yearsOfExp ?? 0),
        );
      }
    }
  })();
}

export type TableRows = Record<string, Record<string, unknown>[]>;

/** Every row of the tables the sign-in import writes, read back from a database file. */
export function readImportedRows(all: (sql: string) => Record<string, unknown>[]): TableRows {
  const tables = ['User', 'Message', 'Chat', 'competency', 'Contact', 'Contact_competencyList'];
  return Object.fromEntries(
    tables.map((table) => [table, all(`SELECT * FROM ${table} ORDER BY rowid`)]),
  );
}

/** The anchor of the import: the same rows as plain inserts, in one transaction. */
export function rawInsertRows(raw: Raw, tables: TableRows): void {
  // Empty tables are dropped, as the column names come from the first row.
  const inserts = Object.entries(tables)
    .filter(([, rows]) => rows.length > 0)
    .map(([table, rows]) => {
      const columns = Object.keys(rows[0]);
      const statement = raw.db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      return { rows: rows.map((row) => columns.map((c) => row[c])), statement };
    });
  // Statements and value arrays are ready by now, so the transaction holds nothing but inserts.
  raw.db.transaction(() => {
    for (const { rows, statement } of inserts) for (const row of rows) statement.run(...row);
  })();
}
