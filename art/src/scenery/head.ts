/**
 * A person's head: skin, hair, a face with eyes, brows and mouth showing one of a few expressions, seen from
 * the front, at three-quarter or in profile (turned towards `facing`), and what is worn on it.
 */
import { CLOTH, GOLD, HAIR_COLOURS, OUTLINE, SKIN, type Cloth, type HairColour, type Skin, type Tone } from '../colours.ts';
import { circle, ellipse, group, path, polygon } from '../svg.ts';
import { filled, flat, inked } from './paint.ts';

export type Expression = 'calm' | 'joy' | 'grief' | 'longing' | 'resolve';
export type HeadView = 'front' | 'three-quarter' | 'profile';
export type HairStyle = 'short' | 'long' | 'bun' | 'curls' | 'cropped' | 'bald';
export type Headwear = 'bare' | 'crown' | 'cap' | 'helmet' | 'winged' | 'hood' | 'wreath' | 'bandage' | 'veil' | 'circlet';

export interface HeadOptions {
  x: number;
  y: number;
  r: number;
  facing: 1 | -1;
  view: HeadView;
  expression: Expression;
  skin: Skin;
  hair: HairStyle;
  hairColour: HairColour;
  beard: boolean;
  headwear: Headwear;
  /** Cloth of a hood, cap or veil. */
  cloth: Cloth;
}

/** How far the face's features slide towards `facing`, as a share of the radius. */
const BLUSH = '#E88A8A';

const TURN: Record<HeadView, number> = { front: 0, 'three-quarter': 0.24, profile: 0.5 };

function hairBehind({ x, y, r, hair, hairColour }: HeadOptions): string {
  const colour = HAIR_COLOURS[hairColour];
  switch (hair) {
    case 'long':
      return path(`M${x - r * 1.05},${y - r * 0.2} C${x - r * 1.25},${y + r * 0.9} ${x - r * 1.2},${y + r * 1.7} ${x - r * 0.7},${y + r * 1.9} L${x + r * 0.7},${y + r * 1.9} C${x + r * 1.2},${y + r * 1.7} ${x + r * 1.25},${y + r * 0.9} ${x + r * 1.05},${y - r * 0.2} Z`, filled(colour.dark));
    case 'bun':
      return circle(x, y - r * 1.05, r * 0.42, filled(colour.base));
    case 'curls':
      return group([-0.95, -0.55, 0.55, 0.95].map((dx) => circle(x + dx * r, y + r * 0.25, r * 0.36, filled(colour.base))));
    default:
      return '';
  }
}

/** The hair over the top of the head, parted away from the face's turn. */
function hairOver({ x, y, r, hair, hairColour, facing, view }: HeadOptions): string {
  if (hair === 'bald') return '';
  const colour = HAIR_COLOURS[hairColour];
  const fringe = hair === 'cropped' ? 0.55 : 0.3;
  const reach = view === 'profile' ? 0.85 : 0.95;
  const temple = view === 'profile' ? 0.3 : 0.55;
  const d =
    view === 'front'
      ? `M${x - r * 1.02},${y + r * 0.1} C${x - r * 1.1},${y - r * 1.2} ${x + r * 1.1},${y - r * 1.2} ${x + r * 1.02},${y + r * 0.1} C${x + r * 0.7},${y - r * fringe} ${x - r * 0.7},${y - r * fringe} ${x - r * 1.02},${y + r * 0.1} Z`
      : `M${x - facing * r * 0.98},${y + r * 0.4} C${x - facing * r * 1.15},${y - r * 1.1} ${x + facing * r * 0.8},${y - r * 1.35} ${x + facing * r * reach},${y - r * 0.45} C${x + facing * r * 0.4},${y - r * (0.3 + fringe)} ${x - facing * r * 0.1},${y - r * 0.5} ${x - facing * r * temple},${y + r * 0.1} L${x - facing * r * (temple + 0.15)},${y + r * 0.5} Z`;
  const curls = hair === 'curls' ? [-0.6, 0, 0.6].map((dx) => circle(x + dx * r, y - r * 0.82, r * 0.3, filled(colour.base))).join('') : '';
  return group([path(d, filled(colour.base)), curls]);
}

function beardShape({ x, y, r, hairColour, facing, view }: HeadOptions): string {
  const colour = HAIR_COLOURS[hairColour];
  const shift = TURN[view] * facing * r;
  return path(`M${x - r * 0.85 + shift * 0.6},${y + r * 0.15} C${x - r * 0.7 + shift},${y + r * 1.3} ${x + r * 0.7 + shift},${y + r * 1.3} ${x + r * 0.85 + shift * 0.6},${y + r * 0.15} C${x + r * 0.5 + shift},${y + r * 0.55} ${x - r * 0.5 + shift},${y + r * 0.55} ${x - r * 0.85 + shift * 0.6},${y + r * 0.15} Z`, filled(colour.base));
}

/** Eyes, brows and mouth for one expression, centred on the face's middle `cx`. */
function features({ y, r, facing, view, expression }: HeadOptions, cx: number): string {
  const eyeY = y - r * 0.05;
  const gap = view === 'front' ? r * 0.38 : view === 'three-quarter' ? r * 0.32 : 0;
  const eyes = view === 'profile' ? [cx + facing * r * 0.05] : [cx - gap, cx + gap];
  const eyeR = r * 0.12;
  const line = inked(Math.max(r * 0.1, 1.4));
  const parts: string[] = [];
  for (const ex of eyes) {
    const inner = Math.sign(cx - ex) || facing;
    if (expression === 'joy') parts.push(path(`M${ex - eyeR * 1.3},${eyeY + eyeR * 0.4} Q${ex},${eyeY - eyeR * 1.4} ${ex + eyeR * 1.3},${eyeY + eyeR * 0.4}`, line));
    else if (expression === 'grief') parts.push(path(`M${ex - eyeR * 1.3},${eyeY} Q${ex},${eyeY + eyeR * 1.2} ${ex + eyeR * 1.3},${eyeY}`, line));
    else {
      const look = expression === 'longing' ? -eyeR * 0.5 : 0;
      parts.push(ellipse(ex + (view === 'front' ? 0 : facing * eyeR * 0.3), eyeY + look, eyeR * (view === 'profile' ? 0.8 : 1), eyeR * 1.2, flat(OUTLINE)));
    }
    const browY = eyeY - r * 0.3;
    const tilt = { calm: 0, joy: -0.12, grief: 0.22, longing: 0.14, resolve: -0.22 }[expression];
    const lift = expression === 'joy' || expression === 'longing' ? -r * 0.08 : 0;
    parts.push(path(`M${ex - inner * eyeR * 1.6},${browY + lift + tilt * r * 0.5} Q${ex},${browY + lift - r * 0.1} ${ex + inner * eyeR * 1.6},${browY + lift - tilt * r * 0.5}`, line));
  }
  const mouthX = cx + (view === 'profile' ? facing * r * 0.15 : 0);
  const mouthY = y + r * 0.45;
  const w = view === 'profile' ? r * 0.18 : r * 0.3;
  const mouths: Record<Expression, string> = {
    calm: path(`M${mouthX - w},${mouthY} Q${mouthX},${mouthY + r * 0.12} ${mouthX + w},${mouthY}`, line),
    joy: path(`M${mouthX - w * 1.2},${mouthY - r * 0.04} Q${mouthX},${mouthY + r * 0.42} ${mouthX + w * 1.2},${mouthY - r * 0.04} Z`, { ...filled('#8E2F45', Math.max(r * 0.08, 1.2)) }),
    grief: path(`M${mouthX - w},${mouthY + r * 0.1} Q${mouthX},${mouthY - r * 0.12} ${mouthX + w},${mouthY + r * 0.1}`, line),
    longing: ellipse(mouthX, mouthY, w * 0.35, r * 0.09, flat(OUTLINE)),
    resolve: path(`M${mouthX - w},${mouthY} L${mouthX + w},${mouthY}`, line),
  };
  parts.push(mouths[expression]);
  if (expression === 'grief') {
    const tx = eyes[0] as number;
    parts.push(path(`M${tx},${eyeY + r * 0.2} q${-r * 0.08},${r * 0.18} 0,${r * 0.26} q${r * 0.08},${-r * 0.08} 0,${-r * 0.26} Z`, filled('#BFE3F5', 1)));
  }
  return group(parts);
}

function headShape(options: HeadOptions, skin: Tone): string {
  const { x, y, r, facing, view } = options;
  const parts = [circle(x, y, r, filled(skin.base))];
  if (view === 'profile') {
    const nx = x + facing * r * 0.97;
    parts.push(path(`M${nx},${y - r * 0.2} L${nx + facing * r * 0.26},${y + r * 0.16} L${nx - facing * r * 0.02},${y + r * 0.26}`, filled(skin.base)));
  }
  if (view !== 'front') {
    parts.push(ellipse(x - facing * r * 0.18, y + r * 0.08, r * 0.14, r * 0.2, filled(skin.base, Math.max(r * 0.08, 1.2))));
    if (view === 'three-quarter') parts.push(path(`M${x + facing * r * 0.62},${y + r * 0.02} l${facing * r * 0.12},${r * 0.2} l${-facing * r * 0.12},${r * 0.03}`, inked(Math.max(r * 0.08, 1.2))));
  }
  const cheeks = view === 'profile' ? [x + facing * r * 0.35] : [x - r * 0.5 + TURN[view] * facing * r, x + r * 0.5 + TURN[view] * facing * r * 0.6];
  parts.push(...cheeks.map((cx) => circle(cx, y + r * 0.3, r * 0.16, flat(BLUSH))));
  return group(parts);
}

function headwear({ x, y, r, headwear: kind, cloth, facing }: HeadOptions): string {
  const fabric = CLOTH[cloth];
  switch (kind) {
    case 'crown':
      return polygon([
        [x - r * 0.95, y - r * 0.62],
        [x - r * 1.05, y - r * 1.55],
        [x - r * 0.5, y - r * 1.08],
        [x, y - r * 1.75],
        [x + r * 0.5, y - r * 1.08],
        [x + r * 1.05, y - r * 1.55],
        [x + r * 0.95, y - r * 0.62],
      ], filled(GOLD.base)) + circle(x, y - r * 0.95, r * 0.14, filled(CLOTH.crimson.base, 1.4));
    case 'circlet':
      return path(`M${x - r * 0.98},${y - r * 0.42} Q${x},${y - r * 0.72} ${x + r * 0.98},${y - r * 0.42}`, { ...inked(r * 0.22), stroke: GOLD.base });
    case 'cap':
      return path(`M${x - r * 1.1},${y - r * 0.3} C${x - r},${y - r * 1.5} ${x + r},${y - r * 1.5} ${x + r * 1.15},${y - r * 0.35} Z`, filled(fabric.base)) + path(`M${x + facing * r * 0.6},${y - r * 1.05} C${x + facing * r * 1.5},${y - r * 1.9} ${x + facing * r * 1.9},${y - r * 2.4} ${x + facing * r * 1.6},${y - r * 2.9}`, { ...inked(r * 0.16), stroke: CLOTH.scarlet.base });
    case 'helmet':
    case 'winged': {
      const helm = path(`M${x - r * 1.08},${y + r * 0.1} C${x - r * 1.1},${y - r * 1.5} ${x + r * 1.1},${y - r * 1.5} ${x + r * 1.08},${y + r * 0.1} L${x + r * 0.7},${y + r * 0.1} L${x + r * 0.7},${y - r * 0.35} L${x - r * 0.7},${y - r * 0.35} L${x - r * 0.7},${y + r * 0.1} Z`, filled(CLOTH.steel.base));
      const plume = path(`M${x},${y - r * 1.1} C${x - facing * r * 0.4},${y - r * 2.3} ${x - facing * r * 1.6},${y - r * 2.2} ${x - facing * r * 2},${y - r * 1.3} C${x - facing * r * 1.3},${y - r * 1.6} ${x - facing * r * 0.7},${y - r * 1.4} ${x},${y - r * 1.1} Z`, filled(CLOTH[cloth].base));
      if (kind === 'helmet') return plume + helm;
      const wing = (side: number) => path(`M${x + side * r * 0.9},${y - r * 0.6} C${x + side * r * 1.8},${y - r * 1.2} ${x + side * r * 2.2},${y - r * 2} ${x + side * r * 2},${y - r * 2.4} C${x + side * r * 1.5},${y - r * 1.9} ${x + side * r * 1.1},${y - r * 1.5} ${x + side * r * 0.8},${y - r * 1.1} Z`, filled(CLOTH.white.base));
      return wing(-1) + wing(1) + helm;
    }
    case 'hood':
      return path(`M${x - r * 1.35},${y + r * 1.3} C${x - r * 1.55},${y - r * 1.3} ${x + r * 1.55},${y - r * 1.3} ${x + r * 1.35},${y + r * 1.3} L${x + r * 0.95},${y + r * 0.9} C${x + r * 1.1},${y - r * 0.9} ${x - r * 1.1},${y - r * 0.9} ${x - r * 0.95},${y + r * 0.9} Z`, filled(fabric.base));
    case 'veil':
      return path(`M${x - r * 1.15},${y + r * 1.8} C${x - r * 1.4},${y - r * 1.4} ${x + r * 1.4},${y - r * 1.4} ${x + r * 1.15},${y + r * 1.8} L${x + r * 0.92},${y} C${x + r * 0.9},${y - r * 0.85} ${x - r * 0.9},${y - r * 0.85} ${x - r * 0.92},${y} Z`, filled(fabric.light));
    case 'wreath':
      return group(
        [-80, -55, -30, 0, 30, 55, 80].map((angle) => {
          const a = (angle * Math.PI) / 180;
          const cx = x + Math.sin(a) * r * 0.98;
          const cy = y - Math.cos(a) * r * 0.98;
          return ellipse(cx, cy, r * 0.16, r * 0.34, { ...filled(CLOTH.green.base, 1.4), transform: `rotate(${angle + (angle < 0 ? 50 : -50)} ${cx} ${cy})` });
        }),
      );
    case 'bandage':
      return path(`M${x - r},${y - r * 0.55} Q${x},${y - r * 0.85} ${x + r},${y - r * 0.55} L${x + r * 0.98},${y - r * 0.22} Q${x},${y - r * 0.52} ${x - r * 0.98},${y - r * 0.22} Z`, filled(CLOTH.white.base, 1.6)) + path(`M${x + r * 0.95},${y - r * 0.4} l${r * 0.5},${r * 0.45} M${x + r * 0.95},${y - r * 0.35} l${r * 0.3},${r * 0.65}`, { ...inked(r * 0.14), stroke: CLOTH.white.dark });
    case 'bare':
      return '';
  }
}

/** The whole head, back hair to headwear. */
export function head(options: HeadOptions): string {
  const skin = SKIN[options.skin];
  const covered = options.headwear === 'hood' || options.headwear === 'veil';
  const faceX = options.x + TURN[options.view] * options.facing * options.r;
  return group([
    covered ? '' : hairBehind(options),
    headShape(options, skin),
    options.beard ? beardShape(options) : '',
    features(options, faceX),
    covered || options.headwear === 'helmet' || options.headwear === 'winged' ? '' : hairOver(options),
    headwear(options),
  ]);
}
