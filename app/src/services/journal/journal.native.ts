// The journal on Android: expo-sqlite's database file in the app's own storage.
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { sqliteJournal } from './journal_sqlite';
import type { SqlDatabaseFile } from './sqlite_port';

const NAME = 'journal';
/** SQLite keeps a write-ahead log and its index beside the main file; they belong to it. */
const COMPANION_SUFFIXES = ['', '-wal', '-shm'];

function databaseFile(fileName: string): File {
  const directory = String(defaultDatabaseDirectory);
  return new File(directory.startsWith('file:') ? directory : `file://${directory}`, fileName);
}

const journalFile: SqlDatabaseFile = {
  open: () => openDatabaseAsync(`${NAME}.db`),
  setAside: async (stamp) => {
    for (const suffix of COMPANION_SUFFIXES) {
      const file = databaseFile(`${NAME}.db${suffix}`);
      if (file.exists) file.rename(`${NAME}-set-aside-${stamp}.db${suffix}`);
    }
  },
};

export const journalStore = sqliteJournal(journalFile);
