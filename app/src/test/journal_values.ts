// The values of a journal store's results in tests: a failure or a damaged entry where a value was wanted fails the test.
import { isDamaged, type DamagedJournalEntry, type JournalEntry } from '../models/journal_entry.model';
import type { JournalResult } from '../services/journal/journal.types';

export function value<T>(result: JournalResult<T>): T {
  if (!result.ok) throw new Error(result.reason);
  return result.value;
}

/** An entry that must be showable, or none. */
export function shown(result: JournalResult<JournalEntry | DamagedJournalEntry | undefined>): JournalEntry | undefined {
  const entry = value(result);
  if (entry && isDamaged(entry)) throw new Error(`entry ${entry.id} reads as damaged`);
  return entry;
}
