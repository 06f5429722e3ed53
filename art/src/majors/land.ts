/** Backgrounds for the Majors: skies fading to the horizon, hills, mountains, water, clouds, sun, moon and stars. */
import { circle, el, ellipse, group, path, polar, polygon, rect, starPoints } from '../svg.ts';
import { WINDOW } from '../scenery/scene.ts';
import { filled, flat } from './layers.ts';
import { GOLD, OUTLINE, type Tone } from './tones.ts';

const LEFT = WINDOW.x - 4;
const RIGHT = WINDOW.x + WINDOW.width + 4;
const TOP = WINDOW.y - 4;
const BOTTOM = WINDOW.y + WINDOW.height + 4;

/**
 * A sky fading from its darkest at the top to its lightest at `horizon`, with a soft haze of light rising
 * from the horizon so the distance reads as deep.
 */
export function sky(tone: Tone, horizon: number): string {
  const id = `sky-${tone.dark.slice(1)}-${Math.round(horizon)}`;
  const stop = (offset: number, colour: string, opacity = 1) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity });
  const fade = el('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x1: 0, y1: TOP, x2: 0, y2: horizon }, stop(0, tone.dark) + stop(0.55, tone.base) + stop(1, tone.light));
  const haze = el('radialGradient', { id: `${id}-haze`, gradientUnits: 'userSpaceOnUse', cx: (LEFT + RIGHT) / 2, cy: horizon, r: RIGHT - LEFT, gradientTransform: `translate(0 ${horizon}) scale(1 0.5) translate(0 ${-horizon})` }, stop(0, tone.light, 0.75) + stop(1, tone.light, 0));
  return group([
    el('defs', {}, fade + haze),
    rect(LEFT, TOP, RIGHT - LEFT, horizon - TOP + 2, { fill: `url(#${id})`, stroke: 'none' }),
    rect(LEFT, TOP, RIGHT - LEFT, horizon - TOP + 2, { fill: `url(#${id}-haze)`, stroke: 'none' }),
  ]);
}

/** Ground from `y` down to the foot of the panel, with a lit strip along its top edge. */
export function ground(tone: Tone, y: number, wave = 0): string {
  const edge = wave ? `M${LEFT},${y} Q${(LEFT + RIGHT) / 2},${y - wave} ${RIGHT},${y}` : `M${LEFT},${y} L${RIGHT},${y}`;
  return group([
    path(`${edge} L${RIGHT},${BOTTOM} L${LEFT},${BOTTOM} Z`, flat(tone.base)),
    path(`M${LEFT},${y + 26} Q${(LEFT + RIGHT) / 2},${y + 26 - wave} ${RIGHT},${y + 26} L${RIGHT},${BOTTOM} L${LEFT},${BOTTOM} Z`, flat(tone.dark, 0.55)),
    path(edge, { fill: 'none', stroke: tone.light, 'stroke-width': 3 }),
  ]);
}

/** A rolling hill line from the left edge to the right, its crest through the given heights. */
export function hills(tone: Tone, crests: number[], foot: number): string {
  const step = (RIGHT - LEFT) / (crests.length - 1);
  const points = crests.map((y, i) => [LEFT + i * step, y] as const);
  let d = `M${LEFT},${foot} L${points[0]?.[0]},${points[0]?.[1]}`;
  for (let i = 1; i < points.length; i++) {
    const [px, py] = points[i - 1] as readonly [number, number];
    const [qx, qy] = points[i] as readonly [number, number];
    d += ` C${px + step / 2},${py} ${qx - step / 2},${qy} ${qx},${qy}`;
  }
  return path(`${d} L${RIGHT},${foot} Z`, flat(tone.base));
}

/** Mountains: peaks as [x, top] over a common foot, each with a shaded right flank and a snow cap if asked. */
export function mountains(tone: Tone, peaks: Array<[number, number, number]>, foot: number, snow?: Tone): string {
  return group(
    peaks.map(([x, top, half]) => {
      const cap = snow ? polygon([[x, top], [x + half * 0.28, top + (foot - top) * 0.28], [x + half * 0.08, top + (foot - top) * 0.22], [x - half * 0.1, top + (foot - top) * 0.3], [x - half * 0.28, top + (foot - top) * 0.28]], flat(snow.base)) : '';
      return group([
        polygon([[x - half, foot], [x, top], [x + half, foot]], flat(tone.base)),
        polygon([[x, top], [x + half, foot], [x + half * 0.15, foot]], flat(tone.dark)),
        cap,
      ]);
    }),
  );
}

/** A band of water between `top` and `bottom` with a few lit ripples. */
export function water(tone: Tone, top: number, bottom: number, ripples = 3): string {
  const lines = Array.from({ length: ripples }, (_, i) => {
    const y = top + ((i + 0.6) * (bottom - top)) / (ripples + 0.4);
    const x = LEFT + 40 + ((i * 97) % 180);
    return path(`M${x},${y} q12,-5 24,0 t24,0`, { fill: 'none', stroke: tone.light, 'stroke-width': 2.5 });
  });
  return group([rect(LEFT, top, RIGHT - LEFT, bottom - top, flat(tone.base)), rect(LEFT, top, RIGHT - LEFT, 5, flat(tone.light)), ...lines]);
}

/** A flat cloud of overlapping puffs, `width` wide, resting on `y`. */
export function cloud(x: number, y: number, width: number, tone: Tone): string {
  const w = width;
  const d = `M${x - w / 2},${y} C${x - w / 2},${y - w * 0.2} ${x - w * 0.3},${y - w * 0.28} ${x - w * 0.16},${y - w * 0.2} C${x - w * 0.1},${y - w * 0.42} ${x + w * 0.18},${y - w * 0.42} ${x + w * 0.2},${y - w * 0.22} C${x + w * 0.34},${y - w * 0.3} ${x + w / 2},${y - w * 0.18} ${x + w / 2},${y} Z`;
  return group([path(d, flat(tone.base)), path(`M${x - w * 0.4},${y} L${x + w * 0.45},${y} C${x + w * 0.4},${y - w * 0.08} ${x},${y - w * 0.06} ${x - w * 0.4},${y} Z`, flat(tone.dark))]);
}

/** A sun with alternating long and short rays. */
export function sunDisc(cx: number, cy: number, r: number, rays = 16, face = false): string {
  const beams = Array.from({ length: rays }, (_, i) => {
    const angle = (i * 360) / rays;
    const long = i % 2 === 0;
    const a = polar(cx, cy, r * 1.12, angle - (long ? 5 : 4));
    const b = polar(cx, cy, r * (long ? 1.75 : 1.45), angle);
    const c = polar(cx, cy, r * 1.12, angle + (long ? 5 : 4));
    return polygon([a, b, c], flat(long ? GOLD.base : GOLD.light));
  });
  const line = { fill: 'none', stroke: GOLD.dark, 'stroke-width': 2.6, 'stroke-linecap': 'round' };
  const features = face
    ? group([
        path(`M${cx - r * 0.48},${cy - r * 0.08} q${r * 0.16},${r * 0.12} ${r * 0.32},0 M${cx + r * 0.16},${cy - r * 0.08} q${r * 0.16},${r * 0.12} ${r * 0.32},0`, line),
        path(`M${cx - r * 0.5},${cy - r * 0.26} q${r * 0.18},-${r * 0.1} ${r * 0.36},0 M${cx + r * 0.14},${cy - r * 0.26} q${r * 0.18},-${r * 0.1} ${r * 0.36},0`, { ...line, 'stroke-width': 2 }),
        path(`M${cx + r * 0.02},${cy - r * 0.12} L${cx - r * 0.06},${cy + r * 0.2} L${cx + r * 0.06},${cy + r * 0.22}`, line),
        path(`M${cx - r * 0.16},${cy + r * 0.4} Q${cx},${cy + r * 0.46} ${cx + r * 0.16},${cy + r * 0.4}`, line),
      ])
    : '';
  return group([...beams, circle(cx, cy, r, filled(GOLD.light, 2.5)), circle(cx + r * 0.12, cy + r * 0.12, r * 0.8, flat(GOLD.base, 0.6)), features]);
}

export function starShape(cx: number, cy: number, points: number, outer: number, inner: number, fill: string = GOLD.light): string {
  return polygon(starPoints(cx, cy, points, outer, inner), { fill, stroke: OUTLINE, 'stroke-width': outer > 20 ? 2.4 : 1.5 });
}

/** Small four-pointed twinkles scattered over a night sky, without outline. */
export function twinkles(spots: Array<[number, number]>, size = 5): string {
  return group(spots.map(([x, y], i) => polygon(starPoints(x, y, 4, size * (i % 3 === 0 ? 1.4 : 1), size * 0.3), flat(GOLD.light, 0.85))));
}

/** A full moon with a crescent face. */
export function moon(cx: number, cy: number, r: number, tone: Tone): string {
  return group([
    circle(cx, cy, r * 1.35, flat(tone.light, 0.25)),
    circle(cx, cy, r, filled(tone.base, 2.5)),
    path(`M${cx + r * 0.1},${cy - r * 0.98} A${r},${r} 0 0 1 ${cx + r * 0.1},${cy + r * 0.98} A${r * 0.7},${r} 0 0 0 ${cx + r * 0.1},${cy - r * 0.98} Z`, flat(tone.dark)),
    ellipse(cx - r * 0.35, cy - r * 0.15, r * 0.12, r * 0.1, flat(tone.dark, 0.7)),
  ]);
}

/** Grass tufts along a line of ground. */
export function tufts(spots: Array<[number, number]>, colour: string): string {
  return group(spots.map(([x, y]) => path(`M${x - 6},${y} L${x - 3},${y - 10} L${x},${y} L${x + 3},${y - 13} L${x + 6},${y}`, { fill: colour, stroke: 'none' })));
}

