import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageLoadEventData, type ImageProgressEventData } from 'expo-image';
import { useTranslation } from 'react-i18next';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../lib/theme';

const RING_SIZE = 32;
const RING_STROKE = 3;

/** A white ring filled to `fraction` (0 to 1), drawn from the top clockwise. */
function ProgressRing({ fraction, label }: { fraction: number; label: string }) {
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} testID="picture-progress">
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={colors.text}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

type LoadState = { kind: 'loading'; fraction: number | null } | { kind: 'done' };

interface Size {
  width: number;
  height: number;
}

/** The largest box of the picture's proportions that fits in `area`. */
export function fittedSize(picture: Size, area: Size): Size {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

interface NetworkPictureProps {
  uri?: string;
  radius: number;
  /** Turns the picture upside down about its centre. */
  rotated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration and hidden from them. */
  accessibilityLabel?: string;
}

/**
 * A picture from the network, fitted inside its box without cropping and kept in the memory and disk cache.
 * While it loads a white ring stands in its place: filled by the bytes received when the size is known.
 * A picture that cannot be loaded leaves its box empty.
 */
export function NetworkPicture({ uri, radius, rotated = false, style, testID, accessibilityLabel }: NetworkPictureProps) {
  const { t } = useTranslation();
  const [load, setLoad] = useState<LoadState>({ kind: 'loading', fraction: null });
  const [picture, setPicture] = useState<Size | null>(null);
  const [area, setArea] = useState<Size | null>(null);
  const onProgress = ({ loaded, total }: ImageProgressEventData) => {
    if (total > 0) setLoad({ kind: 'loading', fraction: Math.min(1, loaded / total) });
  };
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setPicture({ width: source.width, height: source.height });
    setLoad({ kind: 'done' });
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The corners are rounded on the picture itself, not on the letterboxed area around it.
  const frame = picture && area && area.width > 0 && area.height > 0 ? fittedSize(picture, area) : styles.fill;
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      <Image
        source={uri ? { uri } : null}
        cachePolicy="memory-disk"
        contentFit="contain"
        transition={0}
        onProgress={onProgress}
        onLoad={onLoad}
        onError={() => setLoad({ kind: 'done' })}
        style={[frame, { borderRadius: radius }, rotated && styles.rotated]}
        testID={testID && `${testID}-image`}
        accessible={Boolean(accessibilityLabel)}
        accessibilityLabel={accessibilityLabel ?? ''}
      />
      {load.kind === 'loading' && uri && (
        <View style={styles.centre} pointerEvents="none">
          {load.fraction === null ? (
            <ActivityIndicator
              color={colors.text}
              size={RING_SIZE}
              testID="picture-loading"
              accessibilityLabel={t('accessibility.loading_card')}
            />
          ) : (
            <ProgressRing fraction={load.fraction} label={t('accessibility.loading_card')} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  rotated: { transform: [{ rotate: '180deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
