/**
 * Hands with fingers in a few grips, drawn round the hand's middle and turned along the forearm: a closed hold
 * with the thumb over what it grips, an open palm, a pointing finger, a cupped palm and clasped hands.
 */
import { OUTLINE } from '../colours.ts';
import { group, path } from '../svg.ts';
import { smooth, taper, type Point } from './geometry.ts';

export type Grip = 'hold' | 'open' | 'point' | 'cup' | 'clasp';

/** One hand at `at`, its fingers pointing along `angle` degrees (0 = the viewer's right, 90 = down). */
export function hand(at: Point, angle: number, grip: Grip, length: number, skin: { base: string; dark: string }, outline: number): string {
  const s = length / 2;
  const fill = { fill: skin.base, stroke: OUTLINE, 'stroke-width': outline, 'stroke-linejoin': 'round' };
  const crease = { fill: 'none', stroke: skin.dark, 'stroke-width': Math.max(0.8, outline * 0.5), 'stroke-linecap': 'round' };
  const place = { transform: `translate(${at[0].toFixed(2)} ${at[1].toFixed(2)}) rotate(${angle.toFixed(1)})` };
  const palm = smooth([[-s * 0.85, -s * 0.42], [s * 0.25, -s * 0.52], [s * 0.8, -s * 0.3], [s * 0.85, s * 0.25], [s * 0.2, s * 0.5], [-s * 0.85, s * 0.4]]);
  const finger = (from: Point, to: Point, width: number) => path(taper([from, to], [width, width * 0.8]), fill);
  switch (grip) {
    case 'hold':
    case 'clasp':
      return group(
        [
          path(palm, fill),
          path(`M${s * 0.15},${-s * 0.48} Q${s * 0.55},${-s * 0.05} ${s * 0.2},${s * 0.45} M${s * 0.45},${-s * 0.38} Q${s * 0.8},${0} ${s * 0.5},${s * 0.38}`, crease),
          finger([-s * 0.4, -s * 0.35], [s * 0.35, -s * 0.72], s * 0.34),
        ],
        place,
      );
    case 'point':
      return group([path(palm, fill), finger([s * 0.3, -s * 0.25], [s * 1.7, -s * 0.3], s * 0.26), finger([-s * 0.4, -s * 0.35], [s * 0.2, -s * 0.7], s * 0.3)], place);
    case 'open':
      return group(
        [
          ...[-0.42, -0.14, 0.14, 0.4].map((dy, i) => finger([s * 0.4, dy * s], [s * (1.45 - Math.abs(i - 1.5) * 0.14), dy * s * 1.5], s * 0.24)),
          finger([-s * 0.3, -s * 0.35], [s * 0.35, -s * 1.0], s * 0.28),
          path(smooth([[-s * 0.8, -s * 0.4], [s * 0.5, -s * 0.5], [s * 0.6, s * 0.5], [-s * 0.8, s * 0.4]]), fill),
        ],
        place,
      );
    case 'cup':
      return group(
        [
          path(`M${-s * 0.8},${-s * 0.3} C${-s * 0.2},${s * 0.6} ${s * 0.9},${s * 0.6} ${s * 1.2},${-s * 0.4} C${s * 0.8},${-s * 0.05} ${s * 0.1},${0} ${-s * 0.8},${-s * 0.3} Z`, fill),
          path(`M${s * 0.2},${s * 0.15} Q${s * 0.6},${s * 0.2} ${s * 0.9},${-s * 0.1}`, crease),
        ],
        place,
      );
  }
}
