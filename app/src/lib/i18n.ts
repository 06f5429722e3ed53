// The app's texts in its three languages: which language to start in, the tables, and switching between them.
import { LANGUAGES, type Language } from '@velmora/facts';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocaleTag } from '../utils/device_locale';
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

/** Sets the texts up in `language`, fetching its table first where it is not in the bundle. */
export async function initLocalizationIn(language: Language): Promise<void> {
  initLocalizationAt(language, await startTables(language));
}

async function addTable(language: Language): Promise<void> {
  if (!i18next.hasResourceBundle(language, 'translation')) i18next.addResourceBundle(language, 'translation', await loadTable(language));
}

/**
 * Switches the whole app's texts to a language, not awaited: a language whose table is at hand (always on
 * Android) applies at once; on the web one not fetched yet applies when it arrives.
 */
export function showLanguage(language: Language): void {
  if (i18next.hasResourceBundle(language, 'translation')) void i18next.changeLanguage(language);
  else addTable(language).then(() => i18next.changeLanguage(language), (error: unknown) => console.warn(`Could not load the ${language} texts`, error));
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
