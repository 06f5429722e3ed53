/**
 * The four winged creatures that watch from the corners of the Wheel of Fortune and the World: an angel, an
 * eagle, a bull and a lion, each a small head with its wings spread, drawn round a centre with head radius `r`.
 */
import { DETAIL_WIDTH } from '../colours.ts';
import { circle, ellipse, group, path } from '../svg.ts';
import { lionHead } from './creatures.ts';
import { filled, flat } from './layers.ts';
import { wing } from './props.ts';
import { cloth, GOLD, hair, OUTLINE, skin } from './tones.ts';

export type Living = 'angel' | 'eagle' | 'bull' | 'lion';

/** A point given in head radii about (x, y), `f` mirroring it left to right. */
function at(x: number, y: number, r: number, f = 1): (dx: number, dy: number) => string {
  return (dx, dy) => `${x + dx * r * f},${y + dy * r}`;
}

function angel(x: number, y: number, r: number): string {
  return group([
    circle(x, y - r * 0.1, r * 1.05, flat(GOLD.light, 0.6)),
    path(`M${x - r * 0.85},${y + r * 0.5} C${x - r * 1.0},${y - r * 0.6} ${x - r * 0.5},${y - r * 0.98} ${x},${y - r * 0.98} C${x + r * 0.5},${y - r * 0.98} ${x + r * 1.0},${y - r * 0.6} ${x + r * 0.85},${y + r * 0.5} Z`, filled(hair.blond)),
    circle(x, y, r * 0.68, filled(skin.light.base)),
    path(`M${x - r * 0.68},${y - r * 0.08} C${x - r * 0.6},${y - r * 0.7} ${x + r * 0.6},${y - r * 0.7} ${x + r * 0.68},${y - r * 0.08} C${x + r * 0.3},${y - r * 0.42} ${x - r * 0.3},${y - r * 0.42} ${x - r * 0.68},${y - r * 0.08} Z`, filled(hair.blond, DETAIL_WIDTH)),
    path(`M${x - r * 0.36},${y + r * 0.02} q${r * 0.11},${r * 0.08} ${r * 0.22},0 M${x + r * 0.14},${y + r * 0.02} q${r * 0.11},${r * 0.08} ${r * 0.22},0`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
    path(`M${x - r * 0.1},${y + r * 0.36} Q${x},${y + r * 0.4} ${x + r * 0.1},${y + r * 0.36}`, { fill: 'none', stroke: '#9E3F52', 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** An eagle's head in profile, looking towards `f`, hooked beak and fierce brow. */
function eagle(x: number, y: number, r: number, f: number): string {
  const p = at(x, y, r, f);
  return group([
    path(`M${p(-0.75, 1)} C${p(-0.95, 0.1)} ${p(-0.6, -0.85)} ${p(0.1, -0.88)} C${p(0.5, -0.9)} ${p(0.78, -0.62)} ${p(0.82, -0.3)} L${p(0.55, 0.12)} C${p(0.4, 0.45)} ${p(0.22, 0.72)} ${p(0.35, 1)} Z`, filled(cloth.brown.base)),
    path(`M${p(-0.45, -0.6)} C${p(-0.1, -0.9)} ${p(0.5, -0.86)} ${p(0.78, -0.5)} L${p(0.45, -0.1)} C${p(0.1, -0.05)} ${p(-0.3, -0.2)} ${p(-0.45, -0.6)} Z`, flat(cloth.white.base)),
    path(`M${p(0.6, -0.5)} C${p(1.05, -0.58)} ${p(1.3, -0.3)} ${p(1.18, 0.1)} C${p(1.08, -0.06)} ${p(0.92, -0.1)} ${p(0.76, -0.04)} L${p(0.52, -0.12)} Z`, filled(GOLD.base, DETAIL_WIDTH)),
    circle(x + r * 0.38 * f, y - r * 0.45, r * 0.12, filled(GOLD.light, 1.2)),
    circle(x + r * 0.4 * f, y - r * 0.45, r * 0.05, flat(OUTLINE)),
    path(`M${p(0.18, -0.62)} L${p(0.6, -0.55)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH + 0.6 }),
    path(`M${p(-0.5, 0.35)} L${p(-0.34, 0.55)} M${p(-0.2, 0.5)} L${p(-0.04, 0.7)}`, { fill: 'none', stroke: cloth.brown.dark, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** A bull's head from the front: broad brow, horns curving up, a pale muzzle. */
function bull(x: number, y: number, r: number): string {
  const p = at(x, y, r);
  const horn = (f: number) => {
    const q = at(x, y, r, f);
    return `M${q(-0.5, -0.5)} C${q(-0.95, -0.55)} ${q(-1.15, -0.9)} ${q(-1, -1.3)} C${q(-0.82, -1.02)} ${q(-0.62, -0.86)} ${q(-0.3, -0.74)} Z`;
  };
  return group([
    path(`${horn(1)} ${horn(-1)}`, filled('#F3EDC8', DETAIL_WIDTH)),
    ...[-1, 1].map((side) => ellipse(x + side * r * 0.78, y - r * 0.3, r * 0.3, r * 0.13, { ...filled(cloth.brown.dark, DETAIL_WIDTH), transform: `rotate(${side * 20} ${x + side * r * 0.78} ${y - r * 0.3})` })),
    path(`M${p(-0.62, -0.62)} C${p(-0.72, 0.1)} ${p(-0.5, 0.55)} ${p(-0.44, 0.8)} Q${p(0, 1.08)} ${p(0.44, 0.8)} C${p(0.5, 0.55)} ${p(0.72, 0.1)} ${p(0.62, -0.62)} Q${p(0, -0.86)} ${p(-0.62, -0.62)} Z`, filled(cloth.brown.base)),
    ellipse(x, y + r * 0.66, r * 0.46, r * 0.28, filled(cloth.rose.light, DETAIL_WIDTH)),
    ...[-1, 1].flatMap((side) => [circle(x + side * r * 0.18, y + r * 0.68, r * 0.07, flat(OUTLINE)), circle(x + side * r * 0.3, y - r * 0.12, r * 0.09, flat(OUTLINE))]),
    path(`M${p(-0.22, -0.7)} Q${p(0, -0.4)} ${p(0.22, -0.7)}`, { fill: 'none', stroke: cloth.brown.dark, 'stroke-width': 2.5 }),
  ]);
}

/** One of the four at (x, y), its wings spread behind it; the eagle looks towards `facing`. */
export function livingCreature(kind: Living, x: number, y: number, r: number, facing: 1 | -1 = 1): string {
  const wings = wing(x - r * 0.3, y + r * 0.2, r * 1.5, -1, GOLD) + wing(x + r * 0.3, y + r * 0.2, r * 1.5, 1, GOLD);
  const head = kind === 'angel' ? angel(x, y, r) : kind === 'eagle' ? eagle(x, y, r, facing) : kind === 'bull' ? bull(x, y, r) : lionHead(x, y, r * 0.9);
  return group([wings, head]);
}

/** The four in their places: angel top left, eagle top right, bull bottom left, lion bottom right, eagle looking inwards. */
export function fourCreatures(top: number, bottom: number, left: number, right: number, r: number): string {
  return [livingCreature('angel', left, top, r), livingCreature('eagle', right, top, r, -1), livingCreature('bull', left, bottom, r), livingCreature('lion', right, bottom, r)].join('');
}
