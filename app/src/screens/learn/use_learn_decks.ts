// Every deck's cards, the cards of one's readings counted from the journal.
import { useMemo } from 'react';

import { useJournal } from '../../provider/journal_scope';
import { deckCards, drawCounts, LEARN_DECKS, type LearnDeck } from '../../utils/learning/learn_decks';

export type LearnDecks = Readonly<Record<LearnDeck, readonly number[]>>;

export function useLearnDecks(): LearnDecks {
  const { entries } = useJournal();
  return useMemo(() => {
    const counts = drawCounts(entries);
    return Object.fromEntries(LEARN_DECKS.map((deck) => [deck, deckCards(deck, counts)])) as Record<LearnDeck, number[]>;
  }, [entries]);
}
