// What the journal keeps of a reading on screen: its cards with the texts shown, in position order.
import type { JournalCard, NewJournalEntry } from '../../models/journal_entry.model';
import type { SpreadType } from '../../models/spread.model';
import type { TarotCard } from '../../models/tarot_card.model';

function journalCard(card: TarotCard): JournalCard {
  const kept = { id: card.id, isReversed: card.isReversed === true, title: card.title ?? '', meaning: card.meaning ?? '' };
  return card.image ? { ...kept, image: card.image } : kept;
}

export function readingEntry(spreadType: SpreadType, cards: readonly TarotCard[], readAt: Date, language: string): NewJournalEntry {
  return { source: { kind: 'spread', spreadType }, readAt: readAt.getTime(), language, cards: cards.map(journalCard) };
}
