/** A value SQLite binds. Everything else is converted before it reaches a driver. */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];

/**
 * The small synchronous surface the operations need. Values always travel as bound parameters;
 * `exec` is only for fixed statements (schema, pragmas, transaction control).
 */
export interface SqlDriver {
  exec(sql: string): void;
  run(sql: string, params?: SqlParams): { changes: number };
  get<T>(sql: string, params?: SqlParams): T | undefined;
  all<T>(sql: string, params?: SqlParams): T[];
  /** Runs `fn` atomically; nested calls become savepoints, so an inner failure undoes only its part. */
  transaction<T>(fn: () => T): T;
  close(): void;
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
  return function transaction<T>(fn: () => T): T {
    const level = depth;
    const savepoint = `sp${level}`;
    exec(level === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${savepoint}`);
    depth = level + 1;
    try {
      const result = fn();
      if (isThenable(result)) {
        // The work would finish after the commit, outside the transaction.
        throw new TypeError('A database transaction takes a synchronous function');
      }
      exec(level === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
      return result;
    } catch (error) {
      try {
        exec(level === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
      } catch {
        // SQLite may have rolled back on its own already (e.g. a full disk); the first error counts.
      }
      throw error;
    } finally {
      depth = level;
    }
  };
}
