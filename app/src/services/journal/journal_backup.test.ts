/*
 * Checks that a journal backup survives being written as text and read back, and that a faulty
 * file is turned away with an exact reason. Two sample entries and a learning record go through
 * `backupText` to make a valid file; most refusal rows spoil one thing in it through `fileWith`
 * and hand the text to `checkBackup`. The clock is fixed in `RULES`, so results do not depend on
 * the day the tests run. The samples are shared, and `fileWith` edits only a freshly parsed copy.
 * The remaining tests cover picture addresses and a version 1 file.
 */
import type { JournalEntry } from '../../models/journal_entry.model';
import type { LearningRecord } from '../../models/learning.model';
import { SpreadType } from '../../models/spread.model';
import { ownPictureAddresses } from './entry_check';
import { BACKUP_FORMAT, BACKUP_VERSION, backupFileName, backupText, checkBackup } from './journal_backup';
import { gradeCard } from '../../utils/learning/card_scheduler';

/**
 * Months count from 0, so this is 22 December 2026. The sample readings and the review fall on the
 * two days before it; moving the clock back past them would make the valid file fail.
 */
const RULES = { now: Date.UTC(2026, 11, 22), isOwnPicture: ownPictureAddresses('https://velmora.test/api') };

/**
 * Fills in the question, rating and own deck, and has one card with a picture and one without, so
 * both shapes of a card are written and read. The note's line break is allowed, unlike one in a
 * question.
 */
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
    { id: 26, isReversed: true, title: 'Quatro de Paus', meaning: '**Festa**', image: 'https://cdn.velmora.test/images/cards/26.webp' },
    { id: 1, isReversed: false, title: 'O Louco', meaning: 'Começo.' },
  ],
};
/**
 * Leaves out all the optional fields, the counterpart of `reading`. Its card 78 is the highest id
 * accepted; the table below refuses 79.
 */
const daily: JournalEntry = {
  id: 9,
  uid: 'fedcba9876543210fedcba9876543210',
  source: { kind: 'daily' },
  readAt: Date.UTC(2026, 11, 21, 8),
  language: 'en',
  note: '',
  cards: [{ id: 78, isReversed: false, title: 'King of Pentacles', meaning: 'Steady.' }],
};

/**
 * Shared by the memory and the review, so the two describe the same grading.
 */
const reviewedAt = Date.UTC(2026, 11, 21, 9);
/**
 * The memory comes from the real scheduler, with undefined for a card not graded before, so the
 * check is held to what grading really produces.
 */
const learning: LearningRecord = {
  memories: [gradeCard(17, undefined, 'good', new Date(reviewedAt))],
  reviews: [{ cardId: 17, reviewedAt, grade: 'good', reversed: true, wasNew: true, fromQuiz: false }],
};
const NOTHING_LEARNED: LearningRecord = { memories: [], reviews: [] };

type Fields = Record<string, unknown>;
/**
 * Looser than the real file type, so a row can put a number where text belongs or delete a field
 * and still compile.
 */
interface EditableFile extends Fields {
  entries: (Fields & { cards: Fields[] })[];
  learning: { memories: Fields[]; reviews: Fields[] };
}

/**
 * Each call writes and parses the file anew, so one row's damage cannot reach the next. The rows
 * call it while the table is being built, so an error thrown here stops the tests from being set
 * up, not just one case.
 */
const fileWith = (change: (file: EditableFile) => void): string => {
  const file = JSON.parse(backupText([reading, daily], learning, new Date(0))) as EditableFile;
  change(file);
  return JSON.stringify(file);
};

test('a backup reads back as the same entries, without the numbers this device gave them, and the same learning', () => {
  const check = checkBackup(backupText([reading, daily], learning, new Date(Date.UTC(2026, 11, 21))), RULES);
  // The ids are dropped from the expected entries because an import numbers them afresh; the uid
  // is what stays. Order counts too, as the arrays are compared item by item.
  expect(check).toEqual({ ok: true, entries: [reading, daily].map(({ id: _, ...entry }) => entry), learning });
  // An empty journal still writes an `entries` list, which `checkBackup` needs: without it the
  // file would be refused as foreign.
  expect(JSON.parse(backupText([], NOTHING_LEARNED, new Date(0)))).toMatchObject({ format: BACKUP_FORMAT, version: BACKUP_VERSION, entries: [] });
  // Both the date and the file name use local time, so this holds in any time zone. One minute
  // before midnight would show a switch to UTC west of Greenwich, where the name would move on to
  // 2026-01-06.
  expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('velmora-journal-2026-01-05.json');
});

// Positions in the expected problems count from 1: a bad id in `entries[1].cards[0]` is reported
// as entry 2, card 1, and a copy pushed after the two samples is entry 3. A card id outside the
// deck has its own kind, while other faults in an entry share `broken_entry`. The rows on limits
// go just past the edge, such as one millisecond beyond the largest time a Date can hold, so
// loosening a limit by even one makes its row fail.
test.each([
  ['not JSON', '{"format": "velmora-journal", "entr', { kind: 'not_json' }],
  ['another app\'s file', JSON.stringify({ format: 'notes', version: 1, entries: [] }), { kind: 'foreign' }],
  ['a JSON list', '[]', { kind: 'foreign' }],
  ['a version that is not a number', fileWith((file) => (file.version = '1')), { kind: 'foreign' }],
  ['a newer version', fileWith((file) => (file.version = BACKUP_VERSION + 1)), { kind: 'newer', version: BACKUP_VERSION + 1 }],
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
  // Hostile files: each field past what the app itself ever writes.
  ['a date past what a date can hold', fileWith((file) => (file.entries[0].readAt = 8640000000000001)), { kind: 'broken_entry', entry: 1 }],
  ['the largest safe number as a date', fileWith((file) => (file.entries[1].readAt = 2 ** 53 - 1)), { kind: 'broken_entry', entry: 2 }],
  ['a date a week ahead of the clock', fileWith((file) => (file.entries[0].readAt = RULES.now + 7 * 86_400_000)), { kind: 'broken_entry', entry: 1 }],
  ['a date before 1970', fileWith((file) => (file.entries[0].readAt = -1)), { kind: 'broken_entry', entry: 1 }],
  ['a title of 121 characters', fileWith((file) => (file.entries[0].cards[1].title = 'T'.repeat(121))), { kind: 'broken_entry', entry: 1 }],
  ['a meaning of 8,001 characters', fileWith((file) => (file.entries[1].cards[0].meaning = 'm'.repeat(8001))), { kind: 'broken_entry', entry: 2 }],
  ['a note past its limit', fileWith((file) => (file.entries[0].note = 'n'.repeat(2001))), { kind: 'broken_entry', entry: 1 }],
  ['a question on two lines', fileWith((file) => (file.entries[0].question = 'Stay?\nGo?')), { kind: 'broken_entry', entry: 1 }],
  ['a question past its limit', fileWith((file) => (file.entries[0].question = 'q'.repeat(201))), { kind: 'broken_entry', entry: 1 }],
  ['a picture on another site', fileWith((file) => (file.entries[0].cards[0].image = 'https://tracker.test/images/cards/26.webp')), { kind: 'broken_entry', entry: 1 }],
  ['a script as a picture', fileWith((file) => (file.entries[0].cards[0].image = 'javascript:alert(1)')), { kind: 'broken_entry', entry: 1 }],
  ['79 cards in one entry', fileWith((file) => (file.entries[1].cards = Array(79).fill(file.entries[1].cards[0]))), { kind: 'broken_entry', entry: 2 }],
  ['a learning part that is not a record', fileWith((file) => (file.learning = [] as never)), { kind: 'broken_learning' }],
  ['a review of a card above the deck', fileWith((file) => (file.learning.reviews[0].cardId = 79)), { kind: 'broken_learning' }],
  ['an unknown grade', fileWith((file) => (file.learning.reviews[0].grade = 'perfect')), { kind: 'broken_learning' }],
  ['a review a week ahead of the clock', fileWith((file) => (file.learning.reviews[0].reviewedAt = RULES.now + 7 * 86_400_000)), { kind: 'broken_learning' }],
  ['a memory with no due time', fileWith((file) => delete file.learning.memories[0].due), { kind: 'broken_learning' }],
  ['a card remembered twice', fileWith((file) => file.learning.memories.push(file.learning.memories[0])), { kind: 'broken_learning' }],
])('a file with %s is refused whole', (_name, text, problem) => {
  // Compares the whole result, so a refusal that also carried the good entries would fail here.
  expect(checkBackup(text, RULES)).toEqual({ ok: false, problem });
});

// The host decides, not the `/api` path: the site and its subdomains pass over https. Refused are
// plain http, a host that merely begins with the site's name, an address with a login, another
// file type, and a picture path that stands only in the query.
test.each([
  ['https://velmora.test/images/cards/26.webp', true],
  ['https://cdn.velmora.test/v1/images/cards/07-small.webp', true],
  ['https://api.velmora.test/images/cards/78.webp', true],
  ['http://cdn.velmora.test/images/cards/26.webp', false],
  ['https://velmora.test.evil.test/images/cards/26.webp', false],
  ['https://user:pw@cdn.velmora.test/images/cards/26.webp', false],
  ['https://velmora.test/images/cards/26.png', false],
  ['https://velmora.test/track?images/cards/26.webp', false],
])('the picture address %s is the app\'s own: %s', (address, own) => {
  expect(ownPictureAddresses('https://velmora.test/api')(address)).toBe(own);
});

// Plain http is accepted here, unlike for the named site above, because the server itself is
// addressed that way. A neighbouring address is refused even over https.
test('on a local server, pictures of that server alone are its own', () => {
  const own = ownPictureAddresses('http://127.0.0.1:8080/api');
  expect(own('http://127.0.0.1:8080/images/cards/01.webp')).toBe(true);
  expect(own('https://127.0.0.2/images/cards/01.webp')).toBe(false);
});

// The text is spelled out by hand because `backupText` writes the current version and a learning
// part. An absent learning part must give an empty record here, not `broken_learning`, or older
// backups could no longer be imported.
test('a file written before learning was kept imports its entries, with nothing learned', () => {
  // As the app wrote it then: version 1, no learning part.
  const older = JSON.stringify({
    format: BACKUP_FORMAT,
    version: 1,
    exportedAt: '2026-12-21T00:00:00.000Z',
    entries: [{ uid: daily.uid, kind: 'daily', spread: null, readAt: daily.readAt, language: 'en', note: '', cards: [{ id: 78, reversed: false, title: 'King of Pentacles', meaning: 'Steady.' }] }],
  });
  const { id: _, ...entry } = daily;
  expect(checkBackup(older, RULES)).toEqual({ ok: true, entries: [entry], learning: NOTHING_LEARNED });
});
