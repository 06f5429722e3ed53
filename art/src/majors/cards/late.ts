/** Temperance to the Star. */
import { DETAIL_WIDTH, tone } from '../../colours.ts';
import { circle, ellipse, group, path, polygon, rect, starPoints } from '../../svg.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { cloud, ground, hills, mountains, sky, starShape, sunDisc, twinkles } from '../land.ts';
import { person } from '../../people/person.ts';
import { chalice, flower, risingWing, tree } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** Temperance: a winged angel pours water from cup to cup above a stream, a path leading to the dawn. */
export function temperance(): MajorScene {
  // The raised left hand and the lowered right hand fix where the two cups go; the cups and the
  // water use their own coordinates and must be changed along with them.
  const angel = person({
    x: 196, feet: 560, height: 300, robe: cloth.white, skin: skin.light, hairColour: hair.auburn, hair: 'long', headwear: 'circlet',
    expression: 'calm', hands: { left: [128, 330], right: [262, 446] },
  });
  // The water leaves near the upper cup and ends at (256, 430), 14 units above the point where the
  // lower cup is placed.
  const stream = path('M138,330 C196,350 246,380 256,430', { fill: 'none', stroke: land.water.light, 'stroke-width': 7 });
  // The upper cup is drawn at the origin, so the rotation tips it about its own anchor before the
  // translation carries it to the hand. With the origin elsewhere it would swing away in an arc.
  // Both cups follow the water to cover its ends. The wings stand 12 units either side of the
  // angel's x of 196 and are painted before the body, while the triangle goes on top of the robe.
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
  // A star outline alternates outer and inner corners, so keeping the even indices leaves the five
  // tips.
  const tips = starPoints(200, 160, 5, 26, 26, 180).filter((_, index) => index % 2 === 0);
  // Visiting every second tip makes the lines cross into a star; the plain order 0, 1, 2, 3, 4
  // would trace a pentagon. The cast relies on the filter having left five tips.
  const pentagram = [0, 2, 4, 1, 3].map((index) => tips[index] as [number, number]);
  // Both wings begin and end on the centre line x = 200, and side mirrors the rest, so the
  // outermost points land at x = 50 and x = 350.
  const bat = (side: 1 | -1) => path(`M200,250 C${200 + side * 60},200 ${200 + side * 120},190 ${200 + side * 150},200 C${200 + side * 130},220 ${200 + side * 130},250 ${200 + side * 120},270 C${200 + side * 100},256 ${200 + side * 90},262 ${200 + side * 80},280 C${200 + side * 60},266 ${200 + side * 40},270 200,290 Z`, filled(cloth.black.light));
  const beast = person({
    x: 200, feet: 430, height: 240, pose: 'sit', robe: cloth.black, skin: { base: '#8E5A6A', dark: '#6A3E4E', light: '#A87484' }, hairColour: hair.black, hair: 'bald',
    expression: 'resolve', hands: { left: [150, 300], right: [246, 340] },
  });
  const [bx, by] = beast.head;
  // The horns use fixed offsets from the head's centre, not multiples of its radius. They follow
  // the beast when it moves but keep their size if its height changes.
  const horns = path(`M${bx - 14},${by - 14} C${bx - 30},${by - 30} ${bx - 30},${by - 46} ${bx - 22},${by - 56} C${bx - 20},${by - 40} ${bx - 10},${by - 30} ${bx - 4},${by - 22} Z M${bx + 14},${by - 14} C${bx + 30},${by - 30} ${bx + 30},${by - 46} ${bx + 22},${by - 56} C${bx + 20},${by - 40} ${bx + 10},${by - 30} ${bx + 4},${by - 22} Z`, filled(land.stone.light, DETAIL_WIDTH));
  // The whole figure is returned, not just its markup, because the horns, collars and chains are
  // all placed from its head and headR.
  const captive = (x: number, robe: typeof cloth.rose, facing: 1 | -1, skinTone: typeof skin.fair, hairColour: string, style: 'long' | 'short') =>
    person({ x, feet: 596, height: 210, robe, skin: skinTone, hairColour: hairColour, hair: style, view: 'three-quarter', facing, expression: 'longing', hands: { left: [x - 34, 520], right: [x + 34, 520] } });
  // Horns and tail scale with the head radius: with r = 15 the tail starts 24 units to the side
  // and its pointed end sits 39 out, 52 below tailY. The horn roots lie 0.6 r to 0.85 r above the
  // centre, within the head, so the figure has to be painted afterwards to cover them.
  const imp = ({ head: [hx, hy], headR: r }: { head: [number, number]; headR: number }, tailSide: 1 | -1, tailY: number) =>
    path(`M${hx - r * 0.7},${hy - r * 0.6} L${hx - r * 0.5},${hy - r * 1.5} L${hx - r * 0.2},${hy - r * 0.85} Z M${hx + r * 0.7},${hy - r * 0.6} L${hx + r * 0.5},${hy - r * 1.5} L${hx + r * 0.2},${hy - r * 0.85} Z`, filled(land.stone.light)) +
    path(`M${hx + tailSide * r * 1.6},${tailY} C${hx + tailSide * r * 3.2},${tailY + 10} ${hx + tailSide * r * 3.4},${tailY + 40} ${hx + tailSide * r * 2.6},${tailY + 52}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 }) +
    path(`M${hx + tailSide * r * 2.6},${tailY + 52} l${tailSide * 8},-4 l${-tailSide * 2},10 Z`, filled(cloth.crimson.base));
  const left = captive(110, cloth.rose, 1, skin.fair, hair.auburn, 'long');
  const right = captive(290, cloth.sky, -1, skin.brown, hair.black, 'short');
  // The curve's control point lies midway across and 40 units below the lower end, which makes the
  // chain sag. From (196, 460) to (110, 420) it is (153, 500), and the middle of the chain passes
  // through (153, 470). The dashes suggest links.
  const chain = (from: [number, number], to: [number, number]) => path(`M${from[0]},${from[1]} Q${(from[0] + to[0]) / 2},${Math.max(from[1], to[1]) + 40} ${to[0]},${to[1]}`, { fill: 'none', stroke: '#C9CED8', 'stroke-width': 4, 'stroke-dasharray': '7 4' });
  // The beast's feet and the pedestal's top share y = 430. The chains start at x = 196 and 204,
  // either side of the ring's centre at 200, and end at 1.4 head radii below each head's centre,
  // just inside the collars centred at 1.45. They are painted last so that they lie over the
  // bodies.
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

/** A tongue of fire in three tones, rising `height` from (x, y) and leaning by `lean`. */
function blaze(x: number, y: number, height: number, lean: number): string {
  // Scale shrinks the height and half-width but not the lean, so the three tips share one x. For
  // height 70 the heights are 70, 50.4 and 29.4, with half-widths of 29.4, 21.2 and 12.3 at the
  // base.
  const tongue = (scale: number, fill: string) => {
    const h = height * scale;
    const w = height * 0.42 * scale;
    return path(`M${x - w},${y} C${x - w * 1.3},${y - h * 0.45} ${x + lean * 0.3 - w * 0.2},${y - h * 0.6} ${x + lean},${y - h} C${x + lean * 0.2 + w * 0.5},${y - h * 0.55} ${x + w * 1.4},${y - h * 0.4} ${x + w},${y} Z`, filled(fill, DETAIL_WIDTH));
  };
  // Largest first: the smaller tongues stand on the same base line and would vanish under the big
  // one in any order that painted it later.
  return group([tongue(1, '#B3243A'), tongue(0.72, cloth.orange.base), tongue(0.42, '#F6D25A')]);
}

/** The Tower: lightning splits its crown from a storm-black sky, fire pours from its windows and two people are thrown headlong. */
export function theTower(): MajorScene {
  const stone = land.stone;
  const body = 'M136,500 L148,214 L252,214 L264,500 Z';
  // The courses shorten with height to follow the tapering walls: the line at y = 250 runs from
  // 150 to 250, the one at 450 from 142 to 258. Upright joints are 40 long, matching the course
  // spacing, and shift on odd rows so that the bricks overlap.
  const blocks = [250, 290, 330, 370, 410, 450].map((y, i) => path(`M${140 + (500 - y) * 0.04},${y} L${260 - (500 - y) * 0.04},${y} M${166 + (i % 2) * 34},${y} L${166 + (i % 2) * 34},${y + 40} M${218 + (i % 2) * 22},${y} L${218 + (i % 2) * 22},${y + 40}`, { fill: 'none', stroke: stone.dark, 'stroke-width': DETAIL_WIDTH }));
  // Each pair is the middle of a window's sill. Both the openings and the flames read this list,
  // so moving a window moves its fire.
  const windows: Array<[number, number]> = [[176, 300], [224, 372], [180, 440]];
  // The third block is dropped by 8 units, breaking the line of the battlements near the point
  // where the lightning ends. The blocks reach to at least y = 216, overlapping the tower's top at
  // 214 so that no gap shows.
  const crenels = [150, 178, 206, 234].map((x, i) => rect(x, 196 + (i === 2 ? 8 : 0), 18, 20, filled(stone.base, DETAIL_WIDTH)));
  const fallen = (x: number, feet: number, facing: 1 | -1, robe: typeof cloth.rose, skinTone: typeof skin.fair, hairColour: string, headwear: 'crown' | 'bare') =>
    person({ x, feet, height: 190, pose: 'fall', facing, robe, legs: cloth.black, skin: skinTone, hairColour, hair: 'short', headwear, expression: 'grief', view: 'three-quarter', grip: { left: 'open', right: 'open' } }).markup;
  // The third number scales an uneven four-cornered chip. From (300, 330) with size 10 the other
  // corners are (310, 333), (307, 343) and (298, 339).
  const debris = [[118, 260, 16], [288, 238, 12], [300, 330, 10], [96, 420, 12], [320, 470, 14]].map(([x, y, size]) => path(`M${x},${y} l${size},${size * 0.3} l${-size * 0.3},${size} l${-size * 0.9},${-size * 0.4} Z`, filled(stone.dark, DETAIL_WIDTH)));
  // The flames follow the tower so that they come out over the window arches, starting 2 units
  // below the sills. The crown is turned about its local origin and then moved beside the tower's
  // top. The bolt is stroked 14 wide in the outline colour and again 7 wide in pale yellow,
  // leaving a 3.5 unit edge on both sides.
  return [
    layer([sky(skies.storm, 560), cloud(80, 140, 190, land.darkStone), cloud(330, 170, 170, land.darkStone), cloud(200, 110, 150, tone('#2E2A3C', 0.3, 0.2))]),
    layer([path('M34,656 L34,600 L80,560 L112,566 L136,500 L264,500 L290,540 L326,530 L366,586 L366,656 Z', filled(land.darkStone.base)), path('M264,500 L290,540 L326,530 L366,586 L366,656 L250,656 L270,560 Z', flat(land.darkStone.dark))]),
    layer([path(body, filled(stone.base)), path('M212,214 L252,214 L264,500 L218,500 Z', flat(stone.dark)), ...blocks, ...crenels, ...windows.map(([x, y]) => path(`M${x - 11},${y} L${x - 11},${y - 22} A11,11 0 0 1 ${x + 11},${y - 22} L${x + 11},${y} Z`, filled('#2A1014', DETAIL_WIDTH)))], 'tower'),
    layer([...windows.map(([x, y], i) => blaze(x, y + 2, 70, i % 2 ? 18 : -16)), blaze(168, 206, 80, -20), blaze(236, 212, 70, 16)], 'flames'),
    layer(group(path('M0,40 L-10,0 L10,10 L20,-16 L30,10 L50,0 L40,40 Z', filled(GOLD.base, 2.4)), { transform: 'translate(258 150) rotate(38)' }), 'crown'),
    layer([path('M70,62 L150,150 L126,160 L206,206', { fill: 'none', stroke: OUTLINE, 'stroke-width': 14 }), path('M70,62 L150,150 L126,160 L206,206', { fill: 'none', stroke: '#FFF3B0', 'stroke-width': 7 })], 'lightning'),
    layer(debris),
    layer([fallen(112, 420, -1, cloth.crimson, skin.light, hair.black, 'crown'), fallen(290, 500, 1, cloth.blue, skin.tan, hair.blond, 'bare')], 'figures'),
    layer(['M70,300 l7,12 -14,0 Z', 'M330,260 l7,12 -14,0 Z', 'M290,580 l7,12 -14,0 Z', 'M116,540 l7,12 -14,0 Z', 'M240,120 l7,12 -14,0 Z'].map((d) => path(d, filled('#F6D25A', 1.6)))),
  ];
}

/** The Star: a woman kneels at the pool's edge pouring water from a jug beneath one great star and seven small ones. */
export function theStar(): MajorScene {
  // The hands are set wide apart, one over the pool and one over the grass, and the jugs are
  // placed within 8 units of them.
  const woman = person({
    x: 228, feet: 626, height: 380, pose: 'kneel', robe: cloth.sky, sleeve: 'skin', skin: skin.brown, hairColour: hair.black, hair: 'flowing',
    view: 'three-quarter', facing: -1, expression: 'longing', hands: { left: [132, 512], right: [318, 530] },
  });
  // The jug is drawn around its own origin. SVG applies the transform from right to left: enlarge
  // by 1.5, tilt, then move to (x, y). With a tilt of -70 the neck's top at (0, -24) ends about 34
  // units left of and 12 above that point; a positive tilt leans it to the right.
  const jug = (x: number, y: number, tilt: number) => group([path('M-14,-16 C-22,0 -20,18 -10,22 L10,22 C20,18 22,0 14,-16 Z', filled(cloth.orange.base, DETAIL_WIDTH)), rect(-8, -24, 16, 9, filled(cloth.orange.light, DETAIL_WIDTH))], { transform: `translate(${x} ${y}) rotate(${tilt}) scale(1.5)` });
  const small = [[80, 110], [320, 110], [60, 210], [340, 210], [92, 300], [308, 300], [200, 330]].map(([x, y]) => starShape(x as number, y as number, 8, 15, 5));
  // The inner star is turned by 22.5 degrees, half the 45 degree step between eight rays, so its
  // points fall between those of the big one. The jugs come after the woman to sit in front of her
  // hands. The left stream falls within the pool's outline, the right one on the meadow.
  return [
    layer(sky(skies.night, 470)),
    layer([circle(200, 200, 100, flat(GOLD.light, 0.15)), starShape(200, 200, 8, 88, 34, GOLD.light), polygon(starPoints(200, 200, 8, 38, 17, 22.5), flat(GOLD.base))], 'great star'),
    layer(small, 'stars'),
    layer([hills(land.forest, [440, 420, 436, 416, 440], 450), ground(land.meadow, 446, 4), tree(334, 456, 120, land.forest), path('M326,372 C320,360 330,352 340,356 L354,350 L344,362 C344,372 336,378 326,372 Z', filled(cloth.crimson.base)), circle(338, 360, 2, flat(OUTLINE))]),
    layer([path('M34,480 C110,470 170,486 190,520 C206,550 200,600 180,656 L34,656 Z', filled(land.water.base)), path('M34,486 C110,476 164,490 182,522', { fill: 'none', stroke: land.water.light, 'stroke-width': 4 }), path('M56,540 q12,-5 24,0 t24,0 M80,600 q12,-5 24,0 t24,0', { fill: 'none', stroke: land.water.light, 'stroke-width': 2.5 })], 'pool'),
    layer(woman.markup, 'woman'),
    layer([jug(126, 512, -70), jug(326, 530, 64)], 'jug'),
    layer([path('M100,522 C86,540 82,566 84,596', { fill: 'none', stroke: land.water.light, 'stroke-width': 7 }), path('M346,552 C354,570 356,590 352,616', { fill: 'none', stroke: land.water.light, 'stroke-width': 6 })], 'water'),
  ];
}

