/** Strength, the Hermit, the Wheel of Fortune, Justice and the Hanged Man. */
import { DETAIL_WIDTH } from '../../colours.ts';
import { lemniscate } from '../../motifs.ts';
import { circle, ellipse, group, line, path, polar, polygon, rect } from '../../svg.ts';
import type { Point } from '../../scenery/scene.ts';
import { lion, sphinx } from '../../animals/lion.ts';
import { sword } from '../creatures.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, sunDisc, twinkles } from '../land.ts';
import { person } from '../../people/person.ts';
import { fourCreatures } from '../living.ts';
import { flower, pillar, staff, throne } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** Line art drawn as a gold stroke with a dark edge, so that it reads on any ground. */
const goldLine = (markup: string, width: number) => group(markup, { fill: 'none', stroke: OUTLINE, 'stroke-width': width + 5 }) + group(markup, { fill: 'none', stroke: GOLD.light, 'stroke-width': width });

/** Strength: a woman in white, a wreath in her hair and the infinity sign above her, bends over a lion and gently closes its jaws with both hands. */
export function strength(): MajorScene {
  // The lion has to be built before the woman, because her hands are placed on the muzzle and jaw
  // points it returns. Moving or resizing the lion therefore moves her hands too.
  const beast = lion({ x: 272, ground: 606, size: 310, facing: -1, gait: 'stand' });
  const woman = person({
    x: 100, feet: 600, height: 290, robe: cloth.white, sash: cloth.rose.base, skin: skin.fair, hairColour: hair.blond, hair: 'long', headwear: 'wreath',
    view: 'three-quarter', facing: 1, expression: 'calm', lean: 40, hands: { left: beast.muzzle, right: beast.jaw }, grip: { left: 'open', right: 'hold' },
  });
  // The infinity sign is placed from the head centre the figure reports, 2.4 head radii above it,
  // so it follows any change to her position or size.
  const [hx, hy] = woman.head;
  // The woman is split around the lion: her body is painted before it and her gripping hands after
  // it, so the hands lie on top of the jaws. Putting gripMarkup before the beast would hide them.
  return [
    layer([sky(skies.dawn, 430), sunDisc(318, 168, 30, 16), cloud(110, 200, 110, cloth.white), mountains(land.rock, [[300, 300, 90]], 440, land.snow), hills(land.meadow, [430, 420, 432, 416, 428], 450)]),
    layer(ground(land.meadow, 446, 6)),
    layer(woman.markup, 'woman'),
    layer(beast.markup, 'lion'),
    layer(woman.gripMarkup, 'woman'),
    layer(goldLine(lemniscate(hx, hy - woman.headR * 2.4, 66), 4), 'infinity'),
    layer([flower(60, 620, 10, cloth.rose.base), flower(370, 626, 9, cloth.rose.base), flower(200, 632, 8, '#FFFFFF')]),
  ];
}

/** The Hermit: high on a snowy ridge at night, an old man in a hooded cloak holds up a lantern with a star inside. */
export function hermit(): MajorScene {
  // The raised left hand at (124, 300) is also where the lantern's cord begins. The two are tied
  // only by equal numbers, so change them together.
  const sage = person({
    build: 'elder',
    x: 226, feet: 560, height: 300, robe: cloth.grey, cloak: cloth.grey, skin: skin.fair, hairColour: hair.white, beard: true, headwear: 'hood', hat: cloth.grey,
    view: 'three-quarter', facing: -1, expression: 'calm', hands: { left: [124, 300], right: [296, 400] },
    held: staff([300, 260], [306, 590], land.earth.base, 6),
  });
  // Everything here is in picture coordinates around (118, 336), not relative to the hand. The two
  // pale discs come first to lie behind the glass, the star is two opposed triangles, and the cap
  // is painted last so that it covers the lower end of the cord at y 312.
  const lantern = group([
    circle(118, 336, 46, flat(GOLD.light, 0.25)),
    circle(118, 336, 30, flat(GOLD.light, 0.35)),
    line(124, 300, 118, 312, { stroke: OUTLINE, 'stroke-width': 3 }),
    path('M104,314 L132,314 L138,330 L132,366 L104,366 L98,330 Z', filled('#FFF3C4')),
    polygon([[118, 326], [127, 341], [109, 341]], flat(GOLD.base)),
    polygon([[118, 346], [127, 331], [109, 331]], flat(GOLD.base)),
    rect(102, 308, 32, 8, filled(GOLD.dark, DETAIL_WIDTH)),
  ]);
  // The second ridge path reuses the points (240, 486) and (366, 450) of the first, so the shaded
  // side meets the snow's edge exactly. The lantern comes last, in front of the figure.
  return [
    layer([sky(skies.night, 470), twinkles([[70, 140], [150, 170], [300, 130], [340, 210], [250, 200], [60, 250]]), mountains(land.darkStone, [[90, 380, 100], [330, 360, 110]], 480, land.snow)]),
    layer([path('M30,478 L150,470 L240,486 L366,450 L366,656 L30,656 Z', flat(land.snow.base)), path('M240,486 L366,450 L366,656 L260,656 Z', flat(land.snow.dark))], 'ridge'),
    layer(sage.markup, 'hermit'),
    layer(lantern, 'lantern'),
  ];
}

/** The Wheel of Fortune: a great wheel of eight spokes turning in the clouds, a sphinx on top and a snake sliding down one side. */
export function wheel(): MajorScene {
  // The rings are all measured inwards from r: the orange rim runs from 124 to 102, and the paler
  // disc inside it begins at 84.
  const [cx, cy, r] = [200, 384, 124];
  // Eight spokes stand 45 degrees apart, each running from the hub's radius of 30 to the rim's
  // inner edge at 102. The hub is painted after them and covers their inner ends.
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const [x1, y1] = polar(cx, cy, 30, i * 45);
    const [x2, y2] = polar(cx, cy, r - 22, i * 45);
    return line(x1, y1, x2, y2, { stroke: OUTLINE, 'stroke-width': 9 }) + line(x1, y1, x2, y2, { stroke: GOLD.base, 'stroke-width': 5 });
  });
  // The studs sit at radius 113, the middle of the 22 px rim, and the 22.5 degree offset puts each
  // one halfway between two spokes.
  const studs = Array.from({ length: 8 }, (_, i) => polar(cx, cy, r - 11, 22.5 + i * 45)).map(([x, y]) => circle(x, y, 5, filled(GOLD.light, DETAIL_WIDTH)));
  // The puffs share the x positions 82 and 318 passed to fourCreatures, and are painted before the
  // creatures so as to lie behind them. The casts are there because the nested literal is inferred
  // as number[][], not as pairs.
  const puffs = [[82, 190], [318, 190], [82, 584], [318, 584]].map(([x, y]) => cloud(x as number, y as number, 110, cloth.white));
  // The sphinx's ground is 384 - 124 + 8 = 268, which is 8 px below the top of the rim at 260, so
  // it rests on the wheel instead of floating above it. The snake's two strokes repeat one path
  // and must be edited together; its head, eye and tongue are placed separately by hand.
  return [
    layer([sky(skies.night, 620), twinkles([[70, 140], [330, 150], [60, 330], [345, 300], [120, 210], [290, 230]]), cloud(90, 590, 190, cloth.white), cloud(320, 600, 190, cloth.white), cloud(200, 620, 160, cloth.sky)]),
    layer([circle(cx, cy, r, filled(cloth.orange.base, 2.6)), circle(cx, cy, r - 22, filled(cloth.sky.light, 2.4)), circle(cx, cy, r - 40, flat(cloth.sky.base, 0.6)), ...spokes, circle(cx, cy, 30, filled(GOLD.base, 2.4)), circle(cx, cy, 12, filled(cloth.crimson.base, DETAIL_WIDTH)), ...studs], 'wheel'),
    layer(sphinx({ x: cx - 10, ground: cy - r + 8, size: 130, facing: 1, coat: land.sand, skin: skin.tan }), 'sphinx'),
    layer([...puffs, fourCreatures(160, 552, 82, 318, 30)], 'creatures'),
    layer(path(`M96,250 C60,290 104,330 70,376 C44,412 86,450 80,480 C76,494 84,504 96,508`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 13 }) + path(`M96,250 C60,290 104,330 70,376 C44,412 86,450 80,480 C76,494 84,504 96,508`, { fill: 'none', stroke: GOLD.base, 'stroke-width': 8 }) + ellipse(100, 512, 12, 8, { ...filled(GOLD.base), transform: 'rotate(30 100 512)' }) + circle(104, 510, 2.5, flat(OUTLINE)) + path('M110,518 L118,524 M118,524 L122,520 M118,524 L120,530', { fill: 'none', stroke: cloth.crimson.base, 'stroke-width': DETAIL_WIDTH }), 'snake'),
  ];
}

/** Justice: crowned and seated between two pillars, the scales raised level in one hand beside her, an upright sword in the other. */
export function justice(): MajorScene {
  // Both hand points are shared by the figure and the objects she holds, so changing one moves the
  // arm and its scales or sword together.
  const scaleHand: Point = [96, 318];
  const swordHand: Point = [270, 448];
  const judge = person({
    x: 200, feet: 594, height: 350, pose: 'sit', robe: cloth.teal, cloak: cloth.gold, skin: skin.brown, hairColour: hair.black, hair: 'long', headwear: 'crown', sash: cloth.gold.light,
    expression: 'resolve', hands: { left: scaleHand, right: swordHand }, elbows: { right: 1 },
  });
  // The beam hangs 26 px under the hand, at y 344, and its ends lie 44 px to either side, at x 52
  // and 140.
  const beamY = scaleHand[1] + 26;
  const [left, right] = [scaleHand[0] - 44, scaleHand[0] + 44];
  // Each pan hangs on two cords that spread 20 px either way over a 54 px drop, and its bowl
  // reaches 26 px either way. With the beam ends 88 px apart, the bowls span 26 to 78 and 114 to
  // 166 and do not touch.
  const pan = (x: number) => group([path(`M${x},${beamY} L${x - 20},${beamY + 54} M${x},${beamY} L${x + 20},${beamY + 54}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }), path(`M${x - 26},${beamY + 54} Q${x},${beamY + 80} ${x + 26},${beamY + 54} Z`, filled(GOLD.base, DETAIL_WIDTH))]);
  // The scales and sword are painted over the judge, so a skin-coloured circle is drawn again on
  // top of each to put the hand in front of what it holds. Those circles must keep the same skin
  // tone as the figure.
  return [
    layer([rect(30, 50, 340, 610, flat(cloth.plum.dark)), rect(30, 520, 340, 140, flat(land.stone.base))]),
    layer([rect(92, 132, 216, 24, flat(cloth.plum.base)), path('M92,156 Q150,190 200,160 Q250,190 308,156', { fill: 'none', stroke: cloth.plum.light, 'stroke-width': 5 })]),
    layer([pillar(64, 120, 540, 42, land.darkStone), pillar(336, 120, 540, 42, land.darkStone)]),
    layer(throne(200, 516, 176, 250, cloth.gold)),
    layer(judge.markup, 'judge'),
    layer([line(scaleHand[0], scaleHand[1], scaleHand[0], beamY, { stroke: OUTLINE, 'stroke-width': 4 }), line(left, beamY, right, beamY, { stroke: OUTLINE, 'stroke-width': 9 }), line(left, beamY, right, beamY, { stroke: GOLD.base, 'stroke-width': 5 }), pan(left), pan(right), circle(scaleHand[0], beamY, 6, filled(GOLD.light, DETAIL_WIDTH)), circle(scaleHand[0], scaleHand[1], 11, filled(skin.brown.base, DETAIL_WIDTH))], 'scales'),
    layer([sword([swordHand[0], swordHand[1] + 16], [swordHand[0], 190]), circle(swordHand[0], swordHand[1], 11, filled(skin.brown.base, DETAIL_WIDTH))], 'sword'),
  ];
}

/** The Hanged Man: hanging by one foot from a living tree, one leg crossed behind the other, a soft glow round his head. */
export function hangedMan(): MajorScene {
  // The figure is posed upright and turned over afterwards, so these coordinates describe him
  // before the turn: the feet at y 560 finish at y 180, just under the beam.
  const hanging = person({
    x: 200, feet: 560, height: 300, robe: cloth.blue, legs: cloth.crimson, stride: -12, bentLeg: 'right', sash: GOLD.base, skin: skin.tan, hairColour: hair.blond, hair: 'short',
    expression: 'calm', hands: { left: [172, 360], right: [228, 360] }, grounded: false,
  });
  // A half turn about (200, 370) sends (x, y) to (400 - x, 740 - y).
  const turned = group(hanging.markup, { transform: 'rotate(180 200 370)' });
  // The reported head position is from before the turn, so the glow has to apply the same mapping.
  // The 740 is twice the pivot's y and must change with it.
  const glowY = 740 - hanging.head[1];
  // Each entry is x, y and a tilt in degrees. The leaf is centred 12 px above y and rotated about
  // that centre, so the tilt never shifts it.
  const sprouts = [[96, 150, -40], [130, 146, 10], [270, 146, -10], [306, 150, 40], [104, 260, -70], [298, 300, 70], [92, 380, -60], [310, 420, 60], [104, 500, -80], [296, 540, 80], [160, 146, -20], [240, 146, 20]];
  // The glow is painted before the tree and figure to stay behind the head. The rope comes last,
  // crossing the ankle from the beam's underside at y 150 + 24 = 174 down to 196.
  return [
    layer([sky(skies.dusk, 560), hills(land.forest, [540, 520, 530, 518, 540], 656)]),
    layer([circle(200, glowY, 76, flat(GOLD.light, 0.3)), circle(200, glowY, 54, flat(GOLD.light, 0.55))], 'glow'),
    layer([rect(92, 150, 22, 460, filled(land.earth.base)), rect(286, 150, 22, 460, filled(land.earth.base)), rect(80, 150, 240, 24, filled(land.earth.light)), ...sprouts.map(([x, y, a]) => ellipse(x as number, (y as number) - 12, 9, 18, { ...filled(land.meadow.base, DETAIL_WIDTH), transform: `rotate(${a} ${x} ${(y as number) - 12})` }))], 'tree'),
    layer(turned, 'figure'),
    layer(path('M194,174 L196,196 M206,174 L204,196', { fill: 'none', stroke: land.earth.dark, 'stroke-width': 5 }), 'rope'),
  ];
}
