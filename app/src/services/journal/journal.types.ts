import type { DamagedJournalEntry, JournalEntry, JournalListing, JournalRating, NewJournalEntry } from '../../models/journal_entry.model';
import type { CardMemory, CardReview, LearningRecord } from '../../models/learning.model';

/** A note is cut to this many characters when saved. */
export const MAX_NOTE_LENGTH = 2000;
/** A question or reflection is one line, cut to this many characters when saved. */
export const MAX_QUESTION_LENGTH = 200;

/** What a store call gives back instead of throwing: a value, or a reason for the log. */
export type JournalResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/** How the journal came up: `setAside` when a database that could not be opened or read was kept aside. */
export interface JournalOpening {
  readonly setAside: boolean;
}

/** An entry from a backup: everything but the number this device gives it. */
export type ImportedEntry = Omit<JournalEntry, 'id'>;

/** What an import did: entries new to this journal, and those it already kept (by their uid). */
export interface ImportCount {
  readonly added: number;
  readonly alreadyKept: number;
}

/** A card graded once: its new memory and the review that gave it, kept together. */
export interface GradedCard {
  readonly memory: CardMemory;
  readonly review: CardReview;
}

/** The journal on the device. Every call settles: failures come back as results, never as rejections. */
export interface JournalStore {
  open(): Promise<JournalResult<JournalOpening>>;
  /** Saves an entry with an empty note and no rating; gives its id. */
  saveEntry(entry: NewJournalEntry): Promise<JournalResult<number>>;
  /** Newest first, with the entries it keeps but cannot show apart. */
  listEntries(): Promise<JournalResult<JournalListing>>;
  getEntry(id: number): Promise<JournalResult<JournalEntry | DamagedJournalEntry | undefined>>;
  setNote(id: number, note: string): Promise<JournalResult<void>>;
  /** Sets the entry's question (or reflection); a blank one removes it. */
  setQuestion(id: number, question: string): Promise<JournalResult<void>>;
  /** Sets the entry's rating; undefined removes it. */
  setRating(id: number, rating: JournalRating | undefined): Promise<JournalResult<void>>;
  /** Removes an entry and gives it back, so that it can be restored (a damaged one is not given back). */
  deleteEntry(id: number): Promise<JournalResult<JournalEntry | undefined>>;
  /** Puts a deleted entry back with its id, note, question and rating. */
  restoreEntry(entry: JournalEntry): Promise<JournalResult<void>>;
  /** Every entry it can show in full, oldest first, for a backup. */
  exportEntries(): Promise<JournalResult<JournalEntry[]>>;
  /** Adds the entries whose uid it does not keep yet, all in one transaction: all of them or none. */
  importEntries(entries: readonly ImportedEntry[]): Promise<JournalResult<ImportCount>>;
  /** What is kept of learning the cards: every card's memory and every review, oldest first. */
  readLearning(): Promise<JournalResult<LearningRecord>>;
  /** Keeps cards just graded, all in one transaction. */
  saveGraded(graded: readonly GradedCard[]): Promise<JournalResult<void>>;
  /** Adds a backup's reviews not kept yet and each card's memory where it was reviewed later there; gives the reviews added. */
  importLearning(record: LearningRecord): Promise<JournalResult<number>>;
}
