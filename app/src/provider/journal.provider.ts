// The journal as the screens see it: the list, the notice of a journal set aside, and the undo of a delete.
import { ChangeNotifier } from './change_notifier';
import type { JournalEntry, JournalEntrySummary, NewJournalEntry } from '../models/journal_entry.model';
import type { JournalStore } from '../services/journal/journal.types';

/** How long a deleted entry can be brought back. */
export const UNDO_MS = 5000;

/** Why the journal may be showing less than the user kept. */
export type JournalNotice = 'set_aside' | 'unavailable';

export class JournalProvider extends ChangeNotifier {
  loaded = false;
  entries: JournalEntrySummary[] = [];
  notice?: JournalNotice;
  /** The entry just deleted, while it can still be brought back. */
  deleted?: JournalEntry;
  private undoTimer?: ReturnType<typeof setTimeout>;
  /** Readings already saved, by the deck they were drawn from: a reading is saved once however often it shows. */
  private readonly savedReadings = new WeakSet<object>();

  constructor(private readonly store: JournalStore) {
    super();
  }

  /** Reads the list afresh; a journal that cannot be read shows empty, with its notice. */
  async load(): Promise<void> {
    const opened = await this.store.open();
    const list = await this.store.listEntries();
    this.entries = list.ok ? list.value : [];
    if (!opened.ok || !list.ok) this.notice = 'unavailable';
    else if (opened.value.setAside) this.notice = 'set_aside';
    else if (this.notice === 'unavailable') this.notice = undefined;
    this.loaded = true;
    this.notify();
  }

  /** Saves the reading drawn from `deck` the first time it is asked to; later calls do nothing. */
  async saveReading(deck: object, entry: NewJournalEntry): Promise<void> {
    if (this.savedReadings.has(deck)) return;
    this.savedReadings.add(deck);
    await this.save(entry);
  }

  /** Saves a turned card of the day, unless that day's card is already in the journal (turned again after a restart). */
  async saveDailyCard(entry: NewJournalEntry): Promise<void> {
    const list = await this.store.listEntries();
    const day = new Date(entry.readAt).toDateString();
    const saved = list.ok && list.value.some((kept) => kept.source.kind === 'daily' && new Date(kept.readAt).toDateString() === day);
    if (!saved) await this.save(entry);
  }

  getEntry(id: number) {
    return this.store.getEntry(id);
  }

  async setNote(id: number, note: string): Promise<boolean> {
    return (await this.store.setNote(id, note)).ok;
  }

  /** Deletes an entry, offering it back for `UNDO_MS`. */
  async delete(id: number): Promise<boolean> {
    const result = await this.store.deleteEntry(id);
    if (!result.ok) return false;
    this.entries = this.entries.filter((entry) => entry.id !== id);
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

  private offerUndo(entry: JournalEntry | undefined): void {
    clearTimeout(this.undoTimer);
    this.deleted = entry;
    if (!entry) return;
    this.undoTimer = setTimeout(() => {
      this.deleted = undefined;
      this.notify();
    }, UNDO_MS);
  }

  private async save(entry: NewJournalEntry): Promise<void> {
    const saved = await this.store.saveEntry(entry);
    if (saved.ok && this.loaded) await this.load();
  }
}
