/*
 * Runs the same learning tests against the SQLite and the IndexedDB journal, so that both stores
 * keep to one behaviour. Each case first builds a database in an earlier layout, closes it, and
 * gets back a function that opens a store on it. Calling that function twice stands for closing
 * and reopening the app on the same data. The tests then save, import and read learning through
 * the store's own methods, unwrapping each result so that a failure ends the test with its reason.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { IDBFactory } from 'fake-indexeddb';

import type { CardReview, LearnGrade } from '../../models/learning.model';
import { nodeDatabaseFile } from '../../test/node_sqlite';
import { gradeCard } from '../../utils/learning/card_scheduler';
import { DEFAULT_DATABASE_NAME, indexedDbJournal } from './journal_indexeddb';
import { sqliteJournal } from './journal_sqlite';
import type { GradedCard, JournalResult, JournalStore } from './journal.types';
import { MIGRATIONS } from './sqlite_schema';

const value = <T>(result: JournalResult<T>): T => {
  if (!result.ok) throw new Error(result.reason);
  return result.value;
};

/**
 * Makes the memory and review that one grading produces. Passing the card's previous result as
 * `before` continues from its memory and marks the review as not new; leaving it out starts the
 * card afresh.
 */
function graded(cardId: number, grade: LearnGrade, at: number, before?: GradedCard): GradedCard {
  const memory = gradeCard(cardId, before?.memory, grade, new Date(at));
  const review: CardReview = { cardId, reviewedAt: at, grade, reversed: cardId % 2 === 0, wasNew: !before, fromQuiz: grade === 'hard' };
  return { memory, review };
}

/** Each store opened on a database an earlier app wrote: one card of the day, no learning. */
const STORES: [string, () => Promise<() => JournalStore>][] = [
  [
    'SQLite',
    async () => {
      const path = join(mkdtempSync(join(tmpdir(), 'learning-')), 'journal.db');
      const old = new DatabaseSync(path);
      // The first four migrations with user_version 4 leave the learning tables out, so opening
      // the store has to run the fifth step over existing rows.
      old.exec(`${MIGRATIONS.slice(0, 4).join(';\n')}; PRAGMA user_version = 4;
        INSERT INTO entries (id, uid, source, read_at, language) VALUES (1, '0123456789abcdef', 'daily', 1, 'en');
        INSERT INTO entry_cards (entry_id, position, card_id, is_reversed, title, meaning) VALUES (1, 0, 17, 0, 'The Star', 'Hope.');`);
      old.close();
      return () => sqliteJournal(nodeDatabaseFile(path));
    },
  ],
  [
    'IndexedDB',
    async () => {
      const factory = new IDBFactory();
      const old = factory.open(DEFAULT_DATABASE_NAME, 2);
      old.onupgradeneeded = () => {
        const entries = old.result.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
        entries.createIndex('uid', 'uid', { unique: true });
        entries.add({ uid: '0123456789abcdef', source: 'daily', spreadType: null, readAt: 1, language: 'en', note: '', cards: [{ id: 17, isReversed: false, title: 'The Star', meaning: 'Hope.' }] });
      };
      // Success comes after the upgrade has finished, so the old entry is stored before the
      // connection closes. A connection left open could block a later upgrade.
      await new Promise((done) => (old.onsuccess = done));
      old.result.close();
      return () => indexedDbJournal(factory, { get: () => null, set: () => undefined });
    },
  ],
];

describe.each(STORES)('learning in the journal in %s', (_name, earlierDatabase) => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a journal from before learning keeps its entries and keeps graded cards, reviews oldest first, across a reopening', async () => {
    const open = await earlierDatabase();
    const first = open();
    const fool = graded(1, 'again', 2000);
    // The review at 3000 is saved before the one at 2000, so the expected order below can come
    // from the reading and not from the order of saving.
    value(await first.saveGraded([graded(2, 'good', 3000), fool]));
    value(await first.saveGraded([graded(1, 'good', 4000, fool)]));

    const again = open();
    expect(value(await again.exportEntries()).map((entry) => entry.uid)).toEqual(['0123456789abcdef']);
    const { memories, reviews } = value(await again.readLearning());
    expect(reviews.map((review) => [review.cardId, review.reviewedAt, review.grade, review.wasNew])).toEqual([
      [1, 2000, 'again', true],
      [2, 3000, 'good', true],
      [1, 4000, 'good', false],
    ]);
    // Keyed by card id, so the comparison does not depend on the order in which a store returns
    // memories.
    expect(new Map(memories.map((memory) => [memory.cardId, memory]))).toEqual(
      new Map([
        [1, graded(1, 'good', 4000, fool).memory],
        [2, graded(2, 'good', 3000).memory],
      ]),
    );
  });

  test('an import adds the reviews it does not keep and takes a memory only where it was reviewed later', async () => {
    const store = (await earlierDatabase())();
    const keptHere = graded(1, 'easy', 5000);
    value(await store.saveGraded([keptHere]));
    const fromBackup = graded(1, 'hard', 1000);
    const lovers = graded(7, 'good', 6000);
    const backup = { memories: [fromBackup.memory, lovers.memory], reviews: [fromBackup.review, keptHere.review, lovers.review] };

    // Of the three reviews, the one at 5000 is already kept, leaving those at 1000 and 6000 to
    // add. Repeating the import finds all three and adds none.
    expect(value(await store.importLearning(backup))).toBe(2);
    expect(value(await store.importLearning(backup))).toBe(0);
    const { memories, reviews } = value(await store.readLearning());
    expect(reviews.map((review) => review.reviewedAt)).toEqual([1000, 5000, 6000]);
    // The backup's memory of card 1 was reviewed at 1000, earlier than the kept 5000, so it must
    // not replace it, even though its older review is added.
    expect(memories.find((memory) => memory.cardId === 1)).toEqual(keptHere.memory);
    expect(memories.find((memory) => memory.cardId === 7)).toEqual(lovers.memory);
  });
});
