/** A chapel's fittings: `tomb` (a stone chest with panels on which an effigy lies) and `stainedGlass` (an arched window of leaded panes, lit from within if `glowing`). */
import { DETAIL_WIDTH, SCENE_COLOURS } from '../colours.ts';
import { filled, flat } from './paint.ts';
import { group, line, path, polar, rect } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

export function tomb(x: number, top: number, width: number, height: number): Piece {
  const left = x - width / 2;
  const panels = Array.from({ length: 3 }, (_, i) => {
    const w = (width - 40) / 3;
    return path(`M${left + 14 + i * (w + 6)},${top + height - 10} L${left + 14 + i * (w + 6)},${top + 30} A${w / 2},${w / 2} 0 0 1 ${left + 14 + i * (w + 6) + w},${top + 30} L${left + 14 + i * (w + 6) + w},${top + height - 10}`, { 'stroke-width': DETAIL_WIDTH });
  });
  return piece([rect(left - 6, top, width + 12, 10, filled(SCENE_COLOURS.swords.stone.base)), rect(left, top + 10, width, height - 10, filled(SCENE_COLOURS.swords.stone.base)), group(panels)]);
}

/** An arched window whose panes are leaded in a grid; `panes` columns across. */
export function stainedGlass(x: number, baseY: number, width: number, height: number, panes: number, glowing = false): Piece {
  const half = width / 2;
  const springY = baseY - height + half;
  const bars = Array.from({ length: panes - 1 }, (_, i) => {
    const bx = x - half + ((i + 1) * width) / panes;
    return line(bx, baseY, bx, springY - Math.sqrt(Math.max(0, half * half - (bx - x) ** 2)) + 2, { 'stroke-width': DETAIL_WIDTH });
  });
  const rows = Array.from({ length: 3 }, (_, i) => line(x - half, springY + ((i + 1) * (baseY - springY)) / 4, x + half, springY + ((i + 1) * (baseY - springY)) / 4, { 'stroke-width': DETAIL_WIDTH }));
  const glass = glowing ? ['#FFE08A', '#F6B85C', '#FFF1B8', '#F29A6B'] : ['#A8283A', '#3A66A8', '#4C8A48', '#E2AD45'];
  const rowHeight = (baseY - springY) / 4;
  const cells = Array.from({ length: panes * 4 }, (_, i) => {
    const column = i % panes;
    const row = Math.floor(i / panes);
    return rect(x - half + (column * width) / panes, springY + row * rowHeight, width / panes, rowHeight, flat(glass[(column + row) % glass.length] as string));
  });
  return piece([
    path(`M${x - half - 8},${baseY} L${x - half - 8},${springY} A${half + 8},${half + 8} 0 0 1 ${x + half + 8},${springY} L${x + half + 8},${baseY} Z`, filled(SCENE_COLOURS.swords.stone.base)),
    path(`M${x - half},${baseY} L${x - half},${springY} A${half},${half} 0 0 1 ${x + half},${springY} L${x + half},${baseY} Z`, filled(glass[3] as string)),
    ...cells,
    ...bars,
    ...rows,
    path(`M${x - half},${baseY} L${x - half},${springY} A${half},${half} 0 0 1 ${x + half},${springY} L${x + half},${baseY} Z`, { fill: 'none' }),
    ...(glowing ? glow(x, springY, half + 16) : []),
  ]);
}

/** Short rays fanning out round the top of a lit window. */
function glow(x: number, springY: number, r: number): string[] {
  return [-70, -35, 0, 35, 70].map((angle) => {
    const [x1, y1] = polar(x, springY, r, angle);
    const [x2, y2] = polar(x, springY, r + 14, angle);
    return line(x1, y1, x2, y2, { 'stroke-width': DETAIL_WIDTH, opacity: 0.8 });
  });
}
