/** The Fool to the Hierophant. */
import { DETAIL_WIDTH } from '../../colours.ts';
import { lemniscate } from '../../motifs.ts';
import { circle, ellipse, group, path, rect } from '../../svg.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, starShape, sunDisc } from '../land.ts';
import { person } from '../../people/person.ts';
import { chalice, flower, pillar, roses, staff, throne, tree } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';
import { dog } from '../../animals/dog.ts';
import { coin, keys, sword, wheat } from '../creatures.ts';

/** The Fool: a young traveller at the cliff's edge looking up at the sky, a white rose in hand and a small dog at his heels. */
export function fool(): MajorScene {
  // The staff line passes the right hand: from (236, 362) to (284, 282) it reaches x = 250 at
  // about y = 339, and the hand is at y = 336. Changing either one alone pulls the grip off the
  // stick.
  const traveller = person({
    x: 196, feet: 520, height: 232, robe: cloth.ochre, legs: cloth.crimson, stride: 14, skin: skin.tan, hairColour: hair.auburn, hair: 'curls',
    view: 'three-quarter', facing: 1, expression: 'longing', hands: { left: [138, 430], right: [250, 336] },
    sash: land.earth.dark, held: staff([236, 362], [284, 282], land.earth.base, 5),
  });
  // The bag's outline starts at (284, 290), 8 units under the staff's upper end at (284, 282), so
  // it seems to hang from it. The knot is painted after the bag to cover its neck, and the dots
  // come last.
  const bundle = group([
    path('M284,290 C266,296 260,322 272,334 C284,346 306,342 310,324 C314,306 302,294 284,290 Z', filled(cloth.ochre.base)),
    path('M296,296 C306,304 308,320 302,332', { fill: 'none', stroke: cloth.ochre.dark, 'stroke-width': 3 }),
    path('M276,292 L270,276 L284,286 L298,276 L292,292 Z', filled(cloth.ochre.light)),
    ...[[278, 312], [294, 320], [286, 332]].map(([x, y]) => circle(x as number, y as number, 3, flat(cloth.crimson.base))),
  ]);
  // These flowers are a pattern on the tunic at fixed canvas positions around the traveller's x of
  // 196. They don't follow the figure, so moving him means shifting them too.
  const tunicDots = [[186, 360], [206, 392], [178, 408], [214, 356]].map(([x, y]) => flower(x as number, y as number, 6, cloth.crimson.light));
  // The cliff comes after the meadow and stream so that its edge cuts them off, and before the
  // traveller and dog, who stand on it. The rose is painted after the traveller, beside his left
  // hand at (138, 430), so the hand can't cover it.
  return [
    layer(sky(skies.day, 420)),
    layer(sunDisc(92, 170, 34, 16), 'sun'),
    layer([cloud(270, 200, 110, cloth.white), mountains(land.snow, [[120, 300, 110], [250, 270, 120]], 430, undefined)]),
    layer(hills(land.forest, [420, 400, 412, 404, 416], 450)),
    layer([ground(land.meadow, 446), path('M290,470 C320,500 300,540 340,570 C350,580 366,590 366,600', { fill: 'none', stroke: land.water.light, 'stroke-width': 8 }), tree(340, 500, 60, land.forest), tree(312, 470, 40, land.forest)]),
    layer([path('M34,480 L300,494 L312,522 L300,560 L318,656 L34,656 Z', filled(land.earth.base)), path('M300,494 L312,522 L300,560 L318,656 L250,656 L260,560 Z', flat(land.earth.dark)), path('M60,540 L120,548 M150,570 L230,566 M80,590 L140,596', { fill: 'none', stroke: land.earth.dark, 'stroke-width': 3 }), path('M40,500 L290,512', { fill: 'none', stroke: land.meadow.base, 'stroke-width': 10 })], 'cliff'),
    layer([traveller.markup, ...tunicDots, bundle], 'traveller'),
    layer(flower(132, 428, 13, '#FFFFFF'), 'rose'),
    layer(dog({ x: 112, ground: 512, size: 92, facing: 1, pose: 'leap', coat: cloth.white }), 'dog'),
  ];
}

/** The Magician: one arm raises a wand to the sky, the other points to the ground; cup, sword, coin and wand lie on his table. */
export function magician(): MajorScene {
  // The wand runs from (252, 250) to (262, 170) and passes x = 256.5 at the height of the right
  // hand, y = 214, so it appears held. The left hand takes the pointing grip instead.
  const mage = person({
    x: 200, feet: 560, height: 270, robe: cloth.white, cloak: cloth.crimson, skin: skin.light, hairColour: hair.black, hair: 'short', headwear: 'circlet',
    expression: 'resolve', hands: { left: [148, 450], right: [256, 214] }, grip: { left: 'point' },
    held: staff([252, 250], [262, 170], GOLD.light, 7),
  });
  // The garland flowers alternate in colour and height by index: x = 58 gives y = 127.2 and x = 98
  // gives about 134. The looped sign is drawn twice, 10 wide in the outline colour and then 5 wide
  // in gold, which leaves a 2.5 unit rim on either side. The table covers the pointing stroke
  // below y = 470, so only its upper 20 units show. The cup, sword, coin and wand must follow the
  // table or it would hide them.
  return [
    layer([sky(skies.dawn, 450), hills(land.meadow, [452, 440, 446, 438, 450], 470)]),
    layer([path('M34,124 C100,150 160,112 200,132 C240,112 300,150 366,124', { fill: 'none', stroke: land.forest.base, 'stroke-width': 14 }), ...[58, 98, 138, 178, 222, 262, 302, 342].map((x, i) => flower(x, 130 + (i % 2) * 6 - Math.abs(x - 200) * 0.02, 9, i % 2 ? '#FFFFFF' : cloth.crimson.base))]),
    layer([group(lemniscate(200, 178, 84), { fill: 'none', stroke: OUTLINE, 'stroke-width': 10 }), group(lemniscate(200, 178, 84), { fill: 'none', stroke: GOLD.light, 'stroke-width': 5 })], 'infinity'),
    layer(mage.markup, 'magician'),
    layer([path('M148,450 L140,490', { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 })]),
    layer([rect(60, 470, 280, 22, filled(land.earth.light)), rect(72, 492, 256, 60, filled(land.earth.base)), rect(220, 492, 108, 60, flat(land.earth.dark)), rect(80, 552, 18, 40, filled(land.earth.dark)), rect(302, 552, 18, 40, filled(land.earth.dark))], 'table'),
    layer(chalice(96, 450, 34), 'cup'),
    layer(sword([128, 464], [196, 454]), 'sword'),
    layer(coin(232, 450, 17), 'coin'),
    layer(staff([262, 466], [332, 446], land.earth.light, 6), 'wand'),
    layer([roses(80, 604, 100, cloth.crimson.base), roses(320, 604, 100, cloth.crimson.base)]),
  ];
}

/** The High Priestess: seated between a dark pillar and a pale one, a veil of pomegranates behind her, a crescent at her feet. */
export function highPriestess(): MajorScene {
  // Each pair is the centre of one fruit of radius 12. The highlight sits 4 units up and left, and
  // the small crown rises from the rim at y - 12 to y - 17. The centres are chosen to keep the
  // fruits inside the veil, which spans x 96 to 304.
  const fruits = [[118, 176], [170, 214], [236, 170], [290, 222], [118, 270], [286, 318], [150, 330]].map(([x, y]) => group([circle(x as number, y as number, 12, filled(cloth.crimson.base, DETAIL_WIDTH)), circle((x as number) - 4, (y as number) - 4, 4, flat(cloth.crimson.light)), path(`M${(x as number) - 4},${(y as number) - 12} L${x},${(y as number) - 17} L${(x as number) + 4},${(y as number) - 12}`, filled(cloth.crimson.dark, DETAIL_WIDTH))]));
  // Both hands fall inside the held scroll, which covers x 164 to 238 and y 474 to 502. Its rx is
  // added to the attributes from filled to round the corners.
  const priestess = person({
    x: 200, feet: 572, height: 340, pose: 'sit', robe: cloth.sky, cloak: cloth.blue, skin: skin.fair, hairColour: hair.black, hair: 'bald', headwear: 'veil', hat: cloth.white,
    expression: 'calm', hands: { left: [178, 486], right: [226, 492] },
    held: rect(164, 474, 74, 28, { ...filled(cloth.white.base, DETAIL_WIDTH), rx: 9 }),
  });
  const [hx, hy] = priestess.head;
  const r = priestess.headR;
  // Offsets are multiples of the head radius, so the crown keeps its fit if the figure changes
  // size. The disc spans 1.03 r to 1.87 r above the head's centre: with r = 20 it starts 20.6
  // units up, just clear of the head. The two horns are mirror images about hx and are painted
  // over the disc.
  const lunarCrown = group([circle(hx, hy - r * 1.45, r * 0.42, filled(GOLD.light, DETAIL_WIDTH)), path(`M${hx - r * 1.05},${hy - r * 1.2} Q${hx - r * 0.95},${hy - r * 2.05} ${hx - r * 0.35},${hy - r * 2.1} Q${hx - r * 0.7},${hy - r * 1.7} ${hx - r * 0.55},${hy - r * 1.15} Z M${hx + r * 1.05},${hy - r * 1.2} Q${hx + r * 0.95},${hy - r * 2.05} ${hx + r * 0.35},${hy - r * 2.1} Q${hx + r * 0.7},${hy - r * 1.7} ${hx + r * 0.55},${hy - r * 1.15} Z`, filled(GOLD.light, DETAIL_WIDTH))]);
  // The pillars differ only in x and stone tone. Two crossed staffs in the priestess layer form
  // the cross on her chest. In the crescent both arcs bulge downwards. The inner arc's radius of
  // 44 is too short for the 100 unit gap, so SVG scales it up to 50 by about 20.5, leaving the
  // crescent about 7.5 thick at its lowest point.
  return [
    layer([sky(skies.night, 600), rect(30, 440, 340, 220, flat(land.water.dark)), path('M50,470 q12,-5 24,0 t24,0 M290,500 q12,-5 24,0 t24,0', { fill: 'none', stroke: land.water.base, 'stroke-width': 3 })]),
    layer([rect(96, 140, 208, 350, filled(cloth.violet.base)), rect(214, 142, 88, 346, flat(cloth.violet.dark)), path('M96,140 Q150,170 200,150 Q250,170 304,140', { fill: 'none', stroke: cloth.violet.light, 'stroke-width': 5 })], 'veil'),
    layer(fruits, 'pomegranates'),
    layer(pillar(76, 120, 590, 48, land.darkStone), 'pillar'),
    layer(pillar(324, 120, 590, 48, land.stone), 'pillar'),
    layer([priestess.markup, staff([200, 420], [200, 456], GOLD.light, 5), staff([186, 432], [214, 432], GOLD.light, 5)], 'priestess'),
    layer(lunarCrown, 'crown'),
    layer(path('M150,578 A50,28 0 0 0 250,578 A44,18 0 0 1 150,578 Z', filled(GOLD.light, 2.4)), 'crescent'),
  ];
}

/** The Empress: crowned with twelve stars, seated among ripe wheat, the sign of Venus on the shield beside her. */
export function empress(): MajorScene {
  // The globe is joined to the sceptre by numbers alone: its centre at y = 320 plus its radius of
  // 11 reaches 331, just past the rod's end at 330. The right hand lies on the rod.
  const queen = person({
    x: 206, feet: 592, height: 350, pose: 'sit', robe: cloth.white, cloak: cloth.green, skin: skin.light, hairColour: hair.auburn, hair: 'long', sash: GOLD.base,
    expression: 'joy', hands: { left: [122, 482], right: [270, 452] }, elbows: { left: -1 },
    held: staff([272, 478], [276, 330], GOLD.base, 6) + circle(276, 320, 11, filled(GOLD.light, DETAIL_WIDTH)),
  });
  const [hx, hy] = queen.head;
  // The stars form an open arc, so the 168 degree span is divided by 11 gaps, not 12. That puts
  // the first star at -84 degrees and the last at exactly +84, about 15.3 degrees apart, with none
  // straight above the head.
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = ((-84 + i * (168 / 11)) * Math.PI) / 180;
    // Zero degrees points straight up because x uses the sine and y subtracts the cosine. With a
    // head radius of 20 the arc's radius is 37, so the first star lands about 36.8 left of the
    // head's centre and 3.9 above it.
    return starShape(hx + Math.sin(angle) * queen.headR * 1.85, hy - Math.cos(angle) * queen.headR * 1.85, 5, 9, 3.8);
  });
  // Robe pattern at fixed positions; it goes in a layer after the figure and has to be shifted by
  // hand if she is moved.
  const dots = [[184, 520], [226, 540], [200, 566], [240, 504], [176, 488], [214, 470]].map(([x, y]) => circle(x as number, y as number, 5.5, filled(cloth.crimson.base, DETAIL_WIDTH)));
  // The meadow is painted after the waterfall, starting at y = 404, to cover its foot at 412. In
  // the shield's sign the stem starts at y = 522, exactly the bottom of the ring (510 + 12). The
  // wheat comes last so that it stands in front of the throne and robe.
  return [
    layer([sky(skies.dawn, 380), hills(land.forest, [330, 300, 320, 290, 326], 400)]),
    layer([tree(70, 420, 190, land.forest), tree(330, 410, 170, land.forest)]),
    layer([path('M282,300 L302,300 L308,412 L276,412 Z', flat(land.water.light)), path('M288,320 L290,400 M298,320 L300,400', { fill: 'none', stroke: '#FFFFFF', 'stroke-width': DETAIL_WIDTH }), ground(land.meadow, 404, 10)], 'waterfall'),
    layer(throne(206, 510, 190, 296, cloth.crimson), 'cushions'),
    layer(queen.markup, 'empress'),
    layer(dots),
    layer(stars, 'stars'),
    layer([path('M58,476 L126,476 L126,536 C126,564 92,584 92,584 C92,584 58,564 58,536 Z', filled(GOLD.base)), circle(92, 510, 12, { fill: 'none', stroke: OUTLINE, 'stroke-width': 4 }), path('M92,522 L92,548 M82,536 L102,536', { fill: 'none', stroke: OUTLINE, 'stroke-width': 4 })], 'Venus'),
    layer([wheat(44, 656, 170, 8), wheat(140, 656, 90, -6), wheat(330, 656, 150, 6), wheat(352, 656, 180, -4), wheat(306, 656, 120, 10)], 'wheat'),
  ];
}

/** A ram's head carved in the throne's stone, seen from the front: a long face between two horns curling down and round. */
function ramHead(x: number, y: number, size: number): string {
  // The head is drawn on a grid where size 30 means one unit per step, so size 22 shrinks offsets
  // to about 0.73. Strokes given as DETAIL_WIDTH don't shrink with it.
  const k = size / 30;
  // One outline serves both horns: side flips the x offsets, with 1 to the right and -1 to the
  // left. The relative ridge strokes bypass the helper p, so they must apply side and k
  // themselves.
  const horn = (side: 1 | -1) => {
    // With x = 100, y = 50, k = 0.5 and side = -1, p(34, 4) gives "83,52". This p mirrors; the one
    // declared later for the face does not.
    const p = (dx: number, dy: number) => `${x + side * dx * k},${y + dy * k}`;
    const d = `M${p(6, -10)} C${p(18, -22)} ${p(36, -14)} ${p(34, 4)} C${p(32, 18)} ${p(16, 20)} ${p(14, 8)} C${p(13, 0)} ${p(22, -2)} ${p(24, 5)}`;
    // The same curve is stroked 11 k wide in the outline colour and then 7 k wide in sand, leaving
    // a 2 k border along both edges. Three short ridges go on top.
    return path(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': 11 * k }) + path(d, { fill: 'none', stroke: land.sand.light, 'stroke-width': 7 * k, 'stroke-linecap': 'round' }) + path(`M${p(20, -15)} l${side * 2 * k},${5 * k} M${p(29, -10)} l${-side * 3 * k},${4 * k} M${p(33, 2)} l${-side * 5 * k},${1 * k}`, { fill: 'none', stroke: land.sand.dark, 'stroke-width': 1.6 * k });
  };
  const p = (dx: number, dy: number) => `${x + dx * k},${y + dy * k}`;
  // Painting runs from back to front: ears, face, shading, horns, then eyes and nostrils. The face
  // has to follow the ears to hide their inner ends, and the horns follow the face so that they
  // spring from the brow.
  return group([
    ...[-1, 1].map((side) => ellipse(x + side * 14 * k, y + 4 * k, 7 * k, 3.5 * k, { ...filled(land.stone.base, DETAIL_WIDTH), transform: `rotate(${side * 25} ${x + side * 14 * k} ${y + 4 * k})` })),
    path(`M${p(-10, -12)} C${p(-12, 4)} ${p(-7, 20)} ${p(-5, 26)} Q${p(0, 31)} ${p(5, 26)} C${p(7, 20)} ${p(12, 4)} ${p(10, -12)} Q${p(0, -18)} ${p(-10, -12)} Z`, filled(land.stone.light)),
    path(`M${p(1, -8)} C${p(6, 4)} ${p(4, 18)} ${p(4, 24)}`, { fill: 'none', stroke: land.stone.dark, 'stroke-width': 2 * k }),
    horn(-1),
    horn(1),
    circle(x - 5 * k, y + 2 * k, 1.6 * k, flat(OUTLINE)),
    circle(x + 5 * k, y + 2 * k, 1.6 * k, flat(OUTLINE)),
    path(`M${p(-3, 24)} l${1 * k},${-2 * k} M${p(3, 24)} l${-1 * k},${-2 * k}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** The Emperor: crowned and bearded on a stone throne carved with rams' heads, bare mountains behind him. */
export function emperor(): MajorScene {
  // The sceptre is a looped cross: the ring centred at y = 326 with radius 14 ends at 340, where
  // the rod begins, and the crossbar lies just below. The orb over the left hand has its top at
  // 462 - 18 = 444, the point from which its small cross rises.
  const king = person({
    x: 200, feet: 592, height: 360, pose: 'sit', robe: cloth.crimson, cloak: cloth.grey, skin: skin.tan, hairColour: hair.white, beard: true, headwear: 'crown', sash: GOLD.base,
    expression: 'resolve', hands: { left: [130, 476], right: [272, 466] },
    held: staff([274, 486], [274, 340], GOLD.base, 6) + staff([258, 344], [290, 344], GOLD.base, 6) + circle(274, 326, 14, { fill: 'none', stroke: OUTLINE, 'stroke-width': 10 }) + circle(274, 326, 14, { fill: 'none', stroke: GOLD.base, 'stroke-width': 5 }) + circle(128, 462, 18, filled(GOLD.base, 2.4)) + path('M128,444 L128,432 M122,437 L134,437', { fill: 'none', stroke: OUTLINE, 'stroke-width': 3 }),
  });
  // The ram's head at x = 200 is passed into throne as finished markup. The larger pair stands 104
  // units either side of that centre, and the king is painted after them so that he sits in front.
  return [
    layer([sky(skies.dawn, 470), mountains(land.earth, [[64, 200, 100], [200, 150, 130], [340, 190, 110]], 480)], 'mountains'),
    layer([ground(land.sand, 470), path('M34,540 C120,520 200,560 366,530', { fill: 'none', stroke: land.water.base, 'stroke-width': 6 })]),
    layer(throne(200, 514, 224, 256, land.stone, ramHead(200, 282, 22)), 'throne'),
    layer([ramHead(96, 270, 28), ramHead(304, 270, 28)], 'rams'),
    layer(king.markup, 'emperor'),
  ];
}

/** The Hierophant: blessing beneath his triple cross, two followers kneeling before him, crossed keys at his feet. */
export function hierophant(): MajorScene {
  // The left hand is only positioned here. The triple cross it grips is not passed as held but
  // painted in a later layer, at the hand's x of 146.
  const priest = person({
    x: 200, feet: 532, height: 330, pose: 'sit', robe: cloth.crimson, cloak: cloth.ochre, skin: skin.fair, hairColour: hair.grey, hair: 'short', headwear: 'tiara', sash: GOLD.base,
    expression: 'calm', hands: { left: [146, 430], right: [252, 352] },
  });
  // The hands are 16 units apart around a point 8 units ahead of x. At x = 96 facing 1 they land
  // on 96 and 112; at x = 304 facing -1, on 288 and 304, so the two figures mirror each other. The
  // facing also picks the hair style.
  const follower = (x: number, robe: typeof cloth.crimson, facing: 1 | -1, hairColour: string) =>
    person({ x, feet: 598, height: 176, pose: 'kneel', robe, skin: skin.brown, hairColour: hairColour, hair: facing > 0 ? 'short' : 'bun', view: 'three-quarter', facing, expression: 'longing', hands: { left: [x + facing * 8 - 8, 530], right: [x + facing * 8 + 8, 530] } }).markup;
  // The cross's bars widen downwards, 28, 36 and 44 units, at steps of 18. Since the staff is
  // painted over the priest, a disc in his skin tone at (146, 430) restores the hand in front of
  // it. The disc must keep the same position and skin as the figure. The followers come last
  // because they kneel nearest to the viewer.
  return [
    layer([rect(30, 50, 340, 610, flat(land.stone.light)), rect(30, 490, 340, 170, flat(land.stone.base)), path('M38,490 L362,490', { fill: 'none', stroke: land.stone.dark, 'stroke-width': 3 })]),
    layer([pillar(70, 112, 496, 42, land.darkStone), pillar(330, 112, 496, 42, land.darkStone)]),
    layer(throne(200, 460, 180, 214, land.stone), 'throne'),
    layer(priest.markup, 'hierophant'),
    layer([staff([146, 470], [146, 196], GOLD.base, 6), staff([132, 220], [160, 220], GOLD.base, 5), staff([128, 238], [164, 238], GOLD.base, 5), staff([124, 256], [168, 256], GOLD.base, 5), circle(146, 430, 11, filled(skin.fair.base, DETAIL_WIDTH))], 'triple cross'),
    layer(keys(200, 556), 'keys'),
    layer([follower(96, cloth.rose, 1, hair.auburn), follower(304, cloth.sky, -1, hair.black)], 'followers'),
  ];
}
