import { dailyDraw, formatLocalDate, localDateOf, nextLocalMidnight, type LocalDate } from './daily_draw';

const SEEDS = [0, 1, 0x7fffffff, 0xffffffff, 2_654_435_769];

/** `count` consecutive calendar days from `first`, across month and year ends. */
function days(first: LocalDate, count: number): LocalDate[] {
  return Array.from({ length: count }, (_, offset) => {
    const date = new Date(Date.UTC(first.year, first.month - 1, first.day + offset));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  });
}

/** The calendar day of `instant` on a clock set to `timeZone`, as a device there would show it. */
function localDateIn(instant: Date, timeZone: string): LocalDate {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(instant);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)!.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

describe('dailyDraw', () => {
  it.each(SEEDS)('over ten years every card comes up and about one in ten lies reversed (seed %i)', (seed) => {
    const draws = days({ year: 2026, month: 1, day: 1 }, 3653).map((date) => dailyDraw(date, seed));
    const ids = new Set(draws.map((draw) => draw.cardId));
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 78 }, (_, index) => index + 1));
    const reversedShare = draws.filter((draw) => draw.isReversed).length / draws.length;
    expect(reversedShare).toBeGreaterThan(0.08);
    expect(reversedShare).toBeLessThan(0.12);
  });

  it('gives the same card for the same day and seed, whenever it is asked', () => {
    const day = { year: 2026, month: 12, day: 21 };
    expect(dailyDraw({ ...day }, 42)).toEqual(dailyDraw(day, 42));
  });

  it.each(SEEDS)('moves on from day to day: a month of days shows many cards, no long repeats (seed %i)', (seed) => {
    const ids = days({ year: 2026, month: 12, day: 15 }, 31).map((date) => dailyDraw(date, seed).cardId);
    expect(new Set(ids).size).toBeGreaterThan(20);
    const repeats = ids.filter((id, index) => index > 0 && id === ids[index - 1]).length;
    expect(repeats).toBeLessThan(3);
  });

  it('gives other installs other cards on the same day', () => {
    const day = { year: 2026, month: 12, day: 21 };
    const ids = Array.from({ length: 40 }, (_, seed) => dailyDraw(day, seed).cardId);
    expect(new Set(ids).size).toBeGreaterThan(25);
  });
});

describe('the day that counts is the local day of the clock the device shows', () => {
  // 2026-12-22 03:30 UTC: still the 21st in New York, already the 22nd in Tokyo.
  const instant = new Date(Date.UTC(2026, 11, 22, 3, 30));
  const seed = 7;

  it('a phone flown from New York to Tokyo shows, at the same instant, the card of Tokyo’s day', () => {
    const newYork = localDateIn(instant, 'America/New_York');
    const tokyo = localDateIn(instant, 'Asia/Tokyo');
    expect([newYork, tokyo]).toEqual([
      { year: 2026, month: 12, day: 21 },
      { year: 2026, month: 12, day: 22 },
    ]);
    expect(dailyDraw(newYork, seed)).toEqual(dailyDraw({ year: 2026, month: 12, day: 21 }, seed));
    expect(dailyDraw(tokyo, seed)).toEqual(dailyDraw({ year: 2026, month: 12, day: 22 }, seed));
    expect(dailyDraw(tokyo, seed)).not.toEqual(dailyDraw(newYork, seed));
  });

  it('reads the day from a Date by its local fields, not its UTC ones', () => {
    const lateEvening = new Date(2026, 11, 31, 23, 59);
    expect(localDateOf(lateEvening)).toEqual({ year: 2026, month: 12, day: 31 });
    expect(formatLocalDate(localDateOf(nextLocalMidnight(lateEvening)))).toBe('2027-01-01');
  });
});
