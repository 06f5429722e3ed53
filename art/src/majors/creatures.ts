/** Creatures and objects the Majors' texts name: a carved lion's head, the crayfish, keys, sword, coin, wheat. */
import { DETAIL_WIDTH } from '../colours.ts';
import type { Point } from '../scenery/scene.ts';
import { circle, ellipse, group, line, path, polygon, rect } from '../svg.ts';
import { filled, flat } from './layers.ts';
import { cloth, GOLD, OUTLINE } from './tones.ts';

/** A lion seen from the front, head and forepaws: a mane of petals round a broad face. */
export function lionHead(x: number, y: number, r: number): string {
  // The count is even so that the two oranges alternate all the way round; an odd count would put
  // two petals of the same colour side by side where the ring closes.
  const mane = Array.from({ length: 14 }, (_, i) => {
    const a = (i * 360) / 14;
    const rad = (a * Math.PI) / 180;
    // Sine for x and minus cosine for y start the ring straight above the face and run it
    // clockwise, since y grows downwards. The petals reach 0.95 + 0.36 = 1.31 times r, so the head
    // is wider than r suggests.
    return circle(x + Math.sin(rad) * r * 0.95, y - Math.cos(rad) * r * 0.95, r * 0.36, filled(i % 2 ? cloth.orange.dark : cloth.orange.base, DETAIL_WIDTH));
  });
  // The mane goes first so the face covers its inner half. Some minus signs are written into the
  // path text ahead of a value, so r has to be positive. The line widths are fixed and do not
  // scale with r.
  return group([
    ...mane,
    circle(x, y, r * 0.82, filled(GOLD.base)),
    circle(x - r * 0.55, y - r * 0.62, r * 0.18, filled(GOLD.dark, DETAIL_WIDTH)),
    circle(x + r * 0.55, y - r * 0.62, r * 0.18, filled(GOLD.dark, DETAIL_WIDTH)),
    ellipse(x, y + r * 0.3, r * 0.42, r * 0.32, filled(GOLD.light, DETAIL_WIDTH)),
    path(`M${x - r * 0.16},${y + r * 0.06} L${x + r * 0.16},${y + r * 0.06} L${x},${y + r * 0.22} Z`, flat(OUTLINE)),
    path(`M${x - r * 0.44},${y - r * 0.16} q${r * 0.13},${r * 0.07} ${r * 0.26},-${r * 0.02} M${x + r * 0.18},${y - r * 0.18} q${r * 0.13},${r * 0.09} ${r * 0.26},${r * 0.02}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 3.5 }),
    path(`M${x},${y + r * 0.22} L${x},${y + r * 0.36} M${x - r * 0.2},${y + r * 0.44} Q${x - r * 0.1},${y + r * 0.36} ${x},${y + r * 0.36} Q${x + r * 0.1},${y + r * 0.36} ${x + r * 0.2},${y + r * 0.44}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 2.6 }),
  ]);
}

/** A crayfish climbing up out of the water, claws raised. */
export function crayfish(x: number, y: number, size: number): string {
  // The shape is laid out for a size of 60; at 90, s is 1.5 and every offset grows by half, while
  // the stroke widths stay the same.
  const s = size / 60;
  // The four body segments narrow from 13 to 7 units as they go down, spaced 11 apart so that they
  // overlap. The claws are painted after the arms to cover their ends. From claw tip to tail it
  // spans 96 units, more than the nominal 60.
  return group([
    ...[0, 1, 2, 3].map((i) => ellipse(x, y + i * 11 * s, (13 - i * 2) * s, 7 * s, filled(i % 2 ? cloth.orange.dark : cloth.orange.base, DETAIL_WIDTH))),
    path(`M${x - 10 * s},${y - 2 * s} C${x - 26 * s},${y - 16 * s} ${x - 30 * s},${y - 30 * s} ${x - 22 * s},${y - 40 * s}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 6 }),
    path(`M${x + 10 * s},${y - 2 * s} C${x + 26 * s},${y - 16 * s} ${x + 30 * s},${y - 30 * s} ${x + 22 * s},${y - 40 * s}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 6 }),
    ellipse(x - 22 * s, y - 46 * s, 6 * s, 10 * s, filled(cloth.orange.base, DETAIL_WIDTH)),
    ellipse(x + 22 * s, y - 46 * s, 6 * s, 10 * s, filled(cloth.orange.base, DETAIL_WIDTH)),
  ]);
}

/** Two crossed keys, one gold and one silver, lying at (x, y). */
export function keys(x: number, y: number): string {
  // Each key is drawn upright around the origin. SVG applies the rotation before the translation,
  // so both shafts pivot at (x, y) and cross there, just above the rings.
  const one = (angle: number, colour: string) =>
    group([line(0, 0, 0, -70, { stroke: OUTLINE, 'stroke-width': 9 }), line(0, 0, 0, -70, { stroke: colour, 'stroke-width': 5 }), circle(0, 10, 12, filled(colour, 2.4)), circle(0, 10, 4.5, flat(OUTLINE)), rect(0, -68, 16, 8, filled(colour, DETAIL_WIDTH)), rect(0, -52, 12, 7, filled(colour, DETAIL_WIDTH))], { transform: `translate(${x} ${y}) rotate(${angle})` });
  return one(-38, GOLD.base) + one(38, '#D9DDE6');
}

/** A sword from hilt to tip, lying or standing. */
export function sword(hilt: Point, tip: Point): string {
  const [hx, hy] = hilt;
  const [tx, ty] = tip;
  // The sword is drawn along the positive x axis and then turned to face the tip. A hilt at (270,
  // 464) with its tip at (270, 190) gives length 274 and angle -90, a blade pointing straight up.
  const angle = (Math.atan2(ty - hy, tx - hx) * 180) / Math.PI;
  const length = Math.hypot(tx - hx, ty - hy);
  // The point takes up the last 10 px and the centre line stops 14 px short, so the length must be
  // well over 14. The grip extends 18 px behind the hilt point, beyond the measured length.
  return group(
    [
      path(`M0,-4 L${length - 10},-4 L${length},0 L${length - 10},4 L0,4 Z`, filled('#DDE3EC', DETAIL_WIDTH)),
      line(4, 0, length - 14, 0, { stroke: '#A9B3C2', 'stroke-width': DETAIL_WIDTH }),
      rect(-3, -12, 6, 24, filled(GOLD.base, DETAIL_WIDTH)),
      rect(-18, -3, 15, 6, filled(GOLD.dark, DETAIL_WIDTH)),
    ],
    { transform: `translate(${hx} ${hy}) rotate(${angle})` },
  );
}

/** A gold coin with a five-pointed star. */
export function coin(x: number, y: number, r: number): string {
  const tips = Array.from({ length: 5 }, (_, i) => {
    // Steps of 144 degrees visit every second tip, in the order 0, 144, 288, 72, 216, so joining
    // them in sequence draws a crossed star. Steps of 72 would give a plain pentagon.
    const a = ((i * 144) * Math.PI) / 180;
    return [x + Math.sin(a) * r * 0.7, y - Math.cos(a) * r * 0.7] as [number, number];
  });
  return group([circle(x, y, r, filled(GOLD.base, 2.4)), polygon(tips, { fill: 'none', stroke: GOLD.dark, 'stroke-width': DETAIL_WIDTH })]);
}

/** A stalk of ripe wheat rising from `foot`, leaning by `lean` pixels at the top. */
export function wheat(x: number, foot: number, height: number, lean: number): string {
  const top: Point = [x + lean, foot - height];
  const grains = [0, 1, 2, 3, 4].flatMap((i) => {
    // t is the fraction of the way down from the tip, from 0.05 to 0.33, which keeps the grains in
    // the top third. At height 100 the pairs sit 5 to 33 px below the tip, 7 px apart.
    const t = 0.05 + i * 0.07;
    const gx = top[0] - lean * t;
    const gy = top[1] + height * t;
    // Each grain sits 5 px to its side and tilts 28 degrees about its own centre, so the upper
    // ends of a pair spread outwards.
    return [-1, 1].map((side) => ellipse(gx + side * 5, gy, 4, 8, { ...filled(GOLD.base, DETAIL_WIDTH), transform: `rotate(${side * 28} ${gx + side * 5} ${gy})` }));
  });
  return group([path(`M${x},${foot} Q${x + lean * 0.2},${foot - height * 0.5} ${top[0]},${top[1]}`, { fill: 'none', stroke: GOLD.dark, 'stroke-width': 3 }), ...grains, ellipse(top[0], top[1] - 4, 3.5, 8, filled(GOLD.light, DETAIL_WIDTH))]);
}

