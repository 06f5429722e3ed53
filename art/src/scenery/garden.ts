/** Garden and pond things sitting on a ground line: `pumpkin`, `grapes` (a hanging bunch), `lily` (a floating pad and bloom), `blossoms` (white five-pointed blossoms filling a cup). */
import { DETAIL_WIDTH, GOLD } from '../colours.ts';
import { filled } from './paint.ts';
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

/** A posy of white five-petalled flowers with leaves, rising from (x, y), `width` across: what a cup of the Six holds. */
export function blossoms([x, y]: Point, width: number): Piece {
  const r = width * 0.13;
  const heads: Point[] = [[-0.28, -0.18], [0.28, -0.2], [0, -0.46]];
  const flower = ([dx, dy]: Point) => {
    const cx = x + dx * width;
    const cy = y + dy * width;
    const petals = [0, 72, 144, 216, 288].map((angle) => {
      const a = (angle * Math.PI) / 180;
      return circle(cx + Math.sin(a) * r * 0.75, cy - Math.cos(a) * r * 0.75, r * 0.62, filled('#FBF4EC', DETAIL_WIDTH * 0.8));
    });
    return group([path(`M${x},${y} Q${x + dx * width * 0.4},${y - width * 0.1} ${cx},${cy}`, { fill: 'none', stroke: '#3E7A3C', 'stroke-width': 3 }), ...petals, circle(cx, cy, r * 0.4, filled('#F0C862', 1.2))]);
  };
  const leaf = (side: number) => ellipse(x + side * width * 0.2, y - width * 0.06, width * 0.14, width * 0.06, { ...filled('#4E8A48', 1.6), transform: `rotate(${side * -30} ${x + side * width * 0.2} ${y - width * 0.06})` });
  return piece(group([leaf(-1), leaf(1), ...heads.map(flower)]));
}
