// The journal as the screens see it: the list, the notice of a journal set aside, the undo of a delete, and the reader's question and rating on an entry.
import { ChangeNotifier } from '../lib/change_notifier';
import {
  isDamaged,
  type DamagedJournalEntry,
  type JournalCard,
  type JournalEntry,
  type JournalEntrySummary,
  type JournalRating,
  type NewJournalEntry,
} from '../models/journal_entry.model';
import type { SpreadType } from '../models/spread.model';
import { clampNote, keptQuestion } from '../services/journal/journal_results';
import type { ImportCount, ImportedEntry, JournalResult, JournalStore } from '../services/journal/journal.types';

/** How long a deleted entry can be brought back. */
export const UNDO_MS = 5000;

/** A card as a reading drew it. */
type DrawnCard = { readonly id: number; readonly isReversed?: boolean };

/** Why the journal may be showing less than the user kept. */
export type JournalNotice = 'set_aside' | 'unavailable';

export class JournalProvider extends ChangeNotifier {
  loaded = false;
  entries: JournalEntrySummary[] = [];
  /** Entries kept but not showable, listed apart so that they can be deleted. */
  damaged: DamagedJournalEntry[] = [];
  notice?: JournalNotice;
  /** The entry just deleted, while it can still be brought back. */
  deleted?: JournalEntry;
  private undoTimer?: ReturnType<typeof setTimeout>;
  /** Readings saved, by the deck they were drawn from, with their entries' ids: a reading is saved once however often it shows. */
  private readonly savedReadings = new WeakMap<object, Promise<number | undefined>>();
  /** The card of the day's latest save, which a look for its entry waits for. */
  private dailySaving?: Promise<unknown>;

  constructor(private readonly store: JournalStore) {
    super();
  }

  /** Reads the list afresh; a journal that cannot be read shows empty, with its notice. */
  async load(): Promise<void> {
    const opened = await this.store.open();
    const list = await this.store.listEntries();
    this.entries = list.ok ? list.value.entries : [];
    this.damaged = list.ok ? list.value.damaged : [];
    if (!opened.ok || !list.ok) this.notice = 'unavailable';
    else if (opened.value.setAside) this.notice = 'set_aside';
    else if (this.notice === 'unavailable') this.notice = undefined;
    this.loaded = true;
    this.notify();
  }

  /** Saves the reading drawn from `deck` the first time it is asked to; every call gives its entry's id (undefined when it could not be saved). */
  saveReading(deck: object, entry: NewJournalEntry): Promise<number | undefined> {
    let saving = this.savedReadings.get(deck);
    if (!saving) {
      saving = this.save(entry);
      this.savedReadings.set(deck, saving);
    }
    return saving;
  }

  /**
   * Saves a turned card of the day, unless that day's card is already in the journal (turned again after a
   * restart); gives the id of the day's entry either way.
   */
  saveDailyCard(entry: NewJournalEntry): Promise<number | undefined> {
    const saving = this.findDaily(new Date(entry.readAt)).then((kept) => kept?.id ?? this.save(entry));
    this.dailySaving = saving;
    return saving;
  }

  /** The entry of the card of the day drawn on `day`'s local date, once a save of it under way is done. */
  async dailyEntryOf(day: Date): Promise<JournalEntrySummary | undefined> {
    await this.dailySaving;
    return this.findDaily(day);
  }

  private async findDaily(day: Date): Promise<JournalEntrySummary | undefined> {
    const list = await this.store.listEntries();
    const date = day.toDateString();
    return list.ok ? list.value.entries.find((kept) => kept.source.kind === 'daily' && new Date(kept.readAt).toDateString() === date) : undefined;
  }

  /** The newest entry of a `spreadType` reading of exactly `cards` (the last reading, shown again after a restart). */
  async findReading(spreadType: SpreadType, cards: readonly DrawnCard[]): Promise<JournalEntry | undefined> {
    const list = await this.store.listEntries();
    if (!list.ok) return undefined;
    const sameCard = (kept: Pick<JournalCard, 'id' | 'isReversed'>, drawn: DrawnCard | undefined) =>
      kept.id === drawn?.id && kept.isReversed === (drawn.isReversed === true);
    const candidates = list.value.entries.filter(
      (kept) =>
        kept.source.kind === 'spread' &&
        kept.source.spreadType === spreadType &&
        kept.cardCount === cards.length &&
        kept.firstCards.every((card, position) => sameCard(card, cards[position])),
    );
    for (const candidate of candidates) {
      const entry = await this.getEntry(candidate.id);
      if (entry.ok && entry.value?.cards.every((card, position) => sameCard(card, cards[position]))) return entry.value;
    }
    return undefined;
  }

  /** The entry `id`; one kept but not showable reads as none. */
  async getEntry(id: number): Promise<JournalResult<JournalEntry | undefined>> {
    const entry = await this.store.getEntry(id);
    return entry.ok && entry.value && isDamaged(entry.value) ? { ok: true, value: undefined } : (entry as JournalResult<JournalEntry | undefined>);
  }

  /** The entry `id` as its page shows it: damaged when it cannot be shown. */
  openEntry(id: number) {
    return this.store.getEntry(id);
  }

  async setNote(id: number, note: string): Promise<boolean> {
    const saved = (await this.store.setNote(id, note)).ok;
    // The list's row carries the note for the search, which finds it at once.
    if (saved) this.changeListed(id, { note: clampNote(note) });
    return saved;
  }

  async setQuestion(id: number, question: string): Promise<boolean> {
    const saved = (await this.store.setQuestion(id, question)).ok;
    if (saved) this.changeListed(id, { question: keptQuestion(question) });
    return saved;
  }

  async setRating(id: number, rating: JournalRating | undefined): Promise<boolean> {
    const saved = (await this.store.setRating(id, rating)).ok;
    if (saved) this.changeListed(id, { rating });
    return saved;
  }

  /** Deletes an entry, offering it back for `UNDO_MS`. */
  async delete(id: number): Promise<boolean> {
    const result = await this.store.deleteEntry(id);
    if (!result.ok) return false;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.damaged = this.damaged.filter((entry) => entry.id !== id);
    this.offerUndo(result.value);
    this.notify();
    return true;
  }

  async undo(): Promise<void> {
    const entry = this.deleted;
    if (!entry) return;
    this.offerUndo(undefined);
    const restored = await this.store.restoreEntry(entry);
    if (restored.ok) await this.load();
    else this.notify();
  }

  /** Every entry in full, for a backup. */
  exportEntries(): Promise<JournalResult<JournalEntry[]>> {
    return this.store.exportEntries();
  }

  /** Adds a checked backup's entries that the journal does not keep yet, and shows them. */
  async importEntries(entries: readonly ImportedEntry[]): Promise<JournalResult<ImportCount>> {
    const imported = await this.store.importEntries(entries);
    if (imported.ok && imported.value.added > 0) await this.load();
    return imported;
  }

  private offerUndo(entry: JournalEntry | undefined): void {
    clearTimeout(this.undoTimer);
    this.deleted = entry;
    if (!entry) return;
    this.undoTimer = setTimeout(() => {
      this.deleted = undefined;
      this.notify();
    }, UNDO_MS);
  }

  private async save(entry: NewJournalEntry): Promise<number | undefined> {
    const saved = await this.store.saveEntry(entry);
    if (saved.ok && this.loaded) await this.load();
    return saved.ok ? saved.value : undefined;
  }

  /** Keeps the list's row of `id` in step with a change written to the store, without reading it all again. */
  private changeListed(id: number, change: Partial<Pick<JournalEntrySummary, 'question' | 'rating' | 'note'>>): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
    this.notify();
  }
}
