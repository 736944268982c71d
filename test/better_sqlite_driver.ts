/*
 * Runs the file cache's storage interfaces under Node: SQL goes to better-sqlite3 and file
 * contents to a folder on disk. The two classes are independent of each other. better-sqlite3
 * works synchronously, so the async methods finish their SQL before returning, and an error it
 * throws surfaces as a rejected promise.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDriver, SqlRow, SqlValue } from '@/components/file_cache/sql_driver';
import { CachedFileMissing, type FileStore } from '@/components/file_cache/storage';

/** The cache index's driver in Node tests: better-sqlite3 running the app's SQL. */
export class BetterSqliteDriver implements SqlDriver {
  readonly db: Database.Database;

  /**
   * Without a file the database lives in memory, and its contents are lost on close.
   */
  constructor(file = ':memory:') {
    this.db = new Database(file);
  }

  async exec(sql: string): Promise<void> {
    // Takes no parameters but may hold several statements, unlike the prepared calls below.
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number; lastInsertRowId: number }> {
    const r = this.db.prepare(sql).run(...params);
    // The library's row id may be a number or a bigint; Number gives callers one type, exact up to
    // 2^53 - 1.
    return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
  }

  async first<T extends SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    // better-sqlite3 returns undefined when no row matches, while this interface promises null.
    return (this.db.prepare(sql).get(...params) as T | undefined) ?? null;
  }

  async all<T extends SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.db.prepare(sql).all(...params) as T[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** Cached files in a folder on disk. */
export class NodeFileStore implements FileStore {
  constructor(readonly dir: string) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // Creates the folder on demand, so a store can be built for a path that does not exist yet.
    await fs.mkdir(this.dir, { recursive: true });
    await fs.writeFile(path.join(this.dir, name), bytes);
  }

  async read(name: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await fs.readFile(path.join(this.dir, name)));
    } catch (error) {
      // Only an absent file becomes CachedFileMissing; other failures, such as a permission error,
      // pass through unchanged.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new CachedFileMissing(name);
      throw error;
    }
  }

  async delete(name: string): Promise<void> {
    // With force, deleting a name that is not there succeeds.
    await fs.rm(path.join(this.dir, name), { force: true });
  }
}
