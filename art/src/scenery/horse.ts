/**
 * A horse in profile: `horse({ x, ground, size, facing, gait, coat, cloth })` stands its hooves on `ground`
 * around `x`; `saddle` in the result is the top of its back. To mount a rider, draw a `figure` standing with its
 * feet hidden below the saddle before the horse (the horse's body covers its legs), then `riderLeg(horse)` after it.
 * Each gait has its own legs: a calm `walk`, a four-square `stand`, a diagonal `trot`, a stretched `gallop`, a `rear`.
 */
import { CLOTH, HAIR_COLOURS, OUTLINE, OUTLINE_WIDTH, tone, type Cloth, type Tone } from '../colours.ts';
import { circle, group, path } from '../svg.ts';
import { filled } from './paint.ts';
import { piece, type Piece, type Point } from './scene.ts';

export type Gait = 'walk' | 'stand' | 'trot' | 'gallop' | 'rear';
export type Coat = 'bay' | 'chestnut' | 'white' | 'grey' | 'black';

export interface Horse extends Piece {
  saddle: Point;
  /** Scale and facing, so riders and tack follow the horse. */
  scale: number;
  facing: 1 | -1;
  /** Colour of the rider's boot and of the tack. */
  legColour: string;
}

/** Each leg from the body to the hoof; the first and third are the far legs. */
const LEGS: Record<Gait, string[]> = {
  walk: ['M-40,4 L-44,30 L-40,58', 'M-28,8 L-24,32 L-28,58', 'M30,6 L30,32 L40,54', 'M40,4 L44,30 L44,58'],
  stand: ['M-42,4 L-43,30 L-43,58', 'M-30,8 L-30,32 L-31,58', 'M30,6 L31,32 L31,58', 'M40,4 L41,30 L41,58'],
  trot: ['M-40,4 L-48,28 L-56,50', 'M-28,8 L-24,32 L-22,58', 'M30,6 L34,32 L34,58', 'M40,4 L56,22 L52,40'],
  gallop: ['M-40,4 L-60,30 L-72,40', 'M-28,8 L-40,36 L-52,50', 'M30,6 L52,26 L58,44', 'M40,4 L64,16 L74,30'],
  rear: ['M-40,4 L-44,30 L-40,58', 'M-28,8 L-22,32 L-28,58', 'M32,4 L52,-6 L54,12', 'M42,0 L62,-14 L68,4'],
};

const BODY =
  'M-50,-22 C-30,-30 10,-26 30,-30 C40,-40 48,-62 56,-76 L60,-86 L64,-76 C72,-70 84,-60 90,-50 C92,-44 86,-40 80,-42 C72,-44 66,-46 60,-42 C56,-30 52,-14 44,-2 C40,10 20,12 0,12 C-20,12 -44,10 -50,-4 C-54,-12 -54,-18 -50,-22 Z';
const BELLY = 'M-48,-2 C-40,8 -20,11 0,11 C20,11 38,9 44,-2 C30,4 -20,6 -48,-2 Z';
const MANE = 'M30,-30 C38,-44 46,-62 56,-78 C58,-72 52,-58 48,-46 C44,-36 40,-30 36,-26 Z';

const COATS: Record<Coat, { coat: Tone; hair: Tone }> = {
  bay: { coat: tone('#9A5B32'), hair: HAIR_COLOURS.black },
  chestnut: { coat: tone('#C0703A'), hair: tone('#8E4522') },
  white: { coat: tone('#F2ECE2', 0.16), hair: tone('#D8D0C4', 0.16) },
  grey: { coat: tone('#A7A9AE'), hair: tone('#5E6068') },
  black: { coat: tone('#3B3236', 0.2, 0.24), hair: tone('#1F1A1D', 0.2, 0.2) },
};

export interface HorseOptions {
  x: number;
  ground: number;
  /** Length from tail to muzzle in pixels. */
  size: number;
  facing?: 1 | -1;
  gait?: Gait;
  coat?: Coat;
  /** The saddle blanket's cloth. */
  cloth?: Cloth;
}

/** Tilt of the whole body: a rearing horse turns up about its hind hooves. */
const TILT: Record<Gait, number> = { walk: 0, stand: 0, trot: 0, gallop: 0, rear: -24 };
const PIVOT: Point = [-40, 58];

function toCard([ux, uy]: Point, x: number, ground: number, s: number, facing: number, tilt: number): Point {
  const radians = (tilt * Math.PI) / 180;
  const dx = ux - PIVOT[0];
  const dy = uy - PIVOT[1];
  const rx = PIVOT[0] + dx * Math.cos(radians) - dy * Math.sin(radians);
  const ry = PIVOT[1] + dx * Math.sin(radians) + dy * Math.cos(radians);
  return [x + facing * rx * s, ground - 58 * s + ry * s];
}

export function horse({ x, ground, size, facing = 1, gait = 'walk', coat = 'bay', cloth = 'crimson' }: HorseOptions): Horse {
  const s = size / 140;
  const tilt = TILT[gait];
  const w = OUTLINE_WIDTH / s;
  const { coat: hide, hair } = COATS[coat];
  const fill = (colour: string) => ({ fill: colour, stroke: OUTLINE, 'stroke-width': w, 'stroke-linejoin': 'round' });
  const leg = (d: string, colour: string) =>
    group([
      path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': 9 + 2 * w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
      path(d, { fill: 'none', stroke: colour, 'stroke-width': 9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    ]);
  const hoof = (d: string) => {
    const end = d.split(' ').at(-1)?.slice(1).split(',').map(Number) as [number, number];
    return circle(end[0], end[1] - 1, 5.5, fill(hair.dark));
  };
  const legs = LEGS[gait];
  const tack = CLOTH.crimson.dark;
  const body = group(
    [
      ...[legs[0], legs[2]].map((d) => leg(d as string, hide.dark) + hoof(d as string)),
      path('M-50,-18 C-66,-12 -74,6 -72,34 C-66,22 -60,8 -52,-4 Z', fill(hair.base)),
      path(BODY, fill(hide.base)),
      path(BELLY, { fill: hide.dark, stroke: 'none' }),
      path(MANE, fill(hair.base)),
      path(BODY, { fill: 'none', stroke: OUTLINE, 'stroke-width': w }),
      path('M-22,-27 L14,-29 L12,-4 L-20,-3 Z', fill(CLOTH[cloth].base)),
      path('M-22,-27 L14,-29 L13,-22 L-21,-20 Z', fill(CLOTH.gold.base)),
      ...[legs[1], legs[3]].map((d) => leg(d as string, hide.base) + hoof(d as string)),
      circle(72, -64, 2.6, { fill: OUTLINE, stroke: 'none' }),
      path('M84,-46 L66,-58 L48,-40 L10,-28', { fill: 'none', stroke: tack, 'stroke-width': w * 0.9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    ],
    { transform: `translate(${x} ${ground - 58 * s}) scale(${facing * s} ${s}) rotate(${tilt} ${PIVOT[0]} ${PIVOT[1]})` },
  );
  return { markup: body, saddle: toCard([-6, -28], x, ground, s, facing, tilt), scale: s, facing, legColour: CLOTH.brown.dark };
}

/** The rider's near leg hanging over the horse's flank from the saddle, in a boot, with a stirrup. */
export function riderLeg({ saddle: [x, y], scale, facing, legColour }: Horse, hose: Tone = CLOTH.brown): Piece {
  const knee: Point = [x + facing * 14 * scale, y + 18 * scale];
  const foot: Point = [x + facing * 8 * scale, y + 40 * scale];
  const d = `M${x - facing * 10 * scale},${y + 2} L${knee[0]},${knee[1]} L${foot[0]},${foot[1]}`;
  const width = 8 * scale;
  return piece([
    path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': width + OUTLINE_WIDTH * 1.6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path(d, { fill: 'none', stroke: hose.base, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path(`M${foot[0] - facing * 4 * scale},${foot[1] - 6 * scale} L${foot[0] + facing * 12 * scale},${foot[1] + 1 * scale} L${foot[0] - facing * 4 * scale},${foot[1] + 3 * scale} Z`, filled(legColour)),
  ]);
}
