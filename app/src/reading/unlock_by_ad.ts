// Lifting the spread lock: at once, or by a rewarded ad that the user watches to the end.
import type { SpreadProvider } from '../provider/spread.provider';
import { appAds } from '../services/ads/app_ads';
import { analytics } from '../services/analytics/analytics';
import { config } from '../utils/config';

/** Lifts the spread lock at once and forgets the last reading. */
export function resetAndClearTimer(spread: SpreadProvider): void {
  spread.resetLastSeenSpread();
}

/** Loads and shows one rewarded ad; `onReward` runs when the user has earned its reward. */
export function loadRewardedAd(onReward: () => void): void {
  appAds.loadRewarded(config.adUnits.rewarded, {
    onLoaded(ad) {
      ad.show({
        onDismissed: () => ad.dispose(),
        onFailedToShow: () => ad.dispose(),
        onEarnedReward() {
          onReward();
          void analytics.logEvent('rewarded_ad_loaded', { ad_type: 'rewarded' });
        },
      });
    },
    onFailedToLoad: () => undefined,
  });
}
