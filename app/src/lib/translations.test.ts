import { LANGUAGES, type Language } from '@velmora/facts';
import fs from 'fs';
import path from 'path';

import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import pt from '../../assets/i18n/pt.json';
import { spreadList } from '../utils/spread_constants';

type Table = Record<string, string>;

const appRoot = path.resolve(__dirname, '..');
const tables: Record<Language, Table> = { en: flatten(en), es: flatten(es), pt: flatten(pt) };
const languages = LANGUAGES;
/** The other tables are checked against this one. */
const others = languages.filter((language) => language !== 'en');

/** Nested JSON as dotted keys: {"a":{"b":"x"}} becomes {"a.b":"x"}. Non-text leaves keep their type for the check below. */
function flatten(node: object, prefix = ''): Table {
  const flat: Table = {};
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object') Object.assign(flat, flatten(value, key));
    else flat[key] = value as string;
  }
  return flat;
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
}

function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'test', 'dist', 'dist-android'].includes(entry.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const keyGroups = ['bottom_nav', 'card_selection', 'spread_result', 'common', 'settings', 'biorhythm', 'date_picker', 'spreads'];
const keyShaped = new RegExp(`^(?:no_internet_connection|(?:${keyGroups.join('|')})\\.[\\w.]+)$`);

/** Keys that the code looks up: literal `t('…')` calls, plus literals shaped like keys (header titles and the like). */
function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(appRoot)) {
    const source = fs.readFileSync(file, 'utf8');
    const where = path.relative(appRoot, file);
    for (const match of source.matchAll(/\bt\(\s*(['"])([^'"\n]+)\1/g)) used.set(match[2], where);
    for (const match of source.matchAll(/(['"])([\w.]+)\1/g)) if (keyShaped.test(match[2])) used.set(match[2], where);
  }
  return used;
}

describe('translation tables', () => {
  it('hold the same keys, every value a non-empty text', () => {
    const onlyIn = (a: Table, b: Table) => Object.keys(a).filter((key) => !(key in b));
    for (const other of others) {
      expect({ other, 'only in en': onlyIn(tables.en, tables[other]) }).toEqual({ other, 'only in en': [] });
      expect({ [`only in ${other}`]: onlyIn(tables[other], tables.en) }).toEqual({ [`only in ${other}`]: [] });
    }
    for (const language of languages) {
      const notText = Object.entries(tables[language]).filter(([, value]) => typeof value !== 'string' || !value.trim());
      expect({ language, notText }).toEqual({ language, notText: [] });
    }
  });

  it('use the same placeholders for a key in every language', () => {
    for (const other of others) {
      const differing = Object.keys(tables.en)
        .filter((key) => key in tables[other])
        .filter((key) => placeholders(tables.en[key]).join() !== placeholders(tables[other][key]).join());
      expect({ other, differing }).toEqual({ other, differing: [] });
    }
    expect(placeholders(tables.en['card_selection.selected_cards'])).toEqual(['selectedCardCount', 'totalCardCount']);
  });

  it('start the reversed mark with a space, as it follows a card title directly', () => {
    for (const language of languages) expect(tables[language]['spread_result.reversed']).toMatch(/^ \S/);
  });

  it('hold every key that the code looks up', () => {
    const used = keysUsedInCode();
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter(([key]) => languages.some((language) => !(key in tables[language])));
    expect(missing).toEqual([]);
  });
});

describe('spread texts', () => {
  const cases = spreadList.map((spread) => [spread.title, spread] as const);

  it.each(cases)('%s: title, description and guides are in every table', (_title, spread) => {
    for (const language of languages) {
      const table = tables[language];
      for (const key of [spread.title, spread.description, ...spread.guides]) expect({ language, key, has: key in table }).toEqual({ language, key, has: true });
    }
  });

  it.each(cases)('%s: the description is 60 to 120 words', (_title, spread) => {
    for (const language of languages) {
      const words = wordCount(tables[language][spread.description] ?? '');
      expect({ language, words, inRange: words >= 60 && words <= 120 }).toMatchObject({ language, inRange: true });
    }
  });

  it.each(cases)('%s: one guide per position, numbered from 1, and none beyond', (_title, spread) => {
    const prefix = spread.title.replace(/\.title$/, '.guide.');
    const expected = Array.from({ length: spread.totalCardCount }, (_, i) => `${prefix}${i + 1}`);
    for (const language of languages) {
      const guideKeys = Object.keys(tables[language]).filter((key) => key.startsWith(prefix));
      expect({ language, guideKeys: [...guideKeys].sort() }).toEqual({ language, guideKeys: [...expected].sort() });
    }
    expect(spread.guides).toEqual(expected);
  });

  it('guides differ from one another within each table', () => {
    for (const language of languages) {
      const guides = spreadList.flatMap((spread) => spread.guides.map((key) => tables[language][key]));
      const repeated = guides.filter((text, i) => guides.indexOf(text) !== i);
      expect({ language, repeated }).toEqual({ language, repeated: [] });
    }
  });
});
