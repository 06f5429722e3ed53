/** Heads for the Majors' people: skin with a shaded side, hair, a face that shows a feeling, and headwear. */
import { DETAIL_WIDTH } from '../colours.ts';
import type { Point } from '../scenery/scene.ts';
import { circle, ellipse, group, path, polygon } from '../svg.ts';
import { filled, flat } from './layers.ts';
import { BLUSH, cloth, GOLD, hair, INK, OUTLINE, type Tone } from './tones.ts';

/**
 * A new value needs an entry in the tilt table of brows() and a case in mouth(). eyes() treats
 * joy, grief and longing specially and gives the others plain open eyes, and head() leaves the
 * blush off grief and resolve.
 */
export type Expression = 'calm' | 'joy' | 'grief' | 'longing' | 'resolve';
/** Front, three-quarter or profile; `facing` says which way a turned head looks (1 = the viewer's right). */
export type View = 'front' | 'three-quarter' | 'profile';
/**
 * "long" and "bun" add a shape behind the head and "curly" adds discs on top; these three and
 * "short" share the same cap from fringe(). "none" skips both.
 */
export type HairStyle = 'long' | 'short' | 'bun' | 'curly' | 'none';
/**
 * "hood" and "veil" are drawn in two parts, cloth behind the head and a rim in front, and they
 * replace the hair. The other kinds appear only in front and leave the hair showing.
 */
export type Headwear = 'none' | 'crown' | 'tiara' | 'hood' | 'wreath' | 'helmet' | 'circlet' | 'veil';

export interface HeadOptions {
  /**
   * The centre of the skull, not its top or the neck.
   */
  at: Point;
  /**
   * The head's radius and the unit for nearly all measures here. Most strokes also have a minimum
   * width, so lines don't vanish on a small head.
   */
  r: number;
  skin: Tone;
  /**
   * Also colours the beard, and brows() compares it with hair.white.
   */
  hair: string;
  hairStyle: HairStyle;
  beard: boolean;
  view: View;
  /**
   * Has no effect on the features of a front view, where the turn is 0, but it still decides which
   * side a bun sits on.
   */
  facing: 1 | -1;
  expression: Expression;
  headwear: Headwear;
  /** Colour of a hood or veil. */
  wrap: Tone;
}

function eyes({ at: [, y], r, view, facing, expression }: HeadOptions, faceX: number): string {
  // A profile shows one eye, a little ahead of faceX; the other views show two, 0.36r to each
  // side. With r 50 and faceX 213 they are at 195 and 231. brows() repeats this rule, so change
  // both together.
  const spots = view === 'profile' ? [faceX + facing * 0.12 * r] : [faceX - 0.36 * r, faceX + 0.36 * r];
  const eyeY = y + 0.02 * r;
  const line = { fill: 'none', stroke: INK, 'stroke-width': Math.max(DETAIL_WIDTH, r * 0.11) };
  return spots
    .map((ex) => {
      // The control point decides the feeling: above the ends it gives the arched, smiling eye,
      // and below them, in the grief case, a lowered lid.
      if (expression === 'joy') return path(`M${ex - 0.14 * r},${eyeY + 0.04 * r} Q${ex},${eyeY - 0.14 * r} ${ex + 0.14 * r},${eyeY + 0.04 * r}`, line);
      if (expression === 'grief') return path(`M${ex - 0.14 * r},${eyeY} Q${ex},${eyeY + 0.12 * r} ${ex + 0.14 * r},${eyeY}`, line);
      const lift = expression === 'longing' ? -0.04 * r : 0;
      // The white glint is up and to the right on both eyes, whichever way the head faces.
      return ellipse(ex, eyeY + lift, 0.1 * r, 0.14 * r, flat(INK)) + circle(ex + 0.03 * r, eyeY + lift - 0.05 * r, 0.035 * r, flat('#FFFFFF'));
    })
    .join('');
}

function brows({ at: [, y], r, view, facing, expression }: HeadOptions, faceX: number, hairColour: string): string {
  const spots = view === 'profile' ? [faceX + facing * 0.12 * r] : [faceX - 0.36 * r, faceX + 0.36 * r];
  const by = y - 0.24 * r;
  // How far the inner end of a brow rises, as a share of r; negative values lower it into a frown.
  // The outer end moves the other way by 0.4 of that. For grief with r 50, the inner end goes up 5
  // and the outer end down 2.
  const tilt: Record<Expression, number> = { calm: 0, joy: -0.03, grief: 0.1, longing: 0.07, resolve: -0.1 };
  const lift = expression === 'joy' ? -0.06 * r : 0;
  // White hair gets a grey-brown brow instead of the ink colour. The test is for that exact colour
  // value, so another pale shade counts as dark.
  const style = { fill: 'none', stroke: hairColour === hair.white ? '#8A7E80' : INK, 'stroke-width': Math.max(DETAIL_WIDTH, r * 0.09) };
  return spots
    .map((bx) => {
      const inward = bx < faceX || (view === 'profile' && facing < 0) ? 1 : -1;
      const inner = by + lift - tilt[expression] * r;
      const outer = by + lift + tilt[expression] * r * 0.4;
      // The smaller y is the higher end, so the bend lies 0.05r above whichever end is higher and
      // the brow stays arched at any tilt.
      return path(`M${bx - inward * 0.16 * r},${outer} Q${bx},${Math.min(inner, outer) - 0.05 * r} ${bx + inward * 0.16 * r},${inner}`, style);
    })
    .join('');
}

function mouth({ at: [, y], r, expression }: HeadOptions, faceX: number): string {
  const my = y + 0.5 * r;
  const w = 0.2 * r;
  const stroke = { fill: 'none', stroke: '#8A2E3A', 'stroke-width': Math.max(DETAIL_WIDTH, r * 0.09) };
  // There is no default case: with the declared string return, strict type checks report a new
  // expression that has no mouth. Joy is a filled shape and longing a small filled oval; the
  // others are single strokes.
  switch (expression) {
    case 'joy':
      return path(`M${faceX - w * 1.3},${my - 0.06 * r} Q${faceX},${my + 0.3 * r} ${faceX + w * 1.3},${my - 0.06 * r} Z`, { fill: '#8A2E3A', stroke: 'none' });
    case 'grief':
      return path(`M${faceX - w},${my + 0.06 * r} Q${faceX},${my - 0.1 * r} ${faceX + w},${my + 0.06 * r}`, stroke);
    case 'longing':
      return ellipse(faceX, my, 0.08 * r, 0.06 * r, { fill: '#8A2E3A', stroke: 'none' });
    case 'resolve':
      return path(`M${faceX - w},${my} L${faceX + w},${my}`, stroke);
    case 'calm':
      return path(`M${faceX - w},${my - 0.02 * r} Q${faceX},${my + 0.12 * r} ${faceX + w},${my - 0.02 * r}`, stroke);
  }
}

/** What sits behind the head: long hair, a hood or a veil. */
function backOfHead(o: HeadOptions): string {
  const [x, y] = o.at;
  const r = o.r;
  // The order of the tests sets what wins: a hood, then a veil, then hair. Long hair or a bun is
  // therefore never drawn behind cloth. The hood falls to 2.2r below the centre, the veil to 3.2r.
  if (o.headwear === 'hood') {
    return path(`M${x - 1.45 * r},${y + 2.2 * r} C${x - 1.6 * r},${y - 0.6 * r} ${x - 1.1 * r},${y - 1.5 * r} ${x},${y - 1.45 * r} C${x + 1.1 * r},${y - 1.5 * r} ${x + 1.6 * r},${y - 0.6 * r} ${x + 1.45 * r},${y + 2.2 * r} Z`, filled(o.wrap.base));
  }
  if (o.headwear === 'veil') {
    return path(`M${x - 1.5 * r},${y + 3.2 * r} C${x - 1.5 * r},${y - 0.4 * r} ${x - 1.1 * r},${y - 1.35 * r} ${x},${y - 1.35 * r} C${x + 1.1 * r},${y - 1.35 * r} ${x + 1.5 * r},${y - 0.4 * r} ${x + 1.5 * r},${y + 3.2 * r} Z`, filled(o.wrap.base));
  }
  if (o.hairStyle === 'long') {
    return path(`M${x - 1.2 * r},${y + 2.3 * r} C${x - 1.35 * r},${y + 0.6 * r} ${x - 1.25 * r},${y - 1.2 * r} ${x},${y - 1.15 * r} C${x + 1.25 * r},${y - 1.2 * r} ${x + 1.35 * r},${y + 0.6 * r} ${x + 1.2 * r},${y + 2.3 * r} Q${x},${y + 2.6 * r} ${x - 1.2 * r},${y + 2.3 * r} Z`, filled(o.hair));
  }
  // Placed on the side away from `facing`, and high enough to show above the head.
  if (o.hairStyle === 'bun') return circle(x - o.facing * 0.55 * r, y - 0.95 * r, 0.5 * r, filled(o.hair));
  return '';
}

/** Hair over the top of the head, parted away from the way the face turns. */
function fringe(o: HeadOptions): string {
  const [x, y] = o.at;
  const r = o.r;
  if (o.hairStyle === 'none' || o.headwear === 'hood' || o.headwear === 'veil') return '';
  // Moves the parting 0.3r against the turn: for x 200, r 50 and facing 1 it is at 185. A front
  // view keeps it in the middle.
  const part = o.view === 'front' ? x : x - o.facing * 0.3 * r;
  // The cap is 1.04r wide to each side, slightly more than the head, so it covers the outline of
  // the skull. Its lower edge dips to the parting.
  const cap = `M${x - 1.04 * r},${y + 0.1 * r} C${x - 1.1 * r},${y - 1.2 * r} ${x + 1.1 * r},${y - 1.2 * r} ${x + 1.04 * r},${y + 0.1 * r} C${x + 0.9 * r},${y - 0.35 * r} ${part + 0.4 * r},${y - 0.55 * r} ${part},${y - 0.42 * r} C${part - 0.4 * r},${y - 0.55 * r} ${x - 0.9 * r},${y - 0.35 * r} ${x - 1.04 * r},${y + 0.1 * r} Z`;
  const curls = o.hairStyle === 'curly' ? [-0.85, -0.45, 0, 0.45, 0.85].map((dx) => circle(x + dx * r, y - 0.78 * r + Math.abs(dx) * 0.35 * r, 0.32 * r, filled(o.hair, DETAIL_WIDTH))).join('') : '';
  return path(cap, filled(o.hair, DETAIL_WIDTH)) + curls;
}

function beard(o: HeadOptions, faceX: number): string {
  if (!o.beard) return '';
  const [x, y] = o.at;
  const r = o.r;
  // The outer edge is tied to the head's centre and the tip and upper edge to faceX, so the beard
  // turns with the face while staying on the jaw. It reaches 2r below the centre.
  return path(`M${x - 0.95 * r},${y + 0.1 * r} C${x - 0.9 * r},${y + 1.2 * r} ${faceX - 0.3 * r},${y + 1.9 * r} ${faceX},${y + 2 * r} C${faceX + 0.3 * r},${y + 1.9 * r} ${x + 0.9 * r},${y + 1.2 * r} ${x + 0.95 * r},${y + 0.1 * r} C${x + 0.6 * r},${y + 0.5 * r} ${faceX + 0.35 * r},${y + 0.3 * r} ${faceX},${y + 0.38 * r} C${faceX - 0.35 * r},${y + 0.3 * r} ${x - 0.6 * r},${y + 0.5 * r} ${x - 0.95 * r},${y + 0.1 * r} Z`, filled(o.hair, DETAIL_WIDTH));
}

function crownPoints(x: number, y: number, r: number, tips: number, height: number): Array<[number, number]> {
  const points: Array<[number, number]> = [[x - 0.95 * r, y - 0.55 * r]];
  // The bound is inclusive and even steps are peaks, so there is one more peak than `tips`: 3
  // gives peaks at steps 0, 2, 4 and 6 with three dips between.
  for (let i = 0; i <= tips * 2; i++) {
    const px = x - 0.95 * r + (i * 1.9 * r) / (tips * 2);
    // Dips are at 0.85r and peaks at (0.55 + height)r above the centre, so height must exceed 0.3
    // for the peaks to stand out. The crown's 0.75 puts them at 1.3r.
    points.push([px, i % 2 === 0 ? y - (0.55 + height) * r : y - 0.85 * r]);
  }
  points.push([x + 0.95 * r, y - 0.55 * r]);
  return points;
}

function headwear(o: HeadOptions): string {
  const [x, y] = o.at;
  const r = o.r;
  const gold = filled(GOLD.base, DETAIL_WIDTH);
  switch (o.headwear) {
    case 'crown':
      return polygon(crownPoints(x, y, r, 3, 0.75), gold) + circle(x, y - 1.1 * r, 0.13 * r, filled('#C8324F', DETAIL_WIDTH));
    case 'tiara':
      return (
        path(`M${x - 0.9 * r},${y - 0.5 * r} C${x - 1},${y - 2.3 * r} ${x - 0.4 * r},${y - 2.6 * r} ${x},${y - 2.6 * r} C${x + 0.4 * r},${y - 2.6 * r} ${x + 1},${y - 2.3 * r} ${x + 0.9 * r},${y - 0.5 * r} Z`, filled(cloth.white.base)) +
        [-0.85, -1.45, -2.05].map((dy, i) => path(`M${x - (0.92 - i * 0.08) * r},${y + dy * r} Q${x},${y + (dy - 0.22) * r} ${x + (0.92 - i * 0.08) * r},${y + dy * r}`, { fill: 'none', stroke: GOLD.base, 'stroke-width': Math.max(3.2, r * 0.22) })).join('') +
        circle(x, y - 2.75 * r, 0.18 * r, filled(GOLD.base))
      );
    case 'helmet':
      // The small crown on the helmet reuses crownPoints with a radius of 0.7r and a raised
      // centre; its 2 gives three peaks.
      return path(`M${x - 1.06 * r},${y - 0.1 * r} C${x - 1.1 * r},${y - 1.35 * r} ${x + 1.1 * r},${y - 1.35 * r} ${x + 1.06 * r},${y - 0.1 * r} L${x + 0.9 * r},${y - 0.3 * r} L${x - 0.9 * r},${y - 0.3 * r} Z`, filled('#B9C0CC', DETAIL_WIDTH)) + polygon(crownPoints(x, y - 0.35 * r, r * 0.7, 2, 0.5), gold);
    case 'wreath':
      // The angles run from the top of the head, with a wider gap of 40 degrees in the middle.
      return [-70, -45, -20, 20, 45, 70]
        .map((angle) => {
          const a = (angle * Math.PI) / 180;
          const lx = x + Math.sin(a) * r * 0.98;
          const ly = y - Math.cos(a) * r * 0.98;
          // The extra 50 degrees changes sign at the middle, so the two halves mirror each other:
          // the leaf at -70 is turned to -20 and the one at 70 to 20.
          return ellipse(lx, ly, 0.16 * r, 0.32 * r, { ...filled('#5E9A50', DETAIL_WIDTH), transform: `rotate(${angle + (angle < 0 ? 50 : -50)} ${lx} ${ly})` });
        })
        .join('');
    case 'circlet':
      return path(`M${x - 1.0 * r},${y - 0.42 * r} Q${x},${y - 0.72 * r} ${x + 1.0 * r},${y - 0.42 * r}`, { fill: 'none', stroke: GOLD.base, 'stroke-width': Math.max(2.2, r * 0.16) });
    case 'hood':
      // Only the lighter rim is drawn here; the cloth comes from backOfHead(). The veil works the
      // same way.
      return path(`M${x - 1.2 * r},${y + 0.9 * r} C${x - 1.3 * r},${y - 0.7 * r} ${x - 0.7 * r},${y - 1.2 * r} ${x},${y - 1.2 * r} C${x + 0.7 * r},${y - 1.2 * r} ${x + 1.3 * r},${y - 0.7 * r} ${x + 1.2 * r},${y + 0.9 * r}`, { fill: 'none', stroke: o.wrap.light, 'stroke-width': Math.max(2.4, r * 0.2) });
    case 'veil':
      return path(`M${x - 1.02 * r},${y - 0.2 * r} Q${x},${y - 0.95 * r} ${x + 1.02 * r},${y - 0.2 * r}`, { fill: 'none', stroke: o.wrap.light, 'stroke-width': Math.max(2.4, r * 0.2) });
    case 'none':
      return '';
  }
}

/** A whole head; the returned markup paints back to front, so it goes after the body. */
export function head(o: HeadOptions): { back: string; front: string } {
  const [x, y] = o.at;
  const r = o.r;
  const turn = o.view === 'front' ? 0 : o.view === 'three-quarter' ? 0.26 : 0.5;
  // The features slide towards `facing` while the skull stays put, and that alone makes the head
  // seem turned. With x 200, r 50 and facing -1, a three-quarter view puts faceX at 187.
  const faceX = x + o.facing * turn * r;
  const nose =
    o.view === 'front'
      ? ''
      : path(`M${faceX + o.facing * 0.08 * r},${y + 0.05 * r} L${faceX + o.facing * (o.view === 'profile' ? 0.62 : 0.22) * r},${y + 0.3 * r} L${faceX + o.facing * 0.06 * r},${y + 0.34 * r}`, { fill: 'none', stroke: o.skin.dark, 'stroke-width': Math.max(DETAIL_WIDTH, r * 0.09) });
  // The bump that breaks the outline of a profile. It starts at 0.9r, inside the head, and is
  // painted before the face disc, so only the part beyond the disc shows.
  const profileNose = o.view === 'profile' ? path(`M${x + o.facing * 0.9 * r},${y - 0.1 * r} L${x + o.facing * 1.2 * r},${y + 0.3 * r} L${x + o.facing * 0.92 * r},${y + 0.38 * r} Z`, filled(o.skin.base, DETAIL_WIDTH)) : '';
  const shadeSide = 1;
  // A crescent down the right side, whichever way the head faces. Its ends, 0.2r across and 0.98r
  // up and down, lie on the head's circle; the inner arc is narrower, leaving a band about 0.16r
  // wide at its broadest.
  const skinShade = path(`M${x + shadeSide * 0.2 * r},${y - 0.98 * r} A${r},${r} 0 0 ${shadeSide > 0 ? 1 : 0} ${x + shadeSide * 0.2 * r},${y + 0.98 * r} A${r * 0.8},${r} 0 0 ${shadeSide > 0 ? 0 : 1} ${x + shadeSide * 0.2 * r},${y - 0.98 * r} Z`, flat(o.skin.dark));
  const cheeks = o.expression === 'grief' || o.expression === 'resolve' ? '' : [faceX - 0.55 * r, faceX + 0.55 * r].map((cx) => circle(cx, y + 0.32 * r, 0.16 * r, flat(BLUSH, 0.45))).join('');
  // The circle's outline is drawn again after the shade, which runs right to the edge and would
  // cover it. The beard comes before the mouth because its upper edge, at 0.38r, lies above the
  // mouth at 0.5r and would hide it. Hair and headwear come last, over the brow.
  const front = group([
    profileNose,
    circle(x, y, r, filled(o.skin.base)),
    skinShade,
    circle(x, y, r, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
    cheeks,
    beard(o, faceX),
    eyes(o, faceX),
    brows(o, faceX, o.hair),
    nose,
    mouth(o, faceX),
    fringe(o),
    headwear(o),
  ]);
  // Kept apart so the caller can paint other things between the two. `back` must go down before
  // `front`, or the hair or cloth would cover the face.
  return { back: backOfHead(o), front };
}
