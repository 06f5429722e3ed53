// The part of expo-sqlite the journal uses, so that its logic runs on any SQLite (a real one in tests).
export type SqlValue = string | number | null;

export interface SqlRunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
}

export interface SqlDatabase extends SqlConnection {
  /** Runs `task` in a transaction no other query can interleave with; a rejection rolls it back. */
  withExclusiveTransactionAsync(task: (txn: SqlConnection) => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

/** Where the journal's database lives. */
export interface SqlDatabaseFile {
  open(): Promise<SqlDatabase>;
  /** Moves the (closed) database and its companion files to a name holding `stamp`, keeping them. */
  setAside(stamp: string): Promise<void>;
}
