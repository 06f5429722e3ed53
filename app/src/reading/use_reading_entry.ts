// The journal entry of the reading on screen: saved when its result first shows, found again when it is shown again.
import { useEffect, useState } from 'react';

import { currentLanguage } from '../lib/i18n';
import { useMounted } from '../lib/use_mounted';
import type { JournalRating } from '../models/journal_entry.model';
import { useJournalOnce } from '../provider/journal_scope';
import { useSpreadProviderOnce } from '../provider/providers';
import { keptQuestion } from '../services/journal/journal_results';
import { readingEntry } from './reading_entry';

export interface ReadingEntry {
  question: string | undefined;
  rating: JournalRating | undefined;
  /** False until the entry is in the journal, and while it cannot be. */
  canRate: boolean;
  rate: (rating: JournalRating | undefined) => void;
}

/**
 * The entry of the reading on screen, read at `readAt`. A fresh reading is saved once, keyed by its deck, so
 * that a page drawn again for it saves nothing new; the last reading shown again from the Spreads tab is the
 * entry already kept of it, found by its spread and cards. `ownDeck` marks cards drawn from the reader's own deck.
 */
export function useReadingEntry(reopened: boolean, readAt: Date, ownDeck = false): ReadingEntry {
  const journal = useJournalOnce();
  const spread = useSpreadProviderOnce();
  const mounted = useMounted();
  const [id, setId] = useState<number>();
  const [question, setQuestion] = useState(() => (reopened ? undefined : keptQuestion(spread.question)));
  const [rating, setRating] = useState<JournalRating>();

  useEffect(() => {
    const selected = spread.selectedSpread;
    if (!selected) return;
    const cards = spread.selectedCardList;
    const saved = reopened
      ? journal.findReading(selected.type, cards).then((entry) => entry?.id)
      : journal.saveReading(spread.cards, readingEntry(selected.type, cards, readAt, currentLanguage(), { question: spread.question, ownDeck }));
    void saved.then(async (savedId) => {
      if (savedId === undefined) return;
      const entry = await journal.getEntry(savedId);
      if (!mounted.current || !entry.ok || !entry.value) return;
      setId(savedId);
      setQuestion(entry.value.question);
      setRating(entry.value.rating);
    });
  }, [journal, spread, reopened, readAt, ownDeck, mounted]);

  const rate = (value: JournalRating | undefined) => {
    if (id === undefined) return;
    setRating(value);
    void journal.setRating(id, value);
  };
  return { question, rating, canRate: id !== undefined, rate };
}
