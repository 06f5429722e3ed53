// A card back that turns with the deck's run, in browsers without Reanimated: a plain picture element in the
// page's own markup, so that a page drawn on the server shows it (and asks for it early) before any script
// runs; each frame of the run writes the element's transform directly, with no render and no animation library.
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Asset } from 'expo-asset';

import { CARD_BACK_SIZE } from './card_back';
import { turnScaleX } from './card_turn';
import type { TurnProgress } from './turn_progress';

export type TurnSource = TurnProgress;

export function useTurnSource(rotateX: TurnProgress): TurnSource {
  return rotateX;
}

interface TurningImageProps {
  turn: TurnSource;
  /** The card back's module. */
  source: number;
  /** The picture fills its box: `stretch`, as on Android. */
  resizeMode: 'stretch';
  style: StyleProp<ImageStyle>;
}

export function TurningImage({ turn, source, style }: TurningImageProps) {
  const element = useRef<HTMLImageElement>(null);
  useEffect(
    () =>
      turn.subscribe((progress) => {
        if (element.current) element.current.style.transform = `scaleX(${turnScaleX(progress)})`;
      }),
    [turn],
  );
  const { width, height, borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <img
      ref={element}
      src={Asset.fromModule(source).uri}
      width={CARD_BACK_SIZE.width}
      height={CARD_BACK_SIZE.height}
      alt=""
      draggable={false}
      fetchPriority="high"
      style={{ width, height, borderRadius, display: 'block', objectFit: 'fill' } as CSSProperties}
    />
  );
}
