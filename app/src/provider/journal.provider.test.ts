import type { NewJournalEntry } from '../models/journal_entry.model';
import { journalFake, journalStore } from '../services/journal/journal.fake';
import { JournalProvider } from './journal.provider';

const turned = (readAt: Date, id: number): NewJournalEntry => ({
  source: { kind: 'daily' },
  readAt: readAt.getTime(),
  language: 'en',
  cards: [{ id, isReversed: false, title: `Card ${id}`, meaning: '' }],
});

beforeEach(() => journalFake.reset());

test('the card of the day goes into the journal once per local day, however often it is turned', async () => {
  const journal = new JournalProvider(journalStore);
  await journal.saveDailyCard(turned(new Date(2026, 11, 21, 8, 0), 7));
  await journal.saveDailyCard(turned(new Date(2026, 11, 21, 23, 59), 7));
  await journal.saveDailyCard(turned(new Date(2026, 11, 22, 0, 1), 40));
  expect(journalFake.entries().map((entry) => entry.cards[0].id)).toEqual([7, 40]);
});
