/** Loads one interstitial and shows it as soon as it has loaded. */
export function showInterstitialAd(): void {}
