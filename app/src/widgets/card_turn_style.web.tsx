// A card back that turns with the deck's run, in browsers without Reanimated: each frame of the run writes
// the element's transform directly, with no render and no animation library on the page.
import { useEffect, useRef, type ComponentProps, type ComponentRef } from 'react';
import { Image } from 'react-native';

import { turnScaleX } from './card_turn';
import type { TurnProgress } from './turn_progress';

export type TurnSource = TurnProgress;

export function useTurnSource(rotateX: TurnProgress): TurnSource {
  return rotateX;
}

export function TurningImage({ turn, ...image }: ComponentProps<typeof Image> & { turn: TurnSource }) {
  const element = useRef<ComponentRef<typeof Image>>(null);
  useEffect(
    () =>
      turn.subscribe((progress) => {
        // react-native-web's image is an element of the page.
        const node = element.current as unknown as HTMLElement | null;
        if (node) node.style.transform = `scaleX(${turnScaleX(progress)})`;
      }),
    [turn],
  );
  return <Image ref={element} {...image} />;
}
