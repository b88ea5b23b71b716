import { getDriver, markChatsChanged, runInTransaction } from './connection';
import { ALL_TABLES } from './schema';

const CHAT_TABLES = ['Message', 'Chat', 'competency', 'Contact', 'Contact_competencyList'];

function clear(tables: readonly string[]): void {
  runInTransaction(() => {
    const db = getDriver();
    // Table names are the schema's own constants, never outside input.
    for (const table of tables) db.run(`DELETE FROM ${table}`);
    markChatsChanged();
  });
}

/** Sign-out: drops every chat, message and contact; the member's row and the source stay. */
export function deleteMessages(): void {
  clear(CHAT_TABLES);
}

/** Empties every table. */
export function deleteAll(): void {
  clear(ALL_TABLES);
}
