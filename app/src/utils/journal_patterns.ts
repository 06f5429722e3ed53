// What the journal tells over a span of time: the cards that return, the suits, the reversals, the spreads,
// and the run of days with a card of the day. Days are the device's local days.
import { deckGroupOf, type DeckGroup } from '@velmora/facts';

import type { JournalSummaryCard, JournalSource } from '../models/journal_entry.model';
import type { SpreadType } from '../models/spread.model';

export const PATTERN_SPANS = ['7d', '30d', 'year', 'all'] as const;
export type PatternSpan = (typeof PATTERN_SPANS)[number];

/** Days a span reaches back, today included. */
const SPAN_DAYS: Record<Exclude<PatternSpan, 'all'>, number> = { '7d': 7, '30d': 30, year: 365 };

const TOP_COUNT = 5;
/** A card has returned once it was drawn this often. */
const RETURNED = 2;
/** Each card of the app's deck comes reversed with a chance of one in ten. */
export const DECK_REVERSED_SHARE = 0.1;

/** What the sums read of an entry. */
export interface PatternEntry {
  readonly id: number;
  readonly source: JournalSource;
  readonly readAt: number;
  readonly draws: readonly JournalSummaryCard[];
}

export interface TopCard {
  readonly id: number;
  readonly count: number;
  readonly upright: number;
  readonly reversed: number;
  /** The title it was last read under. */
  readonly title: string;
}

/** A spread by its type, or the card of the day. */
export type PatternSource = SpreadType | 'daily';

export interface JournalPatterns {
  readonly entryCount: number;
  readonly cardCount: number;
  /** The cards drawn twice or more, most returned first; ties go to the card drawn most recently. */
  readonly top: readonly TopCard[];
  readonly suits: Readonly<Record<DeckGroup, number>>;
  readonly reversedCount: number;
  /** Reversed cards over all cards, 0 when there are none. */
  readonly reversedShare: number;
  /** Most used first. */
  readonly sources: readonly { readonly source: PatternSource; readonly count: number }[];
}

/** The local midnight a span starts at, or undefined for all time. */
export function spanStart(span: PatternSpan, now: Date): number | undefined {
  if (span === 'all') return undefined;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - SPAN_DAYS[span] + 1).getTime();
}

/** The entries of a span: those read from its first local midnight on. */
export function entriesInSpan<T extends PatternEntry>(entries: readonly T[], span: PatternSpan, now: Date): T[] {
  const start = spanStart(span, now);
  return start === undefined ? [...entries] : entries.filter((entry) => entry.readAt >= start);
}

export function journalPatterns(entries: readonly PatternEntry[]): JournalPatterns {
  const byCard = new Map<number, { count: number; reversed: number; title: string; lastAt: number }>();
  const suits: Record<DeckGroup, number> = { majors: 0, wands: 0, cups: 0, swords: 0, pentacles: 0 };
  const sources = new Map<PatternSource, number>();
  let cardCount = 0;
  let reversedCount = 0;
  for (const entry of entries) {
    const source = entry.source.kind === 'daily' ? 'daily' : entry.source.spreadType;
    sources.set(source, (sources.get(source) ?? 0) + 1);
    for (const draw of entry.draws) {
      cardCount++;
      if (draw.isReversed) reversedCount++;
      suits[deckGroupOf(draw.id)]++;
      const seen = byCard.get(draw.id);
      if (!seen) byCard.set(draw.id, { count: 1, reversed: draw.isReversed ? 1 : 0, title: draw.title, lastAt: entry.readAt });
      else {
        seen.count++;
        if (draw.isReversed) seen.reversed++;
        if (entry.readAt >= seen.lastAt) {
          seen.lastAt = entry.readAt;
          seen.title = draw.title;
        }
      }
    }
  }
  const top = [...byCard.entries()]
    .filter(([, { count }]) => count >= RETURNED)
    .sort(([idA, a], [idB, b]) => b.count - a.count || b.lastAt - a.lastAt || idA - idB)
    .slice(0, TOP_COUNT)
    .map(([id, { count, reversed, title }]) => ({ id, count, upright: count - reversed, reversed, title }));
  return {
    entryCount: entries.length,
    cardCount,
    top,
    suits,
    reversedCount,
    reversedShare: cardCount === 0 ? 0 : reversedCount / cardCount,
    sources: [...sources.entries()].sort((a, b) => b[1] - a[1]).map(([source, count]) => ({ source, count })),
  };
}

/** A local day as "yyyy-mm-dd". */
export function localDayKey(at: number | Date): string {
  const date = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The entry of each local day that has a card of the day (the first one read that day). */
export function dailyCardDays(entries: readonly PatternEntry[]): Map<string, number> {
  const days = new Map<string, { id: number; readAt: number }>();
  for (const entry of entries) {
    if (entry.source.kind !== 'daily') continue;
    const key = localDayKey(entry.readAt);
    const kept = days.get(key);
    if (!kept || entry.readAt < kept.readAt) days.set(key, { id: entry.id, readAt: entry.readAt });
  }
  return new Map([...days].map(([key, { id }]) => [key, id]));
}

/**
 * Days in a row with a card of the day, counted back from today, or from yesterday while today's card is
 * still to be turned; and the longest such run ever. Days step by the calendar, so a day of 23 or 25 hours
 * is one day.
 */
export function dailyStreak(days: ReadonlySet<string> | ReadonlyMap<string, unknown>, now: Date): { current: number; longest: number } {
  const has = (date: Date) => days.has(localDayKey(date));
  const dayBefore = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
  let day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!has(day)) day = dayBefore(day);
  let current = 0;
  while (has(day)) {
    current++;
    day = dayBefore(day);
  }
  const sorted = [...days.keys()].sort();
  let longest = 0;
  let run = 0;
  let previous: string | undefined;
  for (const key of sorted) {
    const [year, month, date] = key.split('-').map(Number);
    run = previous === localDayKey(new Date(year, month - 1, date - 1)) ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = key;
  }
  return { current, longest };
}

/** A month's days in weeks of seven, starting on `firstWeekday` (0 = Sunday); null pads the first and last week. */
export function monthWeeks(year: number, month: number, firstWeekday: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: (first.getDay() - firstWeekday + 7) % 7 }, () => null);
  for (let date = 1; date <= length; date++) cells.push(new Date(year, month, date));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
