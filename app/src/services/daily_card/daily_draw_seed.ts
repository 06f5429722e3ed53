// The install's seed of the daily draw: made once, kept with the preferences, the same across restarts.
import { preferences } from '../preferences/preferences';
import { STORED } from '../preferences/stored_state';
import { clock } from '../../utils/clock';

const SEED_RANGE = 2 ** 32;

let seed: Promise<number> | null = null;

async function readOrMakeSeed(): Promise<number> {
  const stored = await preferences.read(STORED.dailyCardSeed);
  if (stored !== null) return stored;
  // It only has to differ between installs, not to resist guessing, so the app's ordinary random source serves.
  const made = Math.floor(clock.random() * SEED_RANGE);
  await preferences.setString(STORED.dailyCardSeed.name, STORED.dailyCardSeed.encode(made));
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
