// A card back that turns with the deck's run, on Android through Reanimated on the UI thread.
import type { ComponentProps } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { turnScaleX } from './card_turn';

/** What the grid hands to its cells: here the run's progress, from which each cell makes its own style. */
export type TurnSource = SharedValue<number>;

export function useTurnSource(rotateX: SharedValue<number>): TurnSource {
  return rotateX;
}

export function TurningImage({ turn, style, ...image }: ComponentProps<typeof Animated.Image> & { turn: TurnSource }) {
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: turnScaleX(turn.value) }] }));
  return <Animated.Image {...image} style={[style, turnStyle]} />;
}
