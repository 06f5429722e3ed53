/** The Moon, the Sun, Judgement and the World. */
import { DETAIL_WIDTH } from '../../colours.ts';
import { circle, ellipse, group, path, polygon, rect } from '../../svg.ts';
import { tower, wall } from '../buildings.ts';
import { dog } from '../../animals/dog.ts';
import { crayfish } from '../creatures.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, moon, mountains, sky, sunDisc, twinkles, water } from '../land.ts';
import { person } from '../../people/person.ts';
import { fourCreatures } from '../living.ts';
import { horse, riderLeg } from '../../animals/horse.ts';
import { flower, risingWing, staff } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** The Moon: under a pale moon a dog and a wolf howl either side of a winding path, a crayfish crawls out of the pool. */
export function theMoon(): MajorScene {
  // A one-off tone with the same base, dark and light fields as the shared ones, so that moon can
  // take it in their place.
  const pale = { base: '#F4EFD8', dark: '#D8CFA8', light: '#FFFFFF' };
  // Each pair is the tip of a small triangle: (150, 270) adds corners at (155, 282) and (145,
  // 282). The tips start at y = 270, below the moon's lower edge at 196 + 58 = 254.
  const drops = [[150, 270], [180, 290], [220, 290], [250, 270]].map(([x, y]) => path(`M${x},${y} l5,12 l-10,0 Z`, flat(GOLD.light)));
  // The path is 16 units wide at the horizon and 26 at its near end, which gives it depth. It runs
  // to y = 560 while the water starts at 550, so the later water layer covers its end. The
  // crayfish must follow the water to show above it.
  return [
    layer([sky(skies.night, 440), twinkles([[70, 130], [330, 140], [90, 260], [310, 250]])]),
    layer([moon(200, 196, 58, pale), ...drops], 'moon'),
    layer([mountains(land.darkStone, [[200, 360, 120]], 440), tower(76, 450, 48, 150, land.stone), tower(324, 450, 48, 150, land.stone)], 'towers'),
    layer(ground(land.forest, 440, 0)),
    layer(path('M192,440 C180,470 234,480 204,510 C176,536 240,540 210,560 L236,560 C262,540 200,536 226,510 C256,480 206,470 208,440 Z', flat(land.sand.base)), 'path'),
    layer(dog({ x: 104, ground: 534, size: 120, facing: 1, pose: 'howl', coat: cloth.white }), 'dog'),
    layer(dog({ x: 296, ground: 534, size: 124, facing: -1, pose: 'howl', coat: cloth.grey, wolf: true }), 'wolf'),
    layer(water(land.water, 550, 656, 2), 'water'),
    layer(crayfish(200, 566, 40), 'crayfish'),
  ];
}

/** The Sun: a child rides a white horse bareback under a blazing sun, a red banner streaming from one hand, sunflowers over the garden wall behind. */
export function theSun(): MajorScene {
  const steed = horse({ x: 196, ground: 604, size: 236, coat: 'white', cloth: 'white', gait: 'walk' });
  const [sx, sy] = steed.saddle;
  // The child is placed entirely from the saddle point, so the horse can be moved without touching
  // these numbers.
  const child = person({
    x: sx + 4, feet: sy + 46, height: 150, build: 'child', robe: cloth.white, sleeve: 'skin', skin: skin.light, hairColour: hair.blond, hair: 'curls', headwear: 'wreath',
    view: 'three-quarter', expression: 'joy', hands: { left: [sx - 40, sy - 96], right: [sx + 44, sy - 40] }, grip: { right: 'open' },
  });
  // The pole and flag hang on the hand position that person returns, not on the point asked for
  // above, so they stay with the drawn hand.
  const [bx, by] = child.hands.left;
  const pole = staff([bx + 6, by + 60], [bx - 6, by - 120], land.earth.base, 5);
  // The flag's near edge follows the slant of the pole: 116 units above the hand it lies at bx -
  // 5, and 44 units above at bx - 2, where the pole passes at about bx - 5.7 and bx - 0.9.
  const banner = path(`M${bx - 5},${by - 116} C${bx + 40},${by - 140} ${bx + 80},${by - 96} ${bx + 130},${by - 112} C${bx + 118},${by - 80} ${bx + 124},${by - 60} ${bx + 136},${by - 40} C${bx + 84},${by - 30} ${bx + 44},${by - 70} ${bx - 2},${by - 44} Z`, filled('#B3243A'));
  const sunflower = (x: number, foot: number, height: number) => {
    const top = foot - height;
    // Twelve petals sit 30 degrees apart on a circle of radius 18. Turning each by -i * 30 about
    // its own centre keeps its long axis pointing outwards. They reach from 7 to 29 units out, and
    // the disc of radius 12, painted last, hides their inner ends.
    return group([
      path(`M${x},${foot} L${x},${top}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 9 }) + path(`M${x},${foot} L${x},${top}`, { fill: 'none', stroke: land.meadow.base, 'stroke-width': 5 }),
      ...Array.from({ length: 12 }, (_, i) => ellipse(x + Math.sin((i * Math.PI) / 6) * 18, top + Math.cos((i * Math.PI) / 6) * 18, 6, 11, { ...filled(GOLD.base, DETAIL_WIDTH), transform: `rotate(${-i * 30} ${x + Math.sin((i * Math.PI) / 6) * 18} ${top + Math.cos((i * Math.PI) / 6) * 18})` })),
      circle(x, top, 12, filled(land.earth.dark, DETAIL_WIDTH)),
    ]);
  };
  // The sunflowers' feet and the wall share y = 420, and the wall comes later, so the stems seem
  // to grow behind it. The horse is painted over the child and then the near leg over the horse,
  // which seats the child astride.
  return [
    layer(sky(skies.day, 470)),
    layer(sunDisc(200, 170, 60, 24, true), 'sun'),
    layer([sunflower(58, 420, 110), sunflower(100, 420, 86), sunflower(300, 420, 86), sunflower(342, 420, 110)], 'sunflowers'),
    layer(wall(34, 366, 420, 500, land.earth), 'wall'),
    layer(ground(land.meadow, 498)),
    layer([pole, banner], 'banner'),
    layer(child.markup, 'child'),
    layer(steed.markup, 'horse'),
    layer(riderLeg(steed, cloth.white).markup),
    layer([flower(70, 630, 10, '#FFFFFF'), flower(330, 626, 10, cloth.rose.base)]),
  ];
}

/** A coffin with a figure rising from it, arms lifted. */
function rising(x: number, foot: number, skinTone: typeof skin.fair, hairColour: string, facing: 1 | -1, long = false): string {
  // This draws only the person; the box comes from coffin. The feet go 24 units below foot so that
  // a coffin painted afterwards hides them: with foot = 590 they are at 614, inside a box spanning
  // 540 to 630. The long flag changes both the hair and the height.
  return person({ x, feet: foot + 24, height: long ? 166 : 176, robe: cloth.white, sleeve: 'skin', skin: skinTone, hairColour: hairColour, hair: long ? 'long' : 'short', view: 'three-quarter', facing, expression: 'joy', hands: { left: [x - 42, foot - 150], right: [x + 42, foot - 150] } }).markup;
}

/**
 * The same foot value as for the figure sets the box around the legs. The body narrows from 100
 * units to 88, and the rim, 104 wide, is painted late to cover its top edge.
 */
function coffin(x: number, foot: number): string {
  return group([
    path(`M${x - 50},${foot - 44} L${x + 50},${foot - 44} L${x + 44},${foot + 40} L${x - 44},${foot + 40} Z`, filled(land.earth.base)),
    path(`M${x + 10},${foot - 44} L${x + 50},${foot - 44} L${x + 44},${foot + 40} L${x + 8},${foot + 40} Z`, flat(land.earth.dark)),
    rect(x - 52, foot - 50, 104, 12, filled(land.earth.light, DETAIL_WIDTH)),
    path(`M${x - 46},${foot} L${x + 46},${foot}`, { fill: 'none', stroke: land.earth.dark, 'stroke-width': 2.4 }),
  ]);
}

/** Judgement: an angel in the clouds sounds a trumpet and the figures below rise from their coffins, arms lifted. */
export function judgement(): MajorScene {
  // Both hands lie on the trumpet's tube: at x = 228 and x = 262 the tube passes at about y = 205
  // and 189, against hands at 206 and 190.
  const angel = person({
    x: 200, feet: 350, height: 190, robe: cloth.white, skin: skin.light, hairColour: hair.blond, hair: 'long',
    view: 'profile', facing: 1, expression: 'resolve', hands: { left: [228, 206], right: [262, 190] },
  });
  // The bell widens from about 8 units at the tube's end to 36 at its mouth. The flag's upper edge
  // follows the tube, near y = 196 at x = 246 and y = 181 at x = 280, so a change of the tube's
  // slant affects both shapes.
  const trumpet = group([
    staff([212, 212], [296, 174], GOLD.base, 7),
    polygon([[297.6, 175.7], [330.7, 176.5], [316.3, 143.5], [294.4, 168.3]], filled(GOLD.base, 2.4)),
    polygon([[246, 196], [280, 181], [280, 226], [246, 241]], filled('#FFFFFF', DETAIL_WIDTH)),
    path('M263,196 L263,226 M252,209 L274,203', { fill: 'none', stroke: cloth.crimson.base, 'stroke-width': 4 }),
  ]);
  // The cloud follows the angel to hide the feet at y = 350, and the trumpet follows the cloud.
  // The coffins must come after the figures, otherwise the people would stand in front of them
  // instead of inside.
  return [
    layer([sky(skies.day, 500), mountains(land.snow, [[80, 420, 70], [320, 410, 80]], 500)]),
    layer([risingWing(192, 250, 200, -1, cloth.white, cloth.sky), risingWing(208, 250, 200, 1, cloth.white, cloth.sky), angel.markup], 'angel'),
    layer([cloud(200, 352, 260, cloth.white)]),
    layer(trumpet, 'trumpet'),
    layer(water(land.water, 500, 656, 2)),
    layer([rising(90, 590, skin.fair, hair.auburn, 1, true), rising(310, 590, skin.brown, hair.black, -1), rising(200, 574, skin.tan, hair.brown, 1)], 'figures'),
    layer([coffin(90, 590), coffin(310, 590), coffin(200, 570)], 'coffins'),
  ];
}

/** A sign for an element in a small cloud of its own colour. */
function elementSign(x: number, y: number, up: boolean, bar: boolean, colour: string): string {
  // Pointing down is the same triangle with its y offsets negated. Its corners stay within 11
  // units of the centre, well inside the disc of radius 16.
  const d: Array<[number, number]> = up ? [[x, y - 9], [x + 8.5, y + 6], [x - 8.5, y + 6]] : [[x, y + 9], [x + 8.5, y - 6], [x - 8.5, y - 6]];
  // The bar runs 7 units either way at height y, where the triangle is only about 5.1 units wide
  // on each side, so its ends stick out past the edges.
  return group([circle(x, y, 16, filled(colour, 2.2)), polygon(d, { fill: 'none', stroke: OUTLINE, 'stroke-width': 2.6 }), bar ? path(`M${x - 7},${y} L${x + 7},${y}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 2.6 }) : '']);
}

/** The World: a dancer floats inside a laurel wreath bound with ribbons; the four creatures watch from the corners, each with its element's sign. */
export function world(): MajorScene {
  // The wreath is a closed loop, so i is divided by the full 32; dividing by 31 would put the last
  // leaf on top of the first. The even count also keeps the two greens alternating across the
  // join.
  const leaves = Array.from({ length: 32 }, (_, i) => {
    const t = (i / 32) * Math.PI * 2;
    const x = 200 + 106 * Math.sin(t);
    const y = 356 - 176 * Math.cos(t);
    // This is the direction of travel along the ellipse, not the angle from its centre. At i = 8
    // the leaf is at (306, 356) and the angle is 90. The extra 30 degrees used below slants the
    // leaves instead of setting them square to the stem.
    const angle = (Math.atan2(176 * Math.sin(t), 106 * Math.cos(t)) * 180) / Math.PI;
    return ellipse(x, y, 8, 18, { ...filled(i % 2 ? land.meadow.base : land.forest.light, DETAIL_WIDTH), transform: `rotate(${angle + 30} ${x} ${y})` });
  });
  // The two wands have the same slant and length, and each passes within a unit of its hand: at y
  // = 290 the first is at x = 128.6, at y = 380 the second is at 268.6.
  const dancer = person({
    x: 200, feet: 500, height: 270, robe: cloth.violet, legs: skin.light, stride: -10, bentLeg: 'right', sleeve: 'skin', skin: skin.light, hairColour: hair.brown, hair: 'long',
    view: 'three-quarter', facing: -1, expression: 'joy', hands: { left: [128, 290], right: [268, 380] },
    held: staff([120, 270], [138, 312], GOLD.light, 5) + staff([260, 360], [278, 402], GOLD.light, 5),
  });
  const scarf = path('M150,300 C120,350 150,420 130,470 C160,440 170,380 176,330 Z M226,300 C270,320 290,300 300,270 C300,300 280,340 236,338 Z', filled(cloth.rose.base));
  // The knot is painted last to cover the point where loops and tails meet. The bows at y = 182
  // and 530 sit on the wreath's top and bottom, which are at 356 - 176 = 180 and 356 + 176 = 532.
  const bow = (y: number) => group([path(`M200,${y} L178,${y - 12} L178,${y + 12} Z M200,${y} L222,${y - 12} L222,${y + 12} Z`, filled(cloth.crimson.base)), path(`M200,${y} L190,${y + 26} M200,${y} L212,${y + 26}`, { fill: 'none', stroke: cloth.crimson.base, 'stroke-width': 5 }), circle(200, y, 5, filled(cloth.crimson.light))]);
  // The signs follow the traditional alchemical triangles: upright with a bar for air, inverted
  // for water, inverted with a bar for earth and upright for fire. The scarf comes after the
  // dancer to wrap over the body.
  return [
    layer([sky(skies.dusk, 656), twinkles([[150, 130], [250, 126], [60, 330], [340, 330]]), cloud(200, 640, 340, cloth.white), ...[[82, 184], [318, 184], [82, 588], [318, 588]].map(([x, y]) => cloud(x as number, y as number, 104, cloth.white))]),
    layer([ellipse(200, 356, 106, 176, { fill: 'none', stroke: land.forest.base, 'stroke-width': 10 }), ...leaves], 'wreath'),
    layer([bow(182), bow(530)], 'ribbons'),
    layer([dancer.markup, scarf], 'dancer'),
    layer(fourCreatures(150, 552, 82, 318, 28), 'creatures'),
    layer([elementSign(58, 214, true, true, '#F3EDC8'), elementSign(342, 214, false, false, cloth.sky.light), elementSign(58, 500, false, true, land.meadow.light), elementSign(342, 500, true, false, cloth.orange.light)], 'element signs'),
  ];
}

