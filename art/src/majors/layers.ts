/**
 * A Major's picture is a list of layers painted back to front inside the frame's picture window. A layer may carry the
 * name of the thing it draws, so the named-things check can find it, remove it and see how much of it shows.
 */
import { filled, flat as paintFlat } from '../scenery/paint.ts';
import type { Attributes } from '../svg.ts';

export interface Layer {
  markup: string;
  /** What the card's texts call this thing ("rose", "dog"), when they name it. */
  name?: string;
}

export type MajorScene = Layer[];

export function layer(markup: string | string[], name?: string): Layer {
  const joined = Array.isArray(markup) ? markup.join('') : markup;
  return name ? { markup: joined, name } : { markup: joined };
}

export { filled };

/** A fill with no outline (sky, shading, distant land), see-through when `opacity` is given. */
export function flat(fill: string, opacity?: number): Attributes {
  return opacity === undefined ? paintFlat(fill) : { ...paintFlat(fill), opacity };
}

/** The layers painted back to front, for the frame's picture window. */
export function sceneMarkup(layers: readonly Layer[]): string {
  return layers.map((part) => part.markup).join('');
}
