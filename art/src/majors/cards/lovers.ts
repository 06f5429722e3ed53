/** The Lovers: the key card of the deck, drawn on its own. */
import { DETAIL_WIDTH, tone } from '../../colours.ts';
import { heart } from '../../motifs.ts';
import { circle, group, path } from '../../svg.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, sunDisc } from '../land.ts';
import { person } from '../../people/person.ts';
import { flameTree, flower, roses, tree, wing } from '../props.ts';

/** The angel's wings over the lovers: red-gold like fire, unlike Judgement's white ones. */
const FLAME = tone('#C2453E', 0.26, 0.42);
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** Two lovers in a garden, a tree behind each, turned to each other under an angel who blesses them in the full sun. */
export function lovers(): MajorScene {
  // The angel's feet at y 338 end up behind the white cloud resting on y 352, which is listed
  // after the 'wings' layer.
  const angel = person({
    x: 200, feet: 338, height: 150, robe: cloth.violet, skin: skin.light, hairColour: hair.auburn, hair: 'long',
    expression: 'calm', hands: { left: [122, 206], right: [278, 206] },
  });
  // Kept as a constant because two strokes must trace exactly the same curve.
  const snakeD = 'M330,512 C352,504 352,492 336,486 C320,480 324,468 342,464 C358,460 356,446 340,440 C332,436 334,426 344,424';
  // The 10 px dark stroke goes down first and the 6 px green one over it, leaving 2 px of outline
  // on each side. The head is a circle set by hand near the curve's end at (344, 424), so it has
  // to be moved along with the path.
  const snake = path(snakeD, { fill: 'none', stroke: OUTLINE, 'stroke-width': 10 }) + path(snakeD, { fill: 'none', stroke: '#6FAF4E', 'stroke-width': 6 }) + circle(346, 423, 5, filled('#6FAF4E', DETAIL_WIDTH));
  // His right hand stops at x 190 and hers starts at x 210, both at y 456, so the gap between them
  // is centred on x 200, directly below the heart.
  const lover = person({
    x: 118, feet: 580, height: 248, robe: cloth.blue, sash: GOLD.base, skin: skin.brown, hairColour: hair.black, hair: 'short',
    view: 'three-quarter', facing: 1, expression: 'longing', lean: 6, hands: { left: [78, 440], right: [190, 456] },
  });
  const beloved = person({
    x: 282, feet: 580, height: 240, robe: cloth.crimson, sash: GOLD.base, skin: skin.fair, hairColour: hair.blond, hair: 'long', headwear: 'circlet',
    view: 'three-quarter', facing: -1, expression: 'joy', lean: -6, hands: { left: [210, 456], right: [326, 444] },
  });
  // SVG paints later elements over earlier ones, so the list runs from back to front. Both wings
  // come before the angel's markup so that the body covers their roots, and the ground starts at y
  // 452 to hide the hills' foot at 460.
  return [
    layer(sky(skies.dawn, 430)),
    layer(sunDisc(200, 196, 46, 20), 'sun'),
    layer([cloud(120, 330, 130, cloth.white), cloud(282, 326, 140, cloth.white)]),
    layer([wing(192, 262, 164, -1, FLAME), wing(208, 262, 164, 1, FLAME), angel.markup], 'wings'),
    layer([cloud(200, 352, 170, cloth.white)]),
    layer([mountains(land.rock, [[200, 372, 70]], 440, land.snow), hills(land.forest, [438, 422, 430, 418, 436], 460)], 'mountain'),
    layer(ground(land.meadow, 452, 8), 'garden'),
    layer([flameTree(78, 524, 250)], 'tree'),
    layer([tree(336, 524, 240, land.forest, '#D8413E'), snake], 'tree'),
    layer([roses(200, 566, 90, cloth.rose.light), flower(48, 560, 10, '#F6F0E4'), flower(354, 566, 10, '#F6F0E4'), flower(90, 590, 8, cloth.rose.base), flower(312, 594, 8, cloth.rose.base), flower(170, 488, 7, '#F6F0E4'), flower(236, 480, 7, cloth.rose.light), flower(60, 478, 7, cloth.rose.light), flower(352, 486, 7, '#F6F0E4'), flower(200, 520, 8, GOLD.light)], 'garden'),
    layer(lover.markup, 'figures'),
    layer(beloved.markup, 'figures'),
    layer(group([path(heartD(200, 396, 46), filled('#E0435E')), path(heartD(194, 390, 18), flat('#FFFFFF', 0.55))]), 'heart'),
  ];
}

function heartD(cx: number, cy: number, size: number): string {
  // Only the first quoted d value is taken and the heart's own styling is dropped, which lets the
  // scene draw the shape once in red and once as a small highlight. If nothing matches, the result
  // is an empty string rather than an error.
  return /d="([^"]+)"/.exec(heart(cx, cy, size))?.[1] ?? '';
}
