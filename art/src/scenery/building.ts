/**
 * Buildings standing on a base line, painted in a scene's stone, roof and glow colours (the Majors' by default):
 * `tower`, `castle` (towers joined by a wall), `house`, `wall` (of bricks), `archWindow`, `bridge`.
 */
import { DETAIL_WIDTH, SCENE_COLOURS, type SceneColours } from '../colours.ts';
import { group, line, path, rect } from '../svg.ts';
import { filled, flat, inked } from './paint.ts';
import { piece, type Piece } from './scene.ts';

const DEFAULT = SCENE_COLOURS.majors;

function arched(cx: number, baseY: number, half: number, height: number): string {
  return `M${cx - half},${baseY} L${cx - half},${baseY - height + half} A${half},${half} 0 0 1 ${cx + half},${baseY - height + half} L${cx + half},${baseY} Z`;
}

/** A crenellated tower with one lit window, standing on `baseY`, its right side in shade. */
export function tower(cx: number, baseY: number, width: number, height: number, colours: SceneColours = DEFAULT): Piece {
  const left = cx - width / 2;
  const top = baseY - height;
  const notch = width / 5;
  const crown = `M${left},${baseY} L${left},${top} L${left + notch},${top} L${left + notch},${top + 10} L${left + 2 * notch},${top + 10} L${left + 2 * notch},${top} L${left + 3 * notch},${top} L${left + 3 * notch},${top + 10} L${left + 4 * notch},${top + 10} L${left + 4 * notch},${top} L${left + width},${top} L${left + width},${baseY} Z`;
  const windowTop = top + Math.min(26, height * 0.3);
  return piece([
    path(crown, filled(colours.stone.base)),
    rect(left + width * 0.68, top + 12, width * 0.32 - 1.5, height - 13.5, flat(colours.stone.dark)),
    path(crown, { fill: 'none' }),
    path(arched(cx, windowTop + 18, 5, 18), filled(colours.glow, DETAIL_WIDTH)),
  ]);
}

/** Two towers and a lower crenellated wall with a gate between them, `width` wide. */
export function castle(cx: number, baseY: number, width: number, height: number, colours: SceneColours = DEFAULT): Piece {
  const towerWidth = width * 0.28;
  const wallTop = baseY - height * 0.6;
  const left = cx - width / 2 + towerWidth / 2;
  const right = cx + width / 2 - towerWidth / 2;
  const merlons = Array.from({ length: 4 }, (_, i) => {
    const x = left + towerWidth / 2 + ((right - left - towerWidth) * (i + 0.5)) / 4 - 4;
    return rect(x, wallTop - 8, 8, 8, filled(colours.stone.base, DETAIL_WIDTH));
  });
  return piece([
    ...merlons,
    rect(left, wallTop, right - left, baseY - wallTop, filled(colours.stone.base)),
    path(arched(cx, baseY, 8, 24), filled(colours.wood.dark, DETAIL_WIDTH)),
    tower(left, baseY, towerWidth, height, colours).markup,
    tower(right, baseY, towerWidth, height, colours).markup,
  ]);
}

/** A small house with a pitched roof, a door and a lit window. */
export function house(cx: number, baseY: number, width: number, colours: SceneColours = DEFAULT): Piece {
  const half = width / 2;
  const wallTop = baseY - width * 0.6;
  const ridge = wallTop - width * 0.45;
  return piece([
    rect(cx - half, wallTop, width, baseY - wallTop, filled(colours.stone.light)),
    rect(cx + half * 0.45, wallTop + 2, half * 0.55 - 1.5, baseY - wallTop - 3.5, flat(colours.stone.base)),
    rect(cx - half, wallTop, width, baseY - wallTop, { fill: 'none' }),
    path(`M${cx - half - 5},${wallTop + 2} L${cx},${ridge} L${cx + half + 5},${wallTop + 2} Z`, filled(colours.roof.base)),
    path(`M${cx},${ridge} L${cx + half + 5},${wallTop + 2} L${cx + half * 0.3},${wallTop + 2} Z`, flat(colours.roof.dark)),
    rect(cx - half * 0.7, wallTop + width * 0.14, width * 0.22, width * 0.18, filled(colours.glow, DETAIL_WIDTH)),
    rect(cx + half * 0.15, baseY - width * 0.36, width * 0.22, width * 0.36, filled(colours.wood.base, DETAIL_WIDTH)),
  ]);
}

/** A low brick wall from x1 to x2 whose top is at `top`. */
export function wall(x1: number, x2: number, top: number, height: number, colours: SceneColours = DEFAULT): Piece {
  const rows = 2;
  const rowHeight = height / rows;
  const joints: string[] = [];
  for (let row = 0; row < rows; row++) {
    const y = top + row * rowHeight;
    for (let x = x1 + 40 + (row % 2) * 30; x < x2 - 10; x += 60) joints.push(line(x, y, x, y + rowHeight));
  }
  return piece([
    rect(x1, top, x2 - x1, height, filled(colours.stone.base)),
    rect(x1 + 2, top + 2, x2 - x1 - 4, 6, flat(colours.stone.light)),
    group([line(x1, top + rowHeight, x2, top + rowHeight), ...joints], { ...inked(), stroke: colours.stone.dark }),
  ]);
}

/** A tall arched window with a cross of glazing bars, lit from within. */
export function archWindow(cx: number, baseY: number, width: number, height: number, colours: SceneColours = DEFAULT): Piece {
  const half = width / 2;
  const springY = baseY - height + half;
  return piece([
    path(arched(cx, baseY, half, height), filled(colours.glow)),
    group([line(cx, baseY, cx, baseY - height), line(cx - half, springY + height * 0.2, cx + half, springY + height * 0.2)], inked()),
  ]);
}

/** A narrow arched footbridge from x1 to x2 over water at `y`. */
export function bridge(x1: number, x2: number, y: number, rise: number, colours: SceneColours = DEFAULT): Piece {
  const mid = (x1 + x2) / 2;
  return piece([
    path(`M${x1},${y} Q${mid},${y - rise * 2} ${x2},${y} L${x2 - 10},${y} Q${mid},${y - rise * 2 + 16} ${x1 + 10},${y} Z`, filled(colours.wood.base)),
    path(`M${x1 + 10},${y - 8} Q${mid},${y - rise * 2 - 14} ${x2 - 10},${y - 8}`, { ...inked(), stroke: colours.wood.dark }),
  ]);
}
