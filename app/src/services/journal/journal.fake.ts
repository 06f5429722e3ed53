// An in-memory journal for component tests; `journalFake` lets a test start empty or make the store fail.
import { summaryOf, type JournalEntry } from '../../models/journal_entry.model';
import { clampNote, ok } from './journal_results';
import type { JournalResult, JournalStore } from './journal.types';

let entries = new Map<number, JournalEntry>();
let nextId = 1;
let failing = false;
let setAside = false;

const failed = <T>(): JournalResult<T> => ({ ok: false, reason: 'the fake journal is failing' });
const answer = async <T>(work: () => T): Promise<JournalResult<T>> => (failing ? failed<T>() : ok(work()));

export const journalFake = {
  reset(options: { failing?: boolean; setAside?: boolean } = {}) {
    entries = new Map();
    nextId = 1;
    failing = options.failing ?? false;
    setAside = options.setAside ?? false;
  },
  entries: () => [...entries.values()],
};

export const journalStore: JournalStore = {
  open: () => answer(() => ({ setAside })),
  saveEntry: (entry) =>
    answer(() => {
      const id = nextId++;
      entries.set(id, { ...entry, id, note: '' });
      return id;
    }),
  listEntries: () =>
    answer(() => [...entries.values()].sort((a, b) => b.readAt - a.readAt || b.id - a.id).map(summaryOf)),
  getEntry: (id) => answer(() => entries.get(id)),
  setNote: (id, note) =>
    answer(() => {
      const entry = entries.get(id);
      if (entry) entries.set(id, { ...entry, note: clampNote(note) });
    }),
  deleteEntry: (id) =>
    answer(() => {
      const entry = entries.get(id);
      entries.delete(id);
      return entry;
    }),
  restoreEntry: (entry) =>
    answer(() => {
      entries.set(entry.id, entry);
    }),
};
