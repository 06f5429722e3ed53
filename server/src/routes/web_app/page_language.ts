// Which language's pre-rendered page a request gets: `?lang=`, else the cookie the web app keeps on the
// stored choice, else the browser's Accept-Language, else English.

export const PAGE_LANGUAGES = ["en", "es", "pt"] as const;
export type PageLanguage = (typeof PAGE_LANGUAGES)[number];

/** The cookie the web app sets whenever it stores a language choice. */
export const LANGUAGE_COOKIE = "velmora_lang";

function supported(code: string | undefined): PageLanguage | undefined {
  const primary = code?.trim().toLowerCase().split("-")[0];
  return PAGE_LANGUAGES.find((language) => language === primary);
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const pair of header?.split(";") ?? []) {
    const [key, ...value] = pair.split("=");
    if (key?.trim() === name) return value.join("=").trim();
  }
  return undefined;
}

/** The first supported language of an Accept-Language header by its weights (equal weights keep their order). */
function acceptedLanguage(header: string | undefined): PageLanguage | undefined {
  const ranges = (header ?? "")
    .split(",")
    .map((part, index) => {
      const [tag, ...params] = part.split(";");
      const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
      return { language: supported(tag), weight: q === undefined ? 1 : Number(q), index };
    })
    .filter((range) => range.language !== undefined && range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return ranges[0]?.language;
}

export function pageLanguage(query: string | undefined, cookieHeader: string | undefined, acceptLanguage: string | undefined): PageLanguage {
  const asked = new URLSearchParams(query ?? "").get("lang") ?? undefined;
  return supported(asked) ?? supported(cookieValue(cookieHeader, LANGUAGE_COOKIE)) ?? acceptedLanguage(acceptLanguage) ?? "en";
}
