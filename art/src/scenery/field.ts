/** Farmland: `furrows` (a ploughed field whose rows run into the distance) and `meadow` (tufts of grass scattered on a field). */
import { DETAIL_WIDTH, SCENE_COLOURS, tone, type Tone } from '../colours.ts';
import { group, line, path, polygon } from '../svg.ts';
import { filled } from './paint.ts';
import { piece, type Piece } from './scene.ts';

/** Freshly turned earth: dark and damp, its furrows darker still. */
const SOIL = tone('#5A3A24', 0.45, 0.14);

/**
 * A ploughed field between the near edge at `nearY` and the far edge at `farY`, its rows converging on `vanishX`:
 * each furrow a dark groove wide near and thin far, each ridge between them catching the light.
 */
export function furrows(x1: number, x2: number, nearY: number, farY: number, rows: number, vanishX: number, soil: Tone = SOIL): Piece {
  const far = (x: number) => vanishX + (x - vanishX) * 0.4;
  const step = (x2 - x1) / rows;
  const at = (i: number) => x1 + step * i;
  const grooves = Array.from({ length: rows }, (_, i) => {
    const mid = at(i + 0.5);
    const near = step * 0.22;
    return polygon([[mid - near, nearY], [far(mid) - near * 0.2, farY], [far(mid) + near * 0.2, farY], [mid + near, nearY]]);
  });
  const ridges = Array.from({ length: rows - 1 }, (_, i) => line(at(i + 1), nearY, far(at(i + 1)), farY));
  return piece([
    polygon([[x1, nearY], [far(x1), farY], [far(x2), farY], [x2, nearY]], filled(soil.base)),
    group(grooves, { fill: soil.dark, stroke: 'none' }),
    group(ridges, { stroke: soil.light, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

export function meadow(tufts: Array<[number, number]>, grass: Tone = SCENE_COLOURS.pentacles.foliage): Piece {
  return piece(group(tufts.map(([x, y]) => path(`M${x - 6},${y} L${x - 3},${y - 10} M${x},${y} L${x},${y - 13} M${x + 6},${y} L${x + 3},${y - 10}`)), { stroke: grass.dark, 'stroke-width': DETAIL_WIDTH }));
}
