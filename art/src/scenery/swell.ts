/** A heavy sea: `swell` draws tall peaked waves from x1 to x2 along `y`, each crest tipping over, and reports where the crests are so ships can ride them. */
import { DETAIL_WIDTH, SCENE_COLOURS, type Tone } from '../colours.ts';
import { filled } from './paint.ts';
import { group, path } from '../svg.ts';
import type { Piece, Point } from './scene.ts';

export interface Swell extends Piece {
  crests: Point[];
}

export function swell(x1: number, x2: number, y: number, count: number, height: number, colour: Tone = SCENE_COLOURS.cups.water): Swell {
  const step = (x2 - x1) / count;
  const crests: Point[] = Array.from({ length: count }, (_, i) => [x1 + step * (i + 0.55), y - height * (i % 2 === 0 ? 1 : 0.75)]);
  let d = `M${x1},${y}`;
  crests.forEach(([cx, cy], i) => {
    const end = x1 + step * (i + 1);
    d += ` C${cx - step * 0.25},${y} ${cx - step * 0.3},${cy} ${cx},${cy} C${cx + step * 0.2},${cy} ${cx + step * 0.15},${cy + height * 0.35} ${cx + step * 0.05},${cy + height * 0.3} C${cx + step * 0.25},${cy + height * 0.6} ${end - step * 0.2},${y} ${end},${y}`;
  });
  const under = path(`M${x1 + 10},${y + 16} ${crests.map(([cx], i) => `Q${cx},${y + 4 - (i % 2) * 4} ${x1 + step * (i + 1) - 6},${y + 16}`).join(' ')}`, { 'stroke-width': DETAIL_WIDTH, stroke: colour.light });
  return { markup: group([path(`${d} L${x2},${y + 60} L${x1},${y + 60} Z`, filled(colour.base)), under]), crests };
}
