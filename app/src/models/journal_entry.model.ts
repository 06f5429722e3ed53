// What the journal keeps of one reading or card of the day: enough to show it again offline as it was read.
import type { SpreadType } from './spread.model';
import { TarotCard } from './tarot_card.model';

/** One card as it was shown: its texts are the ones read then, in the entry's language. */
export interface JournalCard {
  readonly id: number;
  readonly isReversed: boolean;
  readonly title: string;
  /** Markdown text. */
  readonly meaning: string;
  /** Absolute URL of the face as it was shown; the picture itself comes from the image cache. */
  readonly image?: string;
}

/** What the journal keeps of a card on screen: its orientation and the texts shown. */
export function journalCardOf(card: TarotCard): JournalCard {
  const kept = { id: card.id, isReversed: card.isReversed === true, title: card.title ?? '', meaning: card.meaning ?? '' };
  return card.image ? { ...kept, image: card.image } : kept;
}

/** A kept card as the reading views show one, with the texts it was read with. */
export function tarotCardOf(kept: JournalCard): TarotCard {
  const card = new TarotCard(kept.id, kept.isReversed);
  card.title = kept.title;
  card.meaning = kept.meaning;
  card.image = kept.image;
  return card;
}

/** A spread's reading, or the card of the day. */
export type JournalSource =
  | { readonly kind: 'spread'; readonly spreadType: SpreadType }
  | { readonly kind: 'daily' };

/** How a reading landed, as the reader rated it: 1 (not at all) to 5 (fully). */
export type JournalRating = 1 | 2 | 3 | 4 | 5;

export const JOURNAL_RATINGS: readonly JournalRating[] = [1, 2, 3, 4, 5];

export function isJournalRating(value: unknown): value is JournalRating {
  return typeof value === 'number' && (JOURNAL_RATINGS as readonly number[]).includes(value);
}

/** An entry about to be saved. */
export interface NewJournalEntry {
  /** The entry's name on every device it is copied to; a new entry is given one when saved. */
  readonly uid?: string;
  readonly source: JournalSource;
  /** When it was read, in milliseconds since the epoch. */
  readonly readAt: number;
  /** The language its texts are in, e.g. "en". */
  readonly language: string;
  /** In position order. */
  readonly cards: readonly JournalCard[];
  /**
   * The reader's own line, absent when none was written: the question asked of a spread, or the
   * reflection on a card of the day. One line, kept to the journal's limit.
   */
  readonly question?: string;
  /** Drawn by hand from the reader's own deck and laid in the app, rather than drawn in the app. */
  readonly ownDeck?: boolean;
}

/** A saved entry with the reader's own note and, once given, their rating. */
export interface JournalEntry extends NewJournalEntry {
  readonly id: number;
  readonly uid: string;
  readonly note: string;
  readonly rating?: JournalRating;
}

/** A stored entry this app cannot show (damaged, or of a kind it does not know): listed as such, so that it can be deleted. */
export interface DamagedJournalEntry {
  readonly id: number;
  readonly damaged: true;
}

export function isDamaged(entry: JournalEntry | DamagedJournalEntry): entry is DamagedJournalEntry {
  return 'damaged' in entry;
}

/** A card as the journal's list names it, and as the patterns and the search see it. */
export interface JournalSummaryCard {
  readonly id: number;
  readonly title: string;
  readonly isReversed: boolean;
}

/** What the journal's list shows of an entry. */
export interface JournalEntrySummary {
  readonly id: number;
  readonly source: JournalSource;
  readonly readAt: number;
  /** The language its texts are in. */
  readonly language: string;
  /** The first cards, in position order. */
  readonly firstCards: readonly JournalSummaryCard[];
  readonly cardCount: number;
  readonly question?: string;
  readonly rating?: JournalRating;
  readonly ownDeck: boolean;
  /** Every card in position order, for the patterns and the search. */
  readonly draws: readonly JournalSummaryCard[];
  readonly note: string;
}

/** The journal's list: the entries it can show, newest first, and those it cannot. */
export interface JournalListing {
  readonly entries: JournalEntrySummary[];
  readonly damaged: DamagedJournalEntry[];
}

/** How many card titles a row of the journal's list names. */
export const SUMMARY_CARD_TITLES = 3;

export function summaryOf(entry: JournalEntry): JournalEntrySummary {
  return {
    id: entry.id,
    source: entry.source,
    readAt: entry.readAt,
    language: entry.language,
    firstCards: entry.cards.slice(0, SUMMARY_CARD_TITLES).map(({ id, title, isReversed }) => ({ id, title, isReversed })),
    cardCount: entry.cards.length,
    ...(entry.question !== undefined && { question: entry.question }),
    ...(entry.rating !== undefined && { rating: entry.rating }),
    ownDeck: entry.ownDeck === true,
    draws: entry.cards.map(({ id, title, isReversed }) => ({ id, title, isReversed })),
    note: entry.note,
  };
}
