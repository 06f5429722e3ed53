// How an entry and its cards are written as table rows and read back.
import { isJournalRating, type DamagedJournalEntry, type JournalCard, type JournalEntry } from '../../models/journal_entry.model';
import { isShowable } from './entry_check';
import type { SqlValue } from './sqlite_port';
import { sourceFromStored } from './stored_source';

export interface EntryRow {
  id: number;
  uid: string;
  source: string;
  spread_type: string | null;
  read_at: number;
  language: string;
  note: string;
  question: string | null;
  rating: number | null;
  own_deck: number;
}

export interface CardRow {
  entry_id: number;
  position: number;
  card_id: number;
  is_reversed: number;
  title: string;
  meaning: string;
  image: string | null;
}

export function sourceOf(row: EntryRow) {
  return sourceFromStored(row.source, row.spread_type);
}

export function cardValues(entryId: number, position: number, card: JournalCard): SqlValue[] {
  return [entryId, position, card.id, card.isReversed ? 1 : 0, card.title, card.meaning, card.image ?? null];
}

export function cardOf(row: CardRow): JournalCard {
  const card = { id: row.card_id, isReversed: row.is_reversed === 1, title: row.title, meaning: row.meaning };
  return row.image === null ? card : { ...card, image: row.image };
}

/** The question and rating of `row`, each left out when it has none. */
export function ownLinesOf(row: Pick<EntryRow, 'question' | 'rating'>) {
  return {
    ...(row.question !== null && { question: row.question }),
    ...(isJournalRating(row.rating) && { rating: row.rating }),
  };
}

/** How the cards were drawn: an entry from before own-deck readings reads as drawn in the app. */
function drawnOf(row: Pick<EntryRow, 'own_deck'>) {
  return row.own_deck === 1 ? { ownDeck: true } : {};
}

/** The row and its cards as an entry, or as damaged when they are not one this app could have written. */
export function entryOf(row: EntryRow, cards: readonly CardRow[]): JournalEntry | DamagedJournalEntry {
  const source = sourceOf(row);
  const { id, uid, read_at: readAt, language, note } = row;
  const entry = source && { id, uid, source, readAt, language, note, cards: cards.map(cardOf), ...ownLinesOf(row), ...drawnOf(row) };
  return entry && isShowable(entry) ? entry : { id, damaged: true };
}
