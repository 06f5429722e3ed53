import { IDBFactory } from 'fake-indexeddb';

import type { NewJournalEntry } from '../../models/journal_entry.model';
import { SpreadType } from '../../models/spread.model';
import { DEFAULT_DATABASE_NAME, indexedDbJournal, type DatabaseNameKeeper } from './journal_indexeddb';
import { MAX_NOTE_LENGTH } from './journal.types';

const entry = (readAt: number, ids: number[]): NewJournalEntry => ({
  source: { kind: 'spread', spreadType: SpreadType.lettingGo },
  readAt,
  language: 'pt',
  cards: ids.map((id, i) => ({ id, isReversed: i === 0, title: `Carta ${id}`, meaning: 'Sentido', image: `https://cards.test/${id}.webp` })),
});

function value<T>(result: { ok: true; value: T } | { ok: false; reason: string }): T {
  if (!result.ok) throw new Error(result.reason);
  return result.value;
}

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
    expect(value(await again.listEntries()).map(({ id, firstCardTitles }) => [id, firstCardTitles])).toEqual([
      [newer, ['Carta 4']],
      [older, ['Carta 9', 'Carta 10', 'Carta 11']],
    ]);
    const saved = value(await again.getEntry(older))!;
    expect(saved).toEqual({ ...entry(1000, [9, 10, 11, 12]), id: older, note: 'n'.repeat(MAX_NOTE_LENGTH) });

    expect(value(await again.deleteEntry(older))).toEqual(saved);
    expect(value(await again.getEntry(older))).toBeUndefined();
    value(await again.restoreEntry(saved));
    expect(value(await again.getEntry(older))).toEqual(saved);
  });

  test('a write that fails keeps nothing of it and loses nothing already saved', async () => {
    const store = journal();
    const kept = value(await store.saveEntry(entry(1000, [1])));
    const unstorable = { ...entry(2000, [2]), cards: [{ id: 2, isReversed: false, title: 'x', meaning: (() => 'x') as never }] };

    expect(await store.saveEntry(unstorable)).toEqual({ ok: false, reason: expect.stringContaining('save') });
    expect(value(await store.listEntries()).map((summary) => summary.id)).toEqual([kept]);
  });

  test('a database from a newer app is kept under its name and the journal starts empty in a new one', async () => {
    const newer = factory.open(DEFAULT_DATABASE_NAME, 99);
    await new Promise((done) => (newer.onsuccess = done));
    newer.result.close();

    const store = journal();
    expect(value(await store.open())).toEqual({ setAside: true });
    expect(value(await store.listEntries())).toEqual([]);
    value(await store.saveEntry(entry(1000, [1])));

    expect(names.current).toBe(`${DEFAULT_DATABASE_NAME}-20261221-045130`);
    expect((await factory.databases()).map((db) => [db.name, db.version])).toEqual(
      expect.arrayContaining([[DEFAULT_DATABASE_NAME, 99], [names.current, 1]]),
    );
    // The next start opens the new journal straight away.
    expect(value(await journal().open())).toEqual({ setAside: false });
  });
});
