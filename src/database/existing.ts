import type { SqlDriver, SqlValue } from './sqlDriver';

const CHUNK = 500;

/**
 * Which of `keys` the query finds, asked in fixed-size chunks (padded with nulls, so that one
 * statement serves every chunk). `select` names its found key `key` and ends in `IN`.
 */
export function findExisting(
  db: SqlDriver,
  select: string,
  keys: readonly SqlValue[],
): Set<string> {
  const found = new Set<string>();
  const unique = [...new Set(keys.filter((key) => key !== null))];
  const sql = `${select} (${Array(CHUNK).fill('?').join(', ')})`;
  for (let start = 0; start < unique.length; start += CHUNK) {
    const chunk: SqlValue[] = unique.slice(start, start + CHUNK);
    while (chunk.length < CHUNK) chunk.push(null);
    for (const row of db.all<{ key: SqlValue }>(sql, chunk)) found.add(String(row.key));
  }
  return found;
}
