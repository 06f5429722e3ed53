// The journal in the browser, in IndexedDB: expo-sqlite's web build needs a cross-origin isolated page that our headers do not make.
import { STORED } from '../preferences/stored_state';
import { indexedDbJournal, type DatabaseNameKeeper } from './journal_indexeddb';

const NAME_KEY = STORED.journalDatabase.name;

/** Keeps the name in memory too, so that a browser without localStorage still uses one database a session. */
function localNames(): DatabaseNameKeeper {
  let name: string | null = null;
  return {
    get: () => {
      try {
        return localStorage.getItem(NAME_KEY) ?? name;
      } catch {
        return name;
      }
    },
    set: (value) => {
      name = value;
      try {
        localStorage.setItem(NAME_KEY, value);
      } catch {
        // The name lives in memory for this session; the next one starts from the default again.
      }
    },
  };
}

// Read from globalThis: a browser without IndexedDB gets failed results, not a failed start.
export const journalStore = indexedDbJournal(globalThis.indexedDB, localNames());
