import { memoryShelf } from './cache_shelf.fake';
import { Preferences } from './preferences';
import type { Shelf } from './shelf';
import { BACKED_UP_PLACES, STORED, keyIn, placeOfKey } from './stored_state';

const failingShelf: Shelf = {
  entries: () => Promise.reject(new Error('storage is gone')),
  set: () => Promise.reject(new Error('storage is gone')),
  remove: () => Promise.reject(new Error('storage is gone')),
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the stored keys', () => {
  it('keep the names that devices already hold', () => {
    expect(Object.values(STORED).map((key) => key.name)).toEqual([
      'locale',
      'dailyReminderKey',
      'spreadTimerLastSeenKey',
      'spreadTimerLastSeenSpreadKey',
      'dailyCardSeedKey',
      'dailyCardTurnedKey',
      'velmora.ownDeckDrafts',
      'velmora.cardList.',
      'velmora.learn.limits',
      'velmora.studySheet.',
      'velmora.journal.database',
      'velmora.consentStub',
    ]);
  });

  it('keep the card lists out of the backup and the user’s own keys in it', () => {
    expect(placeOfKey('velmora.cardList.es')).toBe('cache');
    expect(placeOfKey('velmora.studySheet.pt')).toBe('cache');
    expect(BACKED_UP_PLACES).not.toContain('cache');
    for (const key of [STORED.locale, STORED.dailyReminder, STORED.lockStart, STORED.lastSeenSpread, STORED.ownDeckDrafts, STORED.learnLimits]) {
      expect(BACKED_UP_PLACES).toContain(key.place);
    }
  });
});

describe('typed reads', () => {
  it.each([
    ['a value of its type', STORED.dailyCardSeed, '4294967295', 4294967295],
    ['a number out of range', STORED.dailyCardSeed, '4294967296', null],
    ['a language not ours', STORED.locale, 'fr', null],
    ['broken JSON', STORED.dailyReminder, '{"enabled":tru', STORED.dailyReminder.fallback],
  ])('read %s as it or as the fallback', async (_case, key, text, expected) => {
    const preferences = new Preferences(memoryShelf(new Map([[key.name, text]])), null);
    await expect(preferences.read(key as typeof STORED.dailyCardSeed)).resolves.toEqual(expected);
  });

  it('give the fallback, not an error, when the store cannot be read, and a write that fails resolves', async () => {
    const preferences = new Preferences(failingShelf, failingShelf);
    await expect(preferences.read(STORED.dailyReminder)).resolves.toEqual({ enabled: false, hour: 9, minute: 0 });
    await expect(preferences.getString('locale')).resolves.toBeNull();
    await expect(preferences.write(STORED.locale, 'es')).resolves.toBeUndefined();
  });

  it('store a value as its text and remove the key for null', async () => {
    const files = new Map<string, string>();
    const preferences = new Preferences(memoryShelf(files), null);
    await preferences.write(STORED.dailyReminder, { enabled: true, hour: 7, minute: 5 });
    expect(files.get('dailyReminderKey')).toBe('{"enabled":true,"hour":7,"minute":5}');
    await preferences.write(STORED.locale, null);
    expect(files.has('locale')).toBe(false);
  });
});

describe('the cache', () => {
  it('keeps the card lists on its own shelf, and moves one an older version kept with the preferences', async () => {
    const kept = new Map([
      ['locale', 'pt'],
      ['velmora.cardList.en', '[{"id":1}]'],
    ]);
    const cached = new Map<string, string>();
    const preferences = new Preferences(memoryShelf(kept), memoryShelf(cached));
    await expect(preferences.read(keyIn(STORED.cardList, 'en'))).resolves.toBe('[{"id":1}]');
    await preferences.setString('velmora.cardList.es', '[{"id":2}]');
    expect([...kept.keys()]).toEqual(['locale']);
    expect(Object.fromEntries(cached)).toEqual({ 'velmora.cardList.en': '[{"id":1}]', 'velmora.cardList.es': '[{"id":2}]' });
  });

  it('stays with the preferences where there is no cache of its own (browsers)', async () => {
    const kept = new Map<string, string>();
    const preferences = new Preferences(memoryShelf(kept), null);
    await preferences.setString('velmora.cardList.pt', '[]');
    expect(kept.get('velmora.cardList.pt')).toBe('[]');
  });
});
