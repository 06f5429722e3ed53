/** Stonework for the Majors: towers with windows, crenellated walls. */
import { DETAIL_WIDTH } from '../colours.ts';
import { group, path, rect } from '../svg.ts';
import { filled, flat } from './layers.ts';
import { OUTLINE, type Tone } from './tones.ts';

/** Battlements along the top of a wall or tower from `left` to `right` at `top`. */
function crenels(left: number, right: number, top: number, tone: Tone): string {
  const count = Math.max(DETAIL_WIDTH, Math.round((right - left) / 16));
  const step = (right - left) / count;
  return group(Array.from({ length: count }, (_, i) => (i % 2 === 0 ? rect(left + i * step, top - 10, step, 11, filled(tone.base, DETAIL_WIDTH)) : '')));
}

/** A square tower standing on `foot`, with a lit window near the top. */
export function tower(x: number, foot: number, width: number, height: number, tone: Tone, window = '#F3D27A'): string {
  const left = x - width / 2;
  const top = foot - height;
  return group([
    crenels(left - 4, x + width / 2 + 4, top, tone),
    rect(left, top, width, height, filled(tone.base)),
    rect(x + width * 0.15, top + 2, width * 0.33, height - 4, flat(tone.dark)),
    path(`M${x - 7},${top + 42} L${x - 7},${top + 26} A7,7 0 0 1 ${x + 7},${top + 26} L${x + 7},${top + 42} Z`, { fill: window, stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** A low wall with battlements from `left` to `right`, its top at `top`, down to `foot`. */
export function wall(left: number, right: number, top: number, foot: number, tone: Tone): string {
  return group([
    crenels(left, right, top, tone),
    rect(left, top, right - left, foot - top, filled(tone.base)),
    rect(left, top + (foot - top) * 0.55, right - left, (foot - top) * 0.45, flat(tone.dark, 0.6)),
  ]);
}
