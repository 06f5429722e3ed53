/** A ferry: a low punt whose hull, drawn after its passengers, hides their legs. */
import { DETAIL_WIDTH, SCENE_COLOURS } from '../colours.ts';
import { filled } from './paint.ts';
import { line, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

/** A punt `width` long whose gunwale runs along `deckY`, its hull `depth` deep. */
export function ferry(x: number, deckY: number, width: number, depth: number): Piece {
  const half = width / 2;
  return piece([
    path(`M${x - half},${deckY} L${x + half},${deckY} C${x + half - 20},${deckY + depth} ${x + half - 40},${deckY + depth} ${x + half - 60},${deckY + depth} L${x - half + 40},${deckY + depth} C${x - half + 20},${deckY + depth} ${x - half + 6},${deckY + depth * 0.6} ${x - half},${deckY} Z`, filled(SCENE_COLOURS.swords.wood.base)),
    line(x - half + 24, deckY + depth * 0.45, x + half - 24, deckY + depth * 0.45, { 'stroke-width': DETAIL_WIDTH, opacity: 0.7 }),
  ]);
}
