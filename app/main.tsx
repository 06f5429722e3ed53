import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';

import { initSpreadAssetsApi } from './lib/api_client';
import { initLocalization } from './lib/i18n';
import { fontAssets } from './lib/theme';
import { ads } from './services/ads/ads';
import { analytics } from './services/analytics/analytics';
import { AppScope } from './my_app';

const ANALYTICS_START_TIMEOUT_MS = 3000;

/** Waits for a start-up step, but never longer than `ms` and never letting its failure stop the app. */
export async function guarded(step: string, work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`${step} did not answer within ${ms} ms; starting without it`);
      resolve();
    }, ms);
  });
  try {
    await Promise.race([work, timeout]);
  } catch (error) {
    console.warn(`${step} failed; starting without it`, error);
  } finally {
    clearTimeout(timer);
  }
}

export async function main(): Promise<void> {
  initSpreadAssetsApi();
  await Font.loadAsync(fontAssets).catch((error: unknown) => console.warn('Fonts failed to load', error));
  await initLocalization();
  await guarded('Analytics initialisation', analytics.init(), ANALYTICS_START_TIMEOUT_MS);
  void ads.init().catch((error: unknown) => console.warn('Ads initialisation failed', error));
  registerRootComponent(AppScope);
}
