import { LANGUAGES, type Language } from '@velmora/facts';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocaleTag } from '../utils/device_locale';
import { markPageLanguage, rememberPageLanguage } from '../services/page_language/page_language';
import { preferences } from '../services/preferences/preferences';
import { STORED } from '../services/preferences/stored_state';
import { loadTable, startTables, type LanguageTable } from './language_tables';

export const FALLBACK_LANGUAGE: Language = 'en';

function supported(code: string | null | undefined): Language | null {
  return LANGUAGES.find((language) => language === code) ?? null;
}

/** The language to start in: the stored choice if any, else the device's language, else English. */
export function startLanguage(stored: string | null, deviceLanguage: string | null): Language {
  if (stored !== null) return supported(stored) ?? FALLBACK_LANGUAGE;
  return supported(deviceLanguage) ?? FALLBACK_LANGUAGE;
}

export function deviceLanguage(): string | null {
  return deviceLocaleTag()?.split('-')[0].toLowerCase() ?? null;
}

/** The language choice stored on this device, or null when none has been made. */
export async function storedLanguageChoice(): Promise<Language | null> {
  const stored = await preferences.read(STORED.locale);
  return stored === null ? null : startLanguage(stored, null);
}

/**
 * Sets the texts up in `language` at once, from the tables at hand: a page rendered on the server needs
 * them before its first component, and a page that hydrates needs the very texts the server drew with.
 */
export function initLocalizationAt(language: Language, tables: Partial<Record<Language, LanguageTable>>): void {
  const resources = Object.entries(tables).map(([code, table]) => [code, { translation: table }]);
  void i18next.use(initReactI18next).init({
    resources: Object.fromEntries(resources),
    lng: language,
    initAsync: false,
    supportedLngs: [...LANGUAGES],
    fallbackLng: false,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => console.warn(`Missing translation: ${key}`),
    react: { useSuspense: false },
  });
}

/** Sets the texts up in `language` (the device's start language by default), fetching its table first where it is not in the bundle. */
export async function initLocalization(language?: Language): Promise<void> {
  const starting = language ?? startLanguage(await preferences.read(STORED.locale), deviceLanguage());
  i18next.on('languageChanged', markPageLanguage);
  initLocalizationAt(starting, await startTables(starting));
}

async function addTable(language: Language): Promise<void> {
  if (!i18next.hasResourceBundle(language, 'translation')) i18next.addResourceBundle(language, 'translation', await loadTable(language));
}

/**
 * Switches the whole app to a language and remembers the choice; neither step is awaited. A language whose
 * table is at hand (always on Android) applies at once; on the web one not fetched yet applies when it arrives.
 */
export function setLanguage(language: Language): void {
  if (i18next.hasResourceBundle(language, 'translation')) void i18next.changeLanguage(language);
  else addTable(language).then(() => i18next.changeLanguage(language), (error: unknown) => console.warn(`Could not load the ${language} texts`, error));
  void preferences.write(STORED.locale, language);
  rememberPageLanguage(language);
}

/** Fetches every language's table ahead of a switch, so that one made offline still applies. */
export function preloadLanguages(): void {
  for (const language of LANGUAGES) addTable(language).catch((error: unknown) => console.warn(`Could not preload the ${language} texts`, error));
}

export function currentLanguage(): Language {
  return supported(i18next.language) ?? FALLBACK_LANGUAGE;
}

/** The translation of a text when it is a key of the current table, else the text itself. */
export function translateIfKey(text: string): string {
  return i18next.exists(text) ? i18next.t(text) : text;
}
