import * as SQLite from 'expo-sqlite';

import { createTransactionRunner, type DriverFactory, type SqlDriver } from './sqlDriver';

function wrap(db: SQLite.SQLiteDatabase): SqlDriver {
  const exec = (sql: string) => db.execSync(sql);
  return {
    exec,
    run: (sql, params = []) => ({ changes: db.runSync(sql, [...params]).changes }),
    get: <T>(sql: string, params: readonly SQLite.SQLiteBindValue[] = []) =>
      db.getFirstSync<T>(sql, [...params]) ?? undefined,
    all: <T>(sql: string, params: readonly SQLite.SQLiteBindValue[] = []) =>
      db.getAllSync<T>(sql, [...params]),
    transaction: createTransactionRunner(exec),
    close: () => db.closeSync(),
  };
}

/** A bare name lives in the app's database folder; a full path names its own folder (native only). */
function location(path: string): [name: string, directory: string | undefined] {
  const slash = path.lastIndexOf('/');
  if (!path.startsWith('/') || slash < 0) return [path, undefined];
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
