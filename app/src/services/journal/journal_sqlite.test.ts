import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import type { NewJournalEntry } from '../../models/journal_entry.model';
import { shown, value } from '../../test/journal_values';
import { SpreadType } from '../../models/spread.model';
import { nodeDatabaseFile, type StatementHook } from '../../test/node_sqlite';
import { sqliteJournal } from './journal_sqlite';
import { MAX_NOTE_LENGTH, MAX_QUESTION_LENGTH } from './journal.types';
import { MIGRATIONS, SCHEMA_VERSION } from './sqlite_schema';

const SET_ASIDE_AT = new Date(2026, 11, 21, 4, 51, 30);
const listed = (id: number, title: string, isReversed = false) => ({ id, title, isReversed });

function reading(readAt: number, cardIds: number[], spreadType = SpreadType.readyForLove): NewJournalEntry {
  return {
    source: { kind: 'spread', spreadType },
    readAt,
    language: 'es',
    cards: cardIds.map((id, i) => ({
      id,
      isReversed: i === 1,
      title: `Carta ${id}`,
      meaning: `**Significado** ${id}`,
      ...(i === 0 && { image: `https://cards.test/${id}.webp` }),
    })),
  };
}

const daily: NewJournalEntry = {
  source: { kind: 'daily' },
  readAt: 3000,
  language: 'en',
  cards: [{ id: 17, isReversed: true, title: 'The Star', meaning: 'Hope.' }],
};

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'journal-'));
  // Failures are logged for the developer; here they are expected.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const path = () => join(directory, 'journal.db');
const journalAt = (hook?: StatementHook) => sqliteJournal(nodeDatabaseFile(path(), hook), () => SET_ASIDE_AT);

describe('the journal in SQLite', () => {
  test('keeps entries with their cards in order and lists them newest first, across a reopening', async () => {
    const journal = journalAt();
    expect(value(await journal.open())).toEqual({ setAside: false });
    const older = value(await journal.saveEntry(reading(1000, [5, 60, 33])));
    const newer = value(await journal.saveEntry(reading(2000, [1, 2, 3, 4])));
    const card = value(await journal.saveEntry(daily));

    const reopened = journalAt();
    const list = value(await reopened.listEntries()).entries;
    expect(list.map(({ draws: _, ...row }) => row)).toEqual([
      {
        id: card,
        source: { kind: 'daily' },
        readAt: 3000,
        language: 'en',
        firstCards: [listed(17, 'The Star', true)],
        cardCount: 1,
        ownDeck: false,
        note: '',
      },
      {
        id: newer,
        source: reading(0, []).source,
        readAt: 2000,
        language: 'es',
        firstCards: [listed(1, 'Carta 1'), listed(2, 'Carta 2', true), listed(3, 'Carta 3')],
        cardCount: 4,
        ownDeck: false,
        note: '',
      },
      {
        id: older,
        source: reading(0, []).source,
        readAt: 1000,
        language: 'es',
        firstCards: [listed(5, 'Carta 5'), listed(60, 'Carta 60', true), listed(33, 'Carta 33')],
        cardCount: 3,
        ownDeck: false,
        note: '',
      },
    ]);
    expect(list[2].draws).toEqual([listed(5, 'Carta 5'), listed(60, 'Carta 60', true), listed(33, 'Carta 33')]);
    const uid = expect.stringMatching(/^[0-9a-f]{32}$/);
    expect(shown(await reopened.getEntry(older))).toEqual({ ...reading(1000, [5, 60, 33]), id: older, uid, note: '' });
    expect(shown(await reopened.getEntry(card))).toEqual({ ...daily, id: card, uid, note: '' });
    expect(shown(await reopened.getEntry(999))).toBeUndefined();

    const raw = new DatabaseSync(path());
    expect(raw.prepare('PRAGMA user_version').get()).toEqual({ user_version: SCHEMA_VERSION });
    expect(raw.prepare('SELECT count(*) AS n FROM entry_cards').get()).toEqual({ n: 8 });
  });

  test('a journal written before own-deck readings keeps its entries as drawn ones and takes own-deck ones', async () => {
    const old = new DatabaseSync(path());
    old.exec(`${MIGRATIONS[0]}; ${MIGRATIONS[1]};
      INSERT INTO entries (source, spread_type, read_at, language) VALUES ('spread', 'lettingGo', 1000, 'en');
      INSERT INTO entry_cards VALUES (1, 0, 7, 0, 'The Lovers', 'Love.', NULL);
      PRAGMA user_version = 2;`);
    old.close();

    const journal = journalAt();
    const own = value(await journal.saveEntry({ ...reading(2000, [5, 60]), ownDeck: true }));
    expect(value(await journal.listEntries()).entries.map(({ id, ownDeck }) => [id, ownDeck])).toEqual([[own, true], [1, false]]);
    expect(shown(await journal.getEntry(own))).toEqual({ ...reading(2000, [5, 60]), ownDeck: true, id: own, uid: expect.any(String), note: '' });
    expect(shown(await journal.getEntry(1))?.ownDeck).toBeUndefined();
  });

  test('a write that fails half-way keeps nothing of it and loses nothing already saved', async () => {
    let failing = false;
    let cardInserts = 0;
    const journal = journalAt((source) => {
      if (!source.startsWith('INSERT INTO entry_cards') || !failing) return;
      if (++cardInserts === 1) throw new Error('disk I/O error');
    });
    const kept = value(await journal.saveEntry(reading(1000, [5, 60, 33])));
    failing = true;

    const failed = await journal.saveEntry(reading(2000, [1, 2, 3]));
    expect(failed).toEqual({ ok: false, reason: expect.stringContaining('disk I/O error') });
    expect(value(await journal.listEntries()).entries.map((entry) => entry.id)).toEqual([kept]);
    expect(new DatabaseSync(path()).prepare('SELECT count(*) AS n FROM entry_cards').get()).toEqual({ n: 3 });

    failing = false;
    expect(value(await journal.saveEntry(reading(3000, [7])))).toBeGreaterThan(kept);
  });

  test('an import adds only the entries it does not keep; one failing half-way keeps none of them', async () => {
    let failing = false;
    let entryInserts = 0;
    const journal = journalAt((source) => {
      if (failing && source.startsWith('INSERT INTO entries') && ++entryInserts === 2) throw new Error('disk full');
    });
    value(await journal.saveEntry(reading(1000, [5, 60])));
    const [kept] = value(await journal.exportEntries());
    const backup = [kept, { ...kept, uid: 'a'.repeat(32), readAt: 2000, note: 'mine', question: 'Will he call?', rating: 3 as const }, { ...daily, uid: 'b'.repeat(32), note: '' }];

    failing = true;
    expect(await journal.importEntries(backup)).toEqual({ ok: false, reason: expect.stringContaining('disk full') });
    expect(value(await journal.listEntries()).entries).toHaveLength(1);
    failing = false;

    expect(value(await journal.importEntries(backup))).toEqual({ added: 2, alreadyKept: 1 });
    expect(value(await journal.importEntries(backup))).toEqual({ added: 0, alreadyKept: 3 });
    const all = value(await journal.exportEntries());
    expect(all.map(({ id: _, ...entry }) => entry)).toEqual(backup.map((entry) => ({ ...entry, id: undefined })).map(({ id: _, ...entry }) => entry));
  });

  test.each([
    ['a date past what a date can hold', 'UPDATE entries SET read_at = 8640000000000001 WHERE id = ?'],
    ['a spread this app does not know', "UPDATE entries SET spread_type = 'tomorrow' WHERE id = ?"],
    ['a title of 1,000 characters', "UPDATE entry_cards SET title = printf('%.1000c', 'x') WHERE entry_id = ?"],
    ['a meaning of a million characters', "UPDATE entry_cards SET meaning = printf('%.1000000c', 'm') WHERE entry_id = ?"],
  ])('an entry with %s is listed apart as damaged, or opens as damaged, and can be deleted', async (_name, damage) => {
    const journal = journalAt();
    const sound = value(await journal.saveEntry(reading(2000, [5])));
    const broken = value(await journal.saveEntry(reading(1000, [6, 7])));
    const db = new DatabaseSync(path());
    db.prepare(damage).run(broken);
    db.close();

    const listing = value(await journal.listEntries());
    // The list reads no meaning: an entry broken only there is found when it is opened.
    expect(listing.entries.map(({ id }) => id)).toEqual(listing.damaged.length === 0 ? [sound, broken] : [sound]);
    expect(listing.damaged).toEqual(listing.damaged.length === 0 ? [] : [{ id: broken, damaged: true }]);
    expect(value(await journal.getEntry(broken))).toEqual({ id: broken, damaged: true });
    expect(value(await journal.exportEntries()).map(({ id }) => id)).toEqual([sound]);
    expect(value(await journal.deleteEntry(broken))).toBeUndefined();
    expect(value(await journal.listEntries())).toEqual({ entries: [expect.objectContaining({ id: sound })], damaged: [] });
  });

  test('entries saved before entries had uids are each given their own', async () => {
    const old = new DatabaseSync(path());
    old.exec(MIGRATIONS[0]);
    old.exec(`INSERT INTO entries (source, read_at, language) VALUES ('daily', 1, 'en'), ('daily', 2, 'en');
      INSERT INTO entry_cards (entry_id, position, card_id, is_reversed, title, meaning) VALUES (1, 0, 5, 0, 'V', 'v'), (2, 0, 6, 0, 'VI', 'vi');
      PRAGMA user_version = 1`);
    old.close();

    const uids = value(await journalAt().exportEntries()).map((entry) => entry.uid);
    expect(uids).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(uids[0]).not.toBe(uids[1]);
  });

  test('a note is kept to its limit; a deleted entry comes back with its id and note', async () => {
    const journal = journalAt();
    const id = value(await journal.saveEntry(reading(1000, [5, 60])));
    value(await journal.setNote(id, 'x'.repeat(MAX_NOTE_LENGTH + 5)));
    value(await journal.setNote(id, `First line\nsecond line ${'x'.repeat(MAX_NOTE_LENGTH)}`));
    const saved = shown(await journal.getEntry(id))!;
    expect(saved.note).toHaveLength(MAX_NOTE_LENGTH);
    expect(saved.note.startsWith('First line\nsecond line')).toBe(true);

    const deleted = value(await journal.deleteEntry(id));
    expect(deleted).toEqual(saved);
    expect(value(await journal.listEntries()).entries).toEqual([]);
    expect(value(await journal.deleteEntry(id))).toBeUndefined();

    value(await journal.restoreEntry(deleted!));
    expect(shown(await journal.getEntry(id))).toEqual(saved);
  });

  test('a question is kept on one line within its limit; question and rating change, clear, and come back with an undone delete', async () => {
    const journal = journalAt();
    const id = value(await journal.saveEntry({ ...reading(1000, [5, 60]), question: '  Will he\n  call   me?  ' }));
    const quiet = value(await journal.saveEntry({ ...reading(2000, [7]), question: ' \n ' }));
    expect(shown(await journal.getEntry(id))).toMatchObject({ question: 'Will he call me?' });
    expect(shown(await journal.getEntry(quiet))).not.toHaveProperty('question');
    expect(shown(await journal.getEntry(quiet))).not.toHaveProperty('rating');

    value(await journal.setRating(id, 4));
    value(await journal.setQuestion(id, `Where is this going? ${'x'.repeat(MAX_QUESTION_LENGTH)}`));
    const [, listedEntry] = value(await journalAt().listEntries()).entries;
    expect(listedEntry).toMatchObject({ id, rating: 4, question: expect.stringMatching(/^Where is this going\? x+$/) });
    expect(listedEntry.question).toHaveLength(MAX_QUESTION_LENGTH);

    const saved = shown(await journal.getEntry(id))!;
    value(await journal.deleteEntry(id));
    value(await journal.restoreEntry(saved));
    expect(shown(await journal.getEntry(id))).toEqual(saved);

    value(await journal.setRating(id, undefined));
    value(await journal.setQuestion(id, ''));
    const cleared = shown(await journalAt().getEntry(id))!;
    expect(cleared).not.toHaveProperty('rating');
    expect(cleared).not.toHaveProperty('question');
    expect(cleared.cards).toEqual(saved.cards);
  });

  test('a journal from before questions and ratings gains both and loses nothing', async () => {
    const old = new DatabaseSync(path());
    old.exec(`${MIGRATIONS[0]}; PRAGMA user_version = 1`);
    old.exec(`INSERT INTO entries (id, source, spread_type, read_at, language, note) VALUES (4, 'daily', NULL, 1500, 'pt', 'minha nota');
      INSERT INTO entry_cards VALUES (4, 0, 21, 1, 'O Mundo', 'Plenitude.', NULL)`);
    old.close();

    const journal = journalAt();
    expect(value(await journal.open())).toEqual({ setAside: false });
    const kept = { id: 4, source: { kind: 'daily' }, readAt: 1500, language: 'pt', note: 'minha nota' };
    expect(shown(await journal.getEntry(4))).toEqual({
      ...kept,
      uid: expect.any(String),
      cards: [{ id: 21, isReversed: true, title: 'O Mundo', meaning: 'Plenitude.' }],
    });
    value(await journal.setRating(4, 5));
    value(await journal.setQuestion(4, 'Um dia sereno'));
    expect(shown(await journalAt().getEntry(4))).toMatchObject({ ...kept, rating: 5, question: 'Um dia sereno' });
    expect(new DatabaseSync(path()).prepare('PRAGMA user_version').get()).toEqual({ user_version: SCHEMA_VERSION });
  });

  test.each([
    ['a file that is not a database', () => writeFileSync(path(), 'not a database, only words '.repeat(200))],
    [
      'a database from a newer app',
      () => {
        const db = new DatabaseSync(path());
        db.exec(`CREATE TABLE entries (id INTEGER PRIMARY KEY); PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
        db.close();
      },
    ],
  ])('%s is set aside, kept as it was, and the journal starts empty', async (_name, make) => {
    make();
    const before = readFileSync(path());
    const journal = journalAt();

    expect(value(await journal.open())).toEqual({ setAside: true });
    expect(value(await journal.listEntries()).entries).toEqual([]);
    const id = value(await journal.saveEntry(daily));
    expect(shown(await journal.getEntry(id))?.cards).toEqual(daily.cards);

    expect(readdirSync(directory)).toContain('journal.db.set-aside-20261221-045130');
    expect(readFileSync(join(directory, 'journal.db.set-aside-20261221-045130'))).toEqual(before);
  });
});
