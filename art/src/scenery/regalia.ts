/** Signs of honour: `crown` (an open crown seen from the front) with optional `sprays` of leaves hanging from it. */
import { GOLD } from '../colours.ts';
import { filled } from './paint.ts';
import { circle, group, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';
import { leaf } from './tree.ts';

/** A crown `width` wide whose band sits on `baseY`; with `sprays`, a leafy branch hangs from each side. */
export function crown(x: number, baseY: number, width: number, sprays = false): Piece {
  const w = width / 2;
  const h = width * 0.55;
  const points = [-w, -w / 2, 0, w / 2, w];
  const rim = `M${x - w},${baseY} L${x - w},${baseY - h * 0.7} L${x - w / 2},${baseY - h * 0.35} L${x},${baseY - h} L${x + w / 2},${baseY - h * 0.35} L${x + w},${baseY - h * 0.7} L${x + w},${baseY} Z`;
  const hanging = (side: number) =>
    group([
      path(`M${x + side * w},${baseY - 4} C${x + side * (w + 24)},${baseY + 20} ${x + side * (w + 26)},${baseY + 60} ${x + side * (w + 14)},${baseY + 96}`),
      ...[0, 1, 2, 3].map((i) => leaf(x + side * (w + 16 + i * 2), baseY + 14 + i * 22, side * (100 + i * 10), 18)),
    ]);
  return piece([
    path(rim, filled(GOLD.base)),
    ...points.filter((_, i) => i % 2 === 0).map((dx, i) => circle(x + dx, baseY - (i === 1 ? h : h * 0.7) - 6, 4)),
    ...(sprays ? [hanging(-1), hanging(1)] : []),
  ]);
}
