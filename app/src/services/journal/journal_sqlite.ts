// The journal in a SQLite database: one row per entry and one per card, every write in a transaction.
import {
  SUMMARY_CARD_TITLES,
  isDamaged,
  type DamagedJournalEntry,
  type JournalEntry,
  type JournalListing,
  type JournalEntrySummary,
  type JournalRating,
  type JournalSummaryCard,
  type NewJournalEntry,
} from '../../models/journal_entry.model';
import { isShowable } from './entry_check';
import { clampNote, keptQuestion, openedOnce, setAsideStamp, settle } from './journal_results';
import { newEntryUid } from './entry_uid';
import type { ImportCount, ImportedEntry, JournalOpening, JournalResult, JournalStore } from './journal.types';
import { migrate } from './sqlite_schema';
import { cardValues, entryOf, ownLinesOf, sourceOf, type CardRow, type EntryRow } from './sqlite_rows';
import { storedSource } from './stored_source';
import { importLearning, readLearning, saveGraded } from './sqlite_learning';
import type { SqlConnection, SqlDatabase, SqlDatabaseFile } from './sqlite_port';

const INSERT_ENTRY =
  'INSERT INTO entries (id, uid, source, spread_type, read_at, language, note, question, rating, own_deck) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
/** An entry's cards go in one statement: an import of thousands of entries makes a tenth of the calls. */
const insertCards = (count: number) =>
  `INSERT INTO entry_cards (entry_id, position, card_id, is_reversed, title, meaning, image) VALUES ${Array(count).fill('(?, ?, ?, ?, ?, ?, ?)').join(', ')}`;
const ENTRY_COLUMNS = 'id, uid, source, spread_type, read_at, language, note, question, rating, own_deck';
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
    entry.uid ?? newEntryUid(),
    source,
    spreadType,
    entry.readAt,
    entry.language,
    clampNote(own.note),
    keptQuestion(entry.question) ?? null,
    own.rating ?? null,
    entry.ownDeck ? 1 : 0,
  ]);
  if (entry.cards.length > 0) {
    await txn.runAsync(insertCards(entry.cards.length), entry.cards.flatMap((card, position) => cardValues(lastInsertRowId, position, card)));
  }
  return lastInsertRowId;
}

async function readEntry(db: SqlConnection, id: number): Promise<JournalEntry | DamagedJournalEntry | undefined> {
  const row = await db.getFirstAsync<EntryRow>(`SELECT ${ENTRY_COLUMNS} FROM entries WHERE id = ?`, [id]);
  if (!row) return undefined;
  const cards = await db.getAllAsync<CardRow>(`SELECT ${CARD_COLUMNS} FROM entry_cards WHERE entry_id = ? ORDER BY position`, [id]);
  return entryOf(row, cards);
}

/** The list, checked as far as it shows an entry (its cards' meanings and pictures are checked when it is opened). */
async function readSummaries(db: SqlConnection): Promise<JournalListing> {
  const rows = await db.getAllAsync<EntryRow>(`SELECT ${ENTRY_COLUMNS} FROM entries ORDER BY read_at DESC, id DESC`, []);
  const cards = await db.getAllAsync<{ entry_id: number; card_id: number; is_reversed: number; title: string }>(
    'SELECT entry_id, card_id, is_reversed, title FROM entry_cards ORDER BY entry_id, position',
    [],
  );
  const drawsByEntry = new Map<number, JournalSummaryCard[]>();
  for (const card of cards) {
    const draw = { id: card.card_id, title: card.title, isReversed: card.is_reversed === 1 };
    const draws = drawsByEntry.get(card.entry_id);
    if (draws) draws.push(draw);
    else drawsByEntry.set(card.entry_id, [draw]);
  }
  const entries: JournalEntrySummary[] = [];
  const damaged: DamagedJournalEntry[] = [];
  for (const row of rows) {
    const source = sourceOf(row);
    const draws = drawsByEntry.get(row.id) ?? [];
    const { id, uid, read_at: readAt, language, note } = row;
    const ownLines = ownLinesOf(row);
    const cards = draws.map((draw) => ({ ...draw, meaning: '' }));
    if (!source || !isShowable({ uid, source, readAt, language, note, cards, ...ownLines })) {
      damaged.push({ id, damaged: true });
      continue;
    }
    const firstCards = draws.slice(0, SUMMARY_CARD_TITLES);
    entries.push({ id, source, readAt, language, firstCards, cardCount: draws.length, draws, ...ownLines, ownDeck: row.own_deck === 1, note });
  }
  return { entries, damaged };
}

async function readAllEntries(db: SqlConnection): Promise<JournalEntry[]> {
  const rows = await db.getAllAsync<EntryRow>(`SELECT ${ENTRY_COLUMNS} FROM entries ORDER BY read_at, id`, []);
  const cards = await db.getAllAsync<CardRow>(`SELECT ${CARD_COLUMNS} FROM entry_cards ORDER BY entry_id, position`, []);
  const cardsByEntry = new Map<number, CardRow[]>();
  for (const card of cards) {
    const kept = cardsByEntry.get(card.entry_id);
    if (kept) kept.push(card);
    else cardsByEntry.set(card.entry_id, [card]);
  }
  return rows.map((row) => entryOf(row, cardsByEntry.get(row.id) ?? [])).filter((entry): entry is JournalEntry => !isDamaged(entry));
}

async function importInto(db: SqlDatabase, entries: readonly ImportedEntry[]): Promise<ImportCount> {
  let added = 0;
  await db.withExclusiveTransactionAsync(async (txn) => {
    const kept = new Set((await txn.getAllAsync<{ uid: string }>('SELECT uid FROM entries', [])).map((row) => row.uid));
    for (const entry of entries) {
      if (kept.has(entry.uid)) continue;
      kept.add(entry.uid);
      await insertEntry(txn, null, entry, entry);
      added++;
    }
  });
  return { added, alreadyKept: entries.length - added };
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
          const kept = await readEntry(txn, id);
          deleted = kept && !isDamaged(kept) ? kept : undefined;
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
    exportEntries: () => withDb('export', readAllEntries),
    importEntries: (entries) => withDb('import', (db) => importInto(db, entries)),
    readLearning: () => withDb('learning', readLearning),
    saveGraded: (graded) => withDb('review', (db) => saveGraded(db, graded)),
    importLearning: (record) => withDb('import learning', (db) => importLearning(db, record)),
  };
}
