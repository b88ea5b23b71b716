import { settings } from '@/constants/settings';

import { deviceDriverNow, loadDeviceDriver } from './loadDriver';
import { ensureSchema } from './schema';
import type { DriverFactory, SqlDriver } from './sqlDriver';
import type { ChatRow, ChatsListener } from './types';

let factory: DriverFactory | null = null;
let driver: SqlDriver | null = null;
let opening: Promise<void> | null = null;

let depth = 0;
let chatsChanged = false;
const chatsListeners = new Set<ChatsListener>();
let readChats: (() => ChatRow[]) | null = null;

/** Replaces the device driver (the benchmark runs under plain Node with better-sqlite3). */
export function setDriverFactory(next: DriverFactory): void {
  factory = next;
}

function currentFactory(): DriverFactory {
  factory ??= deviceDriverNow();
  return factory;
}

function adopt(next: SqlDriver): SqlDriver {
  try {
    ensureSchema(next);
  } catch (error) {
    next.close();
    throw error;
  }
  driver = next;
  return next;
}

/**
 * Opens the database with the asynchronous API and creates its tables. The app root awaits this
 * before its first screen: on the web the synchronous open cannot be the first one. On the
 * device it is optional; the first operation opens the file synchronously.
 */
export function initDatabase(): Promise<void> {
  if (driver) return Promise.resolve();
  if (!opening) {
    opening = (factory ? Promise.resolve(factory) : loadDeviceDriver())
      .then((loaded) => {
        factory ??= loaded;
        return factory.openAsync(settings.databasePath);
      })
      .then((opened) => {
        if (driver) opened.close();
        else adopt(opened);
      })
      .finally(() => {
        opening = null;
      });
  }
  return opening;
}

/** The open database, opened on first use at `settings.databasePath`. */
export function getDriver(): SqlDriver {
  return driver ?? adopt(currentFactory().openSync(settings.databasePath));
}

/** Closes the file; the next operation opens it again (tests and the benchmark). */
export function closeDatabase(): void {
  const open = driver;
  driver = null;
  depth = 0;
  chatsChanged = false;
  open?.close();
}

/**
 * Runs `fn` as one write transaction: all of it is stored or none of it. Calls nest: the
 * operations inside (which open transactions of their own) become savepoints of this one, and
 * chat-list listeners hear once, after the outermost commit.
 */
export function runInTransaction<T>(fn: () => T): T {
  const db = getDriver();
  depth += 1;
  let committed = false;
  try {
    const result = db.transaction(fn);
    committed = true;
    return result;
  } finally {
    depth -= 1;
    if (depth === 0) {
      const notify = committed && chatsChanged;
      chatsChanged = false;
      if (notify) notifyChats();
    }
  }
}

/** Marks that the current write touched `Chat` rows, so the chat list is re-read after commit. */
export function markChatsChanged(): void {
  chatsChanged = true;
}

/** Registers the chat-list reader once; kept here so this module does not import the operations. */
export function setChatsReader(read: () => ChatRow[]): void {
  readChats = read;
}

function notifyChats(): void {
  if (chatsListeners.size === 0 || !readChats) return;
  let chats: ChatRow[];
  try {
    chats = readChats();
  } catch (error) {
    console.error('chat list could not be read after a write', error);
    return;
  }
  for (const listener of [...chatsListeners]) {
    try {
      listener(chats);
    } catch (error) {
      // The write is committed; one listener's fault must not undo it or starve the others.
      console.error('chat list listener failed', error);
    }
  }
}

/**
 * Follows the chat list: `listener` gets the fresh `getChats` result after every committed write
 * that changed a conversation. Returns the function that stops it.
 */
export function onChatsChanged(listener: ChatsListener): () => void {
  chatsListeners.add(listener);
  return () => {
    chatsListeners.delete(listener);
  };
}
