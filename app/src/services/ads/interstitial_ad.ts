import { appAds } from './app_ads';
import { analytics } from '../analytics/analytics';
import { config } from '../../utils/config';

/** Loads one interstitial and shows it as soon as it has loaded; returns at once. */
export function showInterstitialAd(): void {
  appAds.loadInterstitial(config.adUnits.interstitial, {
    onLoaded(ad) {
      ad.show({
        onDismissed: () => ad.dispose(),
        onFailedToShow: () => ad.dispose(),
      });
      void analytics.logEvent('ad_shown', { ad_type: 'interstitial' });
    },
    onFailedToLoad: () => undefined,
  });
}
