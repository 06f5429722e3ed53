// The addresses of the legal pages, in the language chosen in the app.
import type { Language } from '@velmora/facts';

import { config } from '../utils/config';
import { currentLanguage } from './i18n';

/** The site that serves the web API also serves the legal pages, at its root. */
export function siteRoot(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/\/+$/, '').replace(/\/api$/, '');
}

/** The legal pages follow the language chosen in the app, not the device's. */
export function termsPageUrl(language: Language = currentLanguage(), apiBaseUrl: string = config.apiBaseUrl): string {
  return `${siteRoot(apiBaseUrl)}/terms_conditions.php?lang=${language}`;
}

export function privacyPageUrl(language: Language = currentLanguage(), apiBaseUrl: string = config.apiBaseUrl): string {
  return `${siteRoot(apiBaseUrl)}/privacy_policy.php?lang=${language}`;
}

/** Opens the app's page in the store app, where it can be rated. */
export function storeRatingUrl(storeAppId: string = config.storeAppId): string {
  return `market://details?id=${storeAppId}`;
}

/** The app's store listing on the web, for people the app is shared with. */
export function storeListingUrl(storeAppId: string = config.storeAppId): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}
