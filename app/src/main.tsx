// First, so that the first page's downloads start before the rest of the app's modules run.
import './lib/first_page_loads';

import { App } from 'expo-router/build/qualified-entry';

import { initSpreadAssetsApi } from './lib/api_client';
import { fontsBeforeRender } from './lib/fonts_before_render';
import { guarded } from './lib/guarded';
import { initLocalization } from './lib/i18n';
import { startRendering } from './lib/start_rendering';
import { appAds } from './services/ads/app_ads';
import { analytics } from './services/analytics/analytics';
import { appUpdate } from './services/app_update/app_update';
import { adConsent } from './services/consent/app_consent';
import { installPrompt } from './services/install_prompt/install_prompt';

const ANALYTICS_START_TIMEOUT_MS = 3000;
const CONSENT_INFO_TIMEOUT_MS = 2000;

export async function main(): Promise<void> {
  // Before the browser can make its install offer; the offline worker itself waits for the first page.
  installPrompt.start();
  appUpdate.start();
  // Asked first, so that the answer travels while the fonts load.
  const consentInformed = adConsent.start();
  adConsent.onDecision(({ analyticsStorage, personalisedAds }) => {
    void analytics.setConsent({ analyticsStorage, adStorage: personalisedAds });
  });
  appAds.start();
  initSpreadAssetsApi();
  await fontsBeforeRender;
  await initLocalization();
  await Promise.all([
    guarded('Analytics initialisation', analytics.init(), ANALYTICS_START_TIMEOUT_MS),
    // The form itself may wait for the user; only the information is waited for, and briefly.
    guarded('Ad consent information', consentInformed, CONSENT_INFO_TIMEOUT_MS),
  ]);
  startRendering(App);
}
