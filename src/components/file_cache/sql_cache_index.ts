/*
 * Keeps the cache index in one SQLite table, reached only through the `SqlDriver` it is given.
 * `open` creates the table before an instance exists, and the query methods then turn rows into
 * cache objects. The index deletes no files: `removable` only lists entries, and the caller
 * removes each one.
 */
import type { SqlDriver, SqlRow } from './sql_driver';
import type { CacheIndex, CacheObject, NewCacheObject } from './storage';

/**
 * Executed on every open, hence `IF NOT EXISTS`. An existing table is left as it is, so a column
 * added here would not reach databases already created.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  length INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched);
`;

const COLUMNS = 'id, key, relativePath, length, touched';

interface Row extends SqlRow {
  id: number;
  key: string;
  relativePath: string;
  length: number;
  touched: number;
}

const toObject = (r: Row): CacheObject => ({
  id: Number(r.id),
  key: r.key,
  relativePath: r.relativePath,
  length: Number(r.length),
  touched: Number(r.touched),
});

/** The cache index as one SQLite table; the same SQL on every driver. */
export class SqlCacheIndex implements CacheIndex {
  /**
   * Private so that `open` is the way in and no instance can query before the table exists.
   */
  private constructor(private readonly db: SqlDriver) {}

  static async open(db: SqlDriver): Promise<SqlCacheIndex> {
    await db.exec(SCHEMA);
    return new SqlCacheIndex(db);
  }

  async get(key: string): Promise<CacheObject | null> {
    const row = await this.db.first<Row>(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [key]);
    return row ? toObject(row) : null;
  }

  async put(entry: NewCacheObject): Promise<CacheObject> {
    // The upsert keeps the row's id when the key exists; `INSERT OR REPLACE` would delete the row
    // and assign a new one.
    await this.db.run(
      `INSERT INTO cacheObject (key, relativePath, length, touched) VALUES (?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET relativePath = excluded.relativePath, length = excluded.length, touched = excluded.touched`,
      [entry.key, entry.relativePath, entry.length, entry.touched],
    );
    // Read back to learn the id, which the insert's parameters do not contain.
    const stored = await this.get(entry.key);
    if (!stored) throw new Error('cache index lost an entry it just stored');
    return stored;
  }

  async removable(staleBefore: number, capacity: number): Promise<CacheObject[]> {
    // `UNION` drops duplicates, so an entry both stale and over capacity comes back once. SQLite
    // accepts `OFFSET` only after a `LIMIT`, and -1 means no limit: with 203 rows and capacity
    // 200, the second half yields the three least recently touched.
    const rows = await this.db.all<Row>(
      `SELECT ${COLUMNS} FROM cacheObject WHERE touched < ?
       UNION
       SELECT ${COLUMNS} FROM (SELECT ${COLUMNS} FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?)`,
      [staleBefore, Math.max(0, Math.trunc(capacity))],
    );
    return rows.map(toObject);
  }

  async remove(id: number): Promise<void> {
    await this.db.run('DELETE FROM cacheObject WHERE id = ?', [id]);
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
