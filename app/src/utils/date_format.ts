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

const TOKEN_PATTERN = /yyyy|y|MMMM|MM|M|dd|d/g;

/** Formats a date by a pattern such as "dd MMMM yyyy" or "dd.MM.yyyy"; other letters stand as written. */
export function formatDate(date: Date, pattern: string, locale: string): string {
  return pattern.replace(TOKEN_PATTERN, (token) => TOKENS[token](date, locale));
}

/** The locale's full date with weekday, as the "yMMMMEEEEd" skeleton: "Wednesday, May 1, 2024". */
export function formatFullDate(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(
    date,
  );
}

/**
 * January to December as a month standing alone, the form a picker lists ("март", not "марта"); short
 * ("Mar", "mar.") where a narrow window leaves no room for the long names.
 */
export function monthNames(locale: string, length: 'long' | 'short' = 'long'): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: length });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}
