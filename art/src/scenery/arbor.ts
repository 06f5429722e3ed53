/** A rose arbor: two climbing stems rising from the ground at `x1` and `x2` and meeting in an arch at `top`, roses along them. */
import { CLOTH, DETAIL_WIDTH, SCENE_COLOURS } from '../colours.ts';
import { filled, tube } from './paint.ts';
import { rose } from '../motifs.ts';
import { group } from '../svg.ts';
import { leaf } from './tree.ts';
import { piece, type Piece, type Point } from './scene.ts';

function quadraticAt([x0, y0]: Point, [x1, y1]: Point, [x2, y2]: Point, t: number): Point {
  const u = 1 - t;
  return [u * u * x0 + 2 * u * t * x1 + t * t * x2, u * u * y0 + 2 * u * t * y1 + t * t * y2];
}

export function arbor(x1: number, x2: number, baseY: number, top: number, roses: number): Piece {
  const mid = (x1 + x2) / 2;
  const shoulder = top + (x2 - x1) * 0.35;
  const stem = `M${x1},${baseY} L${x1},${shoulder} Q${x1},${top} ${mid},${top} Q${x2},${top} ${x2},${shoulder} L${x2},${baseY}`;
  const along: Point[] = Array.from({ length: roses }, (_, i) => {
    const t = (i + 0.5) / roses;
    if (t < 0.3) return [x1, baseY - (baseY - shoulder) * (t / 0.3)] as Point;
    if (t > 0.7) return [x2, shoulder + (baseY - shoulder) * ((t - 0.7) / 0.3)] as Point;
    const u = (t - 0.3) / 0.4;
    const [from, bend, to]: Point[] = u < 0.5 ? [[x1, shoulder], [x1, top], [mid, top]] : [[mid, top], [x2, top], [x2, shoulder]];
    return quadraticAt(from, bend, to, u < 0.5 ? u * 2 : u * 2 - 1);
  });
  return piece([
    tube(stem, SCENE_COLOURS.pentacles.wood.base, 6),
    group(along.map(([x, y], i) => leaf(x, y, i % 2 === 0 ? 60 : -60, 16))),
    group(along.filter((_, i) => i % 2 === 0).map(([x, y]) => rose(x, y, 11)), filled(CLOTH.rose.base, DETAIL_WIDTH)),
  ]);
}
