import Database from 'better-sqlite3';
import path from 'node:path';

import { createTransactionRunner, type DriverFactory, type SqlDriver } from '../sqlDriver';

/** Folder for bare database names; the jest setup points it at a temporary folder per test file. */
export const DATABASE_DIR_ENV = 'ZARVO_SQLITE_DIR';

function resolve(file: string): string {
  if (path.isAbsolute(file)) return file;
  return path.join(process.env[DATABASE_DIR_ENV] ?? process.cwd(), file);
}

/** better-sqlite3 behind the app's driver surface, with its statements prepared once. */
export function openNodeDriver(file: string): SqlDriver {
  const db = new Database(resolve(file));
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const exec = (sql: string) => {
    db.exec(sql);
  };
  return {
    exec,
    run: (sql, params = []) => ({ changes: prepare(sql).run(...params).changes }),
    get: <T>(sql: string, params: readonly (string | number | null)[] = []) =>
      prepare(sql).get(...params) as T | undefined,
    all: <T>(sql: string, params: readonly (string | number | null)[] = []) =>
      prepare(sql).all(...params) as T[],
    batch: (steps) => {
      let changes = 0;
      for (const [sql, params] of steps) changes += prepare(sql).run(...params).changes;
      return changes;
    },
    transaction: createTransactionRunner(exec),
    close: () => {
      statements.clear();
      db.close();
    },
  };
}

export const nodeDriverFactory: DriverFactory = {
  openSync: openNodeDriver,
  openAsync: async (file) => openNodeDriver(file),
};

/** Lets jest map the device driver module onto this one. */
export const driverFactory = nodeDriverFactory;
