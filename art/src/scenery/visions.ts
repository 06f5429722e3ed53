/** Small dream images rising from a cup, each about `size` across and centred on (x, y): a snake, a dragon, a shrouded glowing figure, a face. */
import { CLOTH, DETAIL_WIDTH, OUTLINE, SKIN } from '../colours.ts';
import { filled, flat } from './paint.ts';
import { circle, line, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

export function snake(x: number, y: number, size: number): Piece {
  const s = size / 2;
  return piece([
    path(`M${x - s * 0.2},${y + s} C${x - s},${y + s * 0.4} ${x + s},${y} ${x},${y - s * 0.4} C${x - s * 0.6},${y - s * 0.7} ${x - s * 0.2},${y - s} ${x + s * 0.3},${y - s * 0.9}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 11 }),
    path(`M${x - s * 0.2},${y + s} C${x - s},${y + s * 0.4} ${x + s},${y} ${x},${y - s * 0.4} C${x - s * 0.6},${y - s * 0.7} ${x - s * 0.2},${y - s} ${x + s * 0.3},${y - s * 0.9}`, { fill: 'none', stroke: CLOTH.green.base, 'stroke-width': 6 }),
    circle(x + s * 0.35, y - s * 0.9, s * 0.2, filled(CLOTH.green.base, DETAIL_WIDTH)),
  ]);
}

export function dragon(x: number, y: number, size: number): Piece {
  const s = size / 2;
  return piece([
    path(`M${x - s},${y + s * 0.7} C${x - s * 0.4},${y + s * 0.9} ${x},${y + s * 0.3} ${x},${y - s * 0.2} C${x},${y - s * 0.6} ${x + s * 0.4},${y - s * 0.8} ${x + s * 0.7},${y - s * 0.6} L${x + s},${y - s * 0.4}`),
    path(`M${x - s * 0.1},${y} L${x - s * 0.9},${y - s * 0.9} L${x - s * 0.6},${y - s * 0.3} L${x - s},${y - s * 0.2} Z`, filled(CLOTH.green.base)),
    circle(x + s * 0.6, y - s * 0.6, s * 0.06, flat(OUTLINE)),
  ]);
}

/** A veiled figure with light streaming from it. */
export function shrouded(x: number, y: number, size: number): Piece {
  const s = size / 2;
  return piece([
    path(`M${x - s * 0.45},${y + s} C${x - s * 0.5},${y - s * 0.3} ${x - s * 0.3},${y - s * 0.9} ${x},${y - s * 0.9} C${x + s * 0.3},${y - s * 0.9} ${x + s * 0.5},${y - s * 0.3} ${x + s * 0.45},${y + s} Z`, filled('#FFF6E0')),
    ...[-1, 1].map((side) => line(x + side * s * 0.65, y - s * 0.4, x + side * s, y - s * 0.7, { 'stroke-width': DETAIL_WIDTH })),
    line(x, y - s * 1.1, x, y - s * 1.4, { 'stroke-width': DETAIL_WIDTH }),
  ]);
}

export function face(x: number, y: number, size: number): Piece {
  const r = size / 2;
  return piece([
    circle(x, y, r, filled(SKIN.fair.base, DETAIL_WIDTH)),
    circle(x - r * 0.35, y - r * 0.15, r * 0.1, flat(OUTLINE)),
    circle(x + r * 0.35, y - r * 0.15, r * 0.1, flat(OUTLINE)),
    path(`M${x - r * 0.35},${y + r * 0.35} Q${x},${y + r * 0.6} ${x + r * 0.35},${y + r * 0.35}`),
  ]);
}
