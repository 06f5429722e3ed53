// The cards' names in the current language: the card list (kept on the device or fresh), and where it has
// none yet, the titles the journal's own entries were read under.
import { useMemo } from 'react';

import type { JournalEntrySummary } from '../../models/journal_entry.model';
import { useCardList } from '../../provider/use_card_list';

export function useCardNames(entries: readonly JournalEntrySummary[]): ReadonlyMap<number, string> {
  const { cards } = useCardList();
  const kept = useMemo(() => {
    const titles = new Map<number, string>();
    // Oldest first, so that the newest reading's title stays.
    for (let i = entries.length - 1; i >= 0; i--) for (const draw of entries[i].draws) titles.set(draw.id, draw.title);
    return titles;
  }, [entries]);
  return useMemo(() => {
    if (!cards) return kept;
    const names = new Map(kept);
    for (const card of cards) if (card.title) names.set(card.id, card.title);
    return names;
  }, [kept, cards]);
}
