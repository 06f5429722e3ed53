import { SpreadType } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { preferences } from './preferences/preferences';
import { clock } from '../utils/clock';
import { spreadList } from '../utils/spread_constants';
import {
  SpreadTimerManager,
  StoredFormatError,
  formatLocalDateTime,
  hasLastSeenSpread,
  parseLocalDateTime,
} from './spread_timer_manager';

const lockKey = 'spreadTimerLastSeenKey';
const recordKey = 'spreadTimerLastSeenSpreadKey';
const start = new Date(2025, 2, 14, 21, 7, 9, 512);
const heartacheRecord =
  '{"spreadType":"heartache","selectedCards":"[{\\"cardId\\":12,\\"isReversed\\":0},{\\"cardId\\":40,\\"isReversed\\":1}]"}';

let now: Date;
const manager = new SpreadTimerManager();
const at = (offsetMs: number) => {
  now = new Date(start.getTime() + offsetMs);
};

beforeEach(async () => {
  now = start;
  jest.spyOn(clock, 'now').mockImplementation(() => now);
  await preferences.remove(lockKey);
  await preferences.remove(recordKey);
});
afterEach(() => jest.restoreAllMocks());

describe('local date-time text', () => {
  it('writes local time with three fraction digits and zero padding', () => {
    expect(formatLocalDateTime(start)).toBe('2025-03-14T21:07:09.512');
    expect(formatLocalDateTime(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02T03:04:05.006');
  });

  it.each([
    ['2025-03-14T21:07:09.512', 0],
    ['2025-03-14T21:07:09.512348', 348],
  ])('reads %s with its millisecond and microsecond parts', (text, microseconds) => {
    expect(parseLocalDateTime(text)).toEqual({ date: start, microseconds });
  });

  it.each([
    '',
    'yesterday',
    '2025-03-14 21:07:09.512',
    '2025-03-14T21:07:09',
    '2025-03-14T21:07:09.51',
    '2025-03-14T21:07:09.5123',
    '2025-03-14T21:07:09.512Z',
    '2025-03-14T24:00:00.000',
    '2025-02-30T10:00:00.000',
    '2025-13-01T10:00:00.000',
  ])('rejects %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow(StoredFormatError);
  });
});

describe('lock clock', () => {
  it('is free on a fresh installation', async () => {
    expect(await manager.getDurationDifference()).toBe(0);
    expect(await manager.getDuration()).toEqual(new Date(start.getTime() - 3_600_000));
  });

  it('stores the lock start as local text and counts down to 0', async () => {
    await manager.setDuration();
    expect(await preferences.getString(lockKey)).toBe('2025-03-14T21:07:09.512');
    const table: [number, number][] = [[0, 3600], [999, 3600], [1000, 3599], [3_599_900, 1], [3_600_000, 0], [86_400_000, 0]];
    for (const [offsetMs, left] of table) {
      at(offsetMs);
      expect([offsetMs, await new SpreadTimerManager().getDurationDifference()]).toEqual([offsetMs, left]);
    }
  });

  it('is free at once after resetDuration, which keeps the entry', async () => {
    await manager.setDuration();
    await manager.resetDuration();
    expect(await preferences.getString(lockKey)).toBe('2025-03-14T20:07:09.512');
    expect(await manager.getDurationDifference()).toBe(0);
  });

  it.each([
    ['ten minutes in the future', '2025-03-14T21:17:09.512', 4200],
    ['with microseconds, a microsecond short of one second ago', '2025-03-14T21:07:08.512001', 3600],
    ['with microseconds, a microsecond past one second ago', '2025-03-14T21:07:08.511999', 3599],
  ])('reads a stored start %s', async (_, text, left) => {
    await preferences.setString(lockKey, text);
    expect(await manager.getDurationDifference()).toBe(left);
  });

  it('fails with a format error for a broken stored date and leaves it stored', async () => {
    await preferences.setString(lockKey, 'not a date');
    await expect(manager.getDurationDifference()).rejects.toThrow(StoredFormatError);
    expect(await preferences.getString(lockKey)).toBe('not a date');
  });
});

describe('last-seen record', () => {
  it('stores the heartache example byte for byte and reads it back', async () => {
    await manager.setLastSeenSpread([new TarotCard(12, false), new TarotCard(40, true)], 'heartache');
    expect(await preferences.getString(recordKey)).toBe(heartacheRecord);

    const stored = await manager.getLastSeenSpread();
    if (!hasLastSeenSpread(stored)) throw new Error('nothing read back');
    expect(stored.spread).toBe(spreadList[SpreadType.heartache]);
    expect(stored.selectedCards.map((card) => ({ ...card }))).toEqual([
      { id: 12, isReversed: false },
      { id: 40, isReversed: true },
    ]);
  });

  it('round-trips an empty card list as the text "[]"', async () => {
    await manager.setLastSeenSpread([], 'lettingGo');
    expect(await preferences.getString(recordKey)).toBe('{"spreadType":"lettingGo","selectedCards":"[]"}');
    expect(await manager.getLastSeenSpread()).toEqual({ spread: spreadList[SpreadType.lettingGo], selectedCards: [] });
  });

  it('reads an isReversed of 2 or true as upright', async () => {
    await preferences.setString(
      recordKey,
      '{"spreadType":"shouldIStay","selectedCards":"[{\\"cardId\\":1,\\"isReversed\\":2},{\\"cardId\\":2,\\"isReversed\\":true}]"}',
    );
    const stored = await manager.getLastSeenSpread();
    expect(hasLastSeenSpread(stored) && stored.selectedCards.map((card) => card.isReversed)).toEqual([false, false]);
  });

  it('is empty when nothing is stored and after resetLastSeenSpread', async () => {
    expect(await manager.getLastSeenSpread()).toEqual({});
    await manager.setLastSeenSpread([new TarotCard(5)], 'heartache');
    await manager.resetLastSeenSpread();
    expect(await preferences.getString(recordKey)).toBeNull();
    expect(await manager.getLastSeenSpread()).toEqual({});
  });

  it.each([
    ['not JSON', '{"spreadType":'],
    ['not an object', '["heartache","[]"]'],
    ['JSON null', 'null'],
    ['without spreadType', '{"selectedCards":"[]"}'],
    ['without selectedCards', '{"spreadType":"heartache"}'],
    ['a spreadType that is not a text', '{"spreadType":0,"selectedCards":"[]"}'],
    ['an unknown spreadType', '{"spreadType":"SpreadType.heartache","selectedCards":"[]"}'],
    ['selectedCards as an array, not a text', '{"spreadType":"heartache","selectedCards":[]}'],
    ['selectedCards text that is not JSON', '{"spreadType":"heartache","selectedCards":"[{"}'],
    ['selectedCards text that is not an array', '{"spreadType":"heartache","selectedCards":"{}"}'],
    ['a card that is not an object', '{"spreadType":"heartache","selectedCards":"[12]"}'],
    ['a cardId that is not an integer', '{"spreadType":"heartache","selectedCards":"[{\\"cardId\\":\\"12\\"}]"}'],
  ])('fails for a record that is %s and keeps it stored', async (_, text) => {
    await preferences.setString(recordKey, text);
    await expect(manager.getLastSeenSpread()).rejects.toThrow();
    expect(await preferences.getString(recordKey)).toBe(text);
  });
});
