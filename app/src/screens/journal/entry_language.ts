// Which language an entry was read in, said in the current one, for an entry read in another.
import { isLanguage } from '@velmora/facts';

/** The words "read in Spanish" for an entry read in `language` while the app shows `current`; null when they are the same. */
export function readInOtherLanguage(language: string, current: string, t: (key: string) => string): string | null {
  if (language === current || !isLanguage(language)) return null;
  return t(`own_lines.read_in_${language}`);
}
