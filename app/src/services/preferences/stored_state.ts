// Every key the app keeps on the device: its value's type, its default, the module that owns it, and whether it
// is the user's (kept in Android's backup and moved to a new phone) or the device's own (left out).
// Android's backup rules are drawn from this table (plugins/android_backup_rules.js), so it imports nothing and
// uses only syntax that Node can run by stripping the types.

/**
 * Where a key is kept. `preferences`: the key-value store (AsyncStorage; its database is in the backup).
 * `cache`: the device's cache folder on Android, which no backup takes; the key-value store on the web.
 * `browser`: the browser's own localStorage, read before the key-value store is up.
 */
export type StoredPlace = 'preferences' | 'cache' | 'browser';

export interface StoredKey<T> {
  /** The key's name, as stored; a name ending in `.` is a family of keys, one per language. */
  readonly name: string;
  /** The module that writes it and reads it; no other module touches it. */
  readonly owner: string;
  readonly place: StoredPlace;
  /** What a read gives for a key never written or unreadable. */
  readonly fallback: T;
  /** The stored text as its typed value, undefined when the text is not one. */
  decode(text: string): T | undefined;
  /** The text stored for a value; absence (null) is stored by removing the key. */
  encode(value: NonNullable<T>): string;
}

const text = (value: string) => value;
const json = (value: unknown) => JSON.stringify(value);

function parsed(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** `{"enabled":true,"hour":9,"minute":0}`. */
export interface StoredReminder {
  readonly enabled: boolean;
  readonly hour: number;
  readonly minute: number;
}

const isWhole = (value: unknown, below: number): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

function reminder(value: string): StoredReminder | undefined {
  const stored = parsed(value);
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { enabled, hour, minute } = stored as Record<string, unknown>;
  if (typeof enabled !== 'boolean' || !isWhole(hour, 24) || !isWhole(minute, 60)) return undefined;
  return { enabled, hour, minute };
}

const SEED = /^\d{1,10}$/;
const SEED_RANGE = 2 ** 32;

function seed(value: string): number | undefined {
  return SEED.test(value) && Number(value) < SEED_RANGE ? Number(value) : undefined;
}

const ONE_OF_OUR_LANGUAGES = /^(en|es|pt)$/;

/** Types a key's entry; every entry names its value's type. */
function key<T>(entry: StoredKey<T>): StoredKey<T> {
  return entry;
}

/** The keys, by what they hold. */
export const STORED = {
  /** The language the user chose: "en", "es" or "pt"; absent until one is chosen. */
  locale: key<string | null>({
    name: 'locale',
    owner: 'lib/i18n',
    place: 'preferences',
    fallback: null,
    decode: (value) => (ONE_OF_OUR_LANGUAGES.test(value) ? value : undefined),
    encode: text,
  }),
  /** Whether the daily reminder is on and its time; absent until the user first turns it on. */
  dailyReminder: key<StoredReminder>({
    name: 'dailyReminderKey',
    owner: 'services/reminder/daily_reminder',
    place: 'preferences',
    fallback: { enabled: false, hour: 9, minute: 0 },
    decode: reminder,
    encode: json,
  }),
  /** When the spread lock last started, as local date-time text ("2024-05-01 13:45:00.000000"). */
  lockStart: key<string | null>({
    name: 'spreadTimerLastSeenKey',
    owner: 'services/spread_timer_manager',
    place: 'preferences',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The last reading, `{"spreadType":…,"selectedCards":"[…]"}`, which a restart puts back. */
  lastSeenSpread: key<string | null>({
    name: 'spreadTimerLastSeenSpreadKey',
    owner: 'services/spread_timer_manager',
    place: 'preferences',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The install's seed of the card of the day, a whole number below 2^32, made on first use. */
  dailyCardSeed: key<number | null>({
    name: 'dailyCardSeedKey',
    owner: 'services/daily_card/daily_draw_seed',
    place: 'preferences',
    fallback: null,
    decode: seed,
    encode: String,
  }),
  /** The last local day ("2024-05-01") whose card of the day was turned and went into the journal. */
  dailyCardTurned: key<string | null>({
    name: 'dailyCardTurnedKey',
    owner: 'widgets/daily_card/use_daily_card',
    place: 'preferences',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The half-laid own-deck readings, `{"version":1,"drafts":{…},"questions":{…}}`; the owner reads its version. */
  ownDeckDrafts: key<string | null>({
    name: 'velmora.ownDeckDrafts',
    owner: 'services/own_deck/own_deck_drafts',
    place: 'preferences',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The last card list received in a language (`velmora.cardList.es`): the cards' ids, names and pictures. */
  cardList: key<string | null>({
    name: 'velmora.cardList.',
    owner: 'services/card_list/kept_card_list',
    place: 'cache',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The daily round's limits, `{"newPerDay":5,"reviewLimit":30}`; the owner reads each within its range. */
  learnLimits: key<string | null>({
    name: 'velmora.learn.limits',
    owner: 'provider/learning.provider',
    place: 'preferences',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The cards as last studied in a language (`velmora.studySheet.pt`): names, pictures, love keywords and first sentences. */
  studySheet: key<string | null>({
    name: 'velmora.studySheet.',
    owner: 'services/learning/study_sheet',
    place: 'cache',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** The web journal's IndexedDB database name, kept where it is read before anything else starts. */
  journalDatabase: key<string | null>({
    name: 'velmora.journal.database',
    owner: 'services/journal/journal.web',
    place: 'browser',
    fallback: null,
    decode: text,
    encode: text,
  }),
  /** Set by hand ("required") to try the consent form's stand-in in a browser. */
  consentStub: key<string | null>({
    name: 'velmora.consentStub',
    owner: 'services/consent/consent.web',
    place: 'browser',
    fallback: null,
    decode: text,
    encode: text,
  }),
} as const;

/** The key of a family (`cardList`) for one language. */
export function keyIn<T>(family: StoredKey<T>, language: string): StoredKey<T> {
  return { ...family, name: `${family.name}${language}` };
}

/** Where the key of this name is kept: the place of its entry or of its family; unknown names go with the preferences. */
export function placeOfKey(name: string): StoredPlace {
  const entries: readonly StoredKey<unknown>[] = Object.values(STORED);
  const entry = entries.find((key) => key.name === name || (key.name.endsWith('.') && name.startsWith(key.name)));
  return entry?.place ?? 'preferences';
}

/** The places whose keys are the user's and go into Android's backup; the cache and the browser's own stay out. */
export const BACKED_UP_PLACES: readonly StoredPlace[] = ['preferences'];
