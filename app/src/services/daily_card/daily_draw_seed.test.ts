import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORED } from '../preferences/stored_state';

type SeedModule = typeof import('./daily_draw_seed');
type ClockModule = typeof import('../../utils/clock');

/** A fresh start of the app: new module state over the same device storage. */
function startApp(random?: number): SeedModule {
  let seedModule!: SeedModule;
  jest.isolateModules(() => {
    if (random !== undefined) jest.spyOn((require('../../utils/clock') as ClockModule).clock, 'random').mockReturnValue(random);
    seedModule = require('./daily_draw_seed');
  });
  return seedModule;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('makes the seed once and reads the same one after a restart', async () => {
  const first = startApp(0.25);
  await expect(first.installSeed()).resolves.toBe(2 ** 30);
  expect(await AsyncStorage.getItem(STORED.dailyCardSeed.name)).toBe(String(2 ** 30));
  await expect(startApp(0.75).installSeed()).resolves.toBe(2 ** 30);
});

it('gives calls made at the same moment one seed', async () => {
  const app = startApp(0.5);
  const seeds = await Promise.all([app.installSeed(), app.installSeed()]);
  expect(seeds).toEqual([2 ** 31, 2 ** 31]);
});

it.each(['', '-1', '4294967296', 'abc', '1.5'])('replaces an unusable stored seed %p with a new one', async (stored) => {
  await AsyncStorage.setItem(STORED.dailyCardSeed.name, stored);
  await expect(startApp(0.5).installSeed()).resolves.toBe(2 ** 31);
  expect(await AsyncStorage.getItem(STORED.dailyCardSeed.name)).toBe(String(2 ** 31));
});
