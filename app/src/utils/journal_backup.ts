// The journal's backup file: every entry as JSON with a format name and version, and the check a file
// passes before anything of it is imported.
import { CARD_COUNT } from '@velmora/facts';

import { isJournalRating, type JournalCard, type JournalEntry } from '../models/journal_entry.model';
import type { ImportedEntry } from '../services/journal/journal.types';
import { sourceFromStored, storedSource } from '../services/journal/stored_source';

export const BACKUP_FORMAT = 'velmora-journal';
export const BACKUP_VERSION = 1;
const UID = /^[0-9a-z-]{8,64}$/i;
const LANGUAGE = /^[a-z]{2,3}$/;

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
  | { readonly kind: 'duplicate'; readonly entry: number };

export type BackupCheck = { readonly ok: true; readonly entries: ImportedEntry[] } | { readonly ok: false; readonly problem: BackupProblem };

function backupCard(card: JournalCard): BackupCard {
  const kept = { id: card.id, reversed: card.isReversed, title: card.title, meaning: card.meaning };
  return card.image ? { ...kept, image: card.image } : kept;
}

/** The file's text for `entries`, as written on `exportedAt`. */
export function backupText(entries: readonly JournalEntry[], exportedAt: Date): string {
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
  return JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: exportedAt.toISOString(), entries: backupEntries });
}

/** The file's name for a backup written on `day`, e.g. "velmora-journal-2026-12-21.json". */
export function backupFileName(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${BACKUP_FORMAT}-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** A card as the app keeps it, `out_of_range` for a number the deck does not have, undefined for anything else. */
function cardFrom(value: unknown): JournalCard | 'out_of_range' | undefined {
  if (!isObject(value) || !Number.isInteger(value.id) || typeof value.reversed !== 'boolean') return undefined;
  if (!isText(value.title) || !isText(value.meaning) || !(value.image === undefined || isText(value.image))) return undefined;
  const id = value.id as number;
  if (id < 1 || id > CARD_COUNT) return 'out_of_range';
  const card = { id, isReversed: value.reversed, title: value.title, meaning: value.meaning };
  return value.image === undefined ? card : { ...card, image: value.image };
}

function entryFrom(value: unknown, entry: number): ImportedEntry | BackupProblem {
  const broken = { kind: 'broken_entry', entry } as const;
  if (!isObject(value) || !isText(value.uid) || !UID.test(value.uid) || !isText(value.kind)) return broken;
  if (!(value.spread === null || isText(value.spread)) || !isText(value.language) || !LANGUAGE.test(value.language)) return broken;
  if (!Number.isSafeInteger(value.readAt) || !isText(value.note) || !Array.isArray(value.cards) || value.cards.length === 0) return broken;
  if (!(value.question === undefined || isText(value.question)) || !(value.rating === undefined || isJournalRating(value.rating))) return broken;
  if (!(value.ownDeck === undefined || typeof value.ownDeck === 'boolean')) return broken;
  const source = sourceFromStored(value.kind, value.spread);
  if (!source || value.cards.length > CARD_COUNT) return broken;
  const cards: JournalCard[] = [];
  for (const [index, item] of value.cards.entries()) {
    const card = cardFrom(item);
    if (card === undefined) return broken;
    if (card === 'out_of_range') return { kind: 'card_out_of_range', entry, card: index + 1 };
    cards.push(card);
  }
  return {
    uid: value.uid,
    source,
    readAt: value.readAt as number,
    language: value.language,
    note: value.note,
    cards,
    ...(value.question !== undefined && { question: value.question }),
    ...(isJournalRating(value.rating) && { rating: value.rating }),
    ...(value.ownDeck === true && { ownDeck: true }),
  };
}

/** Reads a backup file's text; any fault in it rejects the whole file, so that an import is all of it or nothing. */
export function checkBackup(text: string): BackupCheck {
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
    const entry = entryFrom(value, index + 1);
    if ('kind' in entry) return { ok: false, problem: entry };
    if (uids.has(entry.uid)) return { ok: false, problem: { kind: 'duplicate', entry: index + 1 } };
    uids.add(entry.uid);
    entries.push(entry);
  }
  return { ok: true, entries };
}
