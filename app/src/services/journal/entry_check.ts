// The one check of a journal entry's fields against what the app itself writes: a backup file's entries pass
// it before anything is imported, and a stored entry that fails it is listed as damaged instead of breaking a
// page. A new field is one more line in `entryFault` and, for text, one more limit in ENTRY_LIMITS. What was
// learned of the cards is checked here too (`learningFrom`), by the same rules.
import { CARD_COUNT, isCardId } from '@velmora/facts';

import { isJournalRating, type JournalCard, type JournalEntry } from '../../models/journal_entry.model';
import { isLearnGrade, isMemoryState, type CardMemory, type CardReview, type LearningRecord } from '../../models/learning.model';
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

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isMeasure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
/** A card's next due time may lie years ahead (the scheduler's longest interval is a hundred years); only a time a date can hold. */
const isDueTime = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= LATEST_DATE_MS;

function memoryFrom(value: unknown, rules: EntryRules): CardMemory | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { cardId, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, lastReview } = value as Record<string, unknown>;
  if (!isCardId(cardId) || !isDueTime(due) || !isMemoryState(state) || !isMeasure(stability) || !isMeasure(difficulty)) return undefined;
  if (!isCount(scheduledDays) || !isCount(learningSteps) || !isCount(reps) || !isCount(lapses)) return undefined;
  if (!isOptional(lastReview, (time) => isDate(time, rules) && (time as number) >= 0)) return undefined;
  const memory = { cardId, due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state };
  return lastReview === undefined ? memory : { ...memory, lastReview: lastReview as number };
}

function reviewFrom(value: unknown, rules: EntryRules): CardReview | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { cardId, reviewedAt, grade, reversed, wasNew, fromQuiz } = value as Record<string, unknown>;
  if (!isCardId(cardId) || !isDate(reviewedAt, rules) || (reviewedAt as number) < 0 || !isLearnGrade(grade)) return undefined;
  if (typeof reversed !== 'boolean' || typeof wasNew !== 'boolean' || typeof fromQuiz !== 'boolean') return undefined;
  return { cardId, reviewedAt: reviewedAt as number, grade, reversed, wasNew, fromQuiz };
}

/**
 * What was learned, as read from outside the app's own code (a backup file), reviews sorted oldest first;
 * undefined for a part that is damaged: a field of the wrong kind, a card remembered twice. None at all (a file
 * written before learning was kept) is nothing learned.
 */
export function learningFrom(value: unknown, rules: EntryRules = {}): LearningRecord | undefined {
  if (value === undefined) return { memories: [], reviews: [] };
  if (typeof value !== 'object' || value === null) return undefined;
  const { memories, reviews } = value as Record<string, unknown>;
  if (!Array.isArray(memories) || !Array.isArray(reviews) || memories.length > CARD_COUNT) return undefined;
  const kept = memories.map((memory) => memoryFrom(memory, rules));
  const reviewed = reviews.map((review) => reviewFrom(review, rules));
  if (kept.some((memory) => !memory) || reviewed.some((review) => !review)) return undefined;
  const checked = kept as CardMemory[];
  if (new Set(checked.map((memory) => memory.cardId)).size !== checked.length) return undefined;
  return { memories: checked, reviews: (reviewed as CardReview[]).sort((a, b) => a.reviewedAt - b.reviewedAt || a.cardId - b.cardId) };
}
