/**
 * The lion and the sphinx on the four-legged rig. `lion({ x, ground, size, facing, gait })` stands or walks
 * with its mane round a head in profile, its jaws shut; `jaw` and `muzzle` in the result are where hands
 * rest to close them. `sphinx(...)` lies with its forepaws out and a human face under a striped headdress.
 */
import { OUTLINE, OUTLINE_WIDTH, tone, type Tone } from '../colours.ts';
import { head as humanHead } from '../people/face.ts';
import { smooth, type Point } from '../people/geometry.ts';
import { ellipse, group, path } from '../svg.ts';
import { outlined, rig, type LegPose, type Species } from './rig.ts';

export interface Lion {
  markup: string;
  /** Where hands rest on the lower jaw and on the top of the muzzle. */
  jaw: Point;
  muzzle: Point;
  head: Point;
}

const paw = (at: Point, _angle: number, fill: string) => ellipse(at[0] + 3, at[1] + 1, 7, 4.5, { fill, stroke: OUTLINE, 'stroke-width': 2 });

const LION: Species = {
  body: [[-50, -12], [-38, -24], [-8, -22], [18, -28], [38, -32], [52, -16], [50, 4], [30, 11], [0, 10], [-26, 8], [-44, 4], [-52, -4]],
  fore: [34, 4],
  hind: [-34, 0],
  foreBones: [18, 16, 6],
  hindBones: [18, 18, 12],
  legWidths: [22, 15, 12, 11],
  foot: paw,
};

const GAITS: Record<'stand' | 'walk' | 'lie', LegPose> = {
  stand: { foreNear: [3, 0, 14], foreFar: [-4, 0, 14], hindNear: [24, -22, 8], hindFar: [18, -26, 8] },
  walk: { foreNear: [16, 4, 22], foreFar: [-10, -34, -6], hindNear: [6, -30, 0], hindFar: [30, -10, 14] },
  lie: { foreNear: [70, 92, 92], foreFar: [64, 92, 92], hindNear: [96, -96, 90], hindFar: [92, -100, 88] },
};

const COAT = tone('#D6A04E', 0.26, 0.36);
const MANE = tone('#9A5228', 0.26, 0.3);

function tail(coat: Tone, w: number): string {
  return group([
    path('M-50,-10 C-66,-4 -70,14 -62,26 C-58,32 -66,36 -70,30', { fill: 'none', stroke: OUTLINE, 'stroke-width': 7 + 2 * w, 'stroke-linecap': 'round' }),
    path('M-50,-10 C-66,-4 -70,14 -62,26 C-58,32 -66,36 -70,30', { fill: 'none', stroke: coat.base, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    outlined([{ d: smooth([[-70, 26], [-76, 32], [-72, 40], [-64, 36]]), fill: MANE.base }], w * 0.8),
  ]);
}

function tufts(cx: number, cy: number, r: number, count: number, spike: number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const k = i % 2 ? 1 : 1 - spike;
    return [cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k * 1.08];
  });
}

function lionFace(w: number): string {
  const line = (d: string, width: number, stroke = OUTLINE) => path(d, { fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  return group([
    outlined([{ d: smooth(tufts(58, -36, 33, 22, 0.22), true, 0.7), fill: MANE.dark }], w),
    outlined([{ d: smooth(tufts(61, -38, 25, 18, 0.18), true, 0.7), fill: MANE.base }], w * 0.7),
    outlined([{ d: smooth([[54, -58], [50, -68], [60, -64]]), fill: COAT.dark }], w * 0.8),
    outlined([{ d: smooth([[50, -54], [66, -64], [80, -58], [90, -46], [96, -36], [95, -27], [88, -20], [80, -13], [66, -14], [54, -24], [48, -40]]), fill: COAT.base }], w),
    path('M74,-24 Q86,-16 94,-28 L95,-24 Q88,-12 76,-18 Z', { fill: COAT.light, stroke: 'none' }),
    path('M96,-37 L90,-37 L93,-31 Z', { fill: OUTLINE, stroke: OUTLINE, 'stroke-width': 2 }),
    line('M94,-28 Q88,-25 80,-26', 2.6),
    line('M93,-31 L93,-28', 2),
    line('M68,-48 Q73,-51 78,-47', 3),
    path('M70,-47 Q73,-45 76,-47 Q73,-49 70,-47 Z', { fill: '#E8C15A', stroke: 'none' }),
    line('M66,-53 Q72,-57 80,-52', 2.2, MANE.dark),
    ...[[86, -30], [84, -27], [87, -26]].map(([x, y]) => path(`M${x},${y} l0.1,0`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 1.6, 'stroke-linecap': 'round' })),
  ]);
}

export function lion({ x, ground, size, facing = 1, gait = 'stand' }: { x: number; ground: number; size: number; facing?: 1 | -1; gait?: 'stand' | 'walk' }): Lion {
  const s = size / 150;
  const w = OUTLINE_WIDTH / s;
  const drawn = rig(LION, GAITS[gait], { x, ground, scale: s, facing, coat: COAT, behind: tail(COAT, w), front: lionFace(w) });
  return { markup: drawn.markup, jaw: drawn.place([82, -10]), muzzle: drawn.place([82, -56]), head: drawn.place([70, -38]) };
}

/** A sphinx lying with its forepaws out, facing `facing`: a lion's body, a calm human face under a striped headdress. */
export function sphinx({ x, ground, size, facing = 1, coat, skin }: { x: number; ground: number; size: number; facing?: 1 | -1; coat: Tone; skin: Tone }): string {
  const s = size / 150;
  const w = OUTLINE_WIDTH / s;
  const face = humanHead({ at: [62, -64], r: 17, view: 'profile', facing: 1, expression: 'calm', skin, hair: 'bald', hairColour: coat, beard: false, headwear: 'bare', hat: coat, outline: w });
  const nemes = group([
    outlined([{ d: smooth([[44, -84], [66, -86], [76, -72], [70, -62], [58, -64], [52, -40], [40, -30], [36, -56]]), fill: coat.dark }], w),
    ...[0, 1, 2].map((i) => path(`M${44 + i * 4},${-80 + i * 2} L${40 + i * 6},${-38 + i * 3}`, { fill: 'none', stroke: '#E8C15A', 'stroke-width': 3 })),
  ]);
  const chest = outlined([{ d: smooth([[30, -30], [44, -44], [56, -46], [58, -20], [46, -4], [32, -8]]), fill: coat.base }], w);
  return rig({ ...LION, body: [[-50, -8], [-36, -20], [-4, -20], [22, -26], [40, -24], [52, -8], [48, 6], [20, 10], [-20, 8], [-44, 4], [-52, -2]] }, GAITS.lie, {
    x,
    ground,
    scale: s,
    facing,
    coat,
    behind: tail(coat, w),
    front: group([chest, nemes, face.back, face.front, path('M70,-64 L64,-62', { fill: 'none', stroke: OUTLINE, 'stroke-width': 1.2 })]),
  }).markup;
}
