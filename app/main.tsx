import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { initSpreadAssetsApi } from './lib/api_client';
import { guarded } from './lib/guarded';
import { initLocalization } from './lib/i18n';
import { fontAssets } from './lib/theme';
import { ads } from './services/ads/ads';
import { analytics } from './services/analytics/analytics';
import { AppScope } from './my_app';

const ANALYTICS_START_TIMEOUT_MS = 3000;

export async function main(): Promise<void> {
  initSpreadAssetsApi();
  await Font.loadAsync(fontAssets).catch((error: unknown) => console.warn('Fonts failed to load', error));
  await initLocalization();
  await guarded('Analytics initialisation', analytics.init(), ANALYTICS_START_TIMEOUT_MS);
  void ads.init().catch((error: unknown) => console.warn('Ads initialisation failed', error));
  registerRootComponent(AppScope);
}
