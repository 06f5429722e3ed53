/**
 * Heads: an egg-shaped skull with a jaw, seen from the front, at three-quarter, in profile or from behind;
 * lidded eyes with pupils, brows, a nose line and lips that carry calm, joy, grief, longing or resolve; hair
 * of several kinds; and what is worn on the head. `back` paints behind the body, `front` over it.
 */
import { CLOTH, GOLD, mix, OUTLINE, type Tone } from '../colours.ts';
import { circle, ellipse, group, path, polygon } from '../svg.ts';
import { smooth, type Point } from './geometry.ts';
import { lightSign } from './light.ts';

export type Expression = 'calm' | 'joy' | 'grief' | 'longing' | 'resolve';
export type View = 'front' | 'three-quarter' | 'profile' | 'behind';
export type HairKind = 'short' | 'long' | 'bun' | 'curls' | 'cropped' | 'bald' | 'flowing';
export type Headwear = 'bare' | 'crown' | 'tiara' | 'hood' | 'wreath' | 'helmet' | 'winged' | 'circlet' | 'veil' | 'cap' | 'bandage';

export interface HeadLook {
  at: Point;
  /** Half the head's length, crown to chin. */
  r: number;
  view: View;
  facing: 1 | -1;
  expression: Expression;
  skin: Tone;
  hair: HairKind;
  hairColour: Tone;
  beard: boolean;
  headwear: Headwear;
  /** Cloth of a hood, veil, cap or plume. */
  hat: Tone;
  /** Line width of the outline. */
  outline: number;
}

const LIPS = '#9E3F52';
const EYE_WHITE = '#F4ECE4';

/** The skull and jaw as a closed outline, the face turned towards `facing` by the view. */
function skullOutline({ at: [x, y], r, view, facing: f }: HeadLook): string {
  const w = r * 0.78;
  const p = (dx: number, dy: number): Point => [x + f * dx, y + dy];
  if (view === 'profile') {
    return smooth([p(-0.75 * w, -0.55 * r), p(-0.05 * w, -r), p(0.7 * w, -0.78 * r), p(0.98 * w, -0.3 * r), p(1.02 * w, -0.05 * r), p(1.18 * w, 0.24 * r), p(1.0 * w, 0.34 * r), p(1.02 * w, 0.5 * r), p(0.92 * w, 0.62 * r), p(0.88 * w, 0.8 * r), p(0.5 * w, 0.95 * r), p(-0.2 * w, 0.7 * r), p(-0.85 * w, 0.2 * r)]);
  }
  if (view === 'three-quarter') {
    return smooth([p(-0.95 * w, -0.35 * r), p(-0.3 * w, -r), p(0.6 * w, -0.85 * r), p(0.9 * w, -0.3 * r), p(0.96 * w, 0.1 * r), p(0.82 * w, 0.55 * r), p(0.42 * w, 0.96 * r), p(-0.2 * w, 0.9 * r), p(-0.78 * w, 0.5 * r), p(-1.0 * w, 0.1 * r)]);
  }
  return smooth([p(0, -r), p(0.78 * w, -0.72 * r), p(w, -0.05 * r), p(0.8 * w, 0.5 * r), p(0.38 * w, 0.9 * r), p(0, r), p(-0.38 * w, 0.9 * r), p(-0.8 * w, 0.5 * r), p(-w, -0.05 * r), p(-0.78 * w, -0.72 * r)]);
}

/** The middle of the face, where the nose and mouth sit, and the eyes' places. */
function faceLayout({ at: [x], r, view, facing: f }: HeadLook): { mid: number; eyes: Array<{ x: number; width: number }> } {
  if (view === 'profile') return { mid: x + f * r * 0.62, eyes: [{ x: x + f * r * 0.5, width: r * 0.12 }] };
  if (view === 'three-quarter') return { mid: x + f * r * 0.3, eyes: [{ x: x + f * r * 0.0, width: r * 0.16 }, { x: x + f * r * 0.58, width: r * 0.12 }] };
  return { mid: x, eyes: [{ x: x - r * 0.3, width: r * 0.16 }, { x: x + r * 0.3, width: r * 0.16 }] };
}

function eyes(o: HeadLook, layout: ReturnType<typeof faceLayout>): string {
  const { r, expression, facing: f } = o;
  const y = o.at[1] + r * 0.02;
  const line = Math.max(0.9, r * 0.085);
  const lid = { fill: 'none', stroke: OUTLINE, 'stroke-width': line, 'stroke-linecap': 'round' };
  const brow = { fill: 'none', stroke: mix(o.hairColour.dark, OUTLINE, 0.4), 'stroke-width': line * 1.05, 'stroke-linecap': 'round' };
  const iris = mix(o.hairColour.dark, '#3A2418', 0.5);
  const look = { calm: [0.02, 0.02], joy: [0, 0], grief: [0, 0.05], longing: [0.05, -0.05], resolve: [0.03, 0] }[expression];
  const lowered = { calm: 0.45, joy: 0.2, grief: 0.6, longing: 0.15, resolve: 0.3 }[expression];
  const browTilt = { calm: 0, joy: -0.02, grief: 0.12, longing: 0.08, resolve: -0.1 }[expression];
  const browLift = { calm: 0, joy: -0.05, grief: -0.02, longing: -0.05, resolve: 0.05 }[expression];
  return group(
    layout.eyes.map(({ x: ex, width: w }) => {
      const h = w * 0.55;
      const inward = Math.sign(layout.mid - ex) || f;
      const lidY = y - h + lowered * h * 1.6;
      const almond = `M${ex - w},${y} Q${ex},${y - h * 1.5} ${ex + w},${y} Q${ex},${y + h * 1.1} ${ex - w},${y} Z`;
      const joyLower = expression === 'joy' ? path(`M${ex - w * 0.9},${y + h * 0.35} Q${ex},${y - h * 0.25} ${ex + w * 0.9},${y + h * 0.35}`, { ...lid, 'stroke-width': line * 0.7 }) : '';
      const by = y - r * 0.26 + browLift * r;
      return group([
        path(almond, { fill: EYE_WHITE, stroke: 'none' }),
        circle(ex + f * look[0] * r, y + look[1] * r + h * 0.1, w * 0.5, { fill: iris, stroke: 'none' }),
        circle(ex + f * look[0] * r, y + look[1] * r + h * 0.1, w * 0.22, { fill: OUTLINE, stroke: 'none' }),
        path(`M${ex - w * 1.1},${y - h * 1.4} L${ex + w * 1.1},${y - h * 1.4} L${ex + w},${y} Q${ex},${lidY - h * 0.6} ${ex - w},${y} Z`, { fill: o.skin.base, stroke: 'none' }),
        path(`M${ex - w * 1.05},${y + h * 0.05} Q${ex},${lidY - h * 0.65} ${ex + w * 1.05},${y + h * 0.05}`, lid),
        joyLower,
        path(`M${ex - inward * w * 1.2},${by + browTilt * r * 0.3} Q${ex},${by - r * 0.07} ${ex + inward * w * 1.15},${by - browTilt * r * 0.9}`, brow),
      ]);
    }),
  );
}

function nose(o: HeadLook, mid: number): string {
  if (o.view === 'profile') return '';
  const { r, facing: f } = o;
  const y = o.at[1];
  const line = { fill: 'none', stroke: o.skin.dark, 'stroke-width': Math.max(0.9, r * 0.075), 'stroke-linecap': 'round' };
  const side = o.view === 'front' ? -1 : f;
  return path(`M${mid + side * r * 0.12},${y - r * 0.12} Q${mid + side * r * 0.2},${y + r * 0.2} ${mid + side * r * 0.1},${y + r * 0.33} Q${mid},${y + r * 0.38} ${mid - side * r * 0.08},${y + r * 0.32}`, line);
}

function mouth(o: HeadLook, mid: number): string {
  const { r, expression, facing: f } = o;
  const y = o.at[1] + r * 0.56;
  const w = o.view === 'profile' ? r * 0.12 : o.view === 'three-quarter' ? r * 0.2 : r * 0.24;
  const cx = o.view === 'profile' ? mid + f * r * 0.22 : mid;
  const lineWidth = Math.max(0.9, r * 0.075);
  const lip = { fill: mix(LIPS, o.skin.base, 0.25), stroke: 'none' };
  const seam = { fill: 'none', stroke: mix(LIPS, OUTLINE, 0.5), 'stroke-width': lineWidth, 'stroke-linecap': 'round' };
  const corner = { calm: 0.01, joy: -0.07, grief: 0.07, longing: 0.02, resolve: 0 }[expression] * r;
  const lower = path(`M${cx - w * 0.7},${y + r * 0.01} Q${cx},${y + r * 0.13} ${cx + w * 0.7},${y + r * 0.01} Z`, lip);
  const upper = path(`M${cx - w * 0.8},${y} Q${cx - w * 0.3},${y - r * 0.07} ${cx},${y - r * 0.035} Q${cx + w * 0.3},${y - r * 0.07} ${cx + w * 0.8},${y} Z`, lip);
  const parted = expression === 'longing' ? ellipse(cx, y + r * 0.015, w * 0.32, r * 0.035, { fill: OUTLINE, stroke: 'none' }) : '';
  const line = path(`M${cx - w},${y + corner} Q${cx},${y + r * (expression === 'joy' ? 0.08 : expression === 'grief' ? -0.03 : 0.025)} ${cx + w},${y + corner}`, seam);
  return group([lower, upper, parted, line]);
}

function hairBack(o: HeadLook): string {
  const [x, y] = o.at;
  const { r, facing: f } = o;
  const fill = { fill: o.hairColour.base, stroke: OUTLINE, 'stroke-width': o.outline };
  const p = (dx: number, dy: number): Point => [x + f * dx * r, y + dy * r];
  switch (o.hair) {
    case 'long':
      return path(smooth([p(-0.9, -0.5), p(0, -1.12), p(0.9, -0.5), p(0.95, 0.6), p(1.05, 1.9), p(0.5, 2.5), p(-0.6, 2.45), p(-1.15, 1.7), p(-1.0, 0.5)]), fill);
    case 'flowing':
      return path(smooth([p(-0.9, -0.5), p(0, -1.12), p(0.9, -0.5), p(0.6, 0.6), p(-0.6, 1.4), p(-2.0, 1.9), p(-2.6, 1.4), p(-1.8, 0.8), p(-1.1, 0.2)]), fill);
    case 'bun':
      return circle(x - f * r * 0.5, y - r * 0.75, r * 0.42, fill);
    case 'curls':
      return group([[-0.85, 0.3], [0.85, 0.3], [-0.7, 0.8], [0.7, 0.8]].map(([dx, dy]) => circle(x + (dx as number) * r, y + (dy as number) * r, r * 0.34, fill)));
    default:
      return '';
  }
}

function hairFront(o: HeadLook): string {
  const [x, y] = o.at;
  const { r, facing: f, view } = o;
  if (o.hair === 'bald') return '';
  const fill = { fill: o.hairColour.base, stroke: OUTLINE, 'stroke-width': o.outline * 0.8, 'stroke-linejoin': 'round' };
  const strand = { fill: 'none', stroke: o.hairColour.dark, 'stroke-width': Math.max(0.8, r * 0.06), 'stroke-linecap': 'round' };
  const p = (dx: number, dy: number): Point => [x + f * dx * r, y + dy * r];
  if (view === 'behind') {
    const low = o.hair === 'cropped' || o.hair === 'short' ? 0.55 : 0.85;
    return path(smooth([p(-0.82, low), p(-0.85, -0.4), p(0, -1.06), p(0.85, -0.4), p(0.82, low), p(0, low + 0.2)]), fill);
  }
  const fringe = o.hair === 'cropped' ? -0.5 : o.hair === 'curls' ? -0.35 : -0.3;
  const cap =
    view === 'front'
      ? smooth([p(-0.84, 0.05), p(-0.85, -0.55), p(0, -1.08), p(0.85, -0.55), p(0.84, 0.05), p(0.62, fringe), p(0.1, fringe - 0.28), p(-0.5, fringe), p(-0.74, -0.1)])
      : view === 'three-quarter'
        ? smooth([p(-0.8, 0.35), p(-0.9, -0.5), p(-0.2, -1.08), p(0.65, -0.88), p(0.82, -0.35), p(0.5, fringe - 0.1), p(0.0, fringe - 0.18), p(-0.45, -0.1), p(-0.5, 0.3)])
        : smooth([p(-0.85, 0.3), p(-0.85, -0.5), p(-0.1, -1.06), p(0.7, -0.82), p(0.72, -0.5), p(0.2, -0.55), p(-0.1, -0.2), p(-0.4, 0.35)]);
  const curls = o.hair === 'curls' ? group([-0.6, -0.2, 0.2, 0.6].map((dx) => circle(x + dx * r, y - r * 0.82 + Math.abs(dx) * 0.2 * r, r * 0.26, fill))) : '';
  const strands = path(`M${p(-0.6, -0.7).join(',')} Q${p(-0.1, -0.95).join(',')} ${p(0.45, -0.55).join(',')} M${p(-0.2, -0.9).join(',')} Q${p(0.3, -0.85).join(',')} ${p(0.6, -0.35).join(',')}`, strand);
  return group([path(cap, fill), curls, strands]);
}

function beardShape(o: HeadLook, mid: number): string {
  const [x, y] = o.at;
  const { r } = o;
  const fill = { fill: o.hairColour.base, stroke: OUTLINE, 'stroke-width': o.outline * 0.8, 'stroke-linejoin': 'round' };
  const side = o.view === 'profile' ? 0.35 : 0.78;
  const beard = smooth([[x - side * r, y + r * 0.05], [mid - r * 0.45, y + r * 0.85], [mid, y + r * 1.45], [mid + r * 0.45, y + r * 0.85], [x + side * r, y + r * 0.05], [mid + r * 0.32, y + r * 0.62], [mid, y + r * 0.72], [mid - r * 0.32, y + r * 0.62]]);
  const moustache = path(`M${mid - r * 0.3},${y + r * 0.58} Q${mid - r * 0.15},${y + r * 0.4} ${mid},${y + r * 0.47} Q${mid + r * 0.15},${y + r * 0.4} ${mid + r * 0.3},${y + r * 0.58} Q${mid},${y + r * 0.55} ${mid - r * 0.3},${y + r * 0.58} Z`, fill);
  const strands = path(`M${mid - r * 0.15},${y + r * 0.8} Q${mid - r * 0.1},${y + r * 1.1} ${mid - r * 0.05},${y + r * 1.3} M${mid + r * 0.18},${y + r * 0.8} Q${mid + r * 0.14},${y + r * 1.05} ${mid + r * 0.08},${y + r * 1.25}`, { fill: 'none', stroke: o.hairColour.dark, 'stroke-width': Math.max(0.8, r * 0.06) });
  return group([path(beard, fill), strands, moustache]);
}

function crownPoints(x: number, y: number, r: number, tips: number, rise: number): Point[] {
  const points: Point[] = [[x - 0.86 * r, y - 0.5 * r]];
  for (let i = 0; i <= tips * 2; i++) points.push([x - 0.86 * r + (i * 1.72 * r) / (tips * 2), i % 2 === 0 ? y - (0.55 + rise) * r : y - 0.82 * r]);
  points.push([x + 0.86 * r, y - 0.5 * r]);
  return points;
}

function headwearBack(o: HeadLook): string {
  const [x, y] = o.at;
  const { r, facing: f } = o;
  const p = (dx: number, dy: number): Point => [x + f * dx * r, y + dy * r];
  const fill = { fill: o.hat.base, stroke: OUTLINE, 'stroke-width': o.outline };
  if (o.headwear === 'hood') return path(smooth([p(-1.15, 1.6), p(-1.2, -0.4), p(0, -1.35), p(1.15, -0.5), p(1.1, 1.6)]), fill);
  if (o.headwear === 'veil') return path(smooth([p(-1.2, 3.0), p(-1.15, -0.2), p(-0.2, -1.3), p(1.05, -0.6), p(1.2, 1.0), p(1.35, 3.0), p(0, 3.3)]), { ...fill, fill: o.hat.light });
  return '';
}

function headwearFront(o: HeadLook): string {
  const [x, y] = o.at;
  const { r, facing: f } = o;
  const gold = { fill: GOLD.base, stroke: OUTLINE, 'stroke-width': o.outline * 0.8, 'stroke-linejoin': 'round' };
  const cloth = (tone: Tone) => ({ fill: tone.base, stroke: OUTLINE, 'stroke-width': o.outline * 0.8, 'stroke-linejoin': 'round' });
  const p = (dx: number, dy: number): Point => [x + f * dx * r, y + dy * r];
  switch (o.headwear) {
    case 'crown':
      return polygon(crownPoints(x, y, r, 3, 0.7), gold) + path(`M${x - 0.86 * r},${y - 0.55 * r} L${x + 0.86 * r},${y - 0.55 * r}`, { stroke: GOLD.dark, 'stroke-width': r * 0.1 }) + circle(x, y - 0.72 * r, 0.1 * r, { fill: '#A8283A', stroke: OUTLINE, 'stroke-width': o.outline * 0.5 });
    case 'tiara':
      return group([
        path(smooth([p(-0.8, -0.45), p(-0.75, -1.6), p(0, -2.3), p(0.75, -1.6), p(0.8, -0.45), p(0, -0.62)]), cloth(CLOTH.white)),
        ...[-0.85, -1.35, -1.85].map((dy, i) => path(`M${x - (0.8 - i * 0.12) * r},${y + dy * r} Q${x},${y + (dy - 0.2) * r} ${x + (0.8 - i * 0.12) * r},${y + dy * r}`, { fill: 'none', stroke: GOLD.base, 'stroke-width': Math.max(1.6, r * 0.16) })),
        circle(x, y - 2.38 * r, 0.14 * r, gold),
      ]);
    case 'helmet':
    case 'winged': {
      const helm = path(smooth([p(-0.92, 0.1), p(-0.95, -0.5), p(0, -1.12), p(0.95, -0.5), p(0.92, 0.0), p(0.6, -0.28), p(-0.6, -0.28)]), cloth(CLOTH.steel));
      const plume = path(smooth([p(0, -1.05), p(-0.6, -1.9), p(-1.9, -1.9), p(-1.3, -1.3)]), cloth(o.hat));
      if (o.headwear === 'helmet') return plume + helm;
      const wing = (side: number) => path(smooth([[x + side * r * 0.8, y - r * 0.5], [x + side * r * 1.7, y - r * 1.1], [x + side * r * 1.9, y - r * 2.0], [x + side * r * 1.0, y - r * 1.1]]), cloth(CLOTH.white));
      return wing(-1) + wing(1) + helm;
    }
    case 'wreath':
      return group(
        [-75, -50, -25, 0, 25, 50, 75].map((angle) => {
          const a = (angle * Math.PI) / 180;
          const lx = x + Math.sin(a) * r * 0.9;
          const ly = y - Math.cos(a) * r * 0.9;
          return ellipse(lx, ly, 0.13 * r, 0.28 * r, { fill: '#4E7A44', stroke: OUTLINE, 'stroke-width': o.outline * 0.5, transform: `rotate(${angle + (angle < 0 ? 55 : -55)} ${lx} ${ly})` });
        }),
      );
    case 'circlet':
      return path(`M${x - 0.86 * r},${y - 0.42 * r} Q${x},${y - 0.68 * r} ${x + 0.86 * r},${y - 0.42 * r}`, { fill: 'none', stroke: GOLD.base, 'stroke-width': Math.max(1.4, r * 0.13) });
    case 'cap':
      return path(smooth([p(-0.95, -0.25), p(-0.6, -1.05), p(0.4, -1.15), p(1.0, -0.4), p(0, -0.45)]), cloth(o.hat)) + path(`M${p(0.3, -1.0).join(',')} C${p(0.9, -1.8).join(',')} ${p(1.4, -2.1).join(',')} ${p(1.1, -2.6).join(',')}`, { fill: 'none', stroke: CLOTH.scarlet.base, 'stroke-width': r * 0.14, 'stroke-linecap': 'round' });
    case 'hood':
      return path(smooth([p(-1.0, 1.2), p(-0.95, -0.5), p(0, -1.2), p(0.95, -0.6), p(0.98, 0.6), p(0.78, 0.2), p(0.7, -0.55), p(0, -0.9), p(-0.72, -0.4), p(-0.8, 0.9)]), cloth(o.hat));
    case 'veil':
      return path(`M${x - 0.86 * r},${y - 0.15 * r} Q${x},${y - 1.0 * r} ${x + 0.86 * r},${y - 0.15 * r}`, { fill: 'none', stroke: o.hat.dark, 'stroke-width': Math.max(1.4, r * 0.12) });
    case 'bandage':
      return path(`M${x - 0.86 * r},${y - 0.5 * r} Q${x},${y - 0.8 * r} ${x + 0.86 * r},${y - 0.5 * r} L${x + 0.84 * r},${y - 0.2 * r} Q${x},${y - 0.5 * r} ${x - 0.84 * r},${y - 0.2 * r} Z`, cloth(CLOTH.white));
    case 'bare':
      return '';
  }
}

/** A whole head: what lies behind the body, and the face with its hair and headwear. */
export function head(o: HeadLook): { back: string; front: string } {
  const covered = o.headwear === 'hood' || o.headwear === 'veil';
  const helmeted = o.headwear === 'helmet' || o.headwear === 'winged';
  const back = group([headwearBack(o), covered ? '' : hairBack(o)]);
  const skull = skullOutline(o);
  const skin = { fill: o.skin.base, stroke: OUTLINE, 'stroke-width': o.outline };
  if (o.view === 'behind') {
    const [x, y] = o.at;
    const r = o.r;
    const wrap = covered ? path(smooth([[x - 1.05 * r, y + 1.1 * r], [x - 1.0 * r, y - 0.4 * r], [x, y - 1.2 * r], [x + 1.0 * r, y - 0.4 * r], [x + 1.05 * r, y + 1.1 * r], [x, y + 1.35 * r]]), { fill: o.headwear === 'veil' ? o.hat.light : o.hat.base, stroke: OUTLINE, 'stroke-width': o.outline }) + path(`M${x},${y - 1.1 * r} Q${x + 0.1 * r},${y} ${x},${y + 1.2 * r}`, { fill: 'none', stroke: o.hat.dark, 'stroke-width': Math.max(0.8, r * 0.08) }) : '';
    return { back, front: group([path(skull, skin), covered || helmeted ? '' : hairFront(o), covered ? wrap : headwearFront(o)]) };
  }
  const layout = faceLayout(o);
  const [x, y] = o.at;
  const r = o.r;
  const ear = o.view === 'front' ? '' : ellipse(x - o.facing * r * (o.view === 'profile' ? 0.1 : 0.45), y + r * 0.12, r * 0.14, r * 0.22, { fill: o.skin.base, stroke: OUTLINE, 'stroke-width': o.outline * 0.6 });
  const shade = path(`M${x + o.facing * 0},${y - r} ${o.view === 'front' ? `Q${x + r},${y - r} ${x + r * 0.78},${y + r * 0.4} Q${x + r * 0.5},${y + r} ${x},${y + r} Q${x + r * 0.55},${y} ${x},${y - r} Z` : `Q${x - o.facing * r},${y - r} ${x - o.facing * r * 0.8},${y + r * 0.3} Q${x - o.facing * r * 0.5},${y + r * 0.9} ${x},${y + r * 0.9} Q${x - o.facing * r * 0.45},${y} ${x},${y - r} Z`}`, { fill: o.skin.dark, stroke: 'none', opacity: 0.55, transform: o.view === 'front' && lightSign() < 0 ? `translate(${2 * x} 0) scale(-1 1)` : undefined });
  const blush = o.expression === 'joy' || o.expression === 'longing' ? group(layout.eyes.map(({ x: ex }) => ellipse(ex, y + r * 0.36, r * 0.14, r * 0.08, { fill: '#D9707A', stroke: 'none', opacity: 0.35 }))) : '';
  const tear = o.expression === 'grief' ? path(`M${(layout.eyes[0]?.x ?? x)},${y + r * 0.18} q${-r * 0.06},${r * 0.14} 0,${r * 0.2} q${r * 0.06},${-r * 0.06} 0,${-r * 0.2} Z`, { fill: '#CFE6F2', stroke: OUTLINE, 'stroke-width': 0.6 }) : '';
  return {
    back,
    front: group([
      path(skull, skin),
      shade,
      ear,
      blush,
      eyes(o, layout),
      nose(o, layout.mid),
      o.beard ? beardShape(o, layout.mid) : '',
      mouth(o, layout.mid),
      tear,
      covered || helmeted ? '' : hairFront(o),
      headwearFront(o),
    ]),
  };
}
