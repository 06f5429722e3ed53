/** Farmland: `furrows` (a ploughed field whose rows run into the distance) and `meadow` (tufts of grass scattered on a field). */
import { DETAIL_WIDTH, SCENE_COLOURS, tone, type Tone } from '../colours.ts';
import { group, line, path, polygon } from '../svg.ts';
import { filled } from './paint.ts';
import { piece, type Piece } from './scene.ts';

const SOIL = tone('#8E5E38');

/** A ploughed field between the near edge at `nearY` and the far edge at `farY`, its rows converging on `vanishX`. */
export function furrows(x1: number, x2: number, nearY: number, farY: number, rows: number, vanishX: number, soil: Tone = SOIL): Piece {
  const far = (x: number) => vanishX + (x - vanishX) * 0.35;
  const rowsMarkup = Array.from({ length: rows + 1 }, (_, i) => {
    const nx = x1 + ((x2 - x1) * i) / rows;
    return line(nx, nearY, far(nx), farY);
  });
  return piece([
    polygon([[x1, nearY], [far(x1), farY], [far(x2), farY], [x2, nearY]], filled(soil.base)),
    group(rowsMarkup, { stroke: soil.dark, 'stroke-width': DETAIL_WIDTH * 1.2 }),
  ]);
}

export function meadow(tufts: Array<[number, number]>, grass: Tone = SCENE_COLOURS.pentacles.foliage): Piece {
  return piece(group(tufts.map(([x, y]) => path(`M${x - 6},${y} L${x - 3},${y - 10} M${x},${y} L${x},${y - 13} M${x + 6},${y} L${x + 3},${y - 10}`)), { stroke: grass.dark, 'stroke-width': DETAIL_WIDTH }));
}
