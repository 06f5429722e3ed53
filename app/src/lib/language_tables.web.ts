// The translation tables in browsers: English in the first bundle, the others each a file of their own,
// fetched when the app starts in that language, or switches to it, or is idle after the first page.
import en from '../../assets/i18n/en.json';

export type LanguageTable = typeof en;
export type TableLanguage = 'en' | 'es' | 'pt';

const LOADERS: Record<Exclude<TableLanguage, 'en'>, () => Promise<{ default: LanguageTable }>> = {
  es: () => import('../../assets/i18n/es.json'),
  pt: () => import('../../assets/i18n/pt.json'),
};

export async function loadTable(language: TableLanguage): Promise<LanguageTable> {
  return language === 'en' ? en : (await LOADERS[language]()).default;
}

/** The tables to start in `language` with: English, and that language's own. */
export async function startTables(language: TableLanguage): Promise<Partial<Record<TableLanguage, LanguageTable>>> {
  return language === 'en' ? { en } : { en, [language]: await loadTable(language) };
}
