/** Things the Wands and Cups scenes hold or show: a globe, a sailing ship, a garland, a laurel wreath, a bouquet, a plain staff, a cup's lid, a scepter. */
import { CLOTH, DETAIL_WIDTH, GOLD, SCENE_COLOURS } from '../colours.ts';
import { filled, tube } from './paint.ts';
import { circle, ellipse, group, line, path, polygon } from '../svg.ts';
import { piece, type Piece, type Point } from './scene.ts';

export function globe([x, y]: Point, r: number): Piece {
  return piece([circle(x, y, r, filled('#5F9EA0')), ellipse(x, y, r * 0.45, r, { 'stroke-width': DETAIL_WIDTH }), line(x - r, y, x + r, y, { 'stroke-width': DETAIL_WIDTH })]);
}

/** A small sailing ship on the water line `y`, `size` long. */
export function ship(x: number, y: number, size: number): Piece {
  const s = size / 2;
  return piece([
    path(`M${x - s},${y - s * 0.25} L${x + s},${y - s * 0.25} L${x + s * 0.7},${y} L${x - s * 0.7},${y} Z`, filled(SCENE_COLOURS.cups.wood.base)),
    line(x, y - s * 0.25, x, y - s * 1.3),
    path(`M${x + 2},${y - s * 1.25} C${x + s * 0.7},${y - s * 1} ${x + s * 0.7},${y - s * 0.6} ${x + 2},${y - s * 0.4} Z`, filled(CLOTH.white.base, DETAIL_WIDTH)),
  ]);
}

/** A swag of leaves and fruit hanging between the given tops of posts. */
export function garland(tops: Point[]): Piece {
  const parts: string[] = [];
  for (let i = 0; i < tops.length - 1; i++) {
    const [x1, y1] = tops[i] as Point;
    const [x2, y2] = tops[i + 1] as Point;
    const sag = Math.abs(x2 - x1) * 0.3;
    const midX = (x1 + x2) / 2;
    const midY = (y1 + y2) / 2 + sag;
    parts.push(path(`M${x1},${y1} Q${midX},${midY + sag * 0.6} ${x2},${y2}`));
    for (let t = 0.2; t < 0.9; t += 0.2) {
      const x = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * midX + t * t * x2;
      const y = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * (midY + sag * 0.6) + t * t * y2;
      parts.push(circle(x, y + 5, 4, filled('#E2702E', DETAIL_WIDTH)));
    }
  }
  return piece(parts);
}

/** A bunch of flowers held at `hand`, blooming above it. */
export function bouquet([x, y]: Point, size: number): Piece {
  const blooms: Point[] = [
    [0, -1],
    [-0.6, -0.7],
    [0.6, -0.7],
  ];
  return piece([
    path(`M${x},${y} L${x},${y - size * 0.6} M${x},${y} L${x - size * 0.5},${y - size * 0.55} M${x},${y} L${x + size * 0.5},${y - size * 0.55}`, { 'stroke-width': 2 }),
    ...blooms.map(([dx, dy]) => circle(x + dx * size * 0.7, y + dy * size * 0.8, size * 0.2, filled(CLOTH.rose.base))),
  ]);
}

/** A plain walking staff from `foot` to `top` (not a suit wand: it has no leaves). */
export function staff(foot: Point, top: Point): Piece {
  return piece(tube(`M${foot[0]},${foot[1]} L${top[0]},${top[1]}`, SCENE_COLOURS.majors.wood.base, 4));
}

/** A domed lid with a small cross, to sit on a cup whose rim is `width` wide and centred at `rim`. */
export function lid([x, y]: Point, width: number): Piece {
  const h = width * 0.4;
  return piece([
    path(`M${x - width / 2},${y} C${x - width / 2},${y - h} ${x + width / 2},${y - h} ${x + width / 2},${y} Z`, filled(GOLD.base)),
    line(x, y - h * 0.75, x, y - h * 1.4),
    line(x - width * 0.1, y - h * 1.15, x + width * 0.1, y - h * 1.15),
    circle(x - width * 0.25, y - h * 0.25, 2),
    circle(x + width * 0.25, y - h * 0.25, 2),
  ]);
}

/** A short rod topped with an orb, from `hand` towards `angle` degrees. */
export function scepter([x, y]: Point, length: number, angle = 0): Piece {
  const radians = (angle * Math.PI) / 180;
  const top: Point = [x + Math.sin(radians) * length * 0.7, y - Math.cos(radians) * length * 0.7];
  const foot: Point = [x - Math.sin(radians) * length * 0.3, y + Math.cos(radians) * length * 0.3];
  return piece([tube(`M${foot[0]},${foot[1]} L${top[0]},${top[1]}`, GOLD.base, 6), circle(top[0], top[1] - 8, 9, filled(GOLD.base))]);
}

/** A cut diamond, as jewels look in a vision. */
export function gem(x: number, y: number, size: number): Piece {
  const s = size / 2;
  return piece(
    group([
      polygon([
        [x - s, y - s * 0.3],
        [x - s * 0.5, y - s * 0.8],
        [x + s * 0.5, y - s * 0.8],
        [x + s, y - s * 0.3],
        [x, y + s],
      ], filled('#7FC8E0', DETAIL_WIDTH)),
      line(x - s, y - s * 0.3, x + s, y - s * 0.3, { 'stroke-width': DETAIL_WIDTH }),
    ]),
  );
}

/** A laurel wreath: a ring of small leaves round (x, y). */
export function laurel([x, y]: Point, r: number): Piece {
  const leaves = Array.from({ length: 10 }, (_, i) => {
    const angle = i * 36;
    const a = (angle * Math.PI) / 180;
    const cx = x + Math.sin(a) * r;
    const cy = y - Math.cos(a) * r;
    return ellipse(cx, cy, r * 0.22, r * 0.48, { ...filled(CLOTH.green.base, DETAIL_WIDTH * 0.8), transform: `rotate(${angle + 40} ${cx} ${cy})` });
  });
  return piece(leaves);
}
