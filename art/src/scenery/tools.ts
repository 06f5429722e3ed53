/** Things held and worked with: `scales` hanging from a hand, a `hoe`, a `crutch`, a `mallet`, `plans` (an unrolled sheet) and a `rail` to hang work on. */
import { CLOTH, DETAIL_WIDTH, GOLD, SCENE_COLOURS, SILVER } from '../colours.ts';
import { filled, tube } from './paint.ts';
import { group, line, path, rect } from '../svg.ts';
import { piece, type Piece, type Point } from './scene.ts';

/** A balance hanging from the hand at `hand`, its beam `width` wide; `tilt` lowers the right pan by that many pixels. */
export function scales([x, y]: Point, width: number, tilt = 0): Piece {
  const half = width / 2;
  const pan = (px: number, py: number) =>
    group([path(`M${px},${py} L${px - half * 0.4},${py + half * 0.8} M${px},${py} L${px + half * 0.4},${py + half * 0.8}`, { 'stroke-width': DETAIL_WIDTH }), path(`M${px - half * 0.5},${py + half * 0.8} C${px - half * 0.3},${py + half * 1.1} ${px + half * 0.3},${py + half * 1.1} ${px + half * 0.5},${py + half * 0.8} Z`, filled(GOLD.dark))]);
  const beamY = y + 14;
  return piece([line(x, y, x, beamY), line(x - half, beamY - tilt / 2, x + half, beamY + tilt / 2), pan(x - half, beamY - tilt / 2), pan(x + half, beamY + tilt / 2)]);
}

/** A hoe whose blade rests on the ground at `foot`, its wooden handle reaching up to `top`; the blade, a flat iron plate on a bent neck, faces away from the handle's lean. */
export function hoe(foot: Point, top: Point): Piece {
  const [fx, fy] = foot;
  const side = top[0] < fx ? 1 : -1;
  const x = (dx: number) => fx + side * dx;
  return piece([
    tube(`M${top[0]},${top[1]} L${fx},${fy - 22}`, SCENE_COLOURS.pentacles.wood.base, 4),
    tube(`M${fx},${fy - 22} Q${x(2)},${fy - 26} ${x(10)},${fy - 18}`, SILVER.dark, 3),
    path(`M${x(6)},${fy - 20} L${x(32)},${fy - 16} L${x(38)},${fy} L${x(4)},${fy} Z`, filled(SILVER.base)),
    line(x(6), fy - 4, x(35), fy - 4, { stroke: SILVER.light, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** A crutch from the armpit at `top` down to the ground at `foot`. */
export function crutch(top: Point, foot: Point): Piece {
  const [tx, ty] = top;
  const [fx, fy] = foot;
  const wood = SCENE_COLOURS.pentacles.wood.base;
  return piece([
    tube(`M${tx - 6},${ty} L${fx},${fy} L${tx + 6},${ty}`, wood, 4),
    tube(`M${tx - 12},${ty} L${tx + 12},${ty}`, wood, 5),
    tube(`M${tx - 4},${ty + (fy - ty) * 0.4} L${tx + 4},${ty + (fy - ty) * 0.4}`, wood, 3),
  ]);
}

/** A mallet held at `hand`, its head raised towards `angle` degrees. */
export function mallet([x, y]: Point, length: number, angle: number): Piece {
  return piece(group([line(0, 0, 0, -length), rect(-length * 0.3, -length - length * 0.22, length * 0.6, length * 0.3, { ...filled(SCENE_COLOURS.pentacles.wood.base), rx: 3 })], { transform: `translate(${x} ${y}) rotate(${angle})` }));
}

/** A sheet of plans unrolled between two hands, with a few drawn lines on it. */
export function plans(from: Point, to: Point, depth: number): Piece {
  const [x1, y1] = from;
  const [x2, y2] = to;
  return piece([
    path(`M${x1},${y1} L${x2},${y2} L${x2},${y2 + depth} L${x1},${y1 + depth} Z`, filled(CLOTH.white.base)),
    path(`M${x1 + 8},${y1 + depth * 0.35} L${x2 - 8},${y2 + depth * 0.35} M${x1 + 8},${y1 + depth * 0.65} L${(x1 + x2) / 2},${(y1 + y2) / 2 + depth * 0.65} L${(x1 + x2) / 2},${(y1 + y2) / 2 + depth * 0.35}`, { 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** A rail from x1 to x2 at `y` with a short cord hanging `drop` pixels from each of `xs`, for finished work to hang on. */
export function rail(x1: number, x2: number, y: number, xs: number[], drop: number): Piece {
  return piece([line(x1, y, x2, y), ...xs.map((x) => line(x, y, x, y + drop, { 'stroke-width': DETAIL_WIDTH }))]);
}
