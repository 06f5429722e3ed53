/**
 * A Major's picture is a list of layers painted back to front inside the scene panel. A layer may carry the
 * name of the thing it draws, so the named-things check can find it, remove it and see how much of it shows.
 */
import { el, group, rect } from '../svg.ts';
import { GOLD, OUTLINE } from './tones.ts';

export interface Layer {
  markup: string;
  /** What the card's texts call this thing ("rose", "dog"), when they name it. */
  name?: string;
}

export type MajorScene = Layer[];

/** The scene panel between the numeral band and the arcana mark, in card pixels. */
export const PANEL = { x: 38, y: 100, width: 324, height: 504, radius: 14 } as const;

export function layer(markup: string | string[], name?: string): Layer {
  const joined = Array.isArray(markup) ? markup.join('') : markup;
  return name ? { markup: joined, name } : { markup: joined };
}

/** Attributes for a filled shape with the figure outline. */
export function filled(fill: string, width = 2.4): Record<string, string | number> {
  return { fill, stroke: OUTLINE, 'stroke-width': width };
}

/** Attributes for a filled shape with no outline (sky, shading, distant land). */
export function flat(fill: string, opacity?: number): Record<string, string | number> {
  return opacity === undefined ? { fill, stroke: 'none' } : { fill, stroke: 'none', opacity };
}

const CLIP_ID = 'major-panel';

/** The layers painted back to front, clipped to the panel's rounded edge. */
export function panelMarkup(layers: readonly Layer[]): string {
  const { x, y, width, height, radius } = PANEL;
  const clip = el('clipPath', { id: CLIP_ID }, rect(x, y, width, height, { rx: radius }));
  const body = group(
    layers.map((part) => part.markup),
    { 'clip-path': `url(#${CLIP_ID})`, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
  );
  return el('defs', {}, clip) + body;
}

/** The panel with the gold frame line round it. */
export function stageMarkup(layers: readonly Layer[]): string {
  const { x, y, width, height, radius } = PANEL;
  return panelMarkup(layers) + rect(x, y, width, height, { rx: radius, fill: 'none', stroke: GOLD.light, 'stroke-width': 3 });
}
