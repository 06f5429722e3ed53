// The browser's preferred languages as it lists them. The localisation package would also work out number
// separators for each of them, which loads the browser's number formatting on the first page's way.

/** The browser's first preferred locale, as a BCP 47 tag. */
export function deviceLocaleTag(): string | null {
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
