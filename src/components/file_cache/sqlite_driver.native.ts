/*
 * Adapts an expo-sqlite database to the SqlDriver interface: each call goes straight to the
 * matching async method, parameters are copied on the way in, and failures reach the caller as
 * rejected promises.
 */
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

/**
 * Spreading makes a mutable copy, because a readonly array cannot be passed where
 * SQLiteBindValue[] is expected; omitted params become an empty list.
 */
const bind = (params: readonly SqlValue[] = []): SQLiteBindValue[] => [...params];

/** The cache index's driver on iOS and Android: expo-sqlite. */
export class ExpoSqliteDriver implements SqlDriver {
  /**
   * Private because opening is asynchronous: open() awaits the connection first.
   */
  private constructor(private readonly db: SQLiteDatabase) {}

  static async open(name: string): Promise<ExpoSqliteDriver> {
    return new ExpoSqliteDriver(await openDatabaseAsync(name));
  }

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }> {
    const r = await this.db.runAsync(sql, bind(params));
    return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
  }

  first<T extends SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T | null> {
    return this.db.getFirstAsync<T>(sql, bind(params));
  }

  all<T extends SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, bind(params));
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
