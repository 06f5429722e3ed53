/** The fourteen Cups scenes: feeling and its water, drawn by rivers, ponds and the sea. */
import { crescent, rose as rosette } from '../motifs.ts';
import { palette } from '../palette.ts';
import { bridge, house, tower } from '../scenery/building.ts';
import { cloud } from '../scenery/cloud.ts';
import { dove, fish } from '../scenery/creatures.ts';
import { caduceus, shell } from '../scenery/emblems.ts';
import { figure } from '../scenery/figure.ts';
import { bench, throne } from '../scenery/furniture.ts';
import { grapes, lily, pumpkin, starFlowers } from '../scenery/garden.ts';
import { hills, horizon, mountains, rock, winding } from '../scenery/ground.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { horse, riderLeg } from '../scenery/horse.ts';
import { gem, laurel, lid, scepter, ship, staff } from '../scenery/props.ts';
import { piece, turned, type MinorRank, type Point, type Scene, type SceneTable } from '../scenery/scene.ts';
import { cup, heldAt } from '../scenery/suit_objects.ts';
import { tree } from '../scenery/tree.ts';
import { dragon, face, shrouded, snake } from '../scenery/visions.ts';
import { pool, pouring, river, waves } from '../scenery/water.ts';
import { path } from '../svg.ts';

/** A cup standing with its foot on the ground at (x, ground). */
const standing = (x: number, ground: number, size: number) => cup({ x, y: ground - size * 0.46, size, solid: true });

/** A cup knocked over on the ground, lying towards `side`. */
const spilled = (x: number, ground: number, size: number, side: 1 | -1) => cup({ x, y: ground - size * 0.28, size, angle: side * 100, solid: true });

/** Where the rim of a cup placed at `at` (upright) has its middle. */
const rimOf = (x: number, y: number, size: number): Point => [x, y - size * 0.42];

function ace(): Scene {
  const hand = handFromCloud(100, 380, 90, 70);
  const held = heldAt(hand.grip, 150, 0, 0.22);
  const [rx, ry] = rimOf(held.x, held.y, held.size);
  const streams = [-36, -20, 0, 20, 36].map((dx) => pouring(`M${rx + dx * 0.8},${ry} C${rx + dx * 2.2},${ry + 40} ${rx + dx * 2.6},${ry + 160} ${rx + dx * 2.8},${ry + 250}`));
  return [
    pool(200, 560, 150),
    lily(110, 556, 40),
    lily(290, 562, 36),
    ...streams,
    cup({ ...held, solid: true }),
    hand,
    dove(200, 176, 90, -1),
  ];
}

function two(): Scene {
  const left = figure({ x: 120, feet: 570, height: 260, arms: { left: [-30, 80], right: [50, 30] }, head: 'wreath' });
  const right = figure({ x: 280, feet: 570, height: 260, arms: { left: [-50, 30], right: [30, 80] } });
  return [
    hills(30, 370, 450, 3, 24),
    house(330, 446, 40),
    caduceus(200, 190, 340),
    left,
    right,
    cup(heldAt(left.hands.right, 70, 0, 0.2)),
    cup(heldAt(right.hands.left, 70, 0, 0.2)),
  ];
}

function three(): Scene {
  const steps = [
    { x: 110, feet: 520, lean: -5, arms: { left: [-40, 50], right: [30, -70] }, raised: 'right' },
    { x: 200, feet: 500, lean: 0, arms: { left: [-20, -80], right: [36, 50] }, raised: 'left' },
    { x: 290, feet: 520, lean: 5, arms: { left: [-30, -70], right: [40, 50] }, raised: 'left' },
  ] as const;
  const dancers = steps.flatMap(({ x, feet, lean, arms, raised }) => {
    const dancer = figure({ x, feet, height: 230, arms: { left: [...arms.left], right: [...arms.right] }, head: 'wreath' });
    return [dancer, cup(heldAt(dancer.hands[raised], 70, 0, 0.2))].map((part) => turned(part, lean, [x, feet]));
  });
  return [horizon(30, 370, 520), ...dancers, pumpkin(70, 590, 60), pumpkin(130, 594, 44), pumpkin(330, 590, 56), grapes(250, 550, 50), grapes(200, 556, 44)];
}

function four(): Scene {
  const sulker = figure({ x: 190, feet: 560, height: 220, pose: 'seated', arms: { left: [50, 40], right: [-50, 40] } });
  const hand = handFromCloud(300, 200, -130, 60);
  return [
    tree(116, 560, 240),
    horizon(30, 370, 560),
    rock(190, 560, 90),
    sulker,
    ...[262, 308, 350].map((x) => standing(x, 590, 64)),
    cup({ ...heldAt(hand.grip, 70, 0, 0.2), solid: true }),
    hand,
  ];
}

function five(): Scene {
  const mourner = turned(figure({ x: 200, feet: 560, height: 250, arms: { left: [-20, 90], right: [20, 90] }, head: 'hood' }), -12, [200, 560]);
  return [
    waves(30, 370, 400, 3, 20),
    house(320, 380, 50),
    bridge(240, 330, 410, 24),
    horizon(30, 370, 450),
    standing(290, 540, 76),
    standing(345, 540, 76),
    mourner,
    spilled(70, 596, 80, -1),
    spilled(150, 600, 80, 1),
    spilled(240, 596, 80, 1),
  ];
}

function six(): Scene {
  const elder = figure({ x: 130, feet: 560, height: 190, arms: { left: [-30, 70], right: [50, 40] }, head: 'hood' });
  const younger = figure({ x: 250, feet: 560, height: 150, arms: { left: [-40, 40], right: [26, 60] } });
  const given = heldAt(elder.hands.right, 60, 0, 0.2);
  const row = [60, 300, 340];
  return [
    tower(330, 420, 60, 220),
    house(90, 380, 60),
    horizon(30, 370, 420),
    cup({ ...given, solid: true }),
    starFlowers(rimOf(given.x, given.y, given.size), 60),
    elder,
    younger,
    ...row.map((x) => standing(x, 600, 60)),
    ...row.map((x) => starFlowers([x, 600 - 60 * 0.88], 60)),
    standing(200, 420, 56),
    starFlowers([200, 420 - 56 * 0.88], 56),
    standing(290, 420, 56),
    starFlowers([290, 420 - 56 * 0.88], 56),
  ];
}

function seven(): Scene {
  const top = [150, 230, 310].map((x): Point => [x, 270]);
  const bottom = [130, 200, 270, 340].map((x): Point => [x, 450]);
  const visions = [
    (x: number, y: number) => tower(x, y + 20, 26, 40),
    (x: number, y: number) => gem(x, y, 30),
    (x: number, y: number) => laurel([x, y], 14),
    (x: number, y: number) => dragon(x, y, 40),
    (x: number, y: number) => snake(x, y, 34),
    (x: number, y: number) => shrouded(x, y, 34),
    (x: number, y: number) => face(x, y, 30),
  ];
  const cups = [...top, ...bottom];
  return [
    cloud(230, 318, 260),
    cloud(232, 498, 250),
    ...cups.map(([x, y], i) => [cup({ x, y, size: 70, solid: true }), visions[i]!(x, y - 62)]).flat(),
    figure({ x: 70, feet: 600, height: 180, arms: { left: [-20, 60], right: [30, -20] } }),
  ];
}

function eight(): Scene {
  const traveller = figure({ x: 300, feet: 470, height: 170, pose: 'walking', arms: { left: [-20, 50], right: [34, 30] }, head: 'hood' });
  const [hx, hy] = traveller.hands.right;
  const lower = [60, 108, 156, 204, 252].map((x) => standing(x, 590, 62));
  const upper = [84, 132, 180].map((x) => standing(x, 530, 62));
  return [
    piece(crescent(300, 170, 34, -60)),
    mountains(120, 370, 420, [90, 130]),
    winding(240, 560, 330, 420, 60),
    traveller,
    staff([hx + 6, hy + 90], [hx - 4, hy - 50]),
    ...lower,
    ...upper,
  ];
}

function nine(): Scene {
  const host = figure({ x: 200, feet: 590, height: 240, pose: 'seated', expression: 'joy', arms: { left: [44, 40], right: [-44, 40] } });
  const shelf = Array.from({ length: 9 }, (_, i) => {
    const t = (i - 4) / 4;
    return standing(200 + t * 150, 250 + t * t * 60, 58);
  });
  return [
    piece(path('M40,320 Q200,200 360,320 L360,336 Q200,216 40,336 Z', { fill: palette.ink })),
    ...shelf,
    bench(200, 518, 200, 70),
    host,
  ];
}

function ten(): Scene {
  const rainbow = [0, 14, 28].map((offset) => piece(path(`M${50 + offset},${330} A${150 - offset},${170 - offset} 0 0 1 ${350 - offset},${330}`, { 'stroke-width': 2, opacity: 0.8 })));
  const arc = Array.from({ length: 10 }, (_, i) => {
    const a = (-80 + (i * 160) / 9) * (Math.PI / 180);
    return cup({ x: 200 + Math.sin(a) * 150, y: 340 - Math.cos(a) * 170, size: 44, solid: true });
  });
  const partners = [
    figure({ x: 108, feet: 580, height: 200, arms: { left: [-30, -60], right: [30, 30] } }),
    figure({ x: 186, feet: 580, height: 200, arms: { left: [-30, 30], right: [30, -60] } }),
  ];
  const children = [
    turned(figure({ x: 270, feet: 590, height: 110, arms: { left: [-20, -20], right: [20, 20] } }), -10, [270, 590]),
    turned(figure({ x: 320, feet: 590, height: 110, arms: { left: [-20, 20], right: [20, -20] } }), 10, [320, 590]),
  ];
  return [
    ...rainbow,
    ...arc,
    hills(30, 370, 470, 3, 20),
    house(300, 466, 44),
    tree(72, 470, 100),
    river(200, 470, 220, 520, 40),
    ...partners,
    ...children,
  ];
}

function page(): Scene {
  const youth = figure({ x: 170, feet: 580, height: 290, arms: { left: [-30, 90], right: [70, 40] }, head: 'cap' });
  const held = heldAt(youth.hands.right, 80, 0, 0.2);
  const [rx, ry] = rimOf(held.x, held.y, held.size);
  const pattern = ([[150, 420], [186, 470], [140, 520], [196, 540]] as const).map(([x, y]) => rosette(x, y, 7));
  return [waves(30, 370, 470, 4, 22), horizon(30, 370, 450), youth, piece(pattern), cup({ ...held, solid: true }), turned(fish(rx + 4, ry - 16, 56, 1), -60, [rx + 4, ry - 16])];
}

function knight(): Scene {
  const steed = horse({ x: 190, ground: 560, size: 260, pale: true });
  const rider = figure({ x: steed.saddle[0], feet: steed.saddle[1] + 50, height: 160, arms: { left: [-10, 40], right: [60, 10] }, head: 'winged' });
  return [
    hills(30, 370, 440, 3, 30),
    river(120, 440, 60, 600, 50),
    rider,
    steed,
    riderLeg(steed),
    cup({ ...heldAt(rider.hands.right, 70, 0, 0.2), solid: true }),
  ];
}

function queen(): Scene {
  const sovereign = figure({ x: 210, feet: 540, height: 300, pose: 'seated', arms: { left: [10, 60], right: [50, 60] }, head: 'crown' });
  const held = heldAt([(sovereign.hands.left[0] + sovereign.hands.right[0]) / 2 + 10, sovereign.hands.left[1]], 80, 0, 0.2);
  const [rx, ry] = rimOf(held.x, held.y, held.size);
  return [
    throne(210, 540, 220, 390),
    shell(100, 160, 50),
    shell(320, 160, 50),
    sovereign,
    cup({ ...held, solid: true }),
    lid([rx, ry + 2], held.size * 0.54),
    waves(30, 200, 570, 2, 20),
    horizon(200, 370, 560),
  ];
}

function king(): Scene {
  const ruler = figure({ x: 200, feet: 490, height: 280, pose: 'seated', arms: { left: [-60, 40], right: [60, 40] }, head: 'crown' });
  return [
    waves(30, 370, 470, 1),
    ship(80, 440, 60),
    throne(200, 490, 220, 350),
    piece(path('M80,490 L320,490 L330,540 L70,540 Z', { fill: palette.ink })),
    ruler,
    cup({ ...heldAt(ruler.hands.right, 76, 0, 0.2), solid: true }),
    scepter(ruler.hands.left, 120, -10),
    waves(30, 370, 560, 3, 18),
    fish(330, 500, 50, 1),
  ];
}

export const cupsScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king } satisfies Record<MinorRank, () => Scene>;
