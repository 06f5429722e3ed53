// What the card of the day's tile calls when its card is turned: the card goes into the journal.
import { useCallback } from 'react';

import type { NewJournalEntry } from '../../models/journal_entry.model';
import { useJournalOnce } from '../../provider/journal_scope';

export function useSaveDailyCard(): (entry: NewJournalEntry) => void {
  const journal = useJournalOnce();
  return useCallback((entry: NewJournalEntry) => void journal.saveDailyCard(entry), [journal]);
}
