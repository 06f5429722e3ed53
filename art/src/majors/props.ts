/** Things the Majors' people stand among: trees, flowers, wings, pillars, thrones, staffs. */
import { DETAIL_WIDTH } from '../colours.ts';
import type { Point } from '../scenery/scene.ts';
import { circle, ellipse, group, line, path, rect } from '../svg.ts';
import { filled, flat } from './layers.ts';
import { cloth, GOLD, land, OUTLINE, type Tone } from './tones.ts';

/** A tree standing on `foot`: a trunk and a round crown of leaf masses; `fruit` dots it with that colour. */
export function tree(x: number, foot: number, height: number, leaves: Tone, fruit?: string): string {
  const crownY = foot - height * 0.68;
  const r = height * 0.3;
  const masses: Array<[number, number, number]> = [
    [x - r * 0.55, crownY + r * 0.15, r * 0.7],
    [x + r * 0.55, crownY + r * 0.2, r * 0.68],
    [x, crownY - r * 0.3, r * 0.78],
  ];
  const fruits = fruit
    ? [[-0.6, 0.1], [0.1, -0.5], [0.55, 0.3], [-0.2, 0.35], [0.4, -0.15], [-0.45, -0.35]].map(([dx, dy]) => circle(x + (dx as number) * r, crownY + (dy as number) * r, Math.max(4, r * 0.1), filled(fruit, DETAIL_WIDTH)))
    : [];
  return group([
    path(`M${x - height * 0.05},${foot} L${x - height * 0.03},${crownY} L${x + height * 0.03},${crownY} L${x + height * 0.05},${foot} Z`, filled(land.earth.base)),
    ...masses.map(([cx, cy, cr]) => circle(cx, cy, cr, filled(leaves.base))),
    ...masses.map(([cx, cy, cr]) => circle(cx + cr * 0.25, cy + cr * 0.25, cr * 0.62, flat(leaves.dark, 0.8))),
    ...masses.map(([cx, cy, cr]) => circle(cx - cr * 0.35, cy - cr * 0.35, cr * 0.25, flat(leaves.light, 0.9))),
    ...fruits,
  ]);
}

/** A tree whose leaves are twelve small flames. */
export function flameTree(x: number, foot: number, height: number): string {
  const crownY = foot - height * 0.62;
  const tongues = Array.from({ length: 12 }, (_, i) => {
    const row = i < 5 ? 0 : i < 9 ? 1 : i < 11 ? 2 : 3;
    const inRow = [5, 4, 2, 1][row] as number;
    const index = i - [0, 5, 9, 11][row]!;
    const fx = x + (index - (inRow - 1) / 2) * height * 0.14;
    const fy = crownY + height * 0.12 - row * height * 0.12;
    return path(`M${fx},${fy + 10} C${fx - 12},${fy + 4} ${fx - 8},${fy - 12} ${fx},${fy - 24} C${fx + 8},${fy - 12} ${fx + 12},${fy + 4} ${fx},${fy + 10} Z`, filled(i % 2 ? cloth.orange.base : GOLD.base, DETAIL_WIDTH));
  });
  const boughs = path(`M${x},${crownY + height * 0.2} L${x - height * 0.28},${crownY + height * 0.12} M${x},${crownY + height * 0.1} L${x + height * 0.28},${crownY + height * 0.02} M${x},${crownY} L${x - height * 0.18},${crownY - height * 0.1}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 });
  return group([
    path(`M${x - height * 0.05},${foot} L${x - height * 0.025},${crownY - height * 0.15} L${x + height * 0.025},${crownY - height * 0.15} L${x + height * 0.05},${foot} Z`, filled(land.earth.base)),
    boughs,
    ...tongues,
  ]);
}

/** A flower head of five petals round a gold heart. */
export function flower(x: number, y: number, r: number, petals: string): string {
  return group([
    ...[0, 72, 144, 216, 288].map((angle) => {
      const a = (angle * Math.PI) / 180;
      return circle(x + Math.sin(a) * r * 0.6, y - Math.cos(a) * r * 0.6, r * 0.5, filled(petals, DETAIL_WIDTH));
    }),
    circle(x, y, r * 0.35, filled(GOLD.base, DETAIL_WIDTH)),
  ]);
}

/** A rose bush: a green mound dotted with roses. */
export function roses(x: number, y: number, width: number, colour: string): string {
  const heads = Array.from({ length: Math.max(DETAIL_WIDTH, Math.round(width / 28)) }, (_, i) => flower(x - width / 2 + ((i + 0.5) * width) / Math.max(DETAIL_WIDTH, Math.round(width / 28)), y - 12 - (i % 2) * 10, 9, colour));
  return group([path(`M${x - width / 2},${y} C${x - width / 2},${y - 34} ${x + width / 2},${y - 34} ${x + width / 2},${y} Z`, filled(land.forest.base)), ...heads]);
}

/** A feathered wing rooted at (x, y), spreading to the viewer's `side` (-1 left, 1 right). */
export function wing(x: number, y: number, span: number, side: 1 | -1, tone: Tone): string {
  const s = side;
  const outline = `M${x},${y} C${x + s * span * 0.3},${y - span * 0.45} ${x + s * span * 0.8},${y - span * 0.5} ${x + s * span},${y - span * 0.35} C${x + s * span * 0.9},${y - span * 0.1} ${x + s * span * 0.85},${y + span * 0.05} ${x + s * span * 0.7},${y + span * 0.12} C${x + s * span * 0.6},${y + span * 0.25} ${x + s * span * 0.4},${y + span * 0.32} ${x + s * span * 0.15},${y + span * 0.3} Z`;
  const feathers = [0.3, 0.5, 0.7].map((t) => path(`M${x + s * span * 0.1},${y + span * 0.05} Q${x + s * span * t},${y - span * 0.05} ${x + s * span * (t + 0.25)},${y + span * (0.25 - t * 0.25)}`, { fill: 'none', stroke: tone.dark, 'stroke-width': 2.5 }));
  return group([path(outline, filled(tone.base)), path(`M${x},${y} C${x + s * span * 0.3},${y - span * 0.45} ${x + s * span * 0.8},${y - span * 0.5} ${x + s * span},${y - span * 0.35} C${x + s * span * 0.6},${y - span * 0.28} ${x + s * span * 0.3},${y - span * 0.15} ${x},${y} Z`, flat(tone.light)), ...feathers]);
}

/**
 * A tall wing rooted at (x, y) and swept up above the head, to the viewer's `side`: a pale covert over
 * long flight feathers whose scalloped tips hang down beside the body.
 */
export function risingWing(x: number, y: number, height: number, side: 1 | -1, tone: Tone, covert: Tone): string {
  const p = (dx: number, dy: number) => `${x + side * dx * height},${y + dy * height}`;
  const tips = [0.42, 0.3, 0.18, 0.06].map((dy, i) => `Q${p(0.5 - i * 0.03, dy + 0.02)} ${p(0.44 - i * 0.05, dy + 0.12)}`);
  const outline = `M${p(0, 0)} C${p(0.1, -0.5)} ${p(0.3, -0.85)} ${p(0.46, -0.98)} C${p(0.56, -0.7)} ${p(0.6, -0.2)} ${p(0.52, 0.3)} ${tips.reverse().join(' ')} L${p(0.12, 0.52)} Z`;
  const quills = [0.22, 0.32, 0.42].map((t) => path(`M${p(0.06, 0.05)} C${p(t, -0.3)} ${p(t + 0.08, -0.1)} ${p(t + 0.1, 0.3)}`, { fill: 'none', stroke: tone.dark, 'stroke-width': 2.5 }));
  const coverts = `M${p(0, 0)} C${p(0.1, -0.5)} ${p(0.3, -0.85)} ${p(0.46, -0.98)} C${p(0.4, -0.6)} ${p(0.3, -0.3)} ${p(0.14, -0.1)} Z`;
  return group([path(outline, filled(tone.base)), ...quills, path(coverts, filled(covert.base, DETAIL_WIDTH))]);
}

/** A column with a capital and a base; `mark` draws a letter-like sign on the shaft. */
export function pillar(x: number, top: number, foot: number, width: number, tone: Tone): string {
  const w = width;
  return group([
    rect(x - w / 2, top + 16, w, foot - top - 32, filled(tone.base)),
    rect(x + w * 0.15, top + 17, w * 0.35, foot - top - 34, flat(tone.dark)),
    rect(x - w * 0.75, top, w * 1.5, 18, filled(tone.light)),
    rect(x - w * 0.75, foot - 18, w * 1.5, 18, filled(tone.light)),
  ]);
}

/** A staff from `from` to `to`, gold or wooden. */
export function staff(from: Point, to: Point, colour: string = GOLD.base, width = 6): string {
  return line(from[0], from[1], to[0], to[1], { stroke: OUTLINE, 'stroke-width': width + 4 }) + line(from[0], from[1], to[0], to[1], { stroke: colour, 'stroke-width': width });
}

/** A stone throne seen from the front: high back, arms and a step; `carving` is drawn on the back. */
export function throne(x: number, seat: number, width: number, backTop: number, tone: Tone, carving = ''): string {
  const w = width;
  return group([
    rect(x - w / 2, backTop, w, seat - backTop + 20, { ...filled(tone.base), rx: 6 }),
    rect(x + w * 0.18, backTop + 3, w * 0.3, seat - backTop + 14, flat(tone.dark)),
    carving,
    rect(x - w * 0.62, seat - 10, w * 0.22, 70, { ...filled(tone.light), rx: 4 }),
    rect(x + w * 0.4, seat - 10, w * 0.22, 70, { ...filled(tone.dark), rx: 4 }),
    rect(x - w * 0.66, seat + 60, w * 1.32, 22, { ...filled(tone.light), rx: 3 }),
  ]);
}

/** A chalice seen from the side. */
export function chalice(x: number, y: number, size: number, tone: Tone = GOLD): string {
  const s = size;
  return group([
    path(`M${x - s * 0.5},${y - s * 0.5} L${x + s * 0.5},${y - s * 0.5} C${x + s * 0.5},${y} ${x + s * 0.2},${y + s * 0.1} ${x + s * 0.08},${y + s * 0.12} L${x + s * 0.08},${y + s * 0.38} L${x + s * 0.3},${y + s * 0.5} L${x - s * 0.3},${y + s * 0.5} L${x - s * 0.08},${y + s * 0.38} L${x - s * 0.08},${y + s * 0.12} C${x - s * 0.2},${y + s * 0.1} ${x - s * 0.5},${y} ${x - s * 0.5},${y - s * 0.5} Z`, filled(tone.base, DETAIL_WIDTH)),
    ellipse(x, y - s * 0.5, s * 0.5, s * 0.1, filled(tone.light, DETAIL_WIDTH)),
  ]);
}

