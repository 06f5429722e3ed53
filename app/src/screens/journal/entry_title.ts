// The translation key of what an entry is: its spread's name, or the card of the day.
import type { JournalSource } from '../../models/journal_entry.model';
import { spreadList } from '../../utils/spread_constants';

export function entryTitleKey(source: JournalSource): string {
  return source.kind === 'spread' ? spreadList[source.spreadType].title : 'journal.card_of_the_day';
}
