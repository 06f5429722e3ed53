import type { JournalEntry } from '../models/journal_entry.model';
import { SpreadType } from '../models/spread.model';
import { BACKUP_FORMAT, backupFileName, backupText, checkBackup } from './journal_backup';

const reading: JournalEntry = {
  id: 4,
  uid: '0123456789abcdef0123456789abcdef',
  source: { kind: 'spread', spreadType: SpreadType.shouldIStay },
  readAt: Date.UTC(2026, 11, 20, 21, 30),
  language: 'pt',
  note: 'Linha um\nlinha dois',
  question: 'Devo ficar?',
  rating: 4,
  ownDeck: true,
  cards: [
    { id: 26, isReversed: true, title: 'Quatro de Paus', meaning: '**Festa**', image: 'https://cards.test/26.webp' },
    { id: 1, isReversed: false, title: 'O Louco', meaning: 'Começo.' },
  ],
};
const daily: JournalEntry = {
  id: 9,
  uid: 'fedcba9876543210fedcba9876543210',
  source: { kind: 'daily' },
  readAt: Date.UTC(2026, 11, 21, 8),
  language: 'en',
  note: '',
  cards: [{ id: 78, isReversed: false, title: 'King of Pentacles', meaning: 'Steady.' }],
};

type Fields = Record<string, unknown>;
interface EditableFile extends Fields {
  entries: (Fields & { cards: Fields[] })[];
}

const fileWith = (change: (file: EditableFile) => void): string => {
  const file = JSON.parse(backupText([reading, daily], new Date(0))) as EditableFile;
  change(file);
  return JSON.stringify(file);
};

test('a backup reads back as the same entries, without the numbers this device gave them', () => {
  const check = checkBackup(backupText([reading, daily], new Date(Date.UTC(2026, 11, 21))));
  expect(check).toEqual({ ok: true, entries: [reading, daily].map(({ id: _, ...entry }) => entry) });
  expect(JSON.parse(backupText([], new Date(0)))).toMatchObject({ format: BACKUP_FORMAT, version: 1, entries: [] });
  expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('velmora-journal-2026-01-05.json');
});

test.each([
  ['not JSON', '{"format": "velmora-journal", "entr', { kind: 'not_json' }],
  ['another app\'s file', JSON.stringify({ format: 'notes', version: 1, entries: [] }), { kind: 'foreign' }],
  ['a JSON list', '[]', { kind: 'foreign' }],
  ['a version that is not a number', fileWith((file) => (file.version = '1')), { kind: 'foreign' }],
  ['a newer version', fileWith((file) => (file.version = 2)), { kind: 'newer', version: 2 }],
  ['no entries list', fileWith((file) => Reflect.deleteProperty(file, 'entries')), { kind: 'foreign' }],
  ['a card id above the deck', fileWith((file) => (file.entries[1].cards[0].id = 79)), { kind: 'card_out_of_range', entry: 2, card: 1 }],
  ['a card id of 0', fileWith((file) => (file.entries[0].cards[1].id = 0)), { kind: 'card_out_of_range', entry: 1, card: 2 }],
  ['an entry twice', fileWith((file) => file.entries.push(file.entries[0])), { kind: 'duplicate', entry: 3 }],
  ['an unknown spread', fileWith((file) => (file.entries[0].spread = 'tomorrow')), { kind: 'broken_entry', entry: 1 }],
  ['an entry with no cards', fileWith((file) => (file.entries[1].cards = [])), { kind: 'broken_entry', entry: 2 }],
  ['a date that is not a time', fileWith((file) => (file.entries[0].readAt = '2026-12-20')), { kind: 'broken_entry', entry: 1 }],
  ['an entry without its uid', fileWith((file) => delete file.entries[1].uid), { kind: 'broken_entry', entry: 2 }],
  ['a note that is not text', fileWith((file) => (file.entries[0].note = 7)), { kind: 'broken_entry', entry: 1 }],
  ['a rating of 6', fileWith((file) => (file.entries[0].rating = 6)), { kind: 'broken_entry', entry: 1 }],
])('a file with %s is refused whole', (_name, text, problem) => {
  expect(checkBackup(text)).toEqual({ ok: false, problem });
});
