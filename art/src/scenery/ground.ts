/** The land: `horizon` (a straight ground line), `hills` (rolling line), `mountains` (peaks), `winding` (a path into the distance), `cliff`, `rock` (a boulder to sit on). */
import { DETAIL_WIDTH, SCENE_COLOURS, type Tone } from '../colours.ts';
import { filled } from './paint.ts';
import { line, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

const soft = { 'stroke-width': DETAIL_WIDTH, opacity: 0.7 };

export function horizon(x1: number, x2: number, y: number): Piece {
  return piece(line(x1, y, x2, y, soft));
}

/** Rolling hills from x1 to x2 around `y`, with `count` humps of height `rise`. */
export function hills(x1: number, x2: number, y: number, count: number, rise: number): Piece {
  const step = (x2 - x1) / count;
  let d = `M${x1},${y}`;
  for (let i = 0; i < count; i++) d += ` Q${x1 + step * (i + 0.5)},${y - rise * (i % 2 === 0 ? 1 : 0.6)} ${x1 + step * (i + 1)},${y}`;
  return piece(path(d, soft));
}

/** A row of peaks from x1 to x2 rising from `baseY`; `heights` gives each peak's height. */
export function mountains(x1: number, x2: number, baseY: number, heights: number[]): Piece {
  const step = (x2 - x1) / heights.length;
  let d = `M${x1},${baseY}`;
  heights.forEach((h, i) => {
    d += ` L${x1 + step * (i + 0.5)},${baseY - h} L${x1 + step * (i + 1)},${baseY - (i < heights.length - 1 ? h * 0.3 : 0)}`;
  });
  return piece(path(d, soft));
}

/** A path narrowing from a wide near end at (nearX, nearY) to a point at (farX, farY). */
export function winding(nearX: number, nearY: number, farX: number, farY: number, width: number): Piece {
  const midY = (nearY + farY) / 2;
  return piece([
    path(`M${nearX - width / 2},${nearY} C${nearX - width / 2 + 40},${midY} ${farX - 30},${midY} ${farX - 2},${farY}`, soft),
    path(`M${nearX + width / 2},${nearY} C${nearX + width / 2 + 50},${midY} ${farX - 10},${midY} ${farX + 2},${farY}`, soft),
  ]);
}

/** A cliff whose top edge runs from x1 to the brink at `edgeX`, dropping on the `side` (1 right, -1 left). */
export function cliff(x1: number, edgeX: number, topY: number, bottomY: number, side: 1 | -1, colour: Tone = SCENE_COLOURS.majors.stone): Piece {
  const drop = edgeX + side * 14;
  return piece(path(`M${x1},${topY} L${edgeX},${topY} L${edgeX + side * 8},${topY + (bottomY - topY) * 0.35} L${drop - side * 4},${topY + (bottomY - topY) * 0.65} L${drop},${bottomY} L${x1},${bottomY} Z`, filled(colour.dark)));
}

/** A rounded boulder on `baseY`, `width` wide. */
export function rock(x: number, baseY: number, width: number, colour: Tone = SCENE_COLOURS.majors.stone): Piece {
  const h = width * 0.5;
  return piece(path(`M${x - width / 2},${baseY} C${x - width / 2},${baseY - h} ${x - width * 0.1},${baseY - h * 1.1} ${x + width * 0.15},${baseY - h} C${x + width * 0.45},${baseY - h * 0.9} ${x + width / 2},${baseY - h * 0.4} ${x + width / 2},${baseY} Z`, filled(colour.base)));
}
