/** Grapes: `grapes` (one hanging cluster with a leaf) and `vine` (a stem climbing through `points`, a cluster at each bend). */
import { filled } from './paint.ts';
import { circle, group, path } from '../svg.ts';
import { piece, type Piece, type Point } from './scene.ts';
import { leaf } from './tree.ts';

const CLUSTER: Point[] = [
  [-1, 0],
  [0, 0],
  [1, 0],
  [-0.5, 0.85],
  [0.5, 0.85],
  [0, 1.7],
];

/** A cluster of grapes hanging from (x, y), `size` across. */
export function grapes(x: number, y: number, size: number): string {
  const r = size / 6;
  return group([
    ...CLUSTER.map(([dx, dy]) => circle(x + dx * r * 1.9, y + r * 1.2 + dy * r * 1.9, r, filled('#6B3A7A'))),
    leaf(x, y, -60, size * 0.7),
  ]);
}

export function vine(points: Point[], clusterSize: number): Piece {
  const [first, ...rest] = points;
  if (!first) return piece('');
  const d = rest.reduce((acc, [x, y], i) => {
    const [px, py] = (i === 0 ? first : rest[i - 1]) as Point;
    return `${acc} Q${(px + x) / 2 + (i % 2 === 0 ? 14 : -14)},${(py + y) / 2} ${x},${y}`;
  }, `M${first[0]},${first[1]}`);
  return piece([path(d, { 'stroke-width': 2 }), ...rest.map(([x, y]) => grapes(x, y, clusterSize))]);
}
