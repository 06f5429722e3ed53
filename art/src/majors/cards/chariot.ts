/**
 * The Chariot: a crowned charioteer in armour stands in his car under a canopy of stars, sceptre raised; the
 * car rolls on two great spoked wheels, and two sphinxes, one black and one white, lie before it, pulling
 * apart with no reins, in front of a walled city across the river.
 */
import { DETAIL_WIDTH } from '../../colours.ts';
import { sphinx } from '../../animals/lion.ts';
import { person } from '../../people/person.ts';
import { circle, group, line, path, polar, polygon } from '../../svg.ts';
import { tower, wall } from '../buildings.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { ground, sky, water } from '../land.ts';
import { staff, wing } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** A four-pointed star centred on (x, y). */
function star(x: number, y: number, r: number): string {
  const k = r * 0.3;
  return polygon([[x, y - r], [x + k, y - k], [x + r, y], [x + k, y + k], [x, y + r], [x - k, y + k], [x - r, y], [x - k, y - k]], flat(GOLD.light));
}

/** A wheel with a gold rim, a hub and eight spokes. */
function wheel(cx: number, cy: number, r: number): string {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const [x, y] = polar(cx, cy, r - 6, i * 45 + 22.5);
    return line(cx, cy, x, y, { stroke: OUTLINE, 'stroke-width': 8 }) + line(cx, cy, x, y, { stroke: land.earth.light, 'stroke-width': 4 });
  });
  return group([
    circle(cx, cy, r, { fill: 'none', stroke: OUTLINE, 'stroke-width': 16 }),
    circle(cx, cy, r, { fill: 'none', stroke: land.earth.base, 'stroke-width': 10 }),
    circle(cx, cy, r + 2, { fill: 'none', stroke: GOLD.base, 'stroke-width': 3 }),
    ...spokes,
    circle(cx, cy, 11, filled(GOLD.base, DETAIL_WIDTH)),
  ]);
}

export function chariot(): MajorScene {
  const deck = 374;
  const rider = person({
    x: 200, feet: 468, height: 236, garment: 'armour', robe: cloth.grey, legs: cloth.grey, skin: skin.light, hairColour: hair.brown, headwear: 'crown',
    expression: 'resolve', hands: { left: [150, deck - 4], right: [252, 330] },
    held: staff([254, 352], [262, 244], GOLD.base, 6) + circle(262, 238, 9, filled(GOLD.light, DETAIL_WIDTH)),
  });
  const posts = [112, 288].map((x) => staff([x, deck + 6], [x, 180], GOLD.dark, 7));
  const canopy = group([
    path('M94,152 Q200,126 306,152 L306,188 Q280,202 253,188 Q226,202 200,188 Q174,202 147,188 Q120,202 94,188 Z', filled(cloth.blue.dark)),
    ...[[122, 166], [162, 158], [200, 154], [238, 158], [278, 166], [144, 182], [200, 176], [256, 182]].map(([x, y]) => star(x as number, y as number, 8)),
  ]);
  const car = group([
    path(`M106,${deck} L294,${deck} L282,462 Q200,478 118,462 Z`, filled(land.stone.light)),
    path(`M200,${deck} L294,${deck} L282,462 Q242,472 200,474 Z`, flat(land.stone.base)),
    path(`M106,${deck} L294,${deck} L294,${deck + 14} L106,${deck + 14} Z`, filled(GOLD.base, DETAIL_WIDTH)),
    wing(186, 422, 56, -1, GOLD),
    wing(214, 422, 56, 1, GOLD),
    circle(200, 422, 15, filled(GOLD.light, DETAIL_WIDTH)),
    circle(200, 422, 6, filled(cloth.crimson.base, DETAIL_WIDTH)),
  ]);
  return [
    layer([sky(skies.day, 392), wall(40, 360, 344, 402, land.stone), tower(72, 402, 40, 112, land.stone), tower(328, 402, 40, 112, land.stone), water(land.water, 402, 436, 2), ground(land.sand, 434)], 'city'),
    layer([wheel(100, 464, 56), wheel(300, 464, 56)], 'wheels'),
    layer(posts),
    layer(canopy, 'canopy'),
    layer(rider.markup, 'charioteer'),
    layer(car, 'chariot'),
    layer([sphinx({ x: 124, ground: 606, size: 132, facing: -1, coat: cloth.black, skin: skin.brown }), sphinx({ x: 276, ground: 606, size: 132, facing: 1, coat: cloth.white, skin: skin.fair })], 'sphinxes'),
  ];
}
