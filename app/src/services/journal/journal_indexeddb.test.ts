import { IDBFactory } from 'fake-indexeddb';

import type { NewJournalEntry } from '../../models/journal_entry.model';
import { shown, value } from '../../test/journal_values';
import { SpreadType } from '../../models/spread.model';
import { DATABASE_VERSION, DEFAULT_DATABASE_NAME, indexedDbJournal, type DatabaseNameKeeper } from './journal_indexeddb';
import { MAX_NOTE_LENGTH } from './journal.types';

const entry = (readAt: number, ids: number[]): NewJournalEntry => ({
  source: { kind: 'spread', spreadType: SpreadType.lettingGo },
  readAt,
  language: 'pt',
  cards: ids.map((id, i) => ({ id, isReversed: i === 0, title: `Carta ${id}`, meaning: 'Sentido', image: `https://cards.test/${id}.webp` })),
});

let factory: IDBFactory;
let names: DatabaseNameKeeper & { current: string | null };
beforeEach(() => {
  factory = new IDBFactory();
  names = {
    current: null,
    get: () => names.current,
    set: (name) => (names.current = name),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const journal = () => indexedDbJournal(factory, names, () => new Date(2026, 11, 21, 4, 51, 30));

describe('the journal in IndexedDB', () => {
  test('keeps entries newest first with their notes, across a reopening; delete and restore', async () => {
    const first = journal();
    const older = value(await first.saveEntry(entry(1000, [9, 10, 11, 12])));
    const newer = value(await first.saveEntry(entry(2000, [4])));
    value(await first.setNote(older, 'n'.repeat(MAX_NOTE_LENGTH + 1)));

    const again = journal();
    expect(value(await again.listEntries()).entries.map(({ id, firstCards }) => [id, firstCards.map((card) => card.title)])).toEqual([
      [newer, ['Carta 4']],
      [older, ['Carta 9', 'Carta 10', 'Carta 11']],
    ]);
    const saved = shown(await again.getEntry(older))!;
    expect(saved).toEqual({ ...entry(1000, [9, 10, 11, 12]), id: older, uid: expect.stringMatching(/^[0-9a-f]{32}$/), note: 'n'.repeat(MAX_NOTE_LENGTH) });

    expect(value(await again.deleteEntry(older))).toEqual(saved);
    expect(shown(await again.getEntry(older))).toBeUndefined();
    value(await again.restoreEntry(saved));
    expect(shown(await again.getEntry(older))).toEqual(saved);
  });

  test('question and rating are kept, changed and cleared; a record from before them reads as having none', async () => {
    const old = factory.open(DEFAULT_DATABASE_NAME, 1);
    old.onupgradeneeded = () => old.result.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
    await new Promise((done) => (old.onsuccess = done));
    const { language, cards, readAt } = entry(500, [3]);
    const record = { id: 7, source: 'spread', spreadType: 'lettingGo', readAt, language, note: 'antiga', cards };
    const writing = old.result.transaction('entries', 'readwrite');
    writing.objectStore('entries').put(record);
    await new Promise((done) => (writing.oncomplete = done));
    old.result.close();

    const store = journal();
    const id = value(await store.saveEntry({ ...entry(1000, [1]), question: 'Ele volta?\n' }));
    value(await store.setRating(id, 2));
    value(await store.setRating(7, 3));
    value(await store.setQuestion(7, '  E agora?  '));
    expect(value(await journal().listEntries()).entries.map(({ id, question, rating }) => ({ id, question, rating }))).toEqual([
      { id, question: 'Ele volta?', rating: 2 },
      { id: 7, question: 'E agora?', rating: 3 },
    ]);
    expect(shown(await store.getEntry(7))).toMatchObject({ note: 'antiga', cards });

    value(await store.setRating(id, undefined));
    value(await store.setQuestion(id, ''));
    const cleared = shown(await journal().getEntry(id))!;
    expect(cleared).not.toHaveProperty('question');
    expect(cleared).not.toHaveProperty('rating');
  });

  test('marks an own-deck reading, and reads a record from before the mark as a drawn one', async () => {
    const store = journal();
    const own = value(await store.saveEntry({ ...entry(2000, [5]), ownDeck: true }));
    const older = value(await store.saveEntry(entry(1000, [6])));
    const opened = factory.open(DEFAULT_DATABASE_NAME);
    await new Promise((done) => (opened.onsuccess = done));
    const records = opened.result.transaction('entries', 'readwrite').objectStore('entries');
    const record = await new Promise<Record<string, unknown>>((done) => (records.get(older).onsuccess = (event) => done((event.target as IDBRequest).result)));
    const { ownDeck: _, ...withoutMark } = record;
    await new Promise((done) => (records.put(withoutMark).onsuccess = done));
    opened.result.close();

    expect(value(await store.listEntries()).entries.map(({ id, ownDeck }) => [id, ownDeck])).toEqual([[own, true], [older, false]]);
    expect(shown(await store.getEntry(own))).toEqual({ ...entry(2000, [5]), ownDeck: true, id: own, uid: expect.any(String), note: '' });
  });

  test.each([
    ['a date past what a date can hold', { readAt: 8640000000000001 }],
    ['a spread this app does not know', { spreadType: 'tomorrow' }],
    ['a meaning of 20 million characters', { cards: [{ id: 6, isReversed: false, title: 'Carta 6', meaning: 'm'.repeat(20_000_000) }] }],
    ['a card the deck does not have', { cards: [{ id: 999, isReversed: false, title: '?', meaning: '?' }] }],
  ])('a record with %s is listed apart as damaged, opens as damaged and can be deleted', async (_name, damage) => {
    const store = journal();
    const sound = value(await store.saveEntry(entry(2000, [5])));
    const broken = value(await store.saveEntry(entry(1000, [6])));
    const opened = factory.open(DEFAULT_DATABASE_NAME);
    await new Promise((done) => (opened.onsuccess = done));
    const records = opened.result.transaction('entries', 'readwrite').objectStore('entries');
    const record = await new Promise<Record<string, unknown>>((done) => (records.get(broken).onsuccess = (event) => done((event.target as IDBRequest).result)));
    await new Promise((done) => (records.put({ ...record, ...damage }).onsuccess = done));
    opened.result.close();

    const listing = value(await store.listEntries());
    expect([listing.entries.map(({ id }) => id), listing.damaged]).toEqual([[sound], [{ id: broken, damaged: true }]]);
    expect(value(await store.getEntry(broken))).toEqual({ id: broken, damaged: true });
    expect(value(await store.exportEntries()).map(({ id }) => id)).toEqual([sound]);
    expect(value(await store.deleteEntry(broken))).toBeUndefined();
    expect(value(await store.listEntries()).damaged).toEqual([]);
  });

  test('a write that fails keeps nothing of it and loses nothing already saved', async () => {
    const store = journal();
    const kept = value(await store.saveEntry(entry(1000, [1])));
    const unstorable = { ...entry(2000, [2]), cards: [{ id: 2, isReversed: false, title: 'x', meaning: (() => 'x') as never }] };

    expect(await store.saveEntry(unstorable)).toEqual({ ok: false, reason: expect.stringContaining('save') });
    expect(value(await store.listEntries()).entries.map((summary) => summary.id)).toEqual([kept]);
  });

  test('an import adds only the entries it does not keep; one failing half-way keeps none of them', async () => {
    const store = journal();
    value(await store.saveEntry(entry(1000, [1])));
    const [kept] = value(await store.exportEntries());
    const fresh = { ...kept, uid: 'a'.repeat(32), readAt: 2000, question: 'Vai ligar?', rating: 2 as const };
    const unstorable = { ...kept, uid: 'b'.repeat(32), cards: [{ ...kept.cards[0], meaning: (() => 'x') as never }] };

    expect(await store.importEntries([kept, fresh, unstorable])).toEqual({ ok: false, reason: expect.stringContaining('import') });
    expect(value(await store.listEntries()).entries).toHaveLength(1);

    expect(value(await store.importEntries([kept, fresh, fresh]))).toEqual({ added: 1, alreadyKept: 2 });
    expect(value(await journal().exportEntries())).toEqual([kept, { ...fresh, id: expect.any(Number) }]);
  });

  test('entries saved before entries had uids are each given their own', async () => {
    const old = factory.open(DEFAULT_DATABASE_NAME, 1);
    old.onupgradeneeded = () => {
      const entries = old.result.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
      const cards = [{ id: 5, isReversed: false, title: 'V', meaning: 'v' }];
      for (const readAt of [1, 2]) entries.add({ source: 'daily', spreadType: null, readAt, language: 'en', note: '', cards });
    };
    await new Promise((done) => (old.onsuccess = done));
    old.result.close();

    const uids = value(await journal().exportEntries()).map((saved) => saved.uid);
    expect(uids).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(uids[0]).not.toBe(uids[1]);
  });

  test('a database from a newer app is kept under its name and the journal starts empty in a new one', async () => {
    const newer = factory.open(DEFAULT_DATABASE_NAME, 99);
    await new Promise((done) => (newer.onsuccess = done));
    newer.result.close();

    const store = journal();
    expect(value(await store.open())).toEqual({ setAside: true });
    expect(value(await store.listEntries()).entries).toEqual([]);
    value(await store.saveEntry(entry(1000, [1])));

    expect(names.current).toBe(`${DEFAULT_DATABASE_NAME}-20261221-045130`);
    expect((await factory.databases()).map((db) => [db.name, db.version])).toEqual(
      expect.arrayContaining([[DEFAULT_DATABASE_NAME, 99], [names.current, DATABASE_VERSION]]),
    );
    // The next start opens the new journal straight away.
    expect(value(await journal().open())).toEqual({ setAside: false });
  });
});
