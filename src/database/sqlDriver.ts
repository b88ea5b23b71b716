/** A value SQLite binds. Everything else is converted before it reaches a driver. */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];
/** One write of a batch: a statement and its bound values. */
export type SqlStep = readonly [sql: string, params: SqlParams];

/**
 * The small synchronous surface the operations need. Values always travel as bound parameters;
 * `exec` is only for fixed statements (schema, pragmas, transaction control).
 */
export interface SqlDriver {
  exec(sql: string): void;
  run(sql: string, params?: SqlParams): { changes: number };
  get<T>(sql: string, params?: SqlParams): T | undefined;
  all<T>(sql: string, params?: SqlParams): T[];
  /**
   * Runs writes in order, each statement text prepared once; stops at the first failure (run it
   * inside a transaction to undo the rest). Returns the rows changed in all. On the web this is
   * one round trip to the database worker instead of one per statement.
   */
  batch(steps: readonly SqlStep[]): number;
  /** Runs `fn` atomically; nested calls become savepoints, so an inner failure undoes only its part. */
  transaction<T>(fn: () => T): T;
  close(): void;
  /**
   * Closes the file and lets go of the storage under it, so that another page can open it (the
   * web: the database worker ends; the next open starts a fresh one). Missing where closing is
   * enough.
   */
  release?(): Promise<void>;
}

/** Opens a database by the path of the settings, synchronously or (for the web) asynchronously. */
export interface DriverFactory {
  openSync(path: string): SqlDriver;
  openAsync(path: string): Promise<SqlDriver>;
}

function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Transaction control shared by the drivers: BEGIN at the outside, SAVEPOINTs inside. */
export function createTransactionRunner(exec: (sql: string) => void): SqlDriver['transaction'] {
  let depth = 0;
  // Set when SQLite rolled back the whole transaction on its own (a full disk, an I/O error): its
  // savepoints are gone, so until the outermost call ends nothing more may run, or the writes after
  // the loss would be committed one by one and leave half of the work stored.
  let lost: unknown = null;
  return function transaction<T>(fn: () => T): T {
    const level = depth;
    if (lost !== null) throw lost;
    const savepoint = `sp${level}`;
    exec(level === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${savepoint}`);
    depth = level + 1;
    try {
      const result = fn();
      if (isThenable(result)) {
        // The work would finish after the commit, outside the transaction.
        throw new TypeError('A database transaction takes a synchronous function');
      }
      // An inner failure that the work swallowed may have ended the whole transaction.
      if (lost !== null) throw lost;
      exec(level === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      return result;
    } catch (error) {
      if (level === 0 || lost === null) {
        try {
          exec(level === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
        } catch {
          // The savepoint is gone: SQLite rolled back everything already. The first error counts.
          if (level > 0) lost = error;
        }
      }
      throw error;
    } finally {
      depth = level;
      if (level === 0) lost = null;
    }
  };
}
