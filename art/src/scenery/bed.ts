/** A bed seen from the side, `bed(x, y, width)` with its headboard on the left and a quilt drawn over whoever sits in it. */
import { CLOTH, DETAIL_WIDTH, SCENE_COLOURS } from '../colours.ts';
import { filled } from './paint.ts';
import { group, line, path, rect } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

/** `top` is the mattress line; the quilt rises `quilt` pixels above it and covers the lower body. */
export function bed(x: number, top: number, width: number, quilt: number): Piece {
  const left = x - width / 2;
  const right = x + width / 2;
  const frameBottom = top + 40;
  const carved = Array.from({ length: 5 }, (_, i) => rect(left + 30 + i * ((width - 60) / 5), top + 14, (width - 60) / 5 - 8, 16, { 'stroke-width': DETAIL_WIDTH }));
  return piece([
    path(`M${left},${frameBottom + 26} L${left},${top - 70} C${left + 10},${top - 90} ${left + 30},${top - 90} ${left + 36},${top - 70} L${left + 36},${top}`, filled(SCENE_COLOURS.swords.wood.base)),
    path(`M${left + 30},${top - quilt * 0.4} C${left + 70},${top - quilt} ${right - 60},${top - quilt * 1.1} ${right},${top - quilt * 0.3} L${right},${frameBottom} L${left + 30},${frameBottom} Z`, filled(CLOTH.indigo.base)),
    group(carved),
    line(left + 30, top + 6, right, top + 6),
    path(`M${right},${frameBottom} L${right},${frameBottom + 26} M${left + 40},${frameBottom} L${left + 40},${frameBottom + 18}`),
    path(`M${left + 90},${top - quilt * 0.72} C${left + 110},${top - quilt * 0.3} ${left + 140},${top - quilt * 0.2} ${left + 170},${top - quilt * 0.1}`, { 'stroke-width': DETAIL_WIDTH, opacity: 0.7 }),
  ]);
}
