/**
 * People. `figure({ x, feet, height, arms, pose, head, facing })` draws a person whose feet touch `feet` at `x`;
 * `arms.left`/`arms.right` are the hands' offsets in pixels from the middle of the shoulders (left = the
 * viewer's left). Arms bend at the elbow, away from the body. The piece reports its `hands` in card pixels so a
 * scene can put objects in them; draw the object after the figure and then `grips(figure)` so the hands close
 * over it. The head is drawn after the arms, so an arm crossing the body never hides the face; hands held up to
 * the face need `grips(figure)` after the figure. Skin, hair, clothes, expression and head view are optional and default to a calm, front-facing
 * person in a rose robe.
 */
import { CLOTH, SKIN, type Cloth, type HairColour, type Skin } from '../colours.ts';
import { circle, ellipse, group, path } from '../svg.ts';
import { head, type Expression, type HairStyle, type Headwear, type HeadView } from './head.ts';
import { filled, inked, shaded, tube } from './paint.ts';
import { piece, type Piece, type Point } from './scene.ts';

export type { Expression, HairStyle, Headwear, HeadView } from './head.ts';
export type Pose = 'standing' | 'walking' | 'seated' | 'kneeling';

export interface FigureOptions {
  x: number;
  feet: number;
  height: number;
  arms: { left: Point; right: Point };
  pose?: Pose;
  head?: Headwear;
  /** Which way the figure looks and walks: 1 to the viewer's right, -1 to the left. */
  facing?: 1 | -1;
  /** How much of the face turns towards `facing`; front by default. */
  view?: HeadView;
  expression?: Expression;
  skin?: Skin;
  hair?: HairStyle;
  hairColour?: HairColour;
  beard?: boolean;
  /** The main garment. */
  robe?: Cloth;
  /** A cloak hanging behind the body. */
  cloak?: Cloth;
  /** Belt or sash at the waist. */
  sash?: Cloth;
  /** Hose and boots, where legs show. */
  legs?: Cloth;
  /** Cloth of a hood, cap, veil or plume. */
  hat?: Cloth;
}

export interface Figure extends Piece {
  hands: { left: Point; right: Point };
  /** Centre of the head. */
  headAt: Point;
  headR: number;
  /** The hands alone, to draw again over whatever they hold. */
  gripMarkup: string;
}

/** The proportions every pose shares, from the top of the head. */
function frameOf(feet: number, height: number) {
  const headR = height * 0.11;
  const top = feet - height;
  const headY = top + headR;
  const shoulderY = headY + headR + height * 0.06;
  return { headR, headY, shoulderY, shoulder: height * 0.11 };
}

interface Outline {
  /** The garment's outline. */
  robe: string;
  /** Its shaded right-hand part. */
  shadow: string;
  /** The waist's left and right x and its y, for the sash. */
  waist: [number, number, number];
  /** Leg tubes as path data. */
  legs: string[];
  /** Where the shoes rest, and which way they point. */
  shoes: Array<[number, number, number]>;
  /** Fold lines down the garment. */
  folds: string[];
}

/** Rounded shoulders from the left shoulder's outer point to the right's. */
function shoulders(x: number, sy: number, s: number, h: number): string {
  return `M${x - s},${sy + h * 0.04} Q${x - s},${sy} ${x - s + h * 0.04},${sy} L${x + s - h * 0.04},${sy} Q${x + s},${sy} ${x + s},${sy + h * 0.04}`;
}

function outlineOf(pose: Pose, x: number, feet: number, h: number, sy: number, s: number, f: number): Outline {
  const top = shoulders(x, sy, s, h);
  const waistY = sy + h * 0.2;
  const waistAt = (bottomHalf: number, bottomY: number): [number, number, number] => {
    const t = (waistY - sy) / (bottomY - sy);
    const half = s + (bottomHalf - s) * t;
    return [x - half, x + half, waistY];
  };
  switch (pose) {
    case 'standing': {
      const hem = feet - h * 0.03;
      return {
        robe: `${top} L${x + h * 0.2},${hem} Q${x},${hem + h * 0.02} ${x - h * 0.2},${hem} Z`,
        shadow: `M${x + s * 0.4},${sy} L${x + s - h * 0.04},${sy} Q${x + s},${sy} ${x + s},${sy + h * 0.04} L${x + h * 0.2},${hem} Q${x + h * 0.13},${hem + h * 0.014} ${x + h * 0.07},${hem + h * 0.012} Z`,
        waist: waistAt(h * 0.2, hem),
        legs: [],
        shoes: [[x - h * 0.07, feet - h * 0.012, -1], [x + h * 0.07, feet - h * 0.012, 1]],
        folds: [`M${x - h * 0.04},${waistY + h * 0.06} L${x - h * 0.07},${hem - h * 0.02}`, `M${x + h * 0.05},${waistY + h * 0.08} L${x + h * 0.09},${hem - h * 0.02}`],
      };
    }
    case 'walking': {
      const hem = feet - h * 0.3;
      const hip = hem - h * 0.04;
      return {
        robe: `${top} L${x + h * 0.17},${hem} Q${x},${hem + h * 0.03} ${x - h * 0.17},${hem} Z`,
        shadow: `M${x + s * 0.4},${sy} L${x + s - h * 0.04},${sy} Q${x + s},${sy} ${x + s},${sy + h * 0.04} L${x + h * 0.17},${hem} Q${x + h * 0.12},${hem + h * 0.02} ${x + h * 0.06},${hem + h * 0.025} Z`,
        waist: waistAt(h * 0.17, hem),
        legs: [
          `M${x - f * h * 0.04},${hip} L${x - f * h * 0.08},${hip + h * 0.14} L${x - f * h * 0.14},${feet - h * 0.03}`,
          `M${x + f * h * 0.04},${hip} L${x + f * h * 0.1},${hip + h * 0.13} L${x + f * h * 0.15},${feet - h * 0.03}`,
        ],
        shoes: [[x - f * h * 0.13, feet - h * 0.015, f], [x + f * h * 0.18, feet - h * 0.015, f]],
        folds: [`M${x + f * h * 0.02},${waistY + h * 0.05} L${x + f * h * 0.05},${hem - h * 0.01}`],
      };
    }
    case 'seated': {
      const seat = feet - h * 0.3;
      const knee = seat + h * 0.08;
      const hem = feet - h * 0.04;
      return {
        robe: `${top} L${x + h * 0.19},${seat} L${x + h * 0.22},${knee} L${x + h * 0.17},${hem} Q${x},${hem + h * 0.02} ${x - h * 0.17},${hem} L${x - h * 0.22},${knee} L${x - h * 0.19},${seat} Z`,
        shadow: `M${x + s * 0.4},${sy} L${x + s - h * 0.04},${sy} Q${x + s},${sy} ${x + s},${sy + h * 0.04} L${x + h * 0.19},${seat} L${x + h * 0.22},${knee} L${x + h * 0.17},${hem} L${x + h * 0.07},${hem + h * 0.015} L${x + h * 0.08},${knee} L${x + h * 0.06},${seat} Z`,
        waist: waistAt(h * 0.19, seat),
        legs: [],
        shoes: [[x - h * 0.09, feet - h * 0.02, -1], [x + h * 0.09, feet - h * 0.02, 1]],
        folds: [`M${x - h * 0.2},${knee} Q${x},${knee + h * 0.03} ${x + h * 0.2},${knee}`, `M${x},${knee + h * 0.04} L${x},${hem - h * 0.02}`],
      };
    }
    case 'kneeling': {
      const hip = feet - h * 0.32;
      return {
        robe: `${top} L${x + f * h * 0.15},${hip} L${x + f * h * 0.27},${hip + h * 0.02} L${x + f * h * 0.29},${feet} L${x - f * h * 0.27},${feet} L${x - f * h * 0.15},${hip} Z`,
        shadow: f === 1
          ? `M${x + s * 0.4},${sy} L${x + s - h * 0.04},${sy} Q${x + s},${sy} ${x + s},${sy + h * 0.04} L${x + h * 0.15},${hip} L${x + h * 0.27},${hip + h * 0.02} L${x + h * 0.29},${feet} L${x + h * 0.12},${feet} Z`
          : `M${x + s * 0.4},${sy} L${x + s - h * 0.04},${sy} Q${x + s},${sy} ${x + s},${sy + h * 0.04} L${x + h * 0.15},${hip} L${x + h * 0.27},${feet} L${x + h * 0.06},${feet} Z`,
        waist: waistAt(h * 0.15, hip),
        legs: [],
        shoes: [[x - f * h * 0.3, feet - h * 0.02, -f]],
        folds: [`M${x - f * h * 0.1},${hip + h * 0.03} Q${x + f * h * 0.08},${hip + h * 0.05} ${x + f * h * 0.25},${hip + h * 0.04}`],
      };
    }
  }
}

/** Where the elbow goes for a hand at `hand` from `shoulder`, bending outwards on `side` (-1 left, 1 right). */
function elbowFor(shoulder: Point, hand: Point, segment: number, side: number): Point {
  const [sx, sy] = shoulder;
  const dx = hand[0] - sx;
  const dy = hand[1] - sy;
  const distance = Math.hypot(dx, dy) || 1;
  const midX = sx + dx / 2;
  const midY = sy + dy / 2;
  if (distance >= segment * 2) return [midX, midY];
  const bend = Math.sqrt(segment * segment - (distance / 2) ** 2) * 0.7;
  const nx = -dy / distance;
  const ny = dx / distance;
  const below = hand[1] > sy + segment * 0.3;
  const sign = below ? (ny > 0 ? 1 : -1) : nx * side > 0 ? 1 : -1;
  return [midX + nx * bend * sign, midY + ny * bend * sign];
}

function cloakShape(x: number, feet: number, h: number, sy: number, s: number): string {
  const hem = feet - h * 0.02;
  return `M${x - s * 0.8},${sy - h * 0.01} C${x - s * 1.4},${sy + h * 0.2} ${x - h * 0.26},${hem - h * 0.2} ${x - h * 0.27},${hem} L${x + h * 0.27},${hem} C${x + h * 0.26},${hem - h * 0.2} ${x + s * 1.4},${sy + h * 0.2} ${x + s * 0.8},${sy - h * 0.01} Z`;
}

export function figure(options: FigureOptions): Figure {
  const { x, feet, height: h, arms, pose = 'standing', head: headwear = 'bare', facing = 1 } = options;
  const robe = CLOTH[options.robe ?? 'rose'];
  const skin = SKIN[options.skin ?? 'light'];
  const legs = CLOTH[options.legs ?? 'brown'];
  const { headR, headY, shoulderY, shoulder } = frameOf(feet, h);
  const hands = {
    left: [x + arms.left[0], shoulderY + arms.left[1]] as Point,
    right: [x + arms.right[0], shoulderY + arms.right[1]] as Point,
  };
  const shape = outlineOf(pose, x, feet, h, shoulderY, shoulder, facing);
  const sleeve = h * 0.066;
  const armOf = (side: -1 | 1, hand: Point): string => {
    const from: Point = [x + side * shoulder * 0.82, shoulderY + h * 0.03];
    const elbow = elbowFor(from, hand, h * 0.2, side);
    return tube(`M${from[0]},${from[1]} L${elbow[0]},${elbow[1]} L${hand[0]},${hand[1]}`, side === 1 ? robe.dark : robe.base, sleeve);
  };
  const handR = h * 0.04;
  const gripMarkup = group([hands.left, hands.right].map(([hx, hy]) => circle(hx, hy, handR, filled(skin.base, Math.min(3, h * 0.014)))));
  const [waistLeft, waistRight, waistY] = shape.waist;
  const drawn = piece([
    options.cloak ? shaded(cloakShape(x, feet, h, shoulderY, shoulder), CLOTH[options.cloak]) : '',
    ...shape.legs.map((d) => tube(d, legs.base, h * 0.06)),
    ...shape.shoes.map(([sx, sy, toward]) => ellipse(sx + toward * h * 0.015, sy, h * 0.055, h * 0.025, filled(legs.dark, Math.min(3, h * 0.014)))),
    path(`M${x - h * 0.03},${headY + headR * 0.7} L${x - h * 0.03},${shoulderY + h * 0.02} L${x + h * 0.03},${shoulderY + h * 0.02} L${x + h * 0.03},${headY + headR * 0.7} Z`, filled(skin.dark, Math.min(3, h * 0.014))),
    shaded(shape.robe, robe, shape.shadow),
    group(shape.folds.map((d) => path(d, { ...inked(Math.max(h * 0.008, 1.2)), stroke: robe.dark }))),
    path(`M${waistLeft},${waistY} L${waistRight},${waistY}`, { ...inked(h * 0.035), stroke: CLOTH[options.sash ?? 'gold'].base }),
    armOf(-1, hands.left),
    armOf(1, hands.right),
    gripMarkup,
    head({
      x,
      y: headY,
      r: headR,
      facing,
      view: options.view ?? 'front',
      expression: options.expression ?? 'calm',
      skin: options.skin ?? 'light',
      hair: options.hair ?? 'short',
      hairColour: options.hairColour ?? 'brown',
      beard: options.beard ?? false,
      headwear,
      cloth: options.hat ?? 'crimson',
    }),
  ]);
  return { ...drawn, hands, headAt: [x, headY], headR, gripMarkup };
}

/** A figure's hands alone, drawn after something it holds so the fingers close over it. */
export function grips(person: Figure): Piece {
  return piece(person.gripMarkup);
}
