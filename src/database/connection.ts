import { settings } from '@/constants/settings';

import { createDatabaseGate } from './databaseGate';
import { deviceDriverNow, loadDeviceDriver } from './loadDriver';
import { ensureSchema } from './schema';
import type { DriverFactory, SqlDriver } from './sqlDriver';
import type { TabHandover } from './tabHandover';
import type { ChatRow, ChatsListener } from './types';

let factory: DriverFactory | null = null;
let driver: SqlDriver | null = null;
let opening: Promise<void> | null = null;

// In the browser another tab can take the file: from then on this one neither reads nor writes
// it until it takes it back.
let gate: TabHandover | null = null;
let handedOver = false;
const leavingListeners = new Set<() => void>();
const handedOverListeners = new Set<() => void>();
const inFlight = new Set<Promise<unknown>>();

/** How long a hand-over waits for work under way (`finishBeforeHandover`) before it closes. */
export const handoverWait = { ms: 5000 };

/** Thrown by every operation while another tab of the browser holds the file. */
export class DatabaseElsewhereError extends Error {
  constructor() {
    super('The local database is open in another tab');
    this.name = 'DatabaseElsewhereError';
  }
}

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

function tell(listeners: Set<() => void>, what: string): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.warn(`A database ${what} listener failed`, (error as Error)?.message);
    }
  }
}

/**
 * Marks work that waits for a reply and then writes what it read (the sign-in import): a tab
 * asked for the file meanwhile lets it finish before it closes, so the reply is stored whole
 * here and read by the other tab, not cut off between the request and the write.
 */
export function finishBeforeHandover<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  work.then(
    () => inFlight.delete(work),
    () => inFlight.delete(work),
  );
  return work;
}

function workUnderWay(): Promise<unknown> {
  if (inFlight.size === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    Promise.allSettled([...inFlight]),
    new Promise((resolve) => {
      timer = setTimeout(resolve, handoverWait.ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Closes the file for the tab that asked for it: whatever writes it stops first. */
async function letGo(): Promise<void> {
  tell(leavingListeners, 'hand-over');
  // An open and a sign-in under way finish first, so that neither is left half done.
  await workUnderWay();
  handedOver = true;
  await opening?.catch(() => {});
  const open = driver;
  driver = null;
  depth = 0;
  chatsChanged = false;
  try {
    if (open?.release) await open.release();
    else open?.close();
  } finally {
    tell(handedOverListeners, 'hand-over');
  }
}

function currentGate(): TabHandover {
  gate ??= createDatabaseGate(letGo);
  return gate;
}

/** Replaces how this instance takes the file from others (tests run several "tabs" in one process). */
export function setDatabaseGate(make: (letGo: () => Promise<void>) => TabHandover): void {
  gate = make(letGo);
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
  if (opening) return opening;
  // Only the member's "Use here" takes the file back from the tab that has it.
  if (handedOver) return Promise.reject(new DatabaseElsewhereError());
  return openFile();
}

/** Takes the file back from the tab that took it, and opens it; rejects when that tab keeps it. */
export function takeDatabaseBack(): Promise<void> {
  if (driver) return Promise.resolve();
  return opening ?? openFile();
}

function openFile(): Promise<void> {
  opening = currentGate()
    .take()
    .then(() => (factory ? factory : loadDeviceDriver()))
    .then((loaded) => {
      factory ??= loaded;
      return factory.openAsync(settings.databasePath);
    })
    .then((opened) => {
      if (driver) opened.close();
      else adopt(opened);
      // Asked to let go meanwhile: the file closes again once this open is done.
      if (currentGate().state() !== 'held' || !handedOver) return;
      handedOver = false;
      // Back from another tab: the chat list is read again with what that tab stored.
      notifyChats();
    })
    .finally(() => {
      opening = null;
    });
  return opening;
}

/** True while another tab of the browser holds the file (this one let go of it). */
export function isDatabaseElsewhere(): boolean {
  return handedOver;
}

/**
 * Hears when another tab asks for the file, before this tab closes it: what writes it on its own
 * (the chat socket) stops there. Returns the stop.
 */
export function onDatabaseLeaving(listener: () => void): () => void {
  leavingListeners.add(listener);
  return () => {
    leavingListeners.delete(listener);
  };
}

/** Hears when this tab has let go of the file for another tab. Returns the stop. */
export function onDatabaseHandedOver(listener: () => void): () => void {
  handedOverListeners.add(listener);
  return () => {
    handedOverListeners.delete(listener);
  };
}

/** The open database, opened on first use at `settings.databasePath`. */
export function getDriver(): SqlDriver {
  if (handedOver) throw new DatabaseElsewhereError();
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
