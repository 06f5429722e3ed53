// What a page rendered on the server needs before its first component runs: the texts of the page's
// language, set up at once, and the font faces, registered so that the page's HTML carries them.
import type { Language } from '@velmora/facts';

import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import pt from '../../assets/i18n/pt.json';
import { registerFonts } from './font_loading';
import { initLocalizationAt, startLanguage } from './i18n';

/** The export renders every page once per language, one language per run (see scripts/export_web.mts). */
export const pageLanguage: Language = startLanguage(process.env.VELMORA_PAGE_LANGUAGE ?? null, null);

let textsReady = false;

/** The key of the search engines' one-line description of the page at `pathname`. */
export function pageDescriptionKey(pathname: string): string {
  const [section = '', item] = pathname.split('/').filter(Boolean);
  if (section === 'wiki') return item === undefined ? 'page_description.wiki' : 'page_description.card';
  if (section === 'biorhythm' || section === 'settings' || section === 'journal' || section === 'learn') return `page_description.${section}`;
  return 'page_description.home';
}

/** Called as each page's document renders: the texts once per run, the fonts in every page's own render. */
export function preparePageRender(): void {
  if (!textsReady) {
    initLocalizationAt(pageLanguage, { en, es, pt });
    textsReady = true;
  }
  registerFonts();
}
