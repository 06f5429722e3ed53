/** What holds a figure: `blindfold` tied over the eyes with fluttering ends, `ropes` wound round a body. */
import { CLOTH } from '../colours.ts';
import { filled } from './paint.ts';
import { group, path, rect } from '../svg.ts';
import { piece, type Piece, type Point } from './scene.ts';

/** A band across a head of radius `r` centred on `head`, its knot trailing to the viewer's right. */
export function blindfold([x, y]: Point, r: number): Piece {
  const band = r * 0.45;
  return piece([
    rect(x - r * 1.05, y - band * 0.9, r * 2.1, band, { ...filled(CLOTH.white.base), rx: band / 2 }),
    path(`M${x + r},${y - band * 0.4} c${r * 0.4},${r * 0.1} ${r * 0.7},${r * 0.5} ${r * 1.1},${r * 0.9} M${x + r},${y - band * 0.4} c${r * 0.5},-${r * 0.1} ${r * 0.9},${r * 0.1} ${r * 1.3},${r * 0.4}`, { 'stroke-width': 2 }),
  ]);
}

/** Loops of rope crossing a body `width` wide from `top` down to `bottom`. */
export function ropes(x: number, top: number, bottom: number, width: number, turns: number): Piece {
  const step = (bottom - top) / turns;
  const loops = Array.from({ length: turns }, (_, i) => {
    const y = top + i * step;
    return path(`M${x - width / 2},${y} C${x - width / 4},${y + step * 0.7} ${x + width / 4},${y + step * 0.3} ${x + width / 2},${y + step}`);
  });
  return piece(group(loops, { 'stroke-width': 2 }));
}
