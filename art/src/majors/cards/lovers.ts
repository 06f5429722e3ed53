/** The Lovers: the key card of the deck, drawn on its own. */
import { heart } from '../../motifs.ts';
import { group, path } from '../../svg.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, sunDisc } from '../land.ts';
import { person } from '../person.ts';
import { flameTree, flower, roses, tree, wing } from '../props.ts';
import { cloth, hair, land, skin, sky as skies } from '../tones.ts';

/** Two lovers in a garden, a tree behind each, turned to each other under an angel who blesses them in the full sun. */
export function lovers(): MajorScene {
  const angel = person({
    x: 200, feet: 338, height: 150, robe: cloth.violet, skin: skin.golden, hair: hair.auburn, hairStyle: 'long',
    expression: 'calm', hands: { left: [128, 232], right: [272, 232] }, elbows: { left: -1, right: 1 },
  });
  const snake = path('M352,408 C334,396 368,384 350,372 C334,362 366,350 352,338 C344,332 350,322 358,322', { fill: 'none', stroke: '#3E6E3A', 'stroke-width': 7 });
  const lover = person({
    x: 118, feet: 580, height: 248, robe: cloth.royal, skin: skin.brown, hair: hair.black, hairStyle: 'short',
    view: 'three-quarter', facing: 1, expression: 'longing', lean: 6, hands: { left: [78, 440], right: [190, 456] }, elbows: { right: 1 },
  });
  const beloved = person({
    x: 282, feet: 580, height: 240, robe: cloth.crimson, skin: skin.fair, hair: hair.blond, hairStyle: 'long', headwear: 'circlet',
    view: 'three-quarter', facing: -1, expression: 'joy', lean: -6, hands: { left: [210, 456], right: [326, 444] }, elbows: { left: -1 },
  });
  return [
    layer(sky(skies.dawn, 430)),
    layer(sunDisc(200, 196, 46, 20), 'sun'),
    layer([cloud(120, 330, 130, cloth.white), cloud(282, 326, 140, cloth.white)]),
    layer([wing(192, 262, 150, -1, cloth.rose), wing(208, 262, 150, 1, cloth.rose), angel.markup], 'wings'),
    layer([mountains(land.rock, [[200, 372, 70]], 440, land.snow), hills(land.forest, [438, 422, 430, 418, 436], 460)], 'mountain'),
    layer(ground(land.meadow, 452, 8), 'garden'),
    layer([flameTree(64, 520, 230)], 'tree'),
    layer([tree(340, 520, 230, land.forest, '#D8413E'), snake], 'tree'),
    layer([roses(200, 566, 90, cloth.rose.light), flower(48, 560, 10, '#F6F0E4'), flower(354, 566, 10, '#F6F0E4'), flower(90, 590, 8, cloth.rose.base), flower(312, 594, 8, cloth.rose.base)], 'garden'),
    layer(lover.markup, 'figures'),
    layer(beloved.markup, 'figures'),
    layer(group([path(heartD(200, 396, 46), filled(cloth.crimson.light, 2.4)), path(heartD(194, 390, 18), flat('#FFFFFF', 0.55))]), 'heart'),
  ];
}

function heartD(cx: number, cy: number, size: number): string {
  return /d="([^"]+)"/.exec(heart(cx, cy, size))?.[1] ?? '';
}
