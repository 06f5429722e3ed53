// The translation tables on Android: all in the one bundle, so every language is at hand at once.
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import pt from '../../assets/i18n/pt.json';

const TABLES = { en, es, pt };

export type LanguageTable = typeof en;
export type TableLanguage = keyof typeof TABLES;

/** The tables to start in `language` with: here all of them. */
export async function startTables(_language: TableLanguage): Promise<Partial<Record<TableLanguage, LanguageTable>>> {
  return TABLES;
}

export async function loadTable(language: TableLanguage): Promise<LanguageTable> {
  return TABLES[language];
}
