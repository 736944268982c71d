/** A value SQLite binds or returns. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

/**
 * The small surface the cache index needs of a SQLite connection. Statements always take bound parameters; no
 * value is ever written into the SQL text.
 */
export interface SqlDriver {
  /** Runs one or more statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  first<T extends SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
  all<T extends SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}
