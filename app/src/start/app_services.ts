// The app's services that start before the first view: the install offer, the update notice, the ad consent,
// ads, analytics and the API's address.
import { apiClient, initSpreadAssetsApi } from '../lib/api_client';
import { guarded } from '../lib/guarded';
import { appAds } from '../services/ads/app_ads';
import { analytics } from '../services/analytics/analytics';
import { appUpdate } from '../services/app_update/app_update';
import { adConsent } from '../services/consent/app_consent';
import { networkStatus } from '../services/connectivity/network_status';
import { installPrompt } from '../services/install_prompt/install_prompt';

const ANALYTICS_START_TIMEOUT_MS = 3000;
const CONSENT_INFO_TIMEOUT_MS = 2000;

/** Starts the services; the consent information is asked for first, so that the answer travels meanwhile. */
export function startServices(): { ready: () => Promise<void> } {
  // Before the browser can make its install offer; the offline worker itself waits for the first page.
  installPrompt.start();
  appUpdate.start();
  const consentInformed = adConsent.start();
  adConsent.onDecision(({ analyticsStorage, personalisedAds }) => {
    void analytics.setConsent({ analyticsStorage, adStorage: personalisedAds });
  });
  appAds.start();
  initSpreadAssetsApi();
  apiClient.watchNetwork(networkStatus);
  return {
    /** Settles once analytics and the consent information are in, or have taken too long. */
    ready: async () => {
      await Promise.all([
        guarded('Analytics initialisation', analytics.init(), ANALYTICS_START_TIMEOUT_MS),
        // The form itself may wait for the user; only the information is waited for, and briefly.
        guarded('Ad consent information', consentInformed, CONSENT_INFO_TIMEOUT_MS),
      ]);
    },
  };
}
