// A real SQLite for the journal's tests: Node's built-in database behind the methods the journal uses.
import { existsSync, renameSync } from 'node:fs';
import { DatabaseSync } from 'node:sqlite';

import type { SqlConnection, SqlDatabase, SqlDatabaseFile, SqlValue } from '../services/journal/sqlite_port';

/** Lets a test make one statement fail, as a full disk or a killed write would. */
export type StatementHook = (source: string) => void;

function connection(db: DatabaseSync, beforeRun: StatementHook): SqlConnection {
  return {
    execAsync: async (source) => {
      db.exec(source);
    },
    runAsync: async (source, params: SqlValue[]) => {
      beforeRun(source);
      const { lastInsertRowid, changes } = db.prepare(source).run(...params);
      return { lastInsertRowId: Number(lastInsertRowid), changes: Number(changes) };
    },
    getAllAsync: async <T>(source: string, params: SqlValue[]) => db.prepare(source).all(...params) as T[],
    getFirstAsync: async <T>(source: string, params: SqlValue[]) => (db.prepare(source).get(...params) ?? null) as T | null,
  };
}

function database(path: string, beforeRun: StatementHook): SqlDatabase {
  const db = new DatabaseSync(path);
  const own = connection(db, beforeRun);
  return {
    ...own,
    withExclusiveTransactionAsync: async (task) => {
      db.exec('BEGIN EXCLUSIVE');
      try {
        await task(own);
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    closeAsync: async () => db.close(),
  };
}

/** The database file at `path`, set aside beside it as the app does on the device. */
export function nodeDatabaseFile(path: string, beforeRun: StatementHook = () => undefined): SqlDatabaseFile & { opened: SqlDatabase[] } {
  const opened: SqlDatabase[] = [];
  return {
    opened,
    open: async () => {
      const db = database(path, beforeRun);
      opened.push(db);
      return db;
    },
    setAside: async (stamp) => {
      if (existsSync(path)) renameSync(path, `${path}.set-aside-${stamp}`);
    },
  };
}
