// The round's limits as they are kept among the preferences: read back within their ranges, defaults otherwise.
import { DEFAULT_LIMITS, LIMIT_RANGES, type RoundLimits } from './daily_round';

const within = (value: unknown, range: { min: number; max: number }, fallback: number) =>
  Number.isInteger(value) ? Math.min(range.max, Math.max(range.min, value as number)) : fallback;

export function limitsFrom(text: string | null): RoundLimits {
  let kept: Record<string, unknown> = {};
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) kept = parsed as Record<string, unknown>;
  } catch {
    // A value that cannot be read is as if none was kept.
  }
  return {
    newPerDay: within(kept.newPerDay, LIMIT_RANGES.newPerDay, DEFAULT_LIMITS.newPerDay),
    reviewLimit: within(kept.reviewLimit, LIMIT_RANGES.reviewLimit, DEFAULT_LIMITS.reviewLimit),
  };
}
