// What the journal keeps of a reading on screen: its cards with the texts shown, in position order.
import { journalCardOf, type NewJournalEntry } from '../../models/journal_entry.model';
import type { SpreadType } from '../../models/spread.model';
import type { TarotCard } from '../../models/tarot_card.model';

export function readingEntry(
  spreadType: SpreadType,
  cards: readonly TarotCard[],
  readAt: Date,
  language: string,
  ownDeck = false,
): NewJournalEntry {
  const entry = { source: { kind: 'spread', spreadType } as const, readAt: readAt.getTime(), language, cards: cards.map(journalCardOf) };
  return ownDeck ? { ...entry, ownDeck } : entry;
}
