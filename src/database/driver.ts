/*
 * Opens SQLite databases through expo-sqlite and gives each one out as a SqlDriver. Both openers
 * split the path with location and pass the opened database to wrap, which looks for worker
 * methods on its native object. With them, reads and writes go through the worker; without them,
 * through expo-sqlite's own synchronous calls. Either way the transaction runner is built on the
 * same exec as the driver.
 */
import * as SQLite from 'expo-sqlite';

import {
  createTransactionRunner,
  type DriverFactory,
  type SqlDriver,
  type SqlParams,
  type SqlStep,
} from './sqlDriver';

type Row = Record<string, unknown>;
/**
 * Each row is a bare array in the order of columns, so it must go through toObject before a caller
 * sees it.
 */
type QueryResult = { changes: number; columns: string[]; rows: unknown[][] };

/** What the patched web module adds to its database: one worker round trip per call. */
type WorkerDatabase = {
  querySync(sql: string, params: SqlParams, rows: 'none' | 'first' | 'all'): QueryResult;
  batchSync(steps: readonly SqlStep[]): { changes: number };
  releaseWorkerAsync(): Promise<void>;
};

function workerDatabase(db: SQLite.SQLiteDatabase): WorkerDatabase | undefined {
  const native = (db as unknown as { nativeDatabase?: Partial<WorkerDatabase> }).nativeDatabase;
  // All three methods must be there, because wrapWorker calls them without checking again.
  return typeof native?.querySync === 'function' &&
    typeof native.batchSync === 'function' &&
    typeof native.releaseWorkerAsync === 'function'
    ? (native as WorkerDatabase)
    : undefined;
}

function toObject(columns: string[], values: unknown[]): Row {
  const row: Row = {};
  columns.forEach((name, index) => {
    // Columns that share a name collapse into one, the last winning: columns id, id with values 1,
    // 2 give { id: 2 }. Queries need aliases to keep both.
    row[name] = values[index];
  });
  return row;
}

function wrapWorker(db: SQLite.SQLiteDatabase, worker: WorkerDatabase): SqlDriver {
  const exec = (sql: string) => db.execSync(sql);
  const query = (sql: string, params: SqlParams, rows: 'none' | 'first' | 'all') =>
    worker.querySync(sql, [...params], rows);
  return {
    exec,
    run: (sql, params = []) => ({ changes: query(sql, params, 'none').changes }),
    get: <T>(sql: string, params: SqlParams = []) => {
      const { columns, rows } = query(sql, params, 'first');
      return rows.length ? (toObject(columns, rows[0]) as T) : undefined;
    },
    all: <T>(sql: string, params: SqlParams = []) => {
      const { columns, rows } = query(sql, params, 'all');
      return rows.map((values) => toObject(columns, values) as T);
    },
    // An empty batch answers 0 without a round trip to the worker.
    batch: (steps) => (steps.length ? worker.batchSync(steps).changes : 0),
    transaction: createTransactionRunner(exec),
    close: () => db.closeSync(),
    // The database closes first, while its worker still runs; the finally lets the worker go even
    // when closing throws.
    release: async () => {
      try {
        db.closeSync();
      } finally {
        await worker.releaseWorkerAsync();
      }
    },
  };
}

function wrap(db: SQLite.SQLiteDatabase): SqlDriver {
  const worker = workerDatabase(db);
  if (worker) return wrapWorker(db, worker);
  const exec = (sql: string) => db.execSync(sql);
  return {
    exec,
    run: (sql, params = []) => ({ changes: db.runSync(sql, [...params]).changes }),
    // expo-sqlite answers null when no row matches; turning it into undefined keeps both drivers
    // alike.
    get: <T>(sql: string, params: SqlParams = []) =>
      db.getFirstSync<T>(sql, [...params]) ?? undefined,
    all: <T>(sql: string, params: SqlParams = []) => db.getAllSync<T>(sql, [...params]),
    // This opens no transaction: if the third step throws, the first two stay written unless the
    // caller's transaction rolls them back.
    batch: (steps) => {
      // Each statement text prepared once for the batch, and always finalized after it.
      const statements = new Map<string, SQLite.SQLiteStatement>();
      let changes = 0;
      try {
        for (const [sql, params] of steps) {
          let statement = statements.get(sql);
          if (!statement) {
            statement = db.prepareSync(sql);
            statements.set(sql, statement);
          }
          changes += statement.executeSync([...params]).changes;
        }
      } finally {
        for (const statement of statements.values()) statement.finalizeSync();
      }
      return changes;
    },
    transaction: createTransactionRunner(exec),
    close: () => db.closeSync(),
  };
}

/** A bare name lives in the app's database folder; a full path names its own folder (native only). */
function location(path: string): [name: string, directory: string | undefined] {
  const slash = path.lastIndexOf('/');
  if (!path.startsWith('/') || slash < 0) return [path, undefined];
  // '/data/chat.db' gives 'chat.db' in '/data'. For '/chat.db' the folder part is empty, so '/'
  // stands in.
  return [path.slice(slash + 1), path.slice(0, slash) || '/'];
}

/** expo-sqlite on the device and on the web. */
export const driverFactory: DriverFactory = {
  openSync(path) {
    const [name, directory] = location(path);
    return wrap(SQLite.openDatabaseSync(name, undefined, directory));
  },
  async openAsync(path) {
    const [name, directory] = location(path);
    return wrap(await SQLite.openDatabaseAsync(name, undefined, directory));
  },
};
