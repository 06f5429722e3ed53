// What the journal keeps of a reading on screen: its cards with the texts shown, in position order, the reader's question, and whether it was their own deck.
import { journalCardOf, type NewJournalEntry } from '../models/journal_entry.model';
import type { SpreadType } from '../models/spread.model';
import type { TarotCard } from '../models/tarot_card.model';
import { keptQuestion } from '../services/journal/journal_results';

export interface ReadingEntryExtras {
  /** As typed before the shuffle; a blank one is no question. */
  question?: string;
  /** Cards drawn from the reader's own deck and laid in the app. */
  ownDeck?: boolean;
}

export function readingEntry(
  spreadType: SpreadType,
  cards: readonly TarotCard[],
  readAt: Date,
  language: string,
  { question, ownDeck = false }: ReadingEntryExtras = {},
): NewJournalEntry {
  const kept = keptQuestion(question);
  return {
    source: { kind: 'spread', spreadType },
    readAt: readAt.getTime(),
    language,
    cards: cards.map(journalCardOf),
    ...(kept !== undefined && { question: kept }),
    ...(ownDeck && { ownDeck }),
  };
}
