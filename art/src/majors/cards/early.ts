/** The Fool to the Hierophant. */
import { lemniscate } from '../../motifs.ts';
import { circle, ellipse, group, path, rect } from '../../svg.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, starShape, sunDisc } from '../land.ts';
import { person } from '../person.ts';
import { chalice, flower, pillar, roses, staff, throne } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';
import { coin, dog, keys, sword, wheat } from '../creatures.ts';

/** The Fool: a young traveller at the cliff's edge, looking up, a white rose in hand and a small dog at his heels. */
export function fool(): MajorScene {
  const traveller = person({
    x: 196, feet: 520, height: 232, robe: cloth.ochre, legs: cloth.crimson, stride: 14, skin: skin.olive, hair: hair.auburn, hairStyle: 'curly',
    view: 'three-quarter', facing: 1, expression: 'joy', hands: { left: [138, 430], right: [250, 336] }, elbows: { right: 1 },
    held: staff([236, 360], [272, 296], land.earth.base, 5),
  });
  return [
    layer(sky(skies.day, 420)),
    layer(sunDisc(92, 170, 34, 16), 'sun'),
    layer([cloud(270, 200, 110, cloth.white), mountains(land.snow, [[120, 300, 110], [250, 270, 120]], 430, undefined)]),
    layer(hills(land.forest, [420, 400, 412, 404, 416], 450)),
    layer([hills(land.meadow, [520, 540, 530, 544, 536], 610), hills(land.forest, [570, 580, 566, 590, 600], 610)]),
    layer([path('M34,480 L300,494 L312,522 L300,560 L318,610 L34,610 Z', filled(land.sand.base)), path('M300,494 L312,522 L300,560 L318,610 L250,610 L260,560 Z', flat(land.sand.shade)), path('M40,500 L290,512', { fill: 'none', stroke: land.meadow.base, 'stroke-width': 10 })], 'cliff'),
    layer([ellipse(286, 282, 22, 18, filled(cloth.crimson.base)), circle(286, 272, 4, flat(GOLD.base))]),
    layer(traveller.markup, 'traveller'),
    layer(flower(132, 428, 13, '#FFFFFF'), 'rose'),
    layer(dog(88, 508, 58, 1), 'dog'),
  ];
}

/** The Magician: one arm raises a wand to the sky, the other points to the ground; cup, sword, coin and wand lie on his table. */
export function magician(): MajorScene {
  const mage = person({
    x: 200, feet: 560, height: 270, robe: cloth.white, mantle: cloth.crimson, skin: skin.golden, hair: hair.black, hairStyle: 'short', headwear: 'circlet',
    expression: 'resolve', hands: { left: [148, 450], right: [256, 214] }, elbows: { left: -1, right: 1 },
    held: staff([252, 250], [262, 170], GOLD.light, 7),
  });
  return [
    layer([sky(skies.dawn, 450), hills(land.meadow, [452, 440, 446, 438, 450], 470)]),
    layer([group(lemniscate(200, 150, 84), { fill: 'none', stroke: OUTLINE, 'stroke-width': 10 }), group(lemniscate(200, 150, 84), { fill: 'none', stroke: GOLD.light, 'stroke-width': 5 })], 'infinity'),
    layer(mage.markup, 'magician'),
    layer([path('M148,450 L140,490', { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 })]),
    layer([rect(60, 470, 280, 22, filled(land.earth.light)), rect(72, 492, 256, 60, filled(land.earth.base)), rect(220, 492, 108, 60, flat(land.earth.shade)), rect(80, 552, 18, 40, filled(land.earth.shade)), rect(302, 552, 18, 40, filled(land.earth.shade))], 'table'),
    layer(chalice(96, 450, 34), 'cup'),
    layer(sword([128, 464], [196, 454]), 'sword'),
    layer(coin(232, 450, 17), 'coin'),
    layer(staff([262, 466], [332, 446], land.earth.light, 6), 'wand'),
    layer([roses(80, 604, 100, cloth.crimson.base), roses(320, 604, 100, cloth.crimson.base)]),
  ];
}

/** The High Priestess: seated between a dark pillar and a pale one, a veil of pomegranates behind her, a crescent at her feet. */
export function highPriestess(): MajorScene {
  const fruits = [[120, 200], [170, 240], [240, 196], [288, 250], [130, 300], [272, 320]].map(([x, y]) => group([circle(x as number, y as number, 11, filled(cloth.crimson.base, 2)), circle((x as number) - 3, (y as number) - 3, 4, flat(cloth.crimson.light))]));
  const priestess = person({
    x: 200, feet: 560, height: 280, pose: 'seated', robe: cloth.sky, mantle: cloth.royal, skin: skin.fair, hair: hair.black, hairStyle: 'none', headwear: 'veil', wrap: cloth.white,
    expression: 'calm', hands: { left: [176, 480], right: [226, 486] },
    held: rect(168, 466, 64, 26, { ...filled(cloth.white.base, 2), rx: 8 }),
  });
  return [
    layer([sky(skies.night, 560), rect(38, 420, 324, 190, flat(land.water.shade))]),
    layer([rect(92, 150, 216, 330, filled(cloth.violet.base)), rect(210, 152, 96, 326, flat(cloth.violet.shade))], 'veil'),
    layer(fruits, 'pomegranates'),
    layer(pillar(78, 130, 580, 46, land.darkStone), 'pillar'),
    layer(pillar(322, 130, 580, 46, land.stone), 'pillar'),
    layer([circle(200, 296, 16, filled(GOLD.light, 2)), path('M176,290 Q182,270 196,266 Q184,280 188,296 Z M224,290 Q218,270 204,266 Q216,280 212,296 Z', filled(GOLD.light, 1.6))]),
    layer(priestess.markup, 'priestess'),
    layer(path('M160,574 A44,26 0 0 0 240,574 A38,18 0 0 1 160,574 Z', filled(GOLD.light, 2.4)), 'crescent'),
  ];
}

/** The Empress: crowned with twelve stars, seated among ripe wheat, the sign of Venus on the shield beside her. */
export function empress(): MajorScene {
  const queen = person({
    x: 200, feet: 572, height: 290, pose: 'seated', robe: cloth.white, mantle: cloth.green, skin: skin.golden, hair: hair.auburn, hairStyle: 'long',
    expression: 'joy', hands: { left: [150, 470], right: [256, 430] }, elbows: { right: 1 },
    held: staff([262, 450], [268, 330], GOLD.base, 6) + circle(268, 322, 10, filled(GOLD.light, 2)),
  });
  const [hx, hy] = queen.head;
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = ((-80 + i * (160 / 11)) * Math.PI) / 180;
    return starShape(hx + Math.sin(angle) * queen.headR * 1.9, hy - Math.cos(angle) * queen.headR * 1.9, 5, 8, 3.4);
  });
  const dots = [[176, 500], [214, 520], [190, 540], [226, 488], [170, 470]].map(([x, y]) => circle(x as number, y as number, 5, filled(cloth.crimson.base, 1.5)));
  return [
    layer([sky(skies.dawn, 420), hills(land.forest, [380, 350, 366, 340, 372], 440)]),
    layer([path('M300,340 L318,340 L324,440 L294,440 Z', flat(land.water.light)), ground(land.meadow, 430, 10)]),
    layer(throne(200, 480, 170, 300, cloth.crimson), 'cushions'),
    layer(queen.markup, 'empress'),
    layer(dots),
    layer(stars, 'stars'),
    layer([path('M78,460 L146,460 L146,520 C146,548 112,566 112,566 C112,566 78,548 78,520 Z', filled(GOLD.base)), circle(112, 494, 12, { fill: 'none', stroke: OUTLINE, 'stroke-width': 4 }), path('M112,506 L112,532 M102,520 L122,520', { fill: 'none', stroke: OUTLINE, 'stroke-width': 4 })], 'Venus'),
    layer([wheat(54, 604, 150, 8), wheat(80, 604, 120, -6), wheat(322, 604, 140, 6), wheat(348, 604, 160, -4), wheat(300, 604, 110, 10)], 'wheat'),
  ];
}

/** A ram's head carved at a throne's corner, facing `side`. */
function ramHead(x: number, y: number, side: 1 | -1): string {
  const s = side;
  return group([
    ellipse(x, y, 15, 12, filled(land.stone.light)),
    path(`M${x - s * 4},${y - 8} C${x - s * 28},${y - 22} ${x - s * 32},${y + 8} ${x - s * 14},${y + 10} C${x - s * 4},${y + 10} ${x - s * 6},${y - 2} ${x - s * 14},${y}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 4 }),
    circle(x + s * 5, y - 2, 2, flat(OUTLINE)),
  ]);
}

/** The Emperor: crowned and bearded on a stone throne carved with rams' heads, bare mountains behind him. */
export function emperor(): MajorScene {
  const king = person({
    x: 200, feet: 580, height: 300, pose: 'seated', robe: cloth.crimson, mantle: cloth.grey, skin: skin.olive, hair: hair.white, beard: true, headwear: 'crown',
    expression: 'resolve', hands: { left: [140, 440], right: [258, 446] }, elbows: { left: -1, right: 1 },
    held: staff([262, 460], [262, 330], GOLD.base, 6) + circle(262, 318, 13, { fill: 'none', stroke: OUTLINE, 'stroke-width': 9 }) + circle(262, 318, 13, { fill: 'none', stroke: GOLD.base, 'stroke-width': 5 }) + circle(138, 430, 16, filled(GOLD.base, 2.4)),
  });
  return [
    layer([sky(skies.dawn, 460), mountains(land.earth, [[70, 250, 110], [190, 210, 120], [330, 240, 120]], 470)], 'mountains'),
    layer(ground(land.sand, 464)),
    layer(throne(200, 498, 200, 262, land.stone, ramHead(200, 290, 1)), 'throne'),
    layer([ramHead(106, 276, -1), ramHead(294, 276, 1)], 'rams'),
    layer(king.markup, 'emperor'),
  ];
}

/** The Hierophant: blessing beneath his triple cross, two followers kneeling before him, crossed keys at his feet. */
export function hierophant(): MajorScene {
  const priest = person({
    x: 200, feet: 520, height: 280, pose: 'seated', robe: cloth.crimson, mantle: cloth.ochre, skin: skin.fair, hair: hair.grey, hairStyle: 'short', headwear: 'tiara',
    expression: 'calm', hands: { left: [150, 400], right: [246, 340] }, elbows: { left: -1, right: 1 },
  });
  const follower = (x: number, robe: typeof cloth.crimson, facing: 1 | -1, hairColour: string) =>
    person({ x, feet: 604, height: 170, pose: 'kneeling', robe, skin: skin.brown, hair: hairColour, hairStyle: facing > 0 ? 'short' : 'bun', view: 'three-quarter', facing, expression: 'longing', hands: { left: [x - 6, 524], right: [x + 10, 524] } }).markup;
  return [
    layer([rect(38, 100, 324, 504, flat(land.stone.light)), rect(38, 480, 324, 130, flat(land.stone.base))]),
    layer([pillar(70, 120, 500, 40, land.darkStone), pillar(330, 120, 500, 40, land.darkStone)]),
    layer(throne(200, 444, 170, 230, land.stone), 'throne'),
    layer(priest.markup, 'hierophant'),
    layer([staff([150, 420], [150, 232], GOLD.base, 6), staff([136, 258], [164, 258], GOLD.base, 5), staff([132, 276], [168, 276], GOLD.base, 5), staff([128, 294], [172, 294], GOLD.base, 5)], 'triple cross'),
    layer(keys(200, 544), 'keys'),
    layer([follower(100, cloth.rose, 1, hair.auburn), follower(300, cloth.sky, -1, hair.black)], 'followers'),
  ];
}
