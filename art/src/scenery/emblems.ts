/** Carved and heraldic shapes: `wings` (a feathered pair spreading from a point), `caduceus` (a staff wound by two serpents under a winged lion's head), `shell` (a scallop). */
import { CLOTH, DETAIL_WIDTH } from '../colours.ts';
import { filled } from './paint.ts';
import { group, path } from '../svg.ts';
import { lionHead } from './creatures.ts';
import { piece, type Piece } from './scene.ts';

const soft = { 'stroke-width': DETAIL_WIDTH, opacity: 0.7 };

/** Feathered wings spreading `span` to each side of (cx, cy). */
export function wings(cx: number, cy: number, span: number): Piece {
  const side = (s: number) =>
    group([
      path(`M${cx + 18 * s},${cy} C${cx + span * 0.5 * s},${cy - 60} ${cx + span * s},${cy - 50} ${cx + span * s},${cy - 30} C${cx + span * 0.7 * s},${cy - 10} ${cx + span * 0.5 * s},${cy + 20} ${cx + 18 * s},${cy + 16}`, filled(CLOTH.white.base)),
      path(`M${cx + 30 * s},${cy + 2} C${cx + span * 0.5 * s},${cy - 30} ${cx + span * 0.8 * s},${cy - 30} ${cx + span * 0.9 * s},${cy - 26}`, soft),
    ]);
  return piece([side(-1), side(1)]);
}

/** A staff from `bottom` up to `top` at x, two serpents coiling round it, a winged lion's head on top. */
export function caduceus(x: number, top: number, bottom: number): Piece {
  const coils = [-1, 1].map((side) => {
    let d = `M${x},${bottom}`;
    for (let y = bottom; y > top + 40; y -= 40) d += ` Q${x + side * 18},${y - 20} ${x},${y - 40}`;
    return path(d, { 'stroke-width': 2 });
  });
  return piece([path(`M${x},${bottom} L${x},${top}`), ...coils, wings(x, top + 12, 90).markup, lionHead(x, top, 50).markup]);
}

/** A scallop shell `size` across, hinge down, centred on (x, y). */
export function shell(x: number, y: number, size: number): Piece {
  const s = size / 2;
  return piece([
    path(`M${x},${y + s} L${x - s},${y - s * 0.2} A${s},${s} 0 0 1 ${x + s},${y - s * 0.2} Z`, filled('#F3C9B8')),
    path(`M${x},${y + s} L${x - s * 0.5},${y - s * 0.8} M${x},${y + s} L${x},${y - s} M${x},${y + s} L${x + s * 0.5},${y - s * 0.8}`, { 'stroke-width': DETAIL_WIDTH }),
  ]);
}
