// Our languages, and the one rule for which of them a request gets.

export const LANGUAGES = ["en", "es", "pt"] as const;
export type Language = (typeof LANGUAGES)[number];

/** The cookie the web app sets whenever it stores a language choice; the server draws pages in it. */
export const LANGUAGE_COOKIE = "velmora_lang";

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/** Ours when the tag's primary subtag is one of our languages, in any region (pt-PT, es-MX). */
function ours(tag: string | undefined): Language | undefined {
  const primary = tag?.trim().toLowerCase().split("-")[0] ?? "";
  return isLanguage(primary) ? primary : undefined;
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const pair of header?.split(";") ?? []) {
    const [key, ...value] = pair.split("=");
    if (key?.trim() === name) return value.join("=").trim();
  }
  return undefined;
}

/**
 * The best-weighted of our languages in an Accept-Language header (equal weights keep their order; q=0 refuses),
 * or undefined when it names none: `fr, es;q=0.8` is Spanish, since French is not ours.
 */
export function acceptedLanguage(header: string | undefined): Language | undefined {
  let best: { language: Language; weight: number } | undefined;
  for (const range of (header ?? "").split(",")) {
    const [tag, ...params] = range.split(";");
    const language = ours(tag);
    if (language === undefined) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    if (weight > 0 && (best === undefined || weight > best.weight)) best = { language, weight };
  }
  return best?.language;
}

/**
 * The language of a page that a request gets: `?lang=` (`query` is the query string without its `?`), else the
 * language cookie, else Accept-Language, else English.
 */
export function pageLanguage(query: string | undefined, cookieHeader: string | undefined, acceptLanguage: string | undefined): Language {
  const asked = new URLSearchParams(query ?? "").get("lang") ?? undefined;
  return ours(asked) ?? ours(cookieValue(cookieHeader, LANGUAGE_COOKIE)) ?? acceptedLanguage(acceptLanguage) ?? "en";
}
