/**
 * The Majors' people. `person({ x, feet, height, robe, hands })` draws someone whose feet touch `feet` at `x`,
 * `height` tall standing (seated and kneeling people are shorter by their pose). Hands are card points the
 * arms reach for, bending at the elbow; `held` is painted between the arms and the hands so that fingers
 * close over a staff or a cup. Light falls from the upper left: the right side of every robe is shaded.
 */
import { DETAIL_WIDTH } from '../colours.ts';
import type { Point } from '../scenery/scene.ts';
import { circle, ellipse, group, path } from '../svg.ts';
import { head, type Expression, type HairStyle, type Headwear, type View } from './head.ts';
import { filled, flat } from './layers.ts';
import { cloth, hair as hairColours, OUTLINE, skin as skins, type Tone } from './tones.ts';

export type Pose = 'standing' | 'seated' | 'kneeling';

export interface PersonOptions {
  x: number;
  feet: number;
  height: number;
  robe: Tone;
  hands: { left: Point; right: Point };
  pose?: Pose;
  view?: View;
  facing?: 1 | -1;
  expression?: Expression;
  skin?: Tone;
  hair?: string;
  hairStyle?: HairStyle;
  beard?: boolean;
  headwear?: Headwear;
  /** Hood or veil colour. */
  wrap?: Tone;
  /** A cloak hanging behind the body from the shoulders. */
  mantle?: Tone;
  /** Sleeves; bare arms when 'skin'. */
  sleeve?: Tone | 'skin';
  /** A short tunic over legs of this colour instead of a long robe. */
  legs?: Tone;
  /** How far apart the feet of a figure in a tunic stand, in pixels. */
  stride?: number;
  /** A leg drawn up with its foot tucked behind the other knee, as a figure four. */
  bentLeg?: 'left' | 'right';
  /** Which way each elbow bends: -1 towards the viewer's left, 1 towards the right; raised arms bend outwards, lowered ones hang. */
  elbows?: { left?: 1 | -1; right?: 1 | -1 };
  held?: string;
  /** A belt or girdle of this colour at the waist. */
  belt?: string;
  /** Lean of the upper body in pixels at the head, for a figure that bends towards another. */
  lean?: number;
}

export interface Person {
  markup: string;
  head: Point;
  headR: number;
  hands: { left: Point; right: Point };
}

/**
 * Where an elbow sits on an arm of two parts reaching from shoulder `s` to hand `h`: bent towards `side`
 * when given, otherwise hanging below the line from shoulder to hand.
 */
function elbow(s: Point, h: Point, upper: number, fore: number, side: 1 | -1 | undefined): Point {
  const dx = h[0] - s[0];
  const dy = h[1] - s[1];
  const d = Math.hypot(dx, dy);
  if (d >= upper + fore || d === 0) return [s[0] + (dx * upper) / (upper + fore), s[1] + (dy * upper) / (upper + fore)];
  const a = (upper * upper - fore * fore + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, upper * upper - a * a));
  const px = s[0] + (dx * a) / d;
  const py = s[1] + (dy * a) / d;
  const one: Point = [px - (dy * off) / d, py + (dx * off) / d];
  const other: Point = [px + (dy * off) / d, py - (dx * off) / d];
  if (side === undefined) return one[1] > other[1] ? one : other;
  return (one[0] - other[0]) * side > 0 ? one : other;
}

function limb(points: Point[], width: number, colour: string): string {
  const d = `M${points.map(([px, py]) => `${px},${py}`).join(' L')}`;
  return path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': width + 4.4 }) + path(d, { fill: 'none', stroke: colour, 'stroke-width': width });
}

/** A filled outline with its right part shaded: paints fill, shade, then the outline over both. */
function shadedShape(d: string, shadeD: string, colour: Tone): string {
  return path(d, flat(colour.base)) + path(shadeD, flat(colour.dark)) + path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': 2.4 });
}

export function person(options: PersonOptions): Person {
  const { x, feet, height: u, robe, pose = 'standing', view = 'front', facing = 1, expression = 'calm', lean = 0 } = options;
  const skinTone = options.skin ?? skins.light;
  const hairColour = options.hair ?? hairColours.brown;
  const top = feet - u * (pose === 'seated' ? 0.76 : pose === 'kneeling' ? 0.74 : 1);
  const headR = u * 0.085;
  const headAt: Point = [x + lean, top + headR * 1.05];
  const sy = top + u * 0.2;
  const sw = u * 0.11;
  const waistY = top + u * 0.45;
  const wh = u * 0.085;
  const tunic = options.legs !== undefined;
  const hemY = tunic ? top + u * 0.62 : feet - u * 0.015;
  const hh = tunic ? u * 0.13 : pose === 'kneeling' ? u * 0.21 : u * 0.17;
  const sx = x + lean * 0.35;

  const lapY = waistY + u * 0.1;
  const lower =
    pose === 'seated'
      ? `L${x + wh},${waistY} L${x + u * 0.17},${lapY} L${x + u * 0.15},${hemY} Q${x},${hemY + u * 0.015} ${x - u * 0.15},${hemY} L${x - u * 0.17},${lapY} L${x - wh},${waistY}`
      : `L${x + wh},${waistY} C${x + wh * 1.1},${waistY + u * 0.15} ${x + hh * 0.9},${hemY - u * 0.15} ${x + hh},${hemY} Q${x},${hemY + u * 0.02} ${x - hh},${hemY} C${x - hh * 0.9},${hemY - u * 0.15} ${x - wh * 1.1},${waistY + u * 0.15} ${x - wh},${waistY}`;
  const bodyD = `M${sx - sw},${sy + u * 0.03} Q${sx - sw},${sy - u * 0.012} ${sx - sw * 0.55},${sy - u * 0.015} L${sx + sw * 0.55},${sy - u * 0.015} Q${sx + sw},${sy - u * 0.012} ${sx + sw},${sy + u * 0.03} ${lower} Z`;
  const edgeX = pose === 'seated' ? u * 0.15 : hh;
  const shadeD = `M${sx + sw * 0.3},${sy - u * 0.012} Q${sx + sw},${sy - u * 0.012} ${sx + sw},${sy + u * 0.03} L${x + wh},${waistY} L${x + edgeX},${hemY} L${x + edgeX * 0.3},${hemY} L${x + wh * 0.2},${waistY} Z`;

  const mantle = options.mantle
    ? shadedShape(
        `M${sx - sw * 1.1},${sy} L${x - hh * 1.25},${hemY - u * 0.01} L${x + hh * 1.25},${hemY - u * 0.01} L${sx + sw * 1.1},${sy} Z`,
        `M${sx + sw * 0.5},${sy} L${x + hh * 0.6},${hemY - u * 0.01} L${x + hh * 1.25},${hemY - u * 0.01} L${sx + sw * 1.1},${sy} Z`,
        options.mantle,
      )
    : '';

  const legs = tunic
    ? (() => {
        const stride = options.stride ?? u * 0.04;
        const legTone = options.legs as Tone;
        const hips: Point[] = [[x - u * 0.045, hemY - u * 0.03], [x + u * 0.045, hemY - u * 0.03]];
        const soles: Point[] = [[x - u * 0.05 - stride, feet - u * 0.02], [x + u * 0.05 + stride, feet - u * 0.02]];
        const bent = options.bentLeg === 'left' ? 0 : options.bentLeg === 'right' ? 1 : -1;
        return [0, 1]
          .map((i) => {
            const hip = hips[i] as Point;
            if (i === bent) {
              const side = i ? 1 : -1;
              const knee: Point = [x + side * u * 0.17, hemY + u * 0.12];
              const foot: Point = [x - side * u * 0.02, hemY + u * 0.2];
              return limb([hip, knee, foot], u * 0.065, legTone.base) + ellipse(foot[0] - side * u * 0.02, foot[1], u * 0.04, u * 0.022, filled(cloth.black.base, DETAIL_WIDTH));
            }
            return limb([hip, soles[i] as Point], u * 0.065, legTone.base) + ellipse((soles[i] as Point)[0] + (i ? 1 : -1) * u * 0.02, feet - u * 0.012, u * 0.05, u * 0.022, filled(cloth.black.base, DETAIL_WIDTH));
          })
          .join('');
      })()
    : pose === 'standing'
      ? [-1, 1].map((side) => ellipse(x + side * u * 0.065, feet - u * 0.008, u * 0.05, u * 0.02, filled(cloth.black.base, DETAIL_WIDTH))).join('')
      : '';

  const neckline = path(`M${sx - sw * 0.4},${sy - u * 0.014} Q${sx},${sy + u * 0.07} ${sx + sw * 0.4},${sy - u * 0.014}`, filled(robe.light, DETAIL_WIDTH));
  const neck = path(`M${headAt[0] - headR * 0.35},${headAt[1] + headR * 0.6} L${sx - headR * 0.38},${sy + u * 0.01} L${sx + headR * 0.38},${sy + u * 0.01} L${headAt[0] + headR * 0.35},${headAt[1] + headR * 0.6} Z`, filled(skinTone.dark, DETAIL_WIDTH));
  const fold = (d: string, colour: string, width: number) => path(d, { fill: 'none', stroke: colour, 'stroke-width': width });
  const drapery = tunic
    ? ''
    : pose === 'seated'
      ? [
          ellipse(x - u * 0.075, lapY, u * 0.075, u * 0.03, flat(robe.light)),
          ellipse(x + u * 0.075, lapY, u * 0.07, u * 0.028, flat(robe.base)),
          fold(`M${x},${lapY + u * 0.03} L${x - u * 0.01},${hemY - u * 0.01}`, robe.dark, 3),
          fold(`M${x - u * 0.1},${lapY + u * 0.04} L${x - u * 0.11},${hemY - u * 0.01}`, robe.light, 3),
        ].join('')
      : [
          fold(`M${x - wh * 0.45},${waistY + u * 0.04} C${x - wh * 0.5},${waistY + u * 0.2} ${x - hh * 0.45},${hemY - u * 0.12} ${x - hh * 0.5},${hemY - u * 0.01}`, robe.light, 3.5),
          fold(`M${x + wh * 0.1},${waistY + u * 0.06} C${x + wh * 0.1},${waistY + u * 0.2} ${x + hh * 0.1},${hemY - u * 0.12} ${x + hh * 0.12},${hemY - u * 0.01}`, robe.dark, 2.5),
        ].join('');
  const belt = options.belt ? limb([[x - wh * 1.02, waistY], [x + wh * 1.02, waistY]], u * 0.022, options.belt) : '';
  const lap = drapery + belt;

  const sleeve = options.sleeve === 'skin' ? skinTone.base : (options.sleeve ?? robe).base;
  const upper = u * 0.18;
  const fore = u * 0.17;
  const armWidth = u * 0.06;
  const shoulders: Record<'left' | 'right', Point> = { left: [sx - sw + armWidth * 0.4, sy + u * 0.03], right: [sx + sw - armWidth * 0.4, sy + u * 0.03] };
  const arms = (['left', 'right'] as const).map((side) => {
    const s = shoulders[side];
    const h = options.hands[side];
    const raised = h[1] < s[1] - u * 0.04;
    const bend = options.elbows?.[side] ?? (raised ? (side === 'left' ? -1 : 1) : undefined);
    return limb([s, elbow(s, h, upper, fore, bend), h], armWidth, sleeve);
  });
  const handsMarkup = (['left', 'right'] as const).map((side) => circle(options.hands[side][0], options.hands[side][1], u * 0.032, filled(skinTone.base, DETAIL_WIDTH))).join('');

  const { back, front } = head({
    at: headAt,
    r: headR,
    skin: skinTone,
    hair: hairColour,
    hairStyle: options.hairStyle ?? 'short',
    beard: options.beard ?? false,
    view,
    facing,
    expression,
    headwear: options.headwear ?? 'none',
    wrap: options.wrap ?? cloth.white,
  });

  const markup = group([mantle, back, legs, shadedShape(bodyD, shadeD, robe), lap, neck, neckline, front, ...arms, options.held ?? '', handsMarkup]);
  return { markup, head: headAt, headR, hands: options.hands };
}
