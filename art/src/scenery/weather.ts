/** Weather over a scene: `rain` slanting streaks, `snow` falling flakes, `gusts` of wind, all spread evenly over a box. */
import { DETAIL_WIDTH } from '../colours.ts';
import { circle, group, line, path } from '../svg.ts';
import { piece, type Box, type Piece } from './scene.ts';

/** Evenly staggered spots in a box, the same on every run (no randomness, so reruns stay byte-identical). */
function scatter(area: Box, count: number): Array<[number, number]> {
  const columns = Math.ceil(Math.sqrt((count * area.width) / area.height));
  const rows = Math.ceil(count / columns);
  return Array.from({ length: count }, (_, i) => {
    const column = i % columns;
    const row = Math.floor(i / columns);
    const shift = row % 2 === 0 ? 0.25 : 0.75;
    return [area.x + ((column + shift) / columns) * area.width, area.y + ((row + 0.5) / rows) * area.height];
  });
}

const RAIN = '#D7E2F0';

export function rain(area: Box, count: number): Piece {
  return piece(group(scatter(area, count).map(([x, y]) => line(x, y - 10, x - 5, y + 10)), { stroke: RAIN, 'stroke-width': DETAIL_WIDTH * 1.2 }));
}

export function snow(area: Box, count: number): Piece {
  return piece(scatter(area, count).map(([x, y], i) => circle(x, y, i % 3 === 0 ? 2.6 : 1.6, { fill: '#FFFFFF', stroke: 'none' })));
}

/** Curling lines of wind blowing towards `direction` (1 right, -1 left). */
export function gusts(area: Box, rows: number, direction: 1 | -1): Piece {
  const parts = Array.from({ length: rows }, (_, i) => {
    const y = area.y + ((i + 0.5) / rows) * area.height;
    const start = i % 2 === 0 ? area.x : area.x + area.width * 0.2;
    const end = start + area.width * 0.8;
    const [from, to] = direction === 1 ? [start, end] : [end, start];
    const curl = direction * 10;
    return path(`M${from},${y} C${from + (to - from) * 0.4},${y - 8} ${from + (to - from) * 0.7},${y + 8} ${to},${y} c${curl},-4 ${curl},-14 0,-12`);
  });
  return piece(group(parts, { stroke: '#FFFFFF', 'stroke-width': DETAIL_WIDTH, opacity: 0.8 }));
}
