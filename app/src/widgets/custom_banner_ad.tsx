import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAds, useAdRequest } from '../services/ads/app_ads';
import type { AdSize } from '../services/ads/ads.types';
import { config } from '../utils/config';
import { useWindowSize } from '../lib/window_size';

const SIDE_MARGIN = 32;

/** The banner's width for a screen: its width in whole pixels less the margin. */
export function adWidth(screenWidth: number): number {
  return Math.trunc(screenWidth) - SIDE_MARGIN;
}

/** The tallest banner allowed: half the banner's width, rounded down. */
export function maxAdHeight(screenWidth: number): number {
  return Math.floor(adWidth(screenWidth) / 2);
}

/**
 * One banner request, made once the ad consent allows it; a new one is mounted (and the old one released) for
 * every new set of screen metrics.
 */
function InlineBanner({ screenWidth }: { screenWidth: number }) {
  const [size, setSize] = useState<AdSize | null>(null);
  const [failed, setFailed] = useState(false);
  const request = useAdRequest();
  const width = adWidth(screenWidth);
  const onLoaded = (responseInfo: string, platformSize: AdSize | null) => {
    console.log('Inline adaptive banner loaded: ' + responseInfo);
    if (!platformSize) {
      console.error('Inline adaptive banner loaded without a platform ad size: ' + responseInfo);
      return;
    }
    setSize(platformSize);
  };
  const onFailedToLoad = (error: string) => {
    console.log('Inline adaptive banner failedToLoad: ' + error);
    setFailed(true);
  };
  return (
    <View style={[styles.box, { width, height: size?.height ?? 0 }]} testID="banner-ad">
      {!failed && request && (
        <appAds.Banner
          unitId={config.adUnits.banner}
          request={request}
          width={width}
          maxHeight={maxAdHeight(screenWidth)}
          onLoaded={onLoaded}
          onFailedToLoad={onFailedToLoad}
        />
      )}
    </View>
  );
}

/**
 * An inline adaptive banner as wide as the screen less a margin, and as high as the ad shown (nothing
 * while none is). Any change of the screen metrics (size, orientation, text size, insets) loads a new one.
 */
export function CustomBannerAd() {
  const { width, height, scale, fontScale } = useWindowSize();
  const insets = useSafeAreaInsets();
  const metrics = [width, height, scale, fontScale, insets.top, insets.right, insets.bottom, insets.left].join();
  return <InlineBanner key={metrics} screenWidth={width} />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', overflow: 'hidden' },
});
