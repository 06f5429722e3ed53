// The line of card names on a row of the journal's list: "The Star · The Moon (Reversed) · +7".
import type { JournalEntrySummary } from '../../models/journal_entry.model';

/** No break before a separator, and none between the last separator and the count, so neither starts a line. */
const SEPARATOR = '\u00A0· ';
const BEFORE_COUNT = '\u00A0·\u00A0';

/** `reversedMark` and `more` speak the entry's language, as its titles do. */
export function cardsLine(entry: Pick<JournalEntrySummary, 'firstCards' | 'cardCount'>, reversedMark: string, more: (count: number) => string): string {
  const titles = entry.firstCards.map((card) => card.title + (card.isReversed ? reversedMark : '')).join(SEPARATOR);
  const rest = entry.cardCount - entry.firstCards.length;
  return rest > 0 ? `${titles}${BEFORE_COUNT}${more(rest)}` : titles;
}
