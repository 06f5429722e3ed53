/** Garden and pond things sitting on a ground line: `pumpkin`, `grapes` (a hanging bunch), `lily` (a floating pad and bloom), `starFlowers` (white five-pointed blossoms filling a cup). */
import { DETAIL_WIDTH, GOLD } from '../colours.ts';
import { filled } from './paint.ts';
import { star } from '../motifs.ts';
import { circle, ellipse, group, path } from '../svg.ts';
import { piece, type Piece, type Point } from './scene.ts';

export function pumpkin(x: number, baseY: number, width: number): Piece {
  const h = width * 0.6;
  const cy = baseY - h / 2;
  return piece([
    ellipse(x, cy, width / 2, h / 2, filled('#E0892E')),
    ellipse(x, cy, width * 0.2, h / 2),
    path(`M${x},${cy - h / 2} C${x + 2},${cy - h * 0.8} ${x + 8},${cy - h * 0.9} ${x + 12},${cy - h * 0.85}`),
  ]);
}

export function grapes(x: number, topY: number, size: number): Piece {
  const r = size * 0.13;
  const rows = [3, 2, 1];
  const berries = rows.flatMap((count, row) =>
    Array.from({ length: count }, (_, i) => circle(x + (i - (count - 1) / 2) * r * 2, topY + r + row * r * 1.8, r, filled('#7A3566'))),
  );
  return piece([path(`M${x},${topY} L${x + 2},${topY - r * 2}`), ...berries]);
}

export function lily(x: number, y: number, size: number): Piece {
  const s = size / 2;
  const petals = [-50, -25, 0, 25, 50].map((angle) =>
    ellipse(x, y - s * 0.32, s * 0.16, s * 0.4, { ...filled('#F6C6D6', DETAIL_WIDTH * 0.8), transform: `rotate(${angle} ${x} ${y - s * 0.05})` }),
  );
  return piece([ellipse(x, y, s, s * 0.32, filled('#4F9378')), path(`M${x},${y} L${x + s * 0.9},${y - s * 0.12}`, { 'stroke-width': DETAIL_WIDTH }), ...petals, circle(x, y - s * 0.2, s * 0.12, filled(GOLD.base, DETAIL_WIDTH * 0.8))]);
}

/** White star-shaped blossoms heaped over a cup rim centred at `rim`, `width` wide. */
export function starFlowers([x, y]: Point, width: number): Piece {
  const r = width * 0.16;
  const spots: Point[] = [
    [-0.3, 0],
    [0.3, 0],
    [0, -0.35],
  ];
  return piece(group(spots.map(([dx, dy]) => star(x + dx * width, y - r + dy * width, 5, r, r * 0.45)), filled('#FFFFFF', DETAIL_WIDTH)));
}
