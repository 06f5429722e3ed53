/** Temperance to the Star. */
import { DETAIL_WIDTH } from '../../colours.ts';
import { circle, ellipse, group, path, polygon, rect, starPoints } from '../../svg.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, starShape, sunDisc, twinkles } from '../land.ts';
import { person } from '../../people/person.ts';
import { chalice, flower, risingWing, tree } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** Temperance: a winged angel pours water from cup to cup above a stream, a path leading to the dawn. */
export function temperance(): MajorScene {
  const angel = person({
    x: 196, feet: 560, height: 300, robe: cloth.white, skin: skin.light, hairColour: hair.auburn, hair: 'long', headwear: 'circlet',
    expression: 'calm', hands: { left: [128, 330], right: [262, 446] },
  });
  const stream = path('M138,330 C196,350 246,380 256,430', { fill: 'none', stroke: land.water.light, 'stroke-width': 7 });
  return [
    layer(sky(skies.dawn, 430)),
    layer(sunDisc(305, 372, 30, 14), 'dawn'),
    layer([mountains(land.rock, [[250, 350, 60], [360, 350, 60]], 430), ground(land.meadow, 430, 6)]),
    layer(path('M300,432 C260,470 340,500 250,540 C200,560 250,590 230,656 L270,656 C290,590 250,566 290,546 C370,506 290,470 318,432 Z', flat(land.sand.light)), 'path'),
    layer([path('M34,520 C110,510 160,530 220,520 L220,656 L34,656 Z', flat(land.water.base)), path('M50,540 q12,-5 24,0 t24,0 M110,566 q12,-5 24,0 t24,0', { fill: 'none', stroke: land.water.light, 'stroke-width': 2.5 })], 'stream'),
    layer([risingWing(184, 324, 196, -1, cloth.scarlet, cloth.gold), risingWing(208, 324, 196, 1, cloth.scarlet, cloth.gold)]),
    layer(angel.markup, 'angel'),
    layer(polygon([[196, 398], [214, 430], [178, 430]], filled(GOLD.base, DETAIL_WIDTH)), 'triangle'),
    layer(stream, 'water'),
    layer([group(chalice(0, 0, 36), { transform: 'translate(128 318) rotate(70)' }), chalice(262, 444, 36)], 'cups'),
    layer([flower(296, 560, 11, '#F1D35A'), flower(318, 580, 9, '#F1D35A'), flower(340, 560, 10, '#F1D35A')]),
  ];
}

/** The Devil: a horned creature on a dark pedestal, two people chained before it by loose chains round their necks. */
export function devil(): MajorScene {
  const tips = starPoints(200, 160, 5, 26, 26, 180).filter((_, index) => index % 2 === 0);
  const pentagram = [0, 2, 4, 1, 3].map((index) => tips[index] as [number, number]);
  const bat = (side: 1 | -1) => path(`M200,250 C${200 + side * 60},200 ${200 + side * 120},190 ${200 + side * 150},200 C${200 + side * 130},220 ${200 + side * 130},250 ${200 + side * 120},270 C${200 + side * 100},256 ${200 + side * 90},262 ${200 + side * 80},280 C${200 + side * 60},266 ${200 + side * 40},270 200,290 Z`, filled(cloth.black.light));
  const beast = person({
    x: 200, feet: 430, height: 240, pose: 'sit', robe: cloth.black, skin: { base: '#8E5A6A', dark: '#6A3E4E', light: '#A87484' }, hairColour: hair.black, hair: 'bald',
    expression: 'resolve', hands: { left: [150, 300], right: [246, 340] },
  });
  const [bx, by] = beast.head;
  const horns = path(`M${bx - 14},${by - 14} C${bx - 30},${by - 30} ${bx - 30},${by - 46} ${bx - 22},${by - 56} C${bx - 20},${by - 40} ${bx - 10},${by - 30} ${bx - 4},${by - 22} Z M${bx + 14},${by - 14} C${bx + 30},${by - 30} ${bx + 30},${by - 46} ${bx + 22},${by - 56} C${bx + 20},${by - 40} ${bx + 10},${by - 30} ${bx + 4},${by - 22} Z`, filled(land.stone.light, DETAIL_WIDTH));
  const captive = (x: number, robe: typeof cloth.rose, facing: 1 | -1, skinTone: typeof skin.fair, hairColour: string, style: 'long' | 'short') =>
    person({ x, feet: 596, height: 210, robe, skin: skinTone, hairColour: hairColour, hair: style, view: 'three-quarter', facing, expression: 'longing', hands: { left: [x - 34, 520], right: [x + 34, 520] } });
  const imp = ({ head: [hx, hy], headR: r }: { head: [number, number]; headR: number }, tailSide: 1 | -1, tailY: number) =>
    path(`M${hx - r * 0.7},${hy - r * 0.6} L${hx - r * 0.5},${hy - r * 1.5} L${hx - r * 0.2},${hy - r * 0.85} Z M${hx + r * 0.7},${hy - r * 0.6} L${hx + r * 0.5},${hy - r * 1.5} L${hx + r * 0.2},${hy - r * 0.85} Z`, filled(land.stone.light)) +
    path(`M${hx + tailSide * r * 1.6},${tailY} C${hx + tailSide * r * 3.2},${tailY + 10} ${hx + tailSide * r * 3.4},${tailY + 40} ${hx + tailSide * r * 2.6},${tailY + 52}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 }) +
    path(`M${hx + tailSide * r * 2.6},${tailY + 52} l${tailSide * 8},-4 l${-tailSide * 2},10 Z`, filled(cloth.crimson.base));
  const left = captive(110, cloth.rose, 1, skin.fair, hair.auburn, 'long');
  const right = captive(290, cloth.sky, -1, skin.brown, hair.black, 'short');
  const chain = (from: [number, number], to: [number, number]) => path(`M${from[0]},${from[1]} Q${(from[0] + to[0]) / 2},${Math.max(from[1], to[1]) + 40} ${to[0]},${to[1]}`, { fill: 'none', stroke: '#C9CED8', 'stroke-width': 4, 'stroke-dasharray': '7 4' });
  return [
    layer([sky(skies.night, 656), twinkles([[60, 130], [340, 140], [80, 330], [330, 360]])]),
    layer([circle(200, 160, 34, flat(GOLD.light, 0.2)), polygon(pentagram, { fill: 'none', stroke: GOLD.light, 'stroke-width': 3 })], 'pentagram'),
    layer([bat(-1), bat(1)]),
    layer([beast.markup, horns], 'creature'),
    layer([rect(150, 430, 100, 110, filled(land.darkStone.base)), rect(200, 432, 48, 106, flat(land.darkStone.dark)), circle(200, 456, 8, filled('#C9CED8', DETAIL_WIDTH))], 'pedestal'),
    layer(ground(land.darkStone, 560)),
    layer([imp(left, -1, 500), imp(right, 1, 500), left.markup, right.markup], 'figures'),
    layer([chain([196, 460], [left.head[0], left.head[1] + left.headR * 1.4]), chain([204, 460], [right.head[0], right.head[1] + right.headR * 1.4]), ellipse(left.head[0], left.head[1] + left.headR * 1.45, left.headR * 0.8, 5, { fill: 'none', stroke: '#C9CED8', 'stroke-width': 4 }), ellipse(right.head[0], right.head[1] + right.headR * 1.45, right.headR * 0.8, 5, { fill: 'none', stroke: '#C9CED8', 'stroke-width': 4 })], 'chains'),
  ];
}

/** A small figure falling head first, turned by `angle` about its middle. */
function falling(x: number, y: number, angle: number, robe: typeof cloth.rose, skinTone: typeof skin.fair, hairColour: string): string {
  const body = person({ x, feet: y + 60, height: 120, robe, skin: skinTone, hairColour: hairColour, hair: 'short', expression: 'grief', hands: { left: [x - 40, y - 50], right: [x + 40, y - 46] } });
  return group(body.markup, { transform: `rotate(${angle} ${x} ${y})` });
}

/** The Tower: lightning strikes its crown from a night sky, flames burst from the windows and two figures fall. */
export function theTower(): MajorScene {
  const left = 150;
  const right = 250;
  const flames = (x: number, y: number) => path(`M${x - 18},${y + 10} C${x - 30},${y - 14} ${x - 8},${y - 26} ${x - 6},${y - 52} C${x + 10},${y - 30} ${x + 30},${y - 20} ${x + 18},${y + 10} Z`, filled(cloth.orange.base, DETAIL_WIDTH)) + path(`M${x - 6},${y + 8} C${x - 8},${y - 4} ${x},${y - 10} ${x},${y - 22} C${x + 6},${y - 10} ${x + 10},${y - 4} ${x + 6},${y + 8} Z`, flat('#F6D25A'));
  return [
    layer([sky(skies.storm, 656), twinkles([[70, 150], [330, 220], [300, 130]]), cloud(90, 150, 150, land.darkStone), cloud(300, 170, 130, land.darkStone)]),
    layer([path('M34,656 L34,580 L90,540 L120,548 L150,516 L250,516 L284,540 L320,530 L366,576 L366,656 Z', filled(land.darkStone.base)), path('M250,516 L284,540 L320,530 L366,576 L366,656 L260,656 Z', flat(land.darkStone.dark))]),
    layer([rect(left, 240, right - left, 290, filled(land.stone.base)), rect(210, 242, 38, 286, flat(land.stone.dark)), ...[270, 330, 390, 470, 500].map((y, i) => path(`M${left + 2},${y} L${right - 2},${y} M${left + 20 + (i % 2) * 30},${y} L${left + 20 + (i % 2) * 30},${y + 30}`, { fill: 'none', stroke: land.stone.dark, 'stroke-width': DETAIL_WIDTH })), ...[[176, 300], [222, 370], [184, 450]].map(([x, y]) => path(`M${(x as number) - 9},${y} L${(x as number) - 9},${(y as number) - 18} A9,9 0 0 1 ${(x as number) + 9},${(y as number) - 18} L${(x as number) + 9},${y} Z`, filled('#F6D25A', DETAIL_WIDTH)))], 'tower'),
    layer([flames(176, 290), flames(222, 360), flames(184, 440)], 'flames'),
    layer(group(path('M0,40 L-10,0 L10,10 L20,-16 L30,10 L50,0 L40,40 Z', filled(GOLD.base, 2.4)), { transform: 'translate(214 200) rotate(28)' }), 'crown'),
    layer([path('M96,110 L146,178 L128,184 L196,236', { fill: 'none', stroke: OUTLINE, 'stroke-width': 12 }), path('M96,110 L146,178 L128,184 L196,236', { fill: 'none', stroke: '#FFF3B0', 'stroke-width': 6 })], 'lightning'),
    layer([falling(96, 350, 160, cloth.crimson, skin.light, hair.black), falling(312, 420, -150, cloth.blue, skin.fair, hair.blond)], 'figures'),
    layer(['M70,250 l6,10 -12,0 Z', 'M300,280 l6,10 -12,0 Z', 'M290,490 l6,10 -12,0 Z', 'M110,470 l6,10 -12,0 Z'].map((d) => path(d, flat('#F6D25A')))),
  ];
}

/** The Star: a woman kneels at the pool's edge pouring water from a jug beneath one great star and seven small ones. */
export function theStar(): MajorScene {
  const woman = person({
    x: 272, feet: 584, height: 240, pose: 'kneel', robe: cloth.sky, skin: skin.brown, hairColour: hair.black, hair: 'long',
    view: 'three-quarter', facing: -1, expression: 'calm', hands: { left: [206, 486], right: [330, 496] },
  });
  const jug = (x: number, y: number, tilt: number) => group([path('M-14,-16 C-22,0 -20,18 -10,22 L10,22 C20,18 22,0 14,-16 Z', filled(cloth.orange.base, DETAIL_WIDTH)), rect(-8, -24, 16, 9, filled(cloth.orange.light, DETAIL_WIDTH))], { transform: `translate(${x} ${y}) rotate(${tilt})` });
  const small = [[86, 150], [314, 150], [70, 250], [330, 250], [100, 340], [300, 340], [200, 130]].map(([x, y]) => starShape(x as number, y as number, 8, 14, 5));
  return [
    layer(sky(skies.night, 470)),
    layer([circle(200, 250, 96, flat(GOLD.light, 0.15)), starShape(200, 250, 8, 84, 32, GOLD.light), polygon(starPoints(200, 250, 8, 36, 16, 22.5), flat(GOLD.base))], 'great star'),
    layer(small, 'stars'),
    layer([hills(land.forest, [470, 450, 466, 446, 470], 480), ground(land.meadow, 476, 4), tree(330, 486, 130, land.forest), path('M322,392 C316,380 326,372 336,376 L350,370 L340,382 C340,392 332,398 322,392 Z', filled(cloth.crimson.base)), circle(334, 380, 2, flat(OUTLINE))]),
    layer([path('M34,500 C110,490 190,500 214,524 C236,548 226,592 206,656 L34,656 Z', filled(land.water.base)), path('M34,506 C110,496 184,506 206,528', { fill: 'none', stroke: land.water.light, 'stroke-width': 4 }), path('M60,540 q12,-5 24,0 t24,0 M100,578 q12,-5 24,0 t24,0', { fill: 'none', stroke: land.water.light, 'stroke-width': 2.5 })], 'pool'),
    layer(woman.markup, 'woman'),
    layer([jug(204, 486, -70), jug(334, 498, 60)], 'jug'),
    layer([path('M186,496 C172,512 168,530 170,548', { fill: 'none', stroke: land.water.light, 'stroke-width': 6 }), path('M350,512 C356,524 358,536 356,548', { fill: 'none', stroke: land.water.light, 'stroke-width': 5 })], 'water'),
  ];
}

