// The journal in the browser's IndexedDB: one record per entry, its cards inside, written in one transaction.
import {
  isDamaged,
  isJournalRating,
  summaryOf,
  type DamagedJournalEntry,
  type JournalEntry,
  type NewJournalEntry,
} from '../../models/journal_entry.model';
import { isShowable } from './entry_check';
import { clampNote, keptQuestion, openedOnce, setAsideStamp, settle } from './journal_results';
import { sourceFromStored, storedSource } from './stored_source';
import { newEntryUid } from './entry_uid';
import type { ImportedEntry, JournalResult, JournalStore } from './journal.types';
import { addLearningStores, importLearning, readLearning, request, saveGraded } from './indexeddb_learning';

const ENTRIES = 'entries';
const BY_UID = 'uid';
export const DEFAULT_DATABASE_NAME = 'velmora-journal';

/**
 * Each step takes the database from version `index` to `index + 1`; steps are only ever appended.
 * A field added to the records (the question, the rating) needs no step: records without it read as having none.
 */
const UPGRADES: readonly ((db: IDBDatabase, upgrade: IDBTransaction) => void)[] = [
  (db) => db.createObjectStore(ENTRIES, { keyPath: 'id', autoIncrement: true }),
  // Entries made before the uid keep a fresh one: they are named from now on, wherever they are copied.
  (_db, upgrade) => {
    const store = upgrade.objectStore(ENTRIES);
    store.createIndex(BY_UID, 'uid', { unique: true });
    const cursor = store.openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return;
      if (!(at.value as EntryRecord).uid) at.update({ ...at.value, uid: newEntryUid() });
      at.continue();
    };
  },
  addLearningStores,
];

export const DATABASE_VERSION = UPGRADES.length;

interface EntryRecord {
  id?: number;
  uid: string;
  source: string;
  spreadType: string | null;
  readAt: number;
  language: string;
  note: string;
  cards: NewJournalEntry['cards'];
  question?: string;
  rating?: number;
  /** Absent in records written before own-deck readings were kept. */
  ownDeck?: boolean;
}

/** Which database is the journal: a broken one keeps its name and the journal moves to a new one. */
export interface DatabaseNameKeeper {
  get(): string | null;
  set(name: string): void;
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('transaction failed'));
  });
}

function abortQuietly(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // Already finished or aborted: nothing of it stays.
  }
}

/** Every value of `index`'s key, read without the records. */
function indexKeys(index: IDBIndex): Promise<Set<IDBValidKey>> {
  const keys = new Set<IDBValidKey>();
  const cursor = index.openKeyCursor();
  return new Promise((resolve, reject) => {
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return resolve(keys);
      keys.add(at.key);
      at.continue();
    };
    cursor.onerror = () => reject(cursor.error ?? new Error('reading the index failed'));
  });
}

async function importInto(store: IDBObjectStore, entries: readonly ImportedEntry[]) {
  const kept = await indexKeys(store.index(BY_UID));
  const adding: Promise<IDBValidKey>[] = [];
  for (const entry of entries) {
    if (kept.has(entry.uid)) continue;
    kept.add(entry.uid);
    // This device numbers the entry itself, whatever number it had where it came from.
    const added = request(store.add(toRecord({ ...entry, id: undefined })));
    // When a later add throws, the transaction is aborted and the earlier ones fail with it, unawaited.
    added.catch(() => undefined);
    adding.push(added);
  }
  await Promise.all(adding);
  return { added: adding.length, alreadyKept: entries.length - adding.length };
}

function toRecord(entry: NewJournalEntry & Partial<Pick<JournalEntry, 'id' | 'note' | 'rating'>>): EntryRecord {
  const { kind, spreadType } = storedSource(entry.source);
  const question = keptQuestion(entry.question);
  return {
    ...(entry.id !== undefined && { id: entry.id }),
    uid: entry.uid ?? newEntryUid(),
    source: kind,
    spreadType,
    readAt: entry.readAt,
    language: entry.language,
    note: clampNote(entry.note ?? ''),
    cards: entry.cards,
    ...(question !== undefined && { question }),
    ...(entry.rating !== undefined && { rating: entry.rating }),
    ownDeck: entry.ownDeck === true,
  };
}

/** The record as an entry, or as damaged when it is not one this app could have written (a bad import, a newer kind). */
function toEntry(record: EntryRecord & { id: number }): JournalEntry | DamagedJournalEntry {
  const source = sourceFromStored(record.source, record.spreadType);
  const damaged = { id: record.id, damaged: true } as const;
  if (!source) return damaged;
  const entry: JournalEntry = {
    id: record.id,
    uid: record.uid,
    source,
    readAt: record.readAt,
    language: record.language,
    note: record.note,
    cards: record.cards,
    ...(typeof record.question === 'string' && { question: record.question }),
    ...(isJournalRating(record.rating) && { rating: record.rating }),
    ...(record.ownDeck === true && { ownDeck: true }),
  };
  return isShowable(entry) ? entry : damaged;
}

/** Every record as an entry or as damaged; each has its id, given by the store. */
const toEntries = (records: EntryRecord[]) => records.map((record) => toEntry(record as EntryRecord & { id: number }));
const showable = (entries: (JournalEntry | DamagedJournalEntry)[]) => entries.filter((entry): entry is JournalEntry => !isDamaged(entry));

async function openReadable(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const opening = factory.open(name, DATABASE_VERSION);
  opening.onupgradeneeded = (event) => {
    const upgrade = opening.transaction;
    if (!upgrade) return;
    for (let version = event.oldVersion; version < UPGRADES.length; version++) UPGRADES[version](opening.result, upgrade);
  };
  const db = await request(opening);
  try {
    await request(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).count());
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** A journal store in `factory`'s databases; `now` names the new database when a broken one is set aside. */
export function indexedDbJournal(factory: IDBFactory, names: DatabaseNameKeeper, now: () => Date = () => new Date()): JournalStore {
  const database = openedOnce(async () => {
    const name = names.get() ?? DEFAULT_DATABASE_NAME;
    try {
      return { db: await openReadable(factory, name), setAside: false };
    } catch (error) {
      console.warn('Journal: the database cannot be read; setting it aside', error);
      const fresh = `${DEFAULT_DATABASE_NAME}-${setAsideStamp(now())}`;
      names.set(fresh);
      return { db: await openReadable(factory, fresh), setAside: true };
    }
  });
  const inStore = <T>(what: string, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<JournalResult<T>> =>
    settle(what, async () => {
      const transaction = (await database()).db.transaction(ENTRIES, mode);
      const done = finished(transaction);
      // A failed request aborts the transaction as well; the first reason is the one reported.
      done.catch(() => undefined);
      try {
        const value = await work(transaction.objectStore(ENTRIES));
        await done;
        return value;
      } catch (error) {
        // Requests that did succeed would otherwise commit when the transaction runs out of work.
        abortQuietly(transaction);
        throw error;
      }
    });
  const update = (what: string, id: number, change: (record: EntryRecord) => EntryRecord) =>
    inStore(what, 'readwrite', async (store) => {
      const record = (await request(store.get(id))) as EntryRecord | undefined;
      if (record) await request(store.put(change(record)));
    });
  const read = async (store: IDBObjectStore, id: number) => {
    const record = (await request(store.get(id))) as (EntryRecord & { id: number }) | undefined;
    return record && toEntry(record);
  };

  return {
    open: () => settle('open', async () => ({ setAside: (await database()).setAside })),
    saveEntry: (entry) =>
      inStore('save', 'readwrite', async (store) => Number(await request(store.add(toRecord({ ...entry, note: '', rating: undefined }))))),
    listEntries: () =>
      inStore('list', 'readonly', async (store) => {
        const entries = toEntries((await request(store.getAll())) as EntryRecord[]);
        return {
          entries: showable(entries)
            .sort((a, b) => b.readAt - a.readAt || b.id - a.id)
            .map(summaryOf),
          damaged: entries.filter(isDamaged),
        };
      }),
    getEntry: (id) => inStore('read', 'readonly', (store) => read(store, id)),
    setNote: (id, note) => update('note', id, (record) => ({ ...record, note: clampNote(note) })),
    setQuestion: (id, question) =>
      update('question', id, ({ question: _old, ...record }) => {
        const kept = keptQuestion(question);
        return kept === undefined ? record : { ...record, question: kept };
      }),
    setRating: (id, rating) =>
      update('rating', id, ({ rating: _old, ...record }) => (rating === undefined ? record : { ...record, rating })),
    deleteEntry: (id) =>
      inStore('delete', 'readwrite', async (store) => {
        const deleted = await read(store, id);
        await request(store.delete(id));
        return deleted && !isDamaged(deleted) ? deleted : undefined;
      }),
    restoreEntry: (entry) =>
      inStore('restore', 'readwrite', async (store) => {
        await request(store.put(toRecord(entry)));
      }),
    exportEntries: () =>
      inStore('export', 'readonly', async (store) => {
        const entries = showable(toEntries((await request(store.getAll())) as EntryRecord[]));
        return entries.sort((a, b) => a.readAt - b.readAt || a.id - b.id);
      }),
    importEntries: (entries) => inStore('import', 'readwrite', (store) => importInto(store, entries)),
    readLearning: () => settle('learning', async () => readLearning((await database()).db)),
    saveGraded: (graded) => settle('review', async () => saveGraded((await database()).db, graded)),
    importLearning: (record) => settle('import learning', async () => importLearning((await database()).db, record)),
  };
}
