/** A figure sitting up with its head bowed into its hands, elbows out: the upper body only, for a bed's quilt to cover below `waist`. */
import { CLOTH, SKIN } from '../colours.ts';
import { filled } from './paint.ts';
import { circle, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

export function headInHands(x: number, waist: number, height: number): Piece {
  const r = height * 0.16;
  const shoulderY = waist - height * 0.62;
  const shoulder = height * 0.24;
  const headX = x + r * 0.35;
  const headY = shoulderY - r * 0.55;
  const elbow = (side: number) => `M${x + side * shoulder},${shoulderY + 6} L${x + side * shoulder * 1.55},${shoulderY + height * 0.3} L${headX + side * r * 0.55},${headY + r * 0.45}`;
  return piece([
    path(`M${x - shoulder},${shoulderY} L${x - shoulder * 1.2},${waist} L${x + shoulder * 1.2},${waist} L${x + shoulder},${shoulderY} Z`, filled(CLOTH.white.base)),
    circle(headX, headY, r, filled(SKIN.light.base)),
    path(elbow(-1)),
    path(elbow(1)),
  ]);
}
