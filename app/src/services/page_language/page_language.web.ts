// The language of the page in the browser: its `lang`, and the cookie that tells the server which
// language's pre-rendered page to send next time.

import { LANGUAGE_COOKIE } from '@velmora/facts';

const ONE_YEAR_S = 365 * 24 * 60 * 60;

/** Keeps the page's `lang` on the app's language, so that a screen reader speaks the page in it. */
export function markPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** Mirrors the stored language choice in a cookie, so that the server sends the next page in it. */
export function rememberPageLanguage(language: string): void {
  document.cookie = `${LANGUAGE_COOKIE}=${encodeURIComponent(language)}; Path=/; Max-Age=${ONE_YEAR_S}; SameSite=Lax`;
}

/** The language the server drew the page in, when the page came pre-rendered; null for an empty page. */
export function renderedPageLanguage(): string | null {
  return document.getElementById('root')?.hasChildNodes() ? document.documentElement.lang : null;
}
