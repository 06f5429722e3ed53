// Which of our languages a request gets, by one rule for every page the server sends (the web app's pages and the
// legal pages): `?lang=`, else the cookie the web app keeps on the stored choice, else the best-weighted of our
// languages in Accept-Language, else English.
import { LANGUAGES, isLanguage, type Language } from "../content/deck.ts";
import { HttpError } from "./http_error.ts";

/** The cookie the web app sets whenever it stores a language choice. */
export const LANGUAGE_COOKIE = "velmora_lang";

export function parseLanguageField(value: string): Language {
  if (isLanguage(value)) return value;
  throw new HttpError(400, `Unknown language; expected one of: ${LANGUAGES.join(", ")}`);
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

/** The language of the page that a request gets (`query` is the address's query string without its `?`). */
export function pageLanguage(query: string | undefined, cookieHeader: string | undefined, acceptLanguage: string | undefined): Language {
  const asked = new URLSearchParams(query ?? "").get("lang") ?? undefined;
  return ours(asked) ?? ours(cookieValue(cookieHeader, LANGUAGE_COOKIE)) ?? acceptedLanguage(acceptLanguage) ?? "en";
}
