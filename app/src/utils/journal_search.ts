// Finds journal entries by a card, by a spread and by words of the reader's question and note, as one types.
import type { JournalSummaryCard, JournalSource } from '../models/journal_entry.model';
import type { PatternSource } from './journal_patterns';

export interface SearchEntry {
  readonly source: JournalSource;
  readonly draws: readonly JournalSummaryCard[];
  readonly note: string;
  readonly question?: string;
  readonly ownDeck?: boolean;
}

export interface JournalQuery {
  /** Words that must all appear, in any order, in the entry's own texts. */
  readonly text: string;
  readonly cardId?: number;
  readonly source?: PatternSource;
  /** Only readings laid from the reader's own deck. */
  readonly ownDeck?: boolean;
}

/** Lower case without accents, so that "coracao" finds "Coração". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Each entry's texts folded once: typing re-runs the search on every key. */
const foldedTexts = new WeakMap<SearchEntry, string>();

function foldedTextOf(entry: SearchEntry): string {
  let folded = foldedTexts.get(entry);
  if (folded === undefined) {
    folded = foldText(`${entry.question ?? ''}\n${entry.note}`);
    foldedTexts.set(entry, folded);
  }
  return folded;
}

export function isEmptyQuery(query: JournalQuery): boolean {
  return query.text.trim() === '' && query.cardId === undefined && query.source === undefined && !query.ownDeck;
}

export function searchJournal<T extends SearchEntry>(entries: readonly T[], query: JournalQuery): readonly T[] {
  if (isEmptyQuery(query)) return entries;
  const words = foldText(query.text).split(/\s+/).filter(Boolean);
  const { cardId, source, ownDeck } = query;
  return entries.filter((entry) => {
    if (ownDeck && !entry.ownDeck) return false;
    if (source !== undefined && (entry.source.kind === 'daily' ? 'daily' : entry.source.spreadType) !== source) return false;
    if (cardId !== undefined && !entry.draws.some((draw) => draw.id === cardId)) return false;
    if (words.length === 0) return true;
    const text = foldedTextOf(entry);
    return words.every((word) => text.includes(word));
  });
}
