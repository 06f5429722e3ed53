/** Attribute sets and small builders for the coloured scenes: outlined fills, tubes (outlined thick strokes), flat shading. */
import { DETAIL_WIDTH, OUTLINE, OUTLINE_WIDTH, type Tone } from '../colours.ts';
import { group, path, type Attributes } from '../svg.ts';

/** A shape filled with `colour` and drawn round with the outline. */
export function filled(colour: string, width = OUTLINE_WIDTH): Attributes {
  return { fill: colour, stroke: OUTLINE, 'stroke-width': width, 'stroke-linejoin': 'round' };
}

/** A fill with no outline, for shading laid over an outlined shape. */
export function flat(colour: string): Attributes {
  return { fill: colour, stroke: 'none' };
}

/** A plain line in the outline colour. */
export function inked(width = DETAIL_WIDTH): Attributes {
  return { fill: 'none', stroke: OUTLINE, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}

/** A thick rounded stroke along `d` in `colour`, outlined: limbs, stems, staves, ropes. */
export function tube(d: string, colour: string, width: number): string {
  return group([
    path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': width + 2 * OUTLINE_WIDTH * 0.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path(d, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  ]);
}

/**
 * A shape with two-tone shading: the outlined base, then `shadow` (path data inside it, on the side away
 * from the light) in the dark tone, then the outline drawn once more so the shadow never covers it.
 */
export function shaded(d: string, colour: Tone, shadow?: string, light?: string): string {
  return group([
    path(d, flat(colour.base)),
    shadow ? path(shadow, flat(colour.dark)) : '',
    light ? path(light, flat(colour.light)) : '',
    path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': OUTLINE_WIDTH, 'stroke-linejoin': 'round' }),
  ]);
}
