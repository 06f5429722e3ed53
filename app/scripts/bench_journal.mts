// The journal's speed with 5,000 entries of 10 cards: the patterns, a search as one types, and an import
// into the Android store's SQL (node:sqlite) and the web's IndexedDB (fake-indexeddb). Prints the figures
// and exits non-zero when a target is missed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';

import { summaryOf, type JournalEntry } from '../src/models/journal_entry.model';
import { SpreadType } from '../src/models/spread.model';
import { indexedDbJournal } from '../src/services/journal/journal_indexeddb';
import { sqliteJournal } from '../src/services/journal/journal_sqlite';
import { nodeDatabaseFile } from '../src/test/node_sqlite';
import { ownPictureAddresses } from '../src/services/journal/entry_check';
import { backupText, checkBackup } from '../src/services/journal/journal_backup';
import { dailyCardDays, dailyStreak, entriesInSpan, journalPatterns } from '../src/utils/journal_patterns';
import { searchJournal } from '../src/utils/journal_search';
import { median, reportFigures, yardstick, type Figure } from './bench_figures.mts';

const ENTRIES = 5000;
const CARDS = 10;
const ROUNDS = 7;
const TARGETS_MS = { patterns: 50, search: 30, import: 2000 };

const WORDS = ['heart', 'coração', 'call', 'distance', 'trust', 'espera', 'calma', 'letter', 'saudade', 'morning', 'fear', 'amor'];
const MEANING = 'A reading of love and its weather, the kind a reader writes about at length. '.repeat(8);

function fixture(): JournalEntry[] {
  let seed = 7;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  const start = new Date(2024, 0, 1).getTime();
  return Array.from({ length: ENTRIES }, (_, i) => ({
    id: i + 1,
    uid: (i + 1).toString(16).padStart(32, '0'),
    source: i % 5 === 0 ? { kind: 'daily' as const } : { kind: 'spread' as const, spreadType: (i % 8) as SpreadType },
    readAt: start + i * 3 * 3_600_000,
    language: 'en',
    note: Array.from({ length: 12 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' '),
    ...(i % 2 === 0 && { question: Array.from({ length: 6 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' '), rating: ((i % 5) + 1) as 1 }),
    cards: Array.from({ length: CARDS }, () => {
      const id = 1 + Math.floor(random() * 78);
      return { id, isReversed: random() < 0.1, title: `Card ${id}`, meaning: MEANING, image: `https://cdn.velmora.app/images/cards/${String(id).padStart(2, '0')}.webp` };
    }),
  }));
}

const entries = fixture();
const summaries = entries.map(summaryOf).reverse();
const now = new Date(entries.at(-1)!.readAt);
/** The app's own rules for a file from elsewhere: dated before the device's clock, pictures of its own server or CDN. */
const rules = { now: now.getTime(), isOwnPicture: ownPictureAddresses('https://velmora.app/api') };
const text = backupText(entries, { memories: [], reviews: [] }, now);
const figures: Figure[] = [];

figures.push(['yardstick (sort of 200,000 numbers)', await median(yardstick, ROUNDS)]);
figures.push([
  'patterns, a year and all, with streak and calendar',
  await median(() => {
    journalPatterns(entriesInSpan(summaries, 'year', now));
    journalPatterns(summaries);
    dailyStreak(dailyCardDays(summaries), now);
  }, ROUNDS),
  TARGETS_MS.patterns,
]);
// Each round a fresh copy of the list: the first keystroke folds every note, as on opening the journal.
const copies = Array.from({ length: ROUNDS }, () => summaries.map((summary) => ({ ...summary })));
figures.push(['search, first keystroke ("heart call", card 7)', await median((round) => searchJournal(copies[round], { text: 'heart call', cardId: 7 }), ROUNDS), TARGETS_MS.search]);
figures.push(['search, next keystroke ("coracao")', await median(() => searchJournal(summaries, { text: 'coracao' }), ROUNDS), TARGETS_MS.search]);
figures.push(['backup check of a 5,000-entry file', await median(() => checkBackup(text, rules), ROUNDS)]);

const directory = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
try {
  const sqliteImport = await median(async (round) => {
    const journal = sqliteJournal(nodeDatabaseFile(join(directory, `journal-${round}.db`)));
    const checked = checkBackup(text, rules);
    if (!checked.ok) throw new Error('the fixture does not pass the check');
    const imported = await journal.importEntries(checked.entries);
    if (!imported.ok || imported.value.added !== ENTRIES) throw new Error(`import failed: ${JSON.stringify(imported)}`);
  }, 3);
  figures.push(['import into SQLite (check and write)', sqliteImport, TARGETS_MS.import]);
  const indexedDbImport = await median(async () => {
    const journal = indexedDbJournal(new IDBFactory(), { get: () => null, set: () => undefined });
    const checked = checkBackup(text, rules);
    if (!checked.ok) throw new Error('the fixture does not pass the check');
    const imported = await journal.importEntries(checked.entries);
    if (!imported.ok || imported.value.added !== ENTRIES) throw new Error(`import failed: ${JSON.stringify(imported)}`);
  }, 3);
  figures.push(['import into IndexedDB (fake-indexeddb; check and write)', indexedDbImport, TARGETS_MS.import]);
} finally {
  rmSync(directory, { recursive: true, force: true });
}

reportFigures(`Journal of ${ENTRIES} entries of ${CARDS} cards; backup file ${(text.length / 1e6).toFixed(1)} MB; medians`, figures);
