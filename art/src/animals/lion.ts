/**
 * The lion and the sphinx on the four-legged rig. `lion({ x, ground, size, facing, gait })` stands or walks
 * with its mane round a head in profile, its jaws shut; `jaw` and `muzzle` in the result are where hands
 * rest to close them. `sphinx(...)` lies couchant with its forepaws out and a human face under a striped headdress.
 */
import { OUTLINE, OUTLINE_WIDTH, tone, type Tone } from '../colours.ts';
import { head as humanHead } from '../people/face.ts';
import { smooth, taper, type Point } from '../people/geometry.ts';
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

const GAITS: Record<'stand' | 'walk', LegPose> = {
  stand: { foreNear: [3, 0, 14], foreFar: [-4, 0, 14], hindNear: [24, -22, 8], hindFar: [18, -26, 8] },
  walk: { foreNear: [16, 4, 22], foreFar: [-10, -34, -6], hindNear: [6, -30, 0], hindFar: [30, -10, 14] },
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

/** Striped headdress colours: gold bands over the coat's own shade. */
const NEMES_GOLD = '#E8C15A';

/**
 * A sphinx couchant, facing `facing`: a lion's body lying on the ground with its haunch drawn up, the hind paw
 * tucked, the forelegs stretched out to broad paws and the tail curled to a tuft, its chest raised under a calm
 * human face in profile framed by a striped headdress whose flaps fall to the chest.
 */
export function sphinx({ x, ground, size, facing = 1, coat, skin }: { x: number; ground: number; size: number; facing?: 1 | -1; coat: Tone; skin: Tone }): string {
  const s = size / 150;
  const w = OUTLINE_WIDTH / s;
  const line = (d: string, stroke: string, width: number) => path(d, { fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  const tailD = 'M-64,-26 C-88,-22 -92,-4 -74,-2 C-64,-1 -54,-2 -44,-3';
  const tailPiece = group([line(tailD, OUTLINE, 6 + 2 * w), line(tailD, coat.base, 6), outlined([{ d: smooth([[-46, -8], [-34, -6], [-32, 0], [-46, 2]]), fill: coat.dark }], w * 0.8)]);
  const farLeg = outlined([{ d: taper([[26, -26], [48, -12], [80, -12]], [13, 10, 9]), fill: coat.dark }], w);
  const farPaw = outlined([{ d: smooth([[74, -18], [88, -17], [92, -11], [86, -7], [72, -8]]), fill: coat.dark }], w * 0.8);
  const body = outlined([{ d: smooth([[-68, -12], [-70, -34], [-56, -48], [-28, -50], [2, -46], [24, -52], [38, -64], [54, -52], [56, -30], [48, -10], [28, -4], [-12, -3], [-52, -3]]), fill: coat.base }], w);
  const haunch = outlined([{ d: smooth([[-64, -22], [-58, -42], [-36, -46], [-18, -34], [-14, -14], [-28, -5], [-54, -5]]), fill: coat.light }], w * 0.8);
  const hindPaw = outlined([{ d: smooth([[-22, -9], [-6, -10], [0, -4], [-6, 0], [-22, 0]]), fill: coat.light }], w * 0.8);
  const nearLeg = outlined([{ d: taper([[36, -30], [56, -9], [88, -6]], [15, 11, 10]), fill: coat.light }], w);
  const nearPaw = outlined([{ d: smooth([[82, -13], [98, -12], [102, -5], [96, 0], [80, 0]]), fill: coat.light }], w * 0.8);
  const toes = line('M90,-9 L90,-1 M95,-9 L96,-1', OUTLINE, 1.6);
  const flap = outlined([{ d: smooth([[38, -100], [58, -102], [68, -92], [62, -74], [62, -54], [48, -48], [34, -56], [34, -80]]), fill: coat.dark }], w);
  const stripes = group([0, 1, 2, 3, 4].map((i) => line(`M${36 + i * 1.2},${-92 + i * 9} L${60 - i * 0.4},${-94 + i * 9.5}`, NEMES_GOLD, 3.2)));
  const face = humanHead({ at: [58, -80], r: 13, view: 'profile', facing: 1, expression: 'calm', skin, hair: 'bald', hairColour: coat, beard: false, headwear: 'bare', hat: coat, outline: w * 0.9 });
  const band = group([line('M44,-93 C52,-98 62,-96 70,-90', OUTLINE, 6), line('M44,-93 C52,-98 62,-96 70,-90', NEMES_GOLD, 3.5)]);
  const shadow = ellipse(x + facing * 10 * s, ground - 1.5 * s, 86 * s, 6 * s, { fill: '#1C0B1E', stroke: 'none', opacity: 0.28 });
  const figure = group([tailPiece, farLeg, farPaw, body, haunch, hindPaw, flap, stripes, face.back, face.front, band, nearLeg, nearPaw, toes], { transform: `translate(${x} ${ground}) scale(${facing * s} ${s})`, 'stroke-width': w });
  return group([shadow, figure]);
}
