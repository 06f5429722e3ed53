/** Plants, painted in a foliage tone: `leaf` (one almond leaf), `tree` (trunk and round crown), `bush`, `flower`, `sunflower`, all standing on a base line. */
import { CLOTH, DETAIL_WIDTH, GOLD, SCENE_COLOURS, tone, type Tone } from '../colours.ts';
import { circle, ellipse, group, path, polar } from '../svg.ts';
import { filled, flat, tube } from './paint.ts';
import { piece, type Piece } from './scene.ts';

const GREEN = SCENE_COLOURS.pentacles.foliage;
const BARK = tone('#7A5234');

/** An almond leaf growing from (x, y) towards `angle` degrees (0 = up). */
export function leaf(x: number, y: number, angle: number, length: number, colour: Tone = GREEN): string {
  const half = length / 2;
  const d = `M0,0 C${length * 0.3},${-half * 0.6} ${length * 0.3},${-half * 1.4} 0,${-length} C${-length * 0.3},${-half * 1.4} ${-length * 0.3},${-half * 0.6} 0,0 Z`;
  return path(d, { ...filled(colour.base, Math.min(DETAIL_WIDTH, length * 0.12)), transform: `translate(${x} ${y}) rotate(${angle})` });
}

/** A tree whose trunk stands at (x, baseY): a leafy crown of overlapping lobes, lit from the upper left. */
export function tree(x: number, baseY: number, height: number, colour: Tone = GREEN): Piece {
  const r = height * 0.22;
  const crownY = baseY - height + r * 1.1;
  const lobes: Array<[number, number]> = [
    [-r * 0.9, r * 0.55],
    [r * 0.9, r * 0.55],
    [0, 0],
    [-r * 0.45, -r * 0.45],
    [r * 0.45, -r * 0.45],
  ];
  return piece([
    path(`M${x - r * 0.2},${baseY} L${x - r * 0.12},${crownY + r} L${x + r * 0.12},${crownY + r} L${x + r * 0.2},${baseY} Z`, filled(BARK.base)),
    ...lobes.map(([dx, dy]) => circle(x + dx, crownY + dy, r * 0.72, filled(colour.base))),
    circle(x + r * 0.7, crownY + r * 0.75, r * 0.42, flat(colour.dark)),
    circle(x - r * 0.55, crownY - r * 0.55, r * 0.3, flat(colour.light)),
  ]);
}

/** A low round bush standing on `baseY`. */
export function bush(x: number, baseY: number, width: number, colour: Tone = GREEN): Piece {
  const r = width / 4;
  return piece([
    circle(x - r, baseY - r * 0.8, r, filled(colour.base)),
    circle(x + r, baseY - r * 0.8, r, filled(colour.dark)),
    circle(x, baseY - r * 1.3, r * 1.1, filled(colour.base)),
    circle(x - r * 0.4, baseY - r * 1.7, r * 0.35, flat(colour.light)),
  ]);
}

/** A flower on a stem: a ring of petals round a dot, `size` across. */
export function flower(x: number, baseY: number, height: number, size: number, petal: Tone = CLOTH.rose): Piece {
  const top = baseY - height;
  const petals = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return circle(x + Math.sin(a) * size * 0.3, top - Math.cos(a) * size * 0.3, size * 0.24, filled(petal.base, DETAIL_WIDTH));
  });
  return piece([tube(`M${x},${baseY} L${x},${top + size * 0.3}`, GREEN.base, 2), ...petals, circle(x, top, size * 0.16, filled(GOLD.base, DETAIL_WIDTH))]);
}

/** A sunflower on a stem curving up from (x, baseY) to a head `lean` to the side and `height` above. */
export function sunflower(x: number, baseY: number, height: number, lean: number): Piece {
  const top: [number, number] = [x + lean, baseY - height];
  const petals = Array.from({ length: 12 }, (_, i) => {
    const [px, py] = polar(top[0], top[1], 16, i * 30);
    return ellipse(px, py, 5, 9, { ...filled(GOLD.base, DETAIL_WIDTH), transform: `rotate(${i * 30} ${px} ${py})` });
  });
  return piece([
    tube(`M${x},${baseY} Q${x},${baseY - height * 0.5} ${top[0]},${top[1] + 10}`, GREEN.base, 3),
    leaf(x + lean * 0.3, baseY - height * 0.45, 60, 20),
    ...petals,
    circle(top[0], top[1], 10, filled('#7A4A22')),
  ]);
}

/** A cypress: a tall dark flame-shaped tree. */
export function cypress(x: number, baseY: number, height: number, colour: Tone = GREEN): Piece {
  const w = height * 0.16;
  return piece(group([
    path(`M${x},${baseY - height} C${x + w * 1.1},${baseY - height * 0.6} ${x + w},${baseY - height * 0.1} ${x},${baseY} C${x - w},${baseY - height * 0.1} ${x - w * 1.1},${baseY - height * 0.6} ${x},${baseY - height} Z`, filled(colour.dark)),
    path(`M${x},${baseY - height * 0.95} C${x - w * 0.9},${baseY - height * 0.6} ${x - w * 0.8},${baseY - height * 0.2} ${x - w * 0.2},${baseY - height * 0.05} C${x - w * 0.3},${baseY - height * 0.4} ${x - w * 0.2},${baseY - height * 0.7} ${x},${baseY - height * 0.95} Z`, flat(colour.base)),
  ]));
}
