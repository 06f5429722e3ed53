import { SpreadType } from '../models/spread.model';
import {
  dailyCardDays,
  dailyStreak,
  entriesInSpan,
  journalPatterns,
  monthWeeks,
  type PatternEntry,
} from './journal_patterns';

// Local times: the sums count the device's days, wherever it is.
const at = (month: number, date: number, hour = 12, minute = 0) => new Date(2026, month, date, hour, minute).getTime();
const draw = (id: number, isReversed = false, title = `Card ${id}`) => ({ id, isReversed, title });
const reading = (id: number, readAt: number, draws: PatternEntry['draws'], spreadType = SpreadType.heartache): PatternEntry => ({
  id,
  source: { kind: 'spread', spreadType },
  readAt,
  draws,
});
const daily = (id: number, readAt: number, card = draw(18)): PatternEntry => ({ id, source: { kind: 'daily' }, readAt, draws: [card] });

const NOW = new Date(2026, 11, 21, 9, 30);
const fixture: PatternEntry[] = [
  reading(1, at(11, 2), [draw(7), draw(26, true), draw(40)], SpreadType.lettingGo),
  reading(2, at(11, 18), [draw(26), draw(7, true), draw(60)]),
  reading(3, at(11, 20), [draw(26, true, 'Quatro de Paus'), draw(1), draw(78), draw(22)]),
  daily(4, at(11, 21, 8)),
  daily(5, at(10, 1), draw(7)),
];

test('the cards that return most, with their orientations, the suits, the reversals and the spreads', () => {
  const patterns = journalPatterns(fixture);
  // Only cards that came back; of two drawn as often, the one drawn most recently comes first.
  expect(patterns.top).toEqual([
    { id: 26, count: 3, upright: 1, reversed: 2, title: 'Quatro de Paus' },
    { id: 7, count: 3, upright: 2, reversed: 1, title: 'Card 7' },
  ]);
  expect(patterns.suits).toEqual({ majors: 6, wands: 3, cups: 1, swords: 1, pentacles: 1 });
  expect([patterns.cardCount, patterns.reversedCount, patterns.reversedShare]).toEqual([12, 3, 0.25]);
  expect(patterns.sources).toEqual([
    { source: SpreadType.heartache, count: 2 },
    { source: 'daily', count: 2 },
    { source: SpreadType.lettingGo, count: 1 },
  ]);
});

test('spans start at a local midnight; nothing read reads as zeros', () => {
  const ids = (span: Parameters<typeof entriesInSpan>[1]) => entriesInSpan(fixture, span, NOW).map((entry) => entry.id);
  expect(ids('7d')).toEqual([2, 3, 4]);
  expect(ids('30d')).toEqual([1, 2, 3, 4]);
  expect(ids('all')).toEqual([1, 2, 3, 4, 5]);
  expect(entriesInSpan([reading(9, at(11, 15, 0, 0), [])], '7d', NOW)).toHaveLength(1);
  expect(entriesInSpan([reading(9, at(11, 14, 23, 59), [])], '7d', NOW)).toHaveLength(0);
  expect(journalPatterns([])).toMatchObject({ entryCount: 0, top: [], reversedShare: 0, sources: [] });
});

describe('the run of days with a card of the day', () => {
  const streak = (times: number[], now = NOW) => dailyStreak(dailyCardDays(times.map((time, i) => daily(i + 1, time))), now);

  test('counts back over local midnight, and breaks at a day without one', () => {
    // 23:59 and 00:01 are two days; two cards on one day are one day.
    const times = [at(11, 15), at(11, 16), at(11, 18, 23, 59), at(11, 19, 0, 1), at(11, 20), at(11, 20, 22), at(11, 21, 7)];
    expect(streak(times)).toEqual({ current: 4, longest: 4 });
    expect(streak(times.slice(0, 2))).toEqual({ current: 0, longest: 2 });
  });

  test('is still alive while today’s card is to be turned', () => {
    expect(streak([at(11, 19), at(11, 20, 23, 30)])).toEqual({ current: 2, longest: 2 });
    expect(streak([])).toEqual({ current: 0, longest: 0 });
  });

  test('runs across a month and a year', () => {
    const times = [new Date(2026, 11, 31, 23).getTime(), new Date(2027, 0, 1, 1).getTime()];
    expect(streak(times, new Date(2027, 0, 1, 12))).toEqual({ current: 2, longest: 2 });
  });

  test('keeps the first card of each day for the calendar', () => {
    const days = dailyCardDays([daily(8, at(11, 3, 20)), daily(6, at(11, 3, 7)), reading(7, at(11, 4), [draw(1)])]);
    expect([...days]).toEqual([['2026-12-03', 6]]);
  });
});

test('a month in weeks from the chosen first weekday', () => {
  const weeks = monthWeeks(2026, 1, 1);
  // February 2026 starts on a Sunday: on a Monday-first calendar six blanks come before it.
  expect(weeks[0].map((day) => day?.getDate() ?? null)).toEqual([null, null, null, null, null, null, 1]);
  expect(weeks.flat().filter(Boolean)).toHaveLength(28);
  expect(weeks.every((week) => week.length === 7)).toBe(true);
});
