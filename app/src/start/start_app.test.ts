import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { fakeAds } from '../services/ads/ads.fake';
import { givenConsents } from '../services/analytics/analytics.fake';
import type { FakeConsent } from '../services/consent/consent.fake';
import { CONSENT_REFUSED, CONSENT_UNANSWERED } from '../services/consent/consent_states';
import { startApp } from './start_app';

jest.mock('expo-router/build/renderRootComponent', () => ({ renderRootComponent: jest.fn() }));
// The router's route map needs Metro's require.context, which Jest lacks; the root is not rendered here anyway.
jest.mock('./app_root', () => ({ AppRoot: () => null }));
jest.mock('expo-font', () => ({ loadAsync: async () => undefined, FontDisplay: { SWAP: 'swap' } }));

// A consent of its own, not yet started, whose platform the test settles by hand.
jest.mock('../services/consent/app_consent', () => {
  const { AdConsent } = jest.requireActual('../services/consent/ad_consent');
  const { FakeConsent } = jest.requireActual('../services/consent/consent.fake');
  const platform = new FakeConsent();
  return { adConsent: new AdConsent(platform), platform };
});
const { platform } = jest.requireMock('../services/consent/app_consent') as { platform: FakeConsent };

test('the first view waits at most two seconds for the consent information; the answer then decides ads and analytics', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeAds.reset();
  givenConsents.length = 0;

  const started = startApp();
  await jest.advanceTimersByTimeAsync(1999);
  expect(renderRootComponent).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(renderRootComponent).toHaveBeenCalledTimes(1);
  await started;
  expect([fakeAds.initialised, givenConsents]).toEqual([0, []]);

  platform.info.answer(CONSENT_UNANSWERED);
  platform.form.answer(CONSENT_REFUSED);
  await jest.advanceTimersByTimeAsync(0);
  expect(fakeAds.initialised).toBe(1);
  expect(givenConsents).toEqual([{ analyticsStorage: false, adStorage: false }]);
  jest.useRealTimers();
});
