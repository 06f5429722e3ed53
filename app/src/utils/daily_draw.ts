// The card of the day: which card a calendar day and an install's seed give, and whether it lies reversed.
import { CARD_COUNT } from '@velmora/facts';

/** One draw in this many lies reversed. */
const REVERSED_ONE_IN = 10;
const DAY_MS = 86_400_000;

/** A calendar day as the device's clock shows it; `month` runs from 1 to 12. */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DailyDraw {
  /** 1 to 78. */
  readonly cardId: number;
  readonly isReversed: boolean;
}

/** The calendar day of `instant` in the device's time zone at this moment. */
export function localDateOf(instant: Date): LocalDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** `YYYY-MM-DD`, the form in which a day is stored. */
export function formatLocalDate({ year, month, day }: LocalDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The next local midnight after `instant`, when another day's card comes up. */
export function nextLocalMidnight(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + 1);
}

/**
 * A 32-bit integer finaliser (the murmur3 one): every input bit moves about half of the output bits, so
 * neighbouring days land on unrelated cards.
 */
function mix(value: number): number {
  let hash = value >>> 0;
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/** The same card all day for one install; another install sees other cards on the same day. */
export function dailyDraw(date: LocalDate, seed: number): DailyDraw {
  // Counted in whole days from 1970-01-01 in UTC, which has no daylight-saving days of 23 or 25 hours.
  const dayNumber = Math.round(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS);
  const cardHash = mix(mix(seed) ^ dayNumber);
  const turnHash = mix(cardHash ^ 0x9e3779b9);
  return { cardId: (cardHash % CARD_COUNT) + 1, isReversed: turnHash % REVERSED_ONE_IN === 0 };
}
