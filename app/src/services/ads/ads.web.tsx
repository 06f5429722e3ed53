import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdRequest, Ads, BannerProps, FullScreenCallbacks, LoadCallbacks, RewardedCallbacks } from './ads.types';

/**
 * A stand-in for the ad network in browsers: ads "load" after a short delay (and fail offline),
 * full-screen ads cover the page with a closable panel, and a rewarded ad grants its reward after
 * five seconds on screen. Every request is written to the console as `ad request <kind> <request as
 * JSON>`, so that browser tests can see when ads are asked for and how.
 */
const LOAD_DELAY_MS = 600;
const REWARD_DELAY_MS = 5000;

interface ShownAd {
  kind: 'rewarded' | 'interstitial';
  callbacks: FullScreenCallbacks;
}

let shown: ShownAd | null = null;
const listeners = new Set<() => void>();

function setShown(next: ShownAd | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function logRequest(kind: 'banner' | ShownAd['kind'], request: AdRequest): void {
  console.info(`ad request ${kind} ${JSON.stringify(request)}`);
}

function loadAfterDelay(onReady: () => void, onFailedToLoad: (error: string) => void): void {
  setTimeout(() => (navigator.onLine ? onReady() : onFailedToLoad('No network connection')), LOAD_DELAY_MS);
}

function loadFullScreen<C extends FullScreenCallbacks>(
  kind: ShownAd['kind'],
  request: AdRequest,
  { onLoaded, onFailedToLoad }: LoadCallbacks<C>,
): void {
  logRequest(kind, request);
  loadAfterDelay(() => {
    let disposed = false;
    onLoaded({
      show(callbacks) {
        if (disposed || shown) {
          callbacks.onFailedToShow?.('The ad cannot be shown');
          return;
        }
        setShown({ kind, callbacks });
        callbacks.onShown?.();
        callbacks.onImpression?.();
      },
      dispose() {
        disposed = true;
      },
    });
  }, onFailedToLoad);
}

/** No ad in a page drawn on the server, so none while the app takes such a page over either. */
function Host() {
  const ad = useSyncExternalStore(subscribe, () => shown, () => null);
  useEffect(() => {
    if (ad?.kind !== 'rewarded') return undefined;
    const timer = setTimeout(() => (ad.callbacks as RewardedCallbacks).onEarnedReward(), REWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ad]);
  if (!ad) return null;
  const close = () => {
    setShown(null);
    ad.callbacks.onDismissed?.();
  };
  return (
    <View style={styles.overlay} testID="test-ad" accessibilityLabel="Test ad">
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.body}>{ad.kind === 'rewarded' ? 'Rewarded ad' : 'Interstitial ad'}</Text>
      <Pressable
        style={styles.close}
        onPress={close}
        testID="test-ad-close"
        accessibilityRole="button"
        accessibilityLabel="Close ad"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

function Banner({ request, width, maxHeight, onLoaded, onFailedToLoad }: BannerProps) {
  const height = Math.min(maxHeight, 50);
  useEffect(() => {
    let active = true;
    logRequest('banner', request);
    loadAfterDelay(
      () => active && onLoaded('{"adapter":"web stand-in"}', { width, height }),
      (error) => active && onFailedToLoad(error),
    );
    return () => {
      active = false;
    };
    // A banner loads once per mount; its owner remounts it to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.banner, { width, height }]}>
      <Text style={styles.bannerText}>Test ad</Text>
    </View>
  );
}

export const ads: Ads = {
  async init() {},
  loadRewarded: (_unitId, request, callbacks) => loadFullScreen('rewarded', request, callbacks),
  loadInterstitial: (_unitId, request, callbacks) => loadFullScreen('interstitial', request, callbacks),
  Banner,
  Host,
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  title: { color: '#fff', fontSize: 28, fontWeight: '700' },
  body: { color: '#bbb', fontSize: 16, marginTop: 8 },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeText: { color: '#fff', fontSize: 24 },
  banner: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#333', fontSize: 14 },
});
