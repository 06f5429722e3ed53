// The journal in a SQLite database: one row per entry and one per card, every write in a transaction.
import {
  SUMMARY_CARD_TITLES,
  type JournalEntry,
  type JournalEntrySummary,
  type JournalRating,
  type JournalSummaryCard,
  type NewJournalEntry,
} from '../../models/journal_entry.model';
import { clampNote, keptQuestion, openedOnce, setAsideStamp, settle } from './journal_results';
import type { JournalOpening, JournalResult, JournalStore } from './journal.types';
import { migrate } from './sqlite_schema';
import { cardValues, entryOf, ownLinesOf, sourceOf, type CardRow, type EntryRow } from './sqlite_rows';
import { storedSource } from './stored_source';
import type { SqlConnection, SqlDatabase, SqlDatabaseFile } from './sqlite_port';

const INSERT_ENTRY =
  'INSERT INTO entries (id, source, spread_type, read_at, language, note, question, rating, own_deck) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';
const INSERT_CARD =
  'INSERT INTO entry_cards (entry_id, position, card_id, is_reversed, title, meaning, image) VALUES (?, ?, ?, ?, ?, ?, ?)';
const ENTRY_COLUMNS = 'id, source, spread_type, read_at, language, note, question, rating, own_deck';
const CARD_COLUMNS = 'entry_id, position, card_id, is_reversed, title, meaning, image';

async function openReadable(file: SqlDatabaseFile): Promise<SqlDatabase> {
  const db = await file.open();
  try {
    await db.execAsync('PRAGMA foreign_keys = ON');
    await migrate(db);
    return db;
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
}

/** Opens the journal; one that cannot be opened or read is moved aside, kept, and a new one begun. */
async function openJournal(file: SqlDatabaseFile, now: () => Date): Promise<{ db: SqlDatabase; setAside: boolean }> {
  try {
    return { db: await openReadable(file), setAside: false };
  } catch (error) {
    console.warn('Journal: the database cannot be read; setting it aside', error);
    await file.setAside(setAsideStamp(now()));
    return { db: await openReadable(file), setAside: true };
  }
}

/** What the reader added to an entry after it was read. */
interface OwnLines {
  readonly note: string;
  readonly rating?: JournalRating;
}

async function insertEntry(txn: SqlConnection, id: number | null, entry: NewJournalEntry, own: OwnLines): Promise<number> {
  const { kind: source, spreadType } = storedSource(entry.source);
  const { lastInsertRowId } = await txn.runAsync(INSERT_ENTRY, [
    id,
    source,
    spreadType,
    entry.readAt,
    entry.language,
    clampNote(own.note),
    keptQuestion(entry.question) ?? null,
    own.rating ?? null,
    entry.ownDeck ? 1 : 0,
  ]);
  for (const [position, card] of entry.cards.entries()) {
    await txn.runAsync(INSERT_CARD, cardValues(lastInsertRowId, position, card));
  }
  return lastInsertRowId;
}

async function readEntry(db: SqlConnection, id: number): Promise<JournalEntry | undefined> {
  const row = await db.getFirstAsync<EntryRow>(`SELECT ${ENTRY_COLUMNS} FROM entries WHERE id = ?`, [id]);
  if (!row) return undefined;
  const cards = await db.getAllAsync<CardRow>(`SELECT ${CARD_COLUMNS} FROM entry_cards WHERE entry_id = ? ORDER BY position`, [id]);
  return entryOf(row, cards);
}

async function readSummaries(db: SqlConnection): Promise<JournalEntrySummary[]> {
  const rows = await db.getAllAsync<EntryRow & { card_count: number }>(
    `SELECT ${ENTRY_COLUMNS}, (SELECT count(*) FROM entry_cards WHERE entry_cards.entry_id = entries.id) AS card_count
     FROM entries ORDER BY read_at DESC, id DESC`,
    [],
  );
  const cards = await db.getAllAsync<Pick<CardRow, 'entry_id' | 'card_id' | 'title' | 'is_reversed'>>(
    'SELECT entry_id, card_id, title, is_reversed FROM entry_cards WHERE position < ? ORDER BY entry_id, position',
    [SUMMARY_CARD_TITLES],
  );
  const cardsByEntry = new Map<number, JournalSummaryCard[]>();
  for (const card of cards) {
    const kept = cardsByEntry.get(card.entry_id) ?? [];
    kept.push({ id: card.card_id, title: card.title, isReversed: card.is_reversed === 1 });
    cardsByEntry.set(card.entry_id, kept);
  }
  return rows.flatMap((row) => {
    const source = sourceOf(row);
    if (!source) return [];
    const firstCards = cardsByEntry.get(row.id) ?? [];
    return [{ id: row.id, source, readAt: row.read_at, language: row.language, firstCards, cardCount: row.card_count, ...ownLinesOf(row), ownDeck: row.own_deck === 1 }];
  });
}

/** A journal store over the database in `file`; `now` dates a database set aside. */
export function sqliteJournal(file: SqlDatabaseFile, now: () => Date = () => new Date()): JournalStore {
  const database = openedOnce(() => openJournal(file, now));
  const withDb = <T>(what: string, work: (db: SqlDatabase) => Promise<T>): Promise<JournalResult<T>> =>
    settle(what, async () => work((await database()).db));

  return {
    open: () => settle('open', async (): Promise<JournalOpening> => ({ setAside: (await database()).setAside })),
    saveEntry: (entry) =>
      withDb('save', async (db) => {
        let id = 0;
        await db.withExclusiveTransactionAsync(async (txn) => {
          id = await insertEntry(txn, null, entry, { note: '' });
        });
        return id;
      }),
    listEntries: () => withDb('list', readSummaries),
    getEntry: (id) => withDb('read', (db) => readEntry(db, id)),
    setNote: (id, note) =>
      withDb('note', async (db) => {
        await db.runAsync('UPDATE entries SET note = ? WHERE id = ?', [clampNote(note), id]);
      }),
    setQuestion: (id, question) =>
      withDb('question', async (db) => {
        await db.runAsync('UPDATE entries SET question = ? WHERE id = ?', [keptQuestion(question) ?? null, id]);
      }),
    setRating: (id, rating) =>
      withDb('rating', async (db) => {
        await db.runAsync('UPDATE entries SET rating = ? WHERE id = ?', [rating ?? null, id]);
      }),
    deleteEntry: (id) =>
      withDb('delete', async (db) => {
        let deleted: JournalEntry | undefined;
        await db.withExclusiveTransactionAsync(async (txn) => {
          deleted = await readEntry(txn, id);
          await txn.runAsync('DELETE FROM entry_cards WHERE entry_id = ?', [id]);
          await txn.runAsync('DELETE FROM entries WHERE id = ?', [id]);
        });
        return deleted;
      }),
    restoreEntry: (entry) =>
      withDb('restore', async (db) => {
        await db.withExclusiveTransactionAsync(async (txn) => {
          await insertEntry(txn, entry.id, entry, entry);
        });
      }),
  };
}
