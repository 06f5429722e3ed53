// The journal's backup file: every entry and what was learned of the cards, as JSON with a format name and
// version, and the check a file passes before anything of it is imported.
import type { JournalCard, JournalEntry } from '../../models/journal_entry.model';
import type { LearningRecord } from '../../models/learning.model';
import { entryFault, learningFrom, type EntryRules } from './entry_check';
import type { ImportedEntry } from './journal.types';
import { sourceFromStored, storedSource } from './stored_source';

export const BACKUP_FORMAT = 'velmora-journal';
/** 2 added learning the cards; a file of version 1 has no learning part and imports as before. */
export const BACKUP_VERSION = 2;

interface BackupCard {
  id: number;
  reversed: boolean;
  title: string;
  meaning: string;
  image?: string;
}

interface BackupEntry {
  uid: string;
  kind: string;
  spread: string | null;
  readAt: number;
  language: string;
  note: string;
  /** The question asked of a spread, or the reflection on a card of the day. */
  question?: string;
  /** 1 to 5. */
  rating?: number;
  /** Laid from the reader's own deck rather than drawn in the app. */
  ownDeck?: boolean;
  cards: BackupCard[];
}

/** Why a file cannot be imported; `entry` counts from 1, as the reader would. */
export type BackupProblem =
  | { readonly kind: 'not_json' }
  | { readonly kind: 'foreign' }
  | { readonly kind: 'newer'; readonly version: number }
  | { readonly kind: 'broken_entry'; readonly entry: number }
  | { readonly kind: 'card_out_of_range'; readonly entry: number; readonly card: number }
  | { readonly kind: 'duplicate'; readonly entry: number }
  | { readonly kind: 'broken_learning' };

export type BackupCheck =
  | { readonly ok: true; readonly entries: ImportedEntry[]; readonly learning: LearningRecord }
  | { readonly ok: false; readonly problem: BackupProblem };

function backupCard(card: JournalCard): BackupCard {
  const kept = { id: card.id, reversed: card.isReversed, title: card.title, meaning: card.meaning };
  return card.image ? { ...kept, image: card.image } : kept;
}

/** The file's text for `entries` and `learning` (kept field for field), as written on `exportedAt`. */
export function backupText(entries: readonly JournalEntry[], learning: LearningRecord, exportedAt: Date): string {
  const backupEntries: BackupEntry[] = entries.map((entry) => {
    const { kind, spreadType } = storedSource(entry.source);
    return {
      uid: entry.uid,
      kind,
      spread: spreadType,
      readAt: entry.readAt,
      language: entry.language,
      note: entry.note,
      ...(entry.question !== undefined && { question: entry.question }),
      ...(entry.rating !== undefined && { rating: entry.rating }),
      ...(entry.ownDeck === true && { ownDeck: true }),
      cards: entry.cards.map(backupCard),
    };
  });
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: exportedAt.toISOString(),
    entries: backupEntries,
    learning: { memories: learning.memories, reviews: learning.reviews },
  });
}

/** The file's name for a backup written on `day`, e.g. "velmora-journal-2026-12-21.json". */
export function backupFileName(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${BACKUP_FORMAT}-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A card as the file names its fields, in the app's own names; checked with the rest of its entry. */
const cardFrom = (value: unknown) =>
  isObject(value)
    ? { id: value.id, isReversed: value.reversed, title: value.title, meaning: value.meaning, ...(value.image !== undefined && { image: value.image }) }
    : value;

function entryFrom(value: unknown, entry: number, rules: EntryRules): ImportedEntry | BackupProblem {
  const broken = { kind: 'broken_entry', entry } as const;
  if (!isObject(value) || typeof value.kind !== 'string' || !(value.spread === null || typeof value.spread === 'string')) return broken;
  const source = sourceFromStored(value.kind, value.spread);
  if (!source || !Array.isArray(value.cards)) return broken;
  const unchecked = {
    uid: value.uid,
    source,
    readAt: value.readAt,
    language: value.language,
    note: value.note,
    cards: value.cards.map(cardFrom),
    ...(value.question !== undefined && { question: value.question }),
    ...(value.rating !== undefined && { rating: value.rating }),
    ...(value.ownDeck !== undefined && { ownDeck: value.ownDeck }),
  };
  const fault = entryFault(unchecked, rules);
  if (fault === 'broken') return broken;
  if (fault) return { kind: 'card_out_of_range', entry, card: fault.cardOutOfRange };
  const { ownDeck, ...checked } = unchecked as ImportedEntry;
  return ownDeck ? { ...checked, ownDeck: true } : checked;
}

/**
 * Reads a backup file's text; any fault in it rejects the whole file, so that an import is all of it or nothing.
 * `rules` hold an entry to what this app writes: dated before the device's clock, pictures of its own server.
 */
export function checkBackup(text: string, rules: EntryRules): BackupCheck {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'not_json' } };
  }
  if (!isObject(file) || file.format !== BACKUP_FORMAT || !Number.isInteger(file.version) || (file.version as number) < 1) {
    return { ok: false, problem: { kind: 'foreign' } };
  }
  if ((file.version as number) > BACKUP_VERSION) return { ok: false, problem: { kind: 'newer', version: file.version as number } };
  if (!Array.isArray(file.entries)) return { ok: false, problem: { kind: 'foreign' } };
  const entries: ImportedEntry[] = [];
  const uids = new Set<string>();
  for (const [index, value] of file.entries.entries()) {
    const entry = entryFrom(value, index + 1, rules);
    if ('kind' in entry) return { ok: false, problem: entry };
    if (uids.has(entry.uid)) return { ok: false, problem: { kind: 'duplicate', entry: index + 1 } };
    uids.add(entry.uid);
    entries.push(entry);
  }
  const learning = learningFrom(file.learning, rules);
  if (!learning) return { ok: false, problem: { kind: 'broken_learning' } };
  return { ok: true, entries, learning };
}
