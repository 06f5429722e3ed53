import { deviceLocaleTag } from './device_locale';

const FALLBACK_LOCALE = 'en-US';

let detectedLocale: string | null = null;

/** The device's locale as first detected (not the app's interface language). */
function deviceLocale(): string {
  if (detectedLocale === null) {
    const tag = deviceLocaleTag();
    detectedLocale = (tag && Intl.DateTimeFormat.supportedLocalesOf(tag)[0]) || FALLBACK_LOCALE;
  }
  return detectedLocale;
}

/**
 * The locale that dates are written in for the app's language: the device's own locale when it speaks
 * that language, so that pt-PT or en-GB keep their forms, else the bare language.
 */
export function dateLocale(language: string, deviceTag: string = deviceLocale()): string {
  return deviceTag.split('-')[0] === language ? deviceTag : language;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function monthName(date: Date, locale: string): string {
  // Taken from a full date so that languages with a genitive month form use it, as in "05 марта 1990".
  const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(date);
  return parts.find((part) => part.type === 'month')?.value ?? '';
}

const TOKENS: Record<string, (date: Date, locale: string) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  y: (date) => String(date.getFullYear()),
  MMMM: monthName,
  MM: (date) => pad(date.getMonth() + 1, 2),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad(date.getDate(), 2),
  d: (date) => String(date.getDate()),
};

const TOKEN_PATTERN = /'[^']*'|yyyy|y|MMMM|MM|M|dd|d/g;

/**
 * Formats a date by a pattern such as "dd MMMM yyyy", "d 'de' MMMM 'de' yyyy" or "dd.MM.yyyy"; text in
 * single quotes and other letters stand as written.
 */
export function formatDate(date: Date, pattern: string, locale: string): string {
  return pattern.replace(TOKEN_PATTERN, (token) => (token.startsWith("'") ? token.slice(1, -1) : TOKENS[token](date, locale)));
}

const languageOf = (locale: string) => locale.split('-')[0];

/**
 * The birth date's pattern in a language: day, month name and year, as Spanish and Portuguese write them
 * ("29 de março de 1988"); English keeps the two-digit day ("05 March 1990").
 */
export function longDatePattern(locale: string): string {
  return languageOf(locale) === 'en' ? 'dd MMMM yyyy' : "d 'de' MMMM 'de' yyyy";
}

/**
 * A full date with its weekday, in the order the language's other dates take on the same screen: the
 * locale's own in Spanish and Portuguese ("quarta-feira, 1 de maio de 2024"), and in English the day
 * before the month like the birth date and the chart ("Wednesday, 1 May 2024").
 */
export function formatFullDate(date: Date, locale: string): string {
  if (languageOf(locale) !== 'en') {
    return new Intl.DateTimeFormat(locale, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(date);
  }
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(date);
  return `${weekday}, ${formatDate(date, 'd MMMM yyyy', locale)}`;
}

/** Regions whose weeks start on Sunday (of those where the app's languages are spoken, and a few more). */
const SUNDAY_FIRST = new Set(['US', 'CA', 'MX', 'BR', 'PT', 'CO', 'VE', 'PE', 'GT', 'HN', 'NI', 'SV', 'PA', 'DO', 'PR', 'PY', 'PH', 'JP', 'IL', 'IN', 'ZA']);
/** The region a bare language stands for: the app's English is American, its Spanish Latin American, its Portuguese Brazilian. */
const LANGUAGE_REGION: Record<string, string> = { en: 'US', es: 'MX', pt: 'BR' };

/** The weekday a calendar's week starts on in a locale's region: 0 for Sunday, 1 for Monday. */
export function firstWeekday(locale: string): 0 | 1 {
  const [language, region] = locale.split('-');
  const place = region && /^[A-Z]{2}$/.test(region) ? region : LANGUAGE_REGION[language];
  return place && SUNDAY_FIRST.has(place) ? 0 : 1;
}

/**
 * January to December as a month standing alone, the form a picker lists ("март", not "марта"); short
 * ("Mar", "mar.") where a narrow window leaves no room for the long names.
 */
export function monthNames(locale: string, length: 'long' | 'short' = 'long'): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: length });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}
