/** A camp of peaked tents, each with a door flap and a pennant, standing on its own base line. */
import { CLOTH, DETAIL_WIDTH } from '../colours.ts';
import { filled } from './paint.ts';
import { group, line, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

function tent(x: number, baseY: number, width: number, height: number): Piece {
  const half = width / 2;
  const top = baseY - height;
  return piece([
    path(`M${x - half},${baseY} C${x - half * 0.5},${top + height * 0.4} ${x - half * 0.2},${top + height * 0.15} ${x},${top} C${x + half * 0.2},${top + height * 0.15} ${x + half * 0.5},${top + height * 0.4} ${x + half},${baseY} Z`, filled(CLOTH.white.dark)),
    path(`M${x},${top + height * 0.35} L${x - half * 0.3},${baseY} M${x},${top + height * 0.35} L${x + half * 0.3},${baseY}`, { 'stroke-width': DETAIL_WIDTH }),
    line(x, top, x, top - height * 0.3),
    path(`M${x},${top - height * 0.3} l${half * 0.45},${height * 0.07} l-${half * 0.45},${height * 0.07}`),
  ]);
}

/** Several tents in a row from the near one at `x1` to smaller ones further off. */
export function camp(tents: Array<{ x: number; baseY: number; width: number }>): Piece {
  return piece(group(tents.map(({ x, baseY, width }) => tent(x, baseY, width, width * 0.8).markup)));
}
