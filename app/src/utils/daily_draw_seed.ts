// The install's seed of the daily draw: made once, kept with the preferences, the same across restarts.
import { preferences } from '../services/preferences/preferences';
import { clock } from './clock';

export const DAILY_CARD_SEED_KEY = 'dailyCardSeedKey';

const SEED_PATTERN = /^\d{1,10}$/;
const SEED_RANGE = 2 ** 32;

let seed: Promise<number> | null = null;

async function readOrMakeSeed(): Promise<number> {
  const stored = await preferences.getString(DAILY_CARD_SEED_KEY);
  if (stored !== null && SEED_PATTERN.test(stored) && Number(stored) < SEED_RANGE) return Number(stored);
  // It only has to differ between installs, not to resist guessing, so the app's ordinary random source serves.
  const made = Math.floor(clock.random() * SEED_RANGE);
  await preferences.setString(DAILY_CARD_SEED_KEY, String(made));
  return made;
}

/** The seed, made and stored on the first call of the install; calls made at once share one seed. */
export function installSeed(): Promise<number> {
  seed ??= readOrMakeSeed().catch((error: unknown) => {
    seed = null;
    throw error;
  });
  return seed;
}
