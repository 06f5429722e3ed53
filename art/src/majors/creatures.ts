/** Animals and objects the Majors' texts name: dog, wolf, lion, sphinx, crayfish, keys, sword, coin, wheat. */
import { DETAIL_WIDTH } from '../colours.ts';
import type { Point } from '../scenery/scene.ts';
import { circle, ellipse, group, line, path, polygon, rect } from '../svg.ts';
import { filled, flat } from './layers.ts';
import { cloth, GOLD, land, OUTLINE, type Tone } from './tones.ts';

/** A small dog on all fours barking up towards `facing`, `size` tall. */
export function dog(x: number, feet: number, size: number, facing: 1 | -1, tone: Tone = cloth.white): string {
  // The dog is drawn on a grid where a size of 60 has a scale of 1, so a size of 120 doubles the
  // shape.
  const s = size / 60;
  const f = facing;
  // Turns a grid offset from the feet into an "x,y" pair for path data. Negative dy goes up, and
  // facing mirrors dx only. With x 100, feet 500, size 120 and facing -1, p(26, -46) gives
  // "48,408".
  const p = (dx: number, dy: number) => `${x + dx * s * f},${feet + dy * s}`;
  // The same line is stroked twice, the outline 4 units wider than the colour, which leaves a
  // 2-unit edge at whatever size.
  const leg = (dx: number, colour: string) => path(`M${p(dx, -18)} L${p(dx + 1, -1)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 8 * s + 4 }) + path(`M${p(dx, -18)} L${p(dx + 1, -1)}`, { fill: 'none', stroke: colour, 'stroke-width': 8 * s });
  // The darker pair of legs goes before the body and the lighter pair after it, so one pair looks
  // farther away. The bark marks use relative path steps, which bypass p(): they are mirrored by
  // hand and keep their length when the dog is scaled.
  return group([
    path(`M${p(-20, -28)} C${p(-28, -36)} ${p(-30, -48)} ${p(-24, -54)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 * s + 3 }),
    leg(-14, tone.dark),
    leg(10, tone.dark),
    ellipse(x, feet - 24 * s, 22 * s, 12 * s, filled(tone.base)),
    leg(-8, tone.base),
    leg(16, tone.base),
    circle(x + 22 * s * f, feet - 40 * s, 11 * s, filled(tone.base)),
    path(`M${p(26, -46)} L${p(40, -44)} L${p(38, -38)} L${p(28, -36)} Z`, filled(tone.base, DETAIL_WIDTH)),
    path(`M${p(29, -36)} L${p(38, -30)} L${p(26, -32)} Z`, filled('#8A2E3A', DETAIL_WIDTH)),
    circle(x + 40 * s * f, feet - 44 * s, 2.2 * s, flat(OUTLINE)),
    path(`M${p(16, -48)} C${p(10, -44)} ${p(10, -34)} ${p(14, -30)} L${p(20, -40)} Z`, filled(land.earth.base, DETAIL_WIDTH)),
    circle(x + 24 * s * f, feet - 44 * s, 1.9 * s, flat(OUTLINE)),
    path(`M${p(46, -50)} l${5 * f},-5 M${p(48, -42)} l${7 * f},0`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** A wolf sitting and howling up at the sky, facing `facing`; a `tame` one is a dog, with drooping ears and a collar. */
export function howler(x: number, feet: number, size: number, facing: 1 | -1, tone: Tone, tame = false): string {
  // At a size of 80 the scale is 1, but the raised muzzle reaches 98 grid units, so the animal
  // stands about 1.2 times as tall as `size`.
  const s = size / 80;
  const f = facing;
  const p = (dx: number, dy: number) => `${x + dx * s * f},${feet + dy * s}`;
  // Both kinds share one body outline, and `tame` swaps only the ear and adds the collar. The
  // tail, collar and leg line have fixed stroke widths, so they look heavier on a small animal.
  return group([
    path(`M${p(-30, 0)} C${p(-48, -4)} ${p(-54, -22)} ${p(-44, -28)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 7 }),
    path(`M${p(-30, 0)} C${p(-40, -26)} ${p(-22, -44)} ${p(-6, -46)} L${p(0, -64)} L${p(8, -76)} L${p(36, -98)} L${p(38, -90)} L${p(24, -74)} L${p(26, -66)} C${p(18, -46)} ${p(20, -20)} ${p(24, 0)} Z`, filled(tone.base)),
    tame
      ? path(`M${p(2, -74)} C${p(-8, -78)} ${p(-14, -64)} ${p(-8, -54)} L${p(2, -62)} Z`, filled(tone.dark, DETAIL_WIDTH)) + path(`M${p(-4, -48)} L${p(24, -58)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 9 }) + path(`M${p(-4, -48)} L${p(24, -58)}`, { fill: 'none', stroke: '#C8324F', 'stroke-width': 5 })
      : path(`M${p(2, -72)} L${p(-4, -90)} L${p(12, -78)} Z`, filled(tone.dark, DETAIL_WIDTH)),
    path(`M${p(8, -30)} L${p(12, 0)}`, { fill: 'none', stroke: tone.dark, 'stroke-width': 4 }),
    path(`M${p(26, -84)} L${p(36, -88)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
    circle(x + 14 * s * f, feet - 78 * s, 2 * s, flat(OUTLINE)),
  ]);
}

/** A lion seen from the front, head and forepaws: a mane of petals round a broad face. */
export function lionHead(x: number, y: number, r: number): string {
  // Fourteen petals about 25.7 degrees apart. The count must stay even, or two petals of the same
  // colour would meet where the ring closes.
  const mane = Array.from({ length: 14 }, (_, i) => {
    const a = (i * 360) / 14;
    const rad = (a * Math.PI) / 180;
    // Sine for x and minus cosine for y start the ring at the top and run it clockwise, as y grows
    // downwards. Neighbouring centres are about 0.42r apart and a petal is 0.72r wide, so they
    // overlap without gaps. The mane reaches 1.31r, which is wider than the radius passed in.
    return circle(x + Math.sin(rad) * r * 0.95, y - Math.cos(rad) * r * 0.95, r * 0.36, filled(i % 2 ? cloth.orange.dark : cloth.orange.base, DETAIL_WIDTH));
  });
  // The face disc of 0.82r hides the inner ends of the petals, which reach in to 0.59r, so the
  // mane has to be painted first. The minus signs written inside the brow path need a positive r.
  return group([
    ...mane,
    circle(x, y, r * 0.82, filled(GOLD.base)),
    circle(x - r * 0.55, y - r * 0.62, r * 0.18, filled(GOLD.dark, DETAIL_WIDTH)),
    circle(x + r * 0.55, y - r * 0.62, r * 0.18, filled(GOLD.dark, DETAIL_WIDTH)),
    ellipse(x, y + r * 0.3, r * 0.42, r * 0.32, filled(GOLD.light, DETAIL_WIDTH)),
    path(`M${x - r * 0.16},${y + r * 0.06} L${x + r * 0.16},${y + r * 0.06} L${x},${y + r * 0.22} Z`, flat(OUTLINE)),
    path(`M${x - r * 0.44},${y - r * 0.2} q${r * 0.14},-${r * 0.1} ${r * 0.26},0 M${x + r * 0.18},${y - r * 0.2} q${r * 0.14},-${r * 0.1} ${r * 0.26},0`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 3.5 }),
    path(`M${x - r * 0.26},${y + r * 0.42} Q${x},${y + r * 0.56} ${x + r * 0.26},${y + r * 0.42}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 3 }),
  ]);
}

/** A sphinx lying with its forepaws out, seen from the side and facing `facing`: a lion's body, a human head in a striped headdress. */
export function sphinx(x: number, feet: number, size: number, facing: 1 | -1, tone: Tone, face: Tone): string {
  const s = size / 100;
  const f = facing;
  // Same mapping as in dog() and howler(), from a point on the ground line: with a scale of 1, x
  // 200, feet 600 and facing -1, p(66, -10) gives "134,590".
  const p = (dx: number, dy: number) => `${x + dx * s * f},${feet + dy * s}`;
  // t steps the three stripes across the headdress. At 0.5 the stripe runs from grid point (14,
  // -94) to (9, -46), slanting with the back edge of the cloth.
  const stripes = [0.25, 0.5, 0.75].map((t) => path(`M${p(10 + t * 8, -96 + t * 4)} L${p(4 + t * 10, -46)}`, { fill: 'none', stroke: GOLD.base, 'stroke-width': 2.5 }));
  // The headdress covers the shoulder end of the body, and the stripes and face go on top of it.
  // The nose comes after the face because its line reaches grid x 44, beyond the face's edge at
  // 39.
  return group([
    path(`M${p(-52, -30)} C${p(-70, -40)} ${p(-70, -70)} ${p(-56, -74)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 }),
    path(`M${p(-50, 0)} C${p(-58, -20)} ${p(-52, -44)} ${p(-30, -44)} L${p(14, -48)} C${p(30, -48)} ${p(38, -36)} ${p(36, -14)} L${p(66, -10)} C${p(74, -8)} ${p(74, 0)} ${p(66, 0)} Z`, filled(tone.base)),
    ellipse(x - 32 * s * f, feet - 18 * s, 18 * s, 18 * s, flat(tone.dark)),
    path(`M${p(20, -14)} L${p(60, -10)}`, { fill: 'none', stroke: tone.light, 'stroke-width': 3 }),
    path(`M${p(-2, -40)} L${p(4, -96)} C${p(14, -108)} ${p(34, -104)} ${p(38, -88)} L${p(40, -44)} Z`, filled(tone.dark)),
    ...stripes,
    ellipse(x + 28 * s * f, feet - 74 * s, 11 * s, 15 * s, filled(face.base, DETAIL_WIDTH)),
    path(`M${p(38, -80)} L${p(44, -70)} L${p(38, -68)}`, { fill: 'none', stroke: face.dark, 'stroke-width': DETAIL_WIDTH }),
    circle(x + 33 * s * f, feet - 78 * s, 1.8 * s, flat(OUTLINE)),
    path(`M${p(32, -64)} L${p(38, -64)}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** A crayfish climbing up out of the water, claws raised. */
export function crayfish(x: number, y: number, size: number): string {
  // At a size of 60 the scale is 1 and the claws reach 56 above y while the tail ends 40 below it,
  // so the whole animal is 96 tall.
  const s = size / 60;
  // The tail segments narrow from a half-width of 13 to 7 and sit 11 apart with a half-height of
  // 7, so they overlap by 3. The claws are painted after the arms and cover their ends at 40 above
  // y.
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
  // A key is drawn upright with its shaft starting at the origin. SVG applies the transform list
  // from the right, so it is turned about that point first and moved to (x, y) afterwards;
  // swapping the two would swing it about the picture's corner.
  const one = (angle: number, colour: string) =>
    group([line(0, 0, 0, -70, { stroke: OUTLINE, 'stroke-width': 9 }), line(0, 0, 0, -70, { stroke: colour, 'stroke-width': 5 }), circle(0, 10, 12, filled(colour, 2.4)), circle(0, 10, 4.5, flat(OUTLINE)), rect(0, -68, 16, 8, filled(colour, DETAIL_WIDTH)), rect(0, -52, 12, 7, filled(colour, DETAIL_WIDTH))], { transform: `translate(${x} ${y}) rotate(${angle})` });
  // Both keys pivot on (x, y), so that is where they cross. The gold one is painted first and lies
  // underneath.
  return one(-38, GOLD.base) + one(38, '#D9DDE6');
}

/** A sword from hilt to tip, lying or standing. */
export function sword(hilt: Point, tip: Point): string {
  const [hx, hy] = hilt;
  const [tx, ty] = tip;
  // Degrees, because SVG's rotate() takes degrees. With y growing downwards, a sword pointing
  // straight up gets -90.
  const angle = (Math.atan2(ty - hy, tx - hx) * 180) / Math.PI;
  const length = Math.hypot(tx - hx, ty - hy);
  // Modelled lying along the x axis with the guard at 0, the tip at `length` and the grip behind
  // the guard from -18 to -3, then turned and moved to the hilt. The last 10 units taper. Keep the
  // two points more than 18 apart, because the line along the blade runs from 4 to length - 14.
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
  // Steps of 144 degrees visit every second corner of a pentagon, in the order 0, 144, 288, 72,
  // 216, so the closed line crosses itself into a star. Steps of 72 would give a plain pentagon.
  const tips = Array.from({ length: 5 }, (_, i) => {
    const a = ((i * 144) * Math.PI) / 180;
    return [x + Math.sin(a) * r * 0.7, y - Math.cos(a) * r * 0.7] as [number, number];
  });
  return group([circle(x, y, r, filled(GOLD.base, 2.4)), polygon(tips, { fill: 'none', stroke: GOLD.dark, 'stroke-width': DETAIL_WIDTH })]);
}

/** A stalk of ripe wheat rising from `foot`, leaning by `lean` pixels at the top. */
export function wheat(x: number, foot: number, height: number, lean: number): string {
  const top: Point = [x + lean, foot - height];
  // Five rows with a grain on either side of the stalk, flattened into one list of ten.
  const grains = [0, 1, 2, 3, 4].flatMap((i) => {
    // The fraction of the way down from the top: 0.05, 0.12, 0.19, 0.26 and 0.33, so the ear fills
    // the upper third.
    const t = 0.05 + i * 0.07;
    // Rows follow the straight line from top to foot. With a lean of 20 and a height of 100, the
    // lowest row is 6.6 back towards the foot and 33 down.
    const gx = top[0] - lean * t;
    const gy = top[1] + height * t;
    // The tilt of 28 degrees takes its sign from the side, so the grains open upwards and outwards
    // like a V. Each turns about its own centre and stays in its row.
    return [-1, 1].map((side) => ellipse(gx + side * 5, gy, 4, 8, { ...filled(GOLD.base, DETAIL_WIDTH), transform: `rotate(${side * 28} ${gx + side * 5} ${gy})` }));
  });
  // The grain at the tip is painted last and covers the end of the stalk.
  return group([path(`M${x},${foot} Q${x + lean * 0.2},${foot - height * 0.5} ${top[0]},${top[1]}`, { fill: 'none', stroke: GOLD.dark, 'stroke-width': 3 }), ...grains, ellipse(top[0], top[1] - 4, 3.5, 8, filled(GOLD.light, DETAIL_WIDTH))]);
}

