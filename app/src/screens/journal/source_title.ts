// The translation key of a kind of reading as patterns and filters name it: a spread, or the card of the day.
import { spreadList } from '../../utils/spread_constants';
import type { PatternSource } from '../../utils/journal_patterns';
import { spreadTypeName } from '../../models/spread.model';

export function sourceTitleKey(source: PatternSource): string {
  return source === 'daily' ? 'journal.card_of_the_day' : spreadList[source].title;
}

/** A test id's part for a kind of reading: "daily", or the spread's stored name. */
export function sourceIdPart(source: PatternSource): string {
  return source === 'daily' ? 'daily' : spreadTypeName(source);
}

/** Every kind of reading, in the Spreads tab's order, the card of the day first. */
export const ALL_SOURCES: readonly PatternSource[] = ['daily', ...spreadList.map((spread) => spread.type)];
