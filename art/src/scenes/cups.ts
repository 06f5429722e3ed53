/** The fourteen Cups scenes: feeling and its tides, among lakes, rivers and shores under a clear blue sky. */
import { crescent, rose as rosette } from '../motifs.ts';
import { CLOTH, SCENE_COLOURS, tone } from '../colours.ts';
import { bird } from '../animals/bird.ts';
import { bridge, castle, house, tower } from '../scenery/building.ts';
import { cloud } from '../scenery/cloud.ts';
import { fish } from '../scenery/creatures.ts';
import { caduceus, shell } from '../scenery/emblems.ts';
import { grips, person } from '../people/person.ts';
import { bench, throne } from '../scenery/furniture.ts';
import { grapes, lily, pumpkin, blossoms } from '../scenery/garden.ts';
import { rock } from '../scenery/ground.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { horse, riderLeg } from '../animals/horse.ts';
import { farHills, land, moonDisc, peaks, pond, riverway, sea, sky, sunDisc } from '../scenery/landscape.ts';
import { filled, flat } from '../scenery/paint.ts';
import { gem, laurel, lid, scepter, ship, staff } from '../scenery/props.ts';
import { backdrop, named, piece, turned, type MinorRank, type Point, type Scene, type SceneTable } from '../scenery/scene.ts';
import { cup, heldAt } from '../scenery/suit_objects.ts';
import { tree } from '../scenery/tree.ts';
import { dragon, face, shrouded, snake } from '../scenery/visions.ts';
import { group, path } from '../svg.ts';

const C = SCENE_COLOURS.cups;

/** A cup standing with its foot on the ground at (x, ground). */
const standing = (x: number, ground: number, size: number) => cup({ x, y: ground - size * 0.46, size });

/** A cup knocked over on the ground, lying towards `side`. */
const spilled = (x: number, ground: number, size: number, side: 1 | -1) => cup({ x, y: ground - size * 0.28, size, angle: side * 100 });

/** Where the rim of a cup placed at `at` (upright) has its middle. */
const rimOf = (x: number, y: number, size: number): Point => [x, y - size * 0.42];

/** Water pouring along path data `d`, a pale band that covers what it falls past. */
const stream = (d: string) => piece(group([path(d, { fill: 'none', stroke: C.water.base, 'stroke-width': 9, 'stroke-linecap': 'round' }), path(d, { fill: 'none', stroke: C.water.light, 'stroke-width': 4, 'stroke-linecap': 'round' })]));

/** Sky, far hills, a meadow from `horizon` down. */
function meadow(horizon: number): Scene {
  return [sky(C), farHills(C.far, 34, 366, horizon + 4, 3, 18), land(C.ground, horizon, 8)];
}

function ace(): Scene {
  const hand = handFromCloud(100, 372, 90, 72, C.cloud);
  const held = heldAt(hand.grip, 150, 0, 0.22);
  const [rx, ry] = rimOf(held.x, held.y, held.size);
  const streams = [-36, -18, 0, 18, 36].map((dx) => stream(`M${rx + dx * 0.7},${ry + 6} C${rx + dx * 2},${ry + 40} ${rx + dx * 2.4},${ry + 150} ${rx + dx * 2.6},${ry + 236}`));
  return [
    sky(C),
    farHills(C.far, 34, 366, 470, 3, 16),
    land(C.ground, 466, 4),
    ...named('pond', pond(C.water, 200, 556, 160)),
    ...named('lilies', lily(112, 554, 40), lily(294, 560, 36)),
    ...named('streams', ...streams),
    ...named('cup', cup(held)),
    ...named('hand', { markup: hand.arm }),
    { markup: hand.cloud },
    ...named('dove', piece(bird({ x: 200, y: 176, size: 96, facing: -1, pose: 'dive', coat: tone('#F4F1EC', 0.16, 0.5) }))),
  ];
}

function two(): Scene {
  const left = person({ x: 120, feet: 580, height: 260, arms: { left: [-30, 80], right: [52, 30] }, headwear: 'wreath', robe: 'rose', hair: 'long', hairColour: 'blond', skin: 'fair', view: 'profile', facing: 1, expression: 'longing' });
  const right = person({ x: 280, feet: 580, height: 260, arms: { left: [-52, 30], right: [30, 80] }, robe: 'blue', cloak: 'gold', hair: 'short', hairColour: 'black', skin: 'brown', view: 'profile', facing: -1, expression: 'longing' });
  return [
    ...meadow(450),
    house(330, 452, 40, C),
    ...named('staff', caduceus(200, 196, 340)),
    ...named('people', left, right),
    ...named('cups', cup(heldAt(left.hands.right, 70, 0, 0.2)), cup(heldAt(right.hands.left, 70, 0, 0.2))),
    grips(left),
    grips(right),
  ];
}

function three(): Scene {
  const steps = [
    { x: 128, feet: 520, lean: -5, arms: { left: [-40, 50], right: [30, -70] }, raised: 'right', robe: 'rose', skin: 'fair', hair: 'long', facing: 1 },
    { x: 200, feet: 500, lean: 0, arms: { left: [-20, -80], right: [36, 50] }, raised: 'left', robe: 'gold', skin: 'brown', hair: 'curls', facing: 1 },
    { x: 272, feet: 520, lean: 5, arms: { left: [-30, -70], right: [40, 50] }, raised: 'left', robe: 'teal', skin: 'tan', hair: 'bun', facing: -1 },
  ] as const;
  const dancers = steps.flatMap(({ x, feet, lean, arms, raised, robe, skin, hair, facing }) => {
    const dancer = person({ x, feet, height: 230, arms: { left: [...arms.left], right: [...arms.right] }, headwear: 'wreath', robe, skin, hair, hairColour: 'auburn', view: 'three-quarter', facing, expression: 'joy' });
    return [...named('figures', dancer), ...named('cups', cup(heldAt(dancer.hands[raised], 70, 0, 0.2))), grips(dancer)].map((part) => turned(part, lean, [x, feet]));
  });
  return [...meadow(440), tree(72, 450, 110, C.foliage), ...dancers, ...named('pumpkins', pumpkin(70, 594, 60), pumpkin(130, 598, 44), pumpkin(330, 594, 56)), ...named('grapes', grapes(250, 552, 50), grapes(200, 560, 44))];
}

function four(): Scene {
  const sulker = person({ x: 180, feet: 566, height: 286, pose: 'sit', arms: { left: [46, 40], right: [-46, 40] }, robe: 'indigo', legs: 'grey', skin: 'light', hair: 'short', hairColour: 'brown', view: 'three-quarter', facing: 1, expression: 'resolve' });
  const hand = handFromCloud(300, 214, -130, 60, C.cloud);
  return [
    ...meadow(470),
    ...named('tree', tree(110, 566, 220, C.foliage)),
    rock(180, 566, 100, C.stone),
    ...named('figure', sulker),
    ...named('cups', ...[262, 308, 350].map((x) => standing(x, 596, 64)), cup(heldAt(hand.grip, 70, 0, 0.2))),
    ...named('hand', { markup: hand.arm }),
    ...named('cloud', { markup: hand.cloud }),
  ];
}

function five(): Scene {
  const mourner = turned(person({ x: 190, feet: 566, height: 250, arms: { left: [-20, 90], right: [20, 90] }, headwear: 'hood', hat: 'black', robe: 'black', skin: 'light', view: 'profile', facing: -1, expression: 'grief' }), -12, [190, 566]);
  return [
    sky(C),
    farHills(C.far, 34, 366, 404, 2, 16),
    ...named('house', house(320, 384, 50, C)),
    land(C.hills, 400, 0),
    ...named('river', riverway(C.water, 366, 404, 300, 470, 150)),
    ...named('bridge', bridge(236, 350, 440, 22, C)),
    land(C.ground, 470, 6),
    ...named('standing cups', standing(290, 560, 76), standing(345, 560, 76)),
    ...named('figure', mourner),
    ...named('spilled cups', spilled(68, 598, 80, -1), spilled(148, 600, 80, 1), spilled(232, 598, 80, 1)),
  ];
}

function six(): Scene {
  const elder = person({ x: 140, feet: 580, height: 190, arms: { left: [-30, 70], right: [52, 34] }, headwear: 'hood', hat: 'crimson', robe: 'crimson', skin: 'tan', hair: 'short', view: 'profile', facing: 1, expression: 'joy' });
  const younger = person({ x: 252, feet: 580, height: 150, build: 'child', arms: { left: [-40, 30], right: [26, 60] }, robe: 'sky', skin: 'brown', hair: 'bun', hairColour: 'black', view: 'profile', facing: -1, expression: 'joy' });
  const given = heldAt(elder.hands.right, 60, 0, 0.2);
  const row = [60, 300, 336];
  return [
    sky(C),
    sunDisc(C, 300, 170, 20),
    tower(326, 430, 60, 220, C),
    house(92, 400, 70, C),
    ...named('courtyard', land(C.stone, 430, 0)),
    ...named('children', elder),
    ...named('cup', cup(given)),
    grips(elder),
    ...named('flowers', blossoms(rimOf(given.x, given.y, given.size), 60)),
    ...named('children', younger),
    ...row.map((x) => standing(x, 604, 60)),
    ...row.map((x) => blossoms([x, 604 - 60 * 0.88], 60)),
    standing(198, 440, 54),
    blossoms([198, 440 - 54 * 0.88], 54),
    standing(262, 440, 54),
    blossoms([262, 440 - 54 * 0.88], 54),
  ];
}

function seven(): Scene {
  const top = [150, 230, 310].map((x): Point => [x, 270]);
  const bottom = [130, 200, 270, 340].map((x): Point => [x, 450]);
  const visions = [
    (x: number, y: number) => named('castle', castle(x, y + 20, 40, 40, C))[0]!,
    (x: number, y: number) => piece([gem(x - 12, y + 6, 22).markup, gem(x + 12, y + 6, 22).markup, gem(x, y - 6, 26).markup]),
    (x: number, y: number) => laurel([x, y], 14),
    (x: number, y: number) => named('dragon', dragon(x, y, 40))[0]!,
    (x: number, y: number) => named('snake', snake(x, y, 44))[0]!,
    (x: number, y: number) => shrouded(x, y, 34),
    (x: number, y: number) => face(x, y, 30),
  ];
  const cups = [...top, ...bottom];
  const dreamer = person({ x: 92, feet: 604, height: 200, arms: { left: [-20, 60], right: [34, -24] }, robe: 'black', skin: 'deep', hair: 'short', hairColour: 'black', view: 'profile', facing: 1, expression: 'longing' });
  return [
    sky(C, true),
    moonDisc(C, 80, 160, 18, [[130, 130], [300, 140], [340, 200], [60, 230]]),
    ...named('cloud', cloud(230, 318, 260, C.cloud), cloud(232, 498, 250, C.cloud)),
    ...cups.map(([x, y], i) => [...named('cups', cup({ x, y, size: 70 })), visions[i]!(x, y - 62)]).flat(),
    ...named('dreamer', dreamer),
  ];
}

function eight(): Scene {
  const traveller = person({ x: 262, feet: 506, height: 240, pose: 'away', arms: { left: [-34, 60], right: [40, 36] }, headwear: 'hood', hat: 'crimson', robe: 'crimson', cloak: 'plum', legs: 'black' });
  const [hx, hy] = traveller.hands.right;
  const lower = [60, 108, 156, 204, 252].map((x) => standing(x, 598, 62));
  const upper = [84, 132, 180].map((x) => standing(x, 538, 62));
  return [
    sky(C, true),
    ...named('moon', piece(group(crescent(290, 170, 30, -60), filled(C.glow)))),
    ...named('mountains', peaks(C.far, 140, 366, 470, [100, 150], true)),
    land(C.hills, 470, 0),
    riverway(C.water, 100, 474, 40, 604, 90),
    ...named('traveller', traveller),
    ...named('staff', staff([hx + 6, hy + 90], [hx - 4, hy - 50])),
    grips(traveller),
    ...named('cups', ...lower, ...upper),
  ];
}

function nine(): Scene {
  const host = person({ x: 200, feet: 598, height: 312, pose: 'sit', expression: 'joy', arms: { left: [40, 44], right: [-40, 44] }, robe: 'plum', cloak: 'gold', skin: 'tan', hair: 'short', hairColour: 'black', beard: true, headwear: 'cap', hat: 'scarlet' });
  const shelf = Array.from({ length: 9 }, (_, i) => {
    const t = (i - 4) / 4;
    return standing(200 + t * 150, 256 + t * t * 60, 58);
  });
  return [
    sky(C),
    land(C.stone, 440, 0),
    ...named('shelf', backdrop(path('M34,330 Q200,210 366,330 L366,350 Q200,230 34,350 Z', filled(CLOTH.sky.base)))),
    backdrop(path('M34,350 Q200,230 366,350 L366,440 L34,440 Z', filled(CLOTH.sky.dark))),
    ...named('cups', ...shelf),
    ...named('bench', bench(200, 526, 200, 72, C.wood)),
    ...named('figure', host),
  ];
}

function ten(): Scene {
  const bands = [CLOTH.scarlet, CLOTH.gold, CLOTH.green, CLOTH.blue];
  const rainbow = piece(bands.map((band, i) => path(`M${54 + i * 10},${330} A${146 - i * 10},${170 - i * 10} 0 0 1 ${346 - i * 10},${330}`, { fill: 'none', stroke: band.base, 'stroke-width': 11 })));
  const arc = Array.from({ length: 10 }, (_, i) => {
    const a = (-80 + (i * 160) / 9) * (Math.PI / 180);
    return cup({ x: 200 + Math.sin(a) * 150, y: 340 - Math.cos(a) * 170, size: 44 });
  });
  const partners = [
    person({ x: 106, feet: 592, height: 190, arms: { left: [-30, -60], right: [30, 30] }, robe: 'rose', hair: 'long', hairColour: 'brown', skin: 'light', view: 'three-quarter', facing: 1, expression: 'joy' }),
    person({ x: 172, feet: 592, height: 196, arms: { left: [-30, 30], right: [30, -60] }, robe: 'blue', hair: 'short', hairColour: 'black', skin: 'brown', view: 'three-quarter', facing: -1, expression: 'joy' }),
  ];
  const children = [
    turned(person({ x: 280, feet: 596, height: 100, build: 'child', arms: { left: [-20, -20], right: [20, 20] }, robe: 'gold', hair: 'curls', skin: 'tan', expression: 'joy' }), -10, [280, 596]),
    turned(person({ x: 314, feet: 596, height: 96, build: 'child', arms: { left: [-20, 20], right: [20, -20] }, robe: 'green', hair: 'bun', skin: 'fair', expression: 'joy' }), 10, [326, 596]),
  ];
  return [
    sky(C),
    ...named('rainbow', rainbow),
    ...named('cups', ...arc),
    farHills(C.far, 34, 366, 476, 3, 14),
    land(C.ground, 470, 4),
    tree(64, 478, 90, C.foliage),
    ...named('house', house(300, 476, 44, C)),
    ...named('river', riverway(C.water, 240, 476, 236, 606, 70)),
    ...named('adults', ...partners),
    ...named('children', ...children),
  ];
}

function page(): Scene {
  const youth = person({ x: 170, feet: 590, height: 290, arms: { left: [-30, 90], right: [70, 40] }, headwear: 'cap', hat: 'blue', robe: 'sky', sash: 'rose', legs: 'rose', skin: 'fair', hair: 'short', hairColour: 'blond', view: 'three-quarter', facing: 1, expression: 'joy' });
  const held = heldAt(youth.hands.right, 80, 0, 0.2);
  const [rx, ry] = rimOf(held.x, held.y, held.size);
  const pattern = ([[150, 430], [186, 480], [140, 530], [196, 550]] as const).map(([x, y]) => rosette(x, y, 7));
  return [
    sky(C),
    ...named('sea', sea(C.water, 430, 606, 5)),
    ...named('page', youth),
    piece(group(pattern, flat(CLOTH.rose.base))),
    ...named('cup', cup(held)),
    ...named('fish', turned(fish(rx + 2, ry - 24, 78, -1), 70, [rx + 2, ry - 24])),
    grips(youth),
  ];
}

function knight(): Scene {
  const steed = horse({ x: 190, ground: 580, size: 260, gait: 'walk', coat: 'white', cloth: 'blue' });
  const rider = person({ x: steed.saddle[0], feet: steed.saddle[1] + 50, height: 160, arms: { left: [-10, 40], right: [64, 6] }, headwear: 'winged', robe: 'blue', skin: 'light', view: 'profile', facing: 1, expression: 'calm' });
  return [
    ...meadow(440),
    ...named('river', riverway(C.water, 120, 444, 70, 606, 60)),
    ...named('knight', rider),
    ...named('horse', steed),
    riderLeg(steed),
    ...named('cup', cup(heldAt(rider.hands.right, 70, 0, 0.2))),
    grips(rider),
  ];
}

function queen(): Scene {
  const sovereign = person({ x: 196, feet: 556, height: 380, pose: 'sit', arms: { left: [56, 36], right: [80, 30] }, headwear: 'crown', robe: 'sky', cloak: 'teal', skin: 'brown', hair: 'long', hairColour: 'black', view: 'profile', facing: 1, expression: 'longing' });
  const held = heldAt([(sovereign.hands.left[0] + sovereign.hands.right[0]) / 2, sovereign.hands.left[1]], 80, 0, 0.2);
  const [rx, ry] = rimOf(held.x, held.y, held.size);
  return [
    sky(C),
    ...named('water', sea(C.water, 440, 606, 4)),
    ...named('throne', throne(210, 556, 200, 400, { back: 'shell', material: C.stone, cushion: 'teal' })),
    ...named('shells', shell(124, 196, 46), shell(296, 196, 46)),
    ...named('queen', sovereign),
    ...named('cup', cup(held), lid([rx, ry + 2], held.size * 0.54)),
    grips(sovereign),
  ];
}

function king(): Scene {
  const ruler = person({ x: 200, feet: 500, height: 364, pose: 'sit', arms: { left: [-60, 40], right: [60, 40] }, headwear: 'crown', robe: 'blue', cloak: 'gold', skin: 'light', hair: 'short', hairColour: 'grey', beard: true, expression: 'calm' });
  return [
    sky(C),
    cloud(300, 180, 100, C.cloud),
    ...named('sea', sea(C.water, 440, 606, 5)),
    ...named('ship', ship(80, 452, 60)),
    ...named('throne', throne(200, 500, 200, 360, { back: 'pointed', material: C.stone, cushion: 'blue' }), piece(path('M110,500 L290,500 L300,540 L100,540 Z', filled(C.stone.dark)))),
    ...named('king', ruler),
    ...named('cup', cup(heldAt(ruler.hands.right, 76, 0, 0.2))),
    ...named('scepter', scepter(ruler.hands.left, 120, -10)),
    grips(ruler),
    ...named('fish', turned(fish(330, 520, 50, 1), -30, [330, 520])),
  ];
}

export const cupsScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king } satisfies Record<MinorRank, () => Scene>;
