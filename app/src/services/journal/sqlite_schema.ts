// The journal's tables and how a database of any earlier version is brought up to this app's.
import type { SqlDatabase } from './sqlite_port';

/** Each step takes the database from version `index` to `index + 1`; steps are only ever appended. */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE entries (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     source TEXT NOT NULL,
     spread_type TEXT,
     read_at INTEGER NOT NULL,
     language TEXT NOT NULL,
     note TEXT NOT NULL DEFAULT ''
   );
   CREATE INDEX entries_by_read_at ON entries (read_at DESC, id DESC);
   CREATE TABLE entry_cards (
     entry_id INTEGER NOT NULL REFERENCES entries (id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     card_id INTEGER NOT NULL,
     is_reversed INTEGER NOT NULL,
     title TEXT NOT NULL,
     meaning TEXT NOT NULL,
     image TEXT,
     PRIMARY KEY (entry_id, position)
   );`,
  `ALTER TABLE entries ADD COLUMN question TEXT;
   ALTER TABLE entries ADD COLUMN rating INTEGER CHECK (rating BETWEEN 1 AND 5);`,
  'ALTER TABLE entries ADD COLUMN own_deck INTEGER NOT NULL DEFAULT 0;',
  // Entries made before the uid keep a fresh one: they are named from now on, wherever they are copied.
  `ALTER TABLE entries ADD COLUMN uid TEXT;
   UPDATE entries SET uid = lower(hex(randomblob(16))) WHERE uid IS NULL;
   CREATE UNIQUE INDEX entries_by_uid ON entries (uid);`,
  // Learning the cards: each card's memory as the scheduler left it, and every review, one per card and moment.
  `CREATE TABLE learned_cards (
     card_id INTEGER PRIMARY KEY CHECK (card_id BETWEEN 1 AND 78),
     due INTEGER NOT NULL,
     stability REAL NOT NULL,
     difficulty REAL NOT NULL,
     scheduled_days INTEGER NOT NULL,
     learning_steps INTEGER NOT NULL,
     reps INTEGER NOT NULL,
     lapses INTEGER NOT NULL,
     state TEXT NOT NULL,
     last_review INTEGER
   );
   CREATE TABLE card_reviews (
     card_id INTEGER NOT NULL CHECK (card_id BETWEEN 1 AND 78),
     reviewed_at INTEGER NOT NULL,
     grade TEXT NOT NULL,
     reversed INTEGER NOT NULL,
     was_new INTEGER NOT NULL,
     from_quiz INTEGER NOT NULL,
     PRIMARY KEY (card_id, reviewed_at)
   );
   CREATE INDEX card_reviews_by_time ON card_reviews (reviewed_at);`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

async function userVersion(db: SqlDatabase): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  return row?.user_version ?? 0;
}

/**
 * Brings `db` to this app's version, one step per transaction, so that a crash between steps leaves a
 * database at a version it really has. Throws for a database it cannot read or one newer than the app.
 */
export async function migrate(db: SqlDatabase): Promise<void> {
  const found = await userVersion(db);
  if (found > SCHEMA_VERSION) throw new Error(`database version ${found} is newer than ${SCHEMA_VERSION}`);
  for (let version = found; version < SCHEMA_VERSION; version++) {
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.execAsync(MIGRATIONS[version]);
      await txn.execAsync(`PRAGMA user_version = ${version + 1}`);
    });
  }
  // A file that opens may still be unreadable further in; this reads every page of it.
  const check = await db.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check', []);
  if (check?.quick_check !== 'ok') throw new Error(`integrity check: ${check?.quick_check ?? 'no answer'}`);
}
