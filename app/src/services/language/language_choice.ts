// The language the user chose: kept with the preferences, started in, and told to the page and its server.
import type { Language } from '@velmora/facts';
import i18next from 'i18next';

import { deviceLanguage, initLocalizationIn, showLanguage, startLanguage } from '../../lib/i18n';
import { markPageLanguage, rememberPageLanguage } from '../page_language/page_language';
import { preferences } from '../preferences/preferences';
import { STORED } from '../preferences/stored_state';

/** The language choice stored on this device, or null when none has been made. */
export async function storedLanguageChoice(): Promise<Language | null> {
  const stored = await preferences.read(STORED.locale);
  return stored === null ? null : startLanguage(stored, null);
}

/** Sets the texts up in `language` (the device's start language by default), and keeps the page's `lang` on it. */
export async function initLocalization(language?: Language): Promise<void> {
  const starting = language ?? startLanguage(await preferences.read(STORED.locale), deviceLanguage());
  i18next.on('languageChanged', markPageLanguage);
  await initLocalizationIn(starting);
}

/** Switches the whole app to a language and remembers the choice; neither step is awaited. */
export function setLanguage(language: Language): void {
  showLanguage(language);
  void preferences.write(STORED.locale, language);
  rememberPageLanguage(language);
}
