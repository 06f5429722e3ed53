// The translation tables in browsers: English in the first bundle; a page drawn in Spanish or Portuguese
// carries its own table in its markup; the others are files of their own, fetched when the app switches
// to that language, or is idle after the first page.
import en from '../../assets/i18n/en.json';
import { pageTextsId } from './page_texts';

export type LanguageTable = typeof en;
export type TableLanguage = 'en' | 'es' | 'pt';

const LOADERS: Record<Exclude<TableLanguage, 'en'>, () => Promise<{ default: LanguageTable }>> = {
  es: () => import('../../assets/i18n/es.json'),
  pt: () => import('../../assets/i18n/pt.json'),
};

/** The table the page carries for `language`, if it does. */
function tableInPage(language: TableLanguage): LanguageTable | null {
  const block = document.getElementById(pageTextsId(language));
  return block?.textContent ? (JSON.parse(block.textContent) as LanguageTable) : null;
}

export async function loadTable(language: TableLanguage): Promise<LanguageTable> {
  if (language === 'en') return en;
  return tableInPage(language) ?? (await LOADERS[language]()).default;
}

/** The tables to start in `language` with: English, and that language's own. */
export async function startTables(language: TableLanguage): Promise<Partial<Record<TableLanguage, LanguageTable>>> {
  return language === 'en' ? { en } : { en, [language]: await loadTable(language) };
}
