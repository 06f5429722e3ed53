// What the card of the day's tile shows without an answer: today's card as the journal kept it when it was turned.
import { useCallback } from 'react';

import { tarotCardOf } from '../../models/journal_entry.model';
import { useJournalOnce } from '../../provider/journal_scope';
import { clock } from '../../utils/clock';
import type { KeptDailyCard } from '../../widgets/daily_card/use_daily_card';

export function useKeptDailyCard(): KeptDailyCard {
  const journal = useJournalOnce();
  return useCallback(async () => {
    const today = await journal.dailyEntryOf(clock.now());
    if (!today) return undefined;
    const entry = await journal.getEntry(today.id);
    const card = entry.ok ? entry.value?.cards[0] : undefined;
    return card && tarotCardOf(card);
  }, [journal]);
}
