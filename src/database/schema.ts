import type { SqlDriver } from './sqlDriver';

export const SCHEMA_VERSION = 33;

export type SchemaDefinition = { name: string; statements: string[] };

/** The schemas in their fixed order, each a table with the indexes its lookups need. */
export const schemaConfig: SchemaDefinition[] = [
  {
    name: 'Chat',
    statements: [
      `CREATE TABLE IF NOT EXISTS Chat (
        id TEXT PRIMARY KEY NOT NULL,
        convId TEXT,
        title TEXT,
        fromPid TEXT,
        toPid TEXT,
        lastMessageId TEXT,
        lastMsgText TEXT,
        lastMsgDate INTEGER,
        lastUpdated INTEGER,
        profilePic TEXT,
        msgCount INTEGER NOT NULL DEFAULT 0,
        isOpen INTEGER NOT NULL DEFAULT 1,
        onLeave INTEGER NOT NULL DEFAULT 0,
        onLeaveData TEXT NOT NULL DEFAULT ''
      )`,
      'CREATE INDEX IF NOT EXISTS Chat_pair ON Chat (fromPid, toPid)',
      'CREATE INDEX IF NOT EXISTS Chat_toPid ON Chat (toPid)',
      'CREATE INDEX IF NOT EXISTS Chat_convId ON Chat (convId)',
      'CREATE INDEX IF NOT EXISTS Chat_lastMsgDate ON Chat (lastMsgDate)',
    ],
  },
  {
    name: 'Message',
    statements: [
      `CREATE TABLE IF NOT EXISTS Message (
        id TEXT PRIMARY KEY NOT NULL,
        _id TEXT NOT NULL,
        fromPid TEXT,
        toPid TEXT,
        text TEXT NOT NULL DEFAULT '',
        createdAt INTEGER,
        status INTEGER NOT NULL DEFAULT 0,
        convId TEXT
      )`,
      'CREATE INDEX IF NOT EXISTS Message_pair ON Message (fromPid, toPid, createdAt)',
    ],
  },
  {
    name: 'Source',
    statements: [
      `CREATE TABLE IF NOT EXISTS Source (
        id TEXT PRIMARY KEY,
        source TEXT,
        loggedIn INTEGER NOT NULL DEFAULT 0
      )`,
    ],
  },
  {
    name: 'User',
    statements: [
      `CREATE TABLE IF NOT EXISTS User (
        id TEXT PRIMARY KEY NOT NULL,
        uid TEXT,
        username TEXT,
        email TEXT,
        photo TEXT,
        source INTEGER
      )`,
      'CREATE INDEX IF NOT EXISTS User_uid ON User (uid)',
    ],
  },
  {
    // A catalogue of the competencies seen, by id. Contacts keep their own copies (below), so a
    // name or years written here never changes what another contact shows.
    name: 'competency',
    statements: [
      `CREATE TABLE IF NOT EXISTS competency (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        yearsOfExp INTEGER NOT NULL
      )`,
    ],
  },
  {
    name: 'Contact',
    statements: [
      `CREATE TABLE IF NOT EXISTS Contact (
        uid INTEGER PRIMARY KEY,
        company TEXT,
        comp_id INTEGER,
        w_exp INTEGER,
        prof_id INTEGER,
        prof_name TEXT,
        city TEXT,
        country TEXT
      )`,
      // The contact's competency list in order, each entry with the name and years of that contact.
      `CREATE TABLE IF NOT EXISTS Contact_competencyList (
        contactUid INTEGER NOT NULL,
        position INTEGER NOT NULL,
        competencyId INTEGER,
        name TEXT NOT NULL,
        yearsOfExp INTEGER NOT NULL,
        PRIMARY KEY (contactUid, position)
      )`,
    ],
  },
];

/** Every table, for the operations that clear them. */
export const ALL_TABLES = [
  'Chat',
  'Message',
  'Source',
  'User',
  'competency',
  'Contact',
  'Contact_competencyList',
] as const;

function userVersion(driver: SqlDriver): number {
  return driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
}

/**
 * Creates the tables on first open. Files of an earlier version get whatever tables they lack;
 * a file written by a newer app is refused rather than guessed at.
 */
export function ensureSchema(driver: SqlDriver): void {
  try {
    // Not every storage (the web's) offers WAL; the database works without it.
    driver.get('PRAGMA journal_mode = WAL');
    driver.exec('PRAGMA synchronous = NORMAL');
  } catch {
    // keep the default journal
  }
  const found = userVersion(driver);
  if (found === SCHEMA_VERSION) return;
  if (found > SCHEMA_VERSION) {
    throw new Error(`The chat database has schema version ${found}, newer than this app's`);
  }
  driver.transaction(() => {
    for (const schema of schemaConfig) {
      for (const statement of schema.statements) driver.exec(statement);
    }
    driver.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
