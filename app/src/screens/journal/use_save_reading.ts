// Saves a reading to the journal when its result first shows.
import { useEffect } from 'react';

import { currentLanguage } from '../../lib/i18n';
import { useJournalOnce } from '../../provider/journal_scope';
import { useSpreadProviderOnce } from '../../provider/providers';
import { readingEntry } from './reading_entry';

/**
 * Saves the reading on screen, read at `readAt`. The last reading shown again from the Spreads tab is
 * not saved again: it is the same reading, already in the journal from when it first showed.
 */
export function useSaveReading(reopened: boolean, readAt: Date, ownDeck = false): void {
  const journal = useJournalOnce();
  const spread = useSpreadProviderOnce();
  useEffect(() => {
    const selected = spread.selectedSpread;
    if (reopened || !selected) return;
    // Keyed by the reading's deck, so that a page drawn again for the same reading saves nothing new.
    void journal.saveReading(spread.cards, readingEntry(selected.type, spread.selectedCardList, readAt, currentLanguage(), ownDeck));
  }, [journal, spread, reopened, readAt, ownDeck]);
}
