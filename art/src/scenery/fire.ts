/** A tongue of flame rising from (x, baseY), `size` tall, its tip bent `lean` pixels to the side. */
import { DETAIL_WIDTH } from '../colours.ts';
import { filled } from './paint.ts';
import { path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

export function flame(x: number, baseY: number, size: number, lean = 0): Piece {
  const w = size * 0.32;
  const tip = `${x + lean},${baseY - size}`;
  return piece([
    path(`M${x - w},${baseY} C${x - w * 1.3},${baseY - size * 0.5} ${x + lean * 0.5},${baseY - size * 0.6} ${tip} C${x + w * 1.4},${baseY - size * 0.55} ${x + w * 1.2},${baseY - size * 0.2} ${x + w},${baseY} Z`, filled('#F08A3C')),
    path(`M${x},${baseY - 2} C${x - w * 0.4},${baseY - size * 0.3} ${x + lean * 0.3},${baseY - size * 0.45} ${x + lean * 0.5},${baseY - size * 0.6}`, { 'stroke-width': DETAIL_WIDTH }),
  ]);
}
