import { spreadTypeByName, type Spread } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadService } from './spread.service';
import { preferences } from './preferences/preferences';
import { STORED } from './preferences/stored_state';
import { clock } from '../utils/clock';
import { spreadList } from '../utils/spread_constants';

/** Raised for a stored text that is not in the expected format. */
export class StoredFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredFormatError';
  }
}

export interface LastSeenSpread {
  spread: Spread;
  selectedCards: TarotCard[];
}

/** What `getLastSeenSpread` reads: the last reading, or an empty object when none is stored. */
export type StoredLastSeenSpread = LastSeenSpread | Record<string, never>;

export function hasLastSeenSpread(stored: StoredLastSeenSpread): stored is LastSeenSpread {
  return 'spread' in stored;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** `YYYY-MM-DDTHH:mm:ss.SSS` in local time, without a zone. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)\.(\d{3})(\d{3})?$/;

/**
 * Reads a local date-time with a 3-digit (milliseconds) or 6-digit (microseconds) fraction.
 * `microseconds` holds the part below one millisecond, which a `Date` cannot carry.
 */
export function parseLocalDateTime(text: string): { date: Date; microseconds: number } {
  const match = localDateTimePattern.exec(text);
  if (!match) throw new StoredFormatError(`Invalid local date-time: ${JSON.stringify(text)}`);
  const [year, month, day, hours, minutes, seconds, millis] = match.slice(1, 8).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new StoredFormatError(`Invalid local date-time: ${JSON.stringify(text)}`);
  }
  return { date, microseconds: match[8] === undefined ? 0 : Number(match[8]) };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredFormatError(`Stored last reading is not JSON: ${JSON.stringify(text)}`);
  }
}

function textMember(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new StoredFormatError(`Stored last reading lacks a text "${key}"`);
  return value;
}

/** The one-hour spread lock and the last reading, kept in the device's preferences: a store, not a timer. Holds only constants. */
export class SpreadTimerManager {
  readonly spreadTimerLastSeenKey = STORED.lockStart.name;
  readonly spreadTimerLastSeenSpreadKey = STORED.lastSeenSpread.name;
  readonly lockSeconds = 3600;

  /** Not a duration: the moment the lock started; one lock length ago when nothing is stored. */
  async getDuration(): Promise<Date> {
    return (await this.readLockStart()).date;
  }

  /** Not a duration: starts the lock now, by storing this moment as its start. */
  async setDuration(): Promise<void> {
    await preferences.setString(this.spreadTimerLastSeenKey, formatLocalDateTime(clock.now()));
  }

  /** Ends the lock by storing a start exactly one lock length ago. */
  async resetDuration(): Promise<void> {
    await preferences.setString(this.spreadTimerLastSeenKey, formatLocalDateTime(this.oneLockAgo()));
  }

  /** Whole seconds of lock left, 0 or more; above 3600 when the stored start lies in the future. */
  async getDurationDifference(): Promise<number> {
    const start = await this.readLockStart();
    const elapsedMicros = clock.now().getTime() * 1000 - (start.date.getTime() * 1000 + start.microseconds);
    const left = this.lockSeconds - Math.trunc(elapsedMicros / 1_000_000);
    return left > 0 ? left : 0;
  }

  async setLastSeenSpread(cards: readonly TarotCard[], spreadTypeName: string): Promise<void> {
    const record = JSON.stringify({
      spreadType: spreadTypeName,
      selectedCards: SpreadService.spreadPayloadConvert(cards),
    });
    await preferences.setString(this.spreadTimerLastSeenSpreadKey, record);
  }

  /** The stored last reading; throws `StoredFormatError` or `TypeError` for a malformed record. */
  async getLastSeenSpread(): Promise<StoredLastSeenSpread> {
    const text = await preferences.read(STORED.lastSeenSpread);
    if (text === null) return {};
    const record = parseJson(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new StoredFormatError('Stored last reading is not a JSON object');
    }
    const fields = record as Record<string, unknown>;
    const type = spreadTypeByName(textMember(fields, 'spreadType'));
    const spread = spreadList.find((entry) => entry.type === type);
    if (!spread) throw new StoredFormatError(`No spread of type ${type}`);
    const cards = parseJson(textMember(fields, 'selectedCards'));
    if (!Array.isArray(cards)) throw new StoredFormatError('Stored "selectedCards" is not a JSON array');
    return { spread, selectedCards: cards.map(TarotCard.fromJsonForLastSeen) };
  }

  async resetLastSeenSpread(): Promise<void> {
    await preferences.remove(this.spreadTimerLastSeenSpreadKey);
  }

  private async readLockStart(): Promise<{ date: Date; microseconds: number }> {
    const text = await preferences.read(STORED.lockStart);
    return text === null ? { date: this.oneLockAgo(), microseconds: 0 } : parseLocalDateTime(text);
  }

  private oneLockAgo(): Date {
    return new Date(clock.now().getTime() - this.lockSeconds * 1000);
  }
}
