// The cards' names in the current language: the card list once it answers, and until then (or offline)
// the titles the journal's own entries were read under.
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cardNamesIn } from '../../lib/card_names';
import { useMounted } from '../../lib/use_mounted';
import type { JournalEntrySummary } from '../../models/journal_entry.model';

export function useCardNames(entries: readonly JournalEntrySummary[]): ReadonlyMap<number, string> {
  const { i18n } = useTranslation();
  const mounted = useMounted();
  const [listed, setListed] = useState<{ language: string; names: ReadonlyMap<number, string> } | undefined>();
  useEffect(() => {
    const language = i18n.language;
    cardNamesIn(language).then(
      (names) => mounted.current && setListed({ language, names }),
      // Offline: the journal's own titles stand in.
      () => undefined,
    );
  }, [i18n.language, mounted]);
  const kept = useMemo(() => {
    const titles = new Map<number, string>();
    // Oldest first, so that the newest reading's title stays.
    for (let i = entries.length - 1; i >= 0; i--) for (const draw of entries[i].draws) titles.set(draw.id, draw.title);
    return titles;
  }, [entries]);
  return useMemo(
    () => (listed?.language === i18n.language ? new Map([...kept, ...listed.names]) : kept),
    [kept, listed, i18n.language],
  );
}
