/**
 * The horse: `horse({ x, ground, size, facing, gait, coat, cloth })` stands on `ground` around `x`, `size`
 * pixels from tail to muzzle, on jointed legs in its gait (a four-square `stand`, a `walk`, a diagonal
 * `trot`, a stretched `gallop`, a `rear`). `saddle` in the result is the top of its back: draw a rider with
 * its feet hidden below the saddle before the horse, then `riderLeg(horse)` after it.
 */
import { CLOTH, HAIR_COLOURS, OUTLINE, OUTLINE_WIDTH, tone, type Cloth, type Tone } from '../colours.ts';
import { smooth, type Point } from '../people/geometry.ts';
import { piece, type Piece } from '../scenery/scene.ts';
import { group, path } from '../svg.ts';
import { outlined, rig, type LegPose, type Species } from './rig.ts';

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

const COATS: Record<Coat, { coat: Tone; hair: Tone }> = {
  bay: { coat: tone('#8E5430'), hair: HAIR_COLOURS.black },
  chestnut: { coat: tone('#B0653A'), hair: tone('#7E3E20') },
  white: { coat: tone('#F0EAE0', 0.2), hair: tone('#D6CEC2', 0.2) },
  grey: { coat: tone('#A0A3AA'), hair: tone('#55575F') },
  black: { coat: tone('#3A3236', 0.2, 0.26), hair: tone('#1F1A1D', 0.2, 0.2) },
};

const GAITS: Record<Gait, LegPose> = {
  stand: { foreNear: [4, 0, 18], foreFar: [-3, 0, 18], hindNear: [28, -22, 8], hindFar: [20, -26, 8] },
  walk: { foreNear: [20, 6, 24], foreFar: [-12, -42, -12], hindNear: [8, -34, -4], hindFar: [36, -8, 16] },
  trot: { foreNear: [38, -48, -18], foreFar: [-8, -2, 14], hindNear: [10, -40, -8], hindFar: [44, 0, 22] },
  gallop: { foreNear: [58, 24, 52], foreFar: [30, -52, -12], hindNear: [-28, -58, -40], hindFar: [6, -46, -26] },
  rear: { foreNear: [74, -64, -24], foreFar: [52, -84, -44], hindNear: [34, -18, 14], hindFar: [26, -24, 12], tilt: -30 },
};

const HORSE: Species = {
  body: [[-52, -18], [-40, -29], [-12, -25], [10, -26], [26, -31], [42, -24], [51, -8], [46, 7], [24, 12], [-8, 12], [-32, 9], [-47, 3], [-55, -7]],
  fore: [38, 2],
  hind: [-36, -2],
  foreBones: [24, 22, 9],
  hindBones: [22, 24, 19],
  legWidths: [14, 8, 6, 5.5],
  foot: (at, angle, fill) => path(`M${at[0] - 4},${at[1] - 2} L${at[0] + 5},${at[1] - 2} L${at[0] + 6},${at[1] + 4} L${at[0] - 5},${at[1] + 4} Z`, { fill, stroke: OUTLINE, 'stroke-width': 2, transform: `rotate(${(angle - 90).toFixed(1)} ${at[0]} ${at[1]})` }),
};

function head(coat: Tone, hair: Tone, w: number, tack: string): string {
  const neck = { d: smooth([[22, -28], [40, -56], [52, -74], [62, -78], [66, -66], [58, -50], [52, -24], [40, -10]]), fill: coat.base };
  const skull = { d: smooth([[54, -78], [62, -84], [70, -76], [84, -58], [90, -48], [86, -41], [76, -42], [66, -52], [56, -60]]), fill: coat.base };
  const ear = { d: smooth([[58, -80], [57, -94], [64, -84]]), fill: coat.base };
  const mane = { d: smooth([[20, -30], [34, -52], [50, -76], [58, -84], [52, -68], [40, -46], [28, -28]]), fill: hair.base };
  return group([
    outlined([neck, ear, skull], w),
    outlined([mane], w * 0.8),
    path('M64,-64 Q67,-67 70,-64', { fill: 'none', stroke: OUTLINE, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
    path('M84,-47 q2,-2 4,0', { fill: 'none', stroke: OUTLINE, 'stroke-width': 2 }),
    path('M86,-44 L70,-56 L58,-74 M70,-56 L62,-48', { fill: 'none', stroke: tack, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
  ]);
}

export function horse({ x, ground, size, facing = 1, gait = 'walk', coat = 'bay', cloth = 'crimson' }: HorseOptions): Horse {
  const s = size / 146;
  const { coat: hide, hair } = COATS[coat];
  const w = OUTLINE_WIDTH / s;
  const tack = CLOTH.crimson.dark;
  const tail = outlined([{ d: smooth([[-50, -24], [-62, -18], [-70, 0], [-68, 30], [-62, 40], [-60, 18], [-56, 0], [-52, -12]]), fill: hair.base }], w * 0.8);
  const blanket = group([
    outlined([{ d: smooth([[-20, -26], [14, -28], [15, -4], [-19, -2]], true, 0.3), fill: CLOTH[cloth].base }], w * 0.8),
    path('M-20,-24 L14,-26', { fill: 'none', stroke: CLOTH.gold.base, 'stroke-width': 4 }),
  ]);
  const drawn = rig(HORSE, GAITS[gait], { x, ground, scale: s, facing, coat: hide, behind: tail, front: head(hide, hair, w, tack) + blanket });
  return { ...piece(drawn.markup), saddle: drawn.place([-4, -27]), scale: s, facing, legColour: CLOTH.brown.dark };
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
    path(`M${foot[0] - facing * 4 * scale},${foot[1] - 6 * scale} L${foot[0] + facing * 12 * scale},${foot[1] + 1 * scale} L${foot[0] - facing * 4 * scale},${foot[1] + 3 * scale} Z`, { fill: legColour, stroke: OUTLINE, 'stroke-width': OUTLINE_WIDTH, 'stroke-linejoin': 'round' }),
  ]);
}
