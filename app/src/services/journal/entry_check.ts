// The one check of a journal entry's fields against what the app itself writes: a backup file's entries pass
// it before anything is imported, and a stored entry that fails it is listed as damaged instead of breaking a
// page. A new field is one more line in `entryFault` and, for text, one more limit in ENTRY_LIMITS.
import { CARD_COUNT } from '@velmora/facts';

import { isJournalRating, type JournalCard, type JournalEntry } from '../../models/journal_entry.model';
import { MAX_NOTE_LENGTH, MAX_QUESTION_LENGTH } from './journal.types';

/**
 * Sizes no entry of the app comes near: card titles are at most 22 characters, a side's meaning about 1,200
 * (the server's are 120 to 200 words), a picture address under 100. Notes and questions are cut to these when typed.
 */
export const ENTRY_LIMITS = {
  titleChars: 120,
  meaningChars: 8000,
  pictureAddressChars: 512,
  noteChars: MAX_NOTE_LENGTH,
  questionChars: MAX_QUESTION_LENGTH,
  deckSize: CARD_COUNT,
} as const;

/** The widest span a JavaScript date can hold, either side of 1970: past it a date cannot be shown. */
export const LATEST_DATE_MS = 8.64e15;
/** An imported reading dated later than this after the device's clock is not one the app wrote (clocks drift, zones differ). */
export const FUTURE_SLACK_MS = 2 * 24 * 60 * 60 * 1000;

export interface EntryRules {
  /** The device's clock, for an entry from elsewhere: one dated far after it is refused. */
  readonly now?: number;
  /** Whether a picture address is one of the app's own server or CDN, for an entry from elsewhere. */
  readonly isOwnPicture?: (address: string) => boolean;
}

/** What is wrong with an entry: a card the deck does not have (counted from 1), or anything else. */
export type EntryFault = 'broken' | { readonly cardOutOfRange: number };

/** An entry as read from outside the app's own code (a file, a database record): every field still to be checked. */
export type UncheckedEntry = { readonly [Field in keyof Omit<JournalEntry, 'id'>]?: unknown };

const UID = /^[0-9a-z-]{8,64}$/i;
const LANGUAGE = /^[a-z]{2,3}$/;

const isText = (value: unknown, maxChars: number): value is string => typeof value === 'string' && value.length <= maxChars;
const isOptional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);

function isDate(value: unknown, rules: EntryRules): boolean {
  if (!Number.isSafeInteger(value)) return false;
  const time = value as number;
  if (rules.now === undefined) return Math.abs(time) <= LATEST_DATE_MS;
  return time >= 0 && time <= rules.now + FUTURE_SLACK_MS;
}

function isPicture(value: unknown, rules: EntryRules): boolean {
  return isText(value, ENTRY_LIMITS.pictureAddressChars) && (rules.isOwnPicture?.(value) ?? true);
}

function cardFault(card: unknown, rules: EntryRules): 'broken' | 'out_of_range' | undefined {
  if (typeof card !== 'object' || card === null) return 'broken';
  const { id, isReversed, title, meaning, image } = card as { readonly [Field in keyof JournalCard]?: unknown };
  if (!Number.isInteger(id) || typeof isReversed !== 'boolean') return 'broken';
  if (!isText(title, ENTRY_LIMITS.titleChars) || !isText(meaning, ENTRY_LIMITS.meaningChars)) return 'broken';
  if (!isOptional(image, (address) => isPicture(address, rules))) return 'broken';
  return (id as number) >= 1 && (id as number) <= ENTRY_LIMITS.deckSize ? undefined : 'out_of_range';
}

/** What is wrong with `entry` under `rules`, or undefined when it is an entry the app could have written. */
export function entryFault(entry: UncheckedEntry, rules: EntryRules = {}): EntryFault | undefined {
  const { uid, source, readAt, language, note, question, rating, ownDeck, cards } = entry;
  if (typeof uid !== 'string' || !UID.test(uid) || typeof source !== 'object' || source === null) return 'broken';
  if (!isDate(readAt, rules) || typeof language !== 'string' || !LANGUAGE.test(language)) return 'broken';
  if (!isText(note, ENTRY_LIMITS.noteChars) || !isOptional(question, (line) => isText(line, ENTRY_LIMITS.questionChars) && !/[\r\n]/.test(line))) {
    return 'broken';
  }
  if (!isOptional(rating, isJournalRating) || !isOptional(ownDeck, (value) => typeof value === 'boolean')) return 'broken';
  if (!Array.isArray(cards) || cards.length === 0 || cards.length > ENTRY_LIMITS.deckSize) return 'broken';
  for (const [index, card] of cards.entries()) {
    const fault = cardFault(card, rules);
    if (fault === 'out_of_range') return { cardOutOfRange: index + 1 };
    if (fault) return 'broken';
  }
  return undefined;
}

/** Whether a stored entry can be shown: it may come from an older version, a broken import or a damaged database. */
export function isShowable(entry: UncheckedEntry): boolean {
  return entryFault(entry) === undefined;
}

/**
 * The app's own picture addresses, as its server writes them: `/images/cards/<NN>.webp` (or `-small`) under the
 * API's own origin, or over HTTPS under a host of the API's own domain (its CDN, `cdn.velmora.app` beside
 * `velmora.app` or `api.velmora.app`).
 */
export function ownPictureAddresses(apiBaseUrl: string): (address: string) => boolean {
  const api = URL.canParse(apiBaseUrl) ? new URL(apiBaseUrl) : undefined;
  const domain = api?.hostname.split('.').slice(-2).join('.');
  const isNamedHost = api !== undefined && /[a-z]/i.test(api.hostname.split('.').at(-1) ?? '') && api.hostname.includes('.');
  return (address) => {
    if (api === undefined || !URL.canParse(address)) return false;
    const url = new URL(address);
    if (!/\/images\/cards\/\d{2}(-small)?\.webp$/.test(url.pathname) || url.username !== '' || url.password !== '') return false;
    if (url.origin === api.origin) return true;
    return isNamedHost && url.protocol === 'https:' && (url.hostname === domain || url.hostname.endsWith(`.${domain}`));
  };
}
