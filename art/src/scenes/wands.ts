/** The fourteen Wands scenes: fire and will, living staves in a dry, sunlit country of ochre earth under an apricot sky. */
import { OUTLINE, SCENE_COLOURS } from '../colours.ts';
import { castle, house, tower, wall } from '../scenery/building.ts';
import { cat, lionHead } from '../scenery/creatures.ts';
import { grips, person } from '../people/person.ts';
import { throne, throneSeat } from '../scenery/furniture.ts';
import { cliff } from '../scenery/ground.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { horse, riderLeg } from '../animals/horse.ts';
import { farHills, land, peaks, riverway, road, sea, sky, sunDisc } from '../scenery/landscape.ts';
import { bouquet, garland, globe, laurel, ship } from '../scenery/props.ts';
import { backdrop, named, piece, turned, type MinorRank, type Piece, type Point, type Scene, type SceneTable } from '../scenery/scene.ts';
import { filled, flat } from '../scenery/paint.ts';
import { heldAt, wand } from '../scenery/suit_objects.ts';
import { circle, path, rect } from '../svg.ts';
import { cypress, sunflower } from '../scenery/tree.ts';

const W = SCENE_COLOURS.wands;

/** A wand standing upright with its foot on the ground at (x, ground). */
const planted = (x: number, ground: number, size: number, angle = 0) => wand({ x, y: ground - size / 2, size, angle });

/** Sky, a low sun, far peaks and the plain from `horizon` down. */
function desert(horizon: number, sun: Point = [300, 170]): Scene {
  return [sky(W), sunDisc(W, sun[0], sun[1], 22), peaks(W.far, 34, 366, horizon + 4, [70, 110, 60], false), farHills(W.hills, 34, 366, horizon + 6, 3, 16), land(W.ground, horizon, 8)];
}

function ace(): Scene {
  const hand = handFromCloud(312, 372, -90, 70, W.cloud);
  return [
    sky(W),
    sunDisc(W, 96, 170, 20),
    peaks(W.far, 34, 366, 468, [60, 96, 50], false),
    ...named('castle', castle(104, 476, 96, 76, W)),
    land(W.ground, 470, 6),
    riverway(W.water, 236, 474, 200, 606, 90),
    cypress(322, 520, 70, W.foliage),
    ...named('branch', wand(heldAt(hand.grip, 300, 0, 0.15))),
    ...named('hand', { markup: hand.arm }),
    ...named('cloud', { markup: hand.cloud }),
  ];
}

function two(): Scene {
  const lord = person({ x: 220, feet: 470, height: 230, arms: { left: [-64, 40], right: [48, 30] }, headwear: 'cap', hat: 'crimson', robe: 'scarlet', cloak: 'brown', skin: 'tan', hair: 'short', hairColour: 'black', beard: true, view: 'three-quarter', facing: 1, expression: 'longing' });
  return [
    sky(W),
    ...named('sea', sea(W.water, 392, 470, 2)),
    farHills(W.far, 250, 366, 394, 2, 12),
    ship(310, 420, 34),
    ...named('wall', ...Array.from({ length: 6 }, (_, i) => piece(rect(40 + i * 58, 446, 30, 28, filled(W.stone.base)))), wall(34, 366, 470, 134, W)),
    planted(74, 470, 250),
    ...named('figure', lord),
    ...named('globe', globe(lord.hands.left, 24)),
    wand(heldAt(lord.hands.right, 250, 0, 0.2)),
    grips(lord),
  ];
}

function three(): Scene {
  const watcher = person({ x: 128, feet: 512, height: 250, pose: 'behind', arms: { left: [-50, 70], right: [58, 20] }, robe: 'ochre', cloak: 'crimson', legs: 'brown', skin: 'brown', hair: 'short', hairColour: 'black' });
  return [
    sky(W),
    sunDisc(W, 310, 180, 20),
    ...named('sea', sea(W.water, 400, 610, 4)),
    ...named('ships', ship(270, 430, 60), ship(334, 460, 40)),
    ...named('cliff', cliff(34, 206, 500, 606, 1, W.hills)),
    planted(66, 512, 210, -3),
    planted(206, 512, 210, 3),
    ...named('figure', watcher),
    wand(heldAt(watcher.hands.right, 210, 0, 0.25)),
    grips(watcher),
  ];
}

function four(): Scene {
  const posts = [72, 116, 262, 304];
  const couple = [
    person({ x: 170, feet: 590, height: 200, arms: { left: [-12, -82], right: [24, 40] }, headwear: 'wreath', robe: 'rose', hair: 'long', hairColour: 'auburn', skin: 'fair', view: 'three-quarter', facing: 1, expression: 'joy' }),
    person({ x: 232, feet: 590, height: 206, arms: { left: [-24, 40], right: [12, -82] }, headwear: 'wreath', robe: 'blue', hair: 'short', hairColour: 'black', skin: 'brown', view: 'three-quarter', facing: -1, expression: 'joy' }),
  ];
  return [
    ...desert(420),
    castle(200, 424, 120, 80, W),
    ...named('wands', ...posts.map((x) => planted(x, 600, 300))),
    ...named('garland', garland(posts.map((x): Point => [x, 300]))),
    ...named('people', ...couple),
    ...named('bouquets', bouquet(couple[0]!.hands.left, 34), bouquet(couple[1]!.hands.right, 34)),
  ];
}

function five(): Scene {
  const clash: Point = [200, 250];
  const fighters = [
    { x: 80, feet: 450, side: 'right', robe: 'crimson', skin: 'fair', hair: 'short' },
    { x: 200, feet: 430, side: 'left', robe: 'teal', skin: 'deep', hair: 'cropped' },
    { x: 320, feet: 450, side: 'left', robe: 'gold', skin: 'tan', hair: 'curls' },
    { x: 130, feet: 590, side: 'right', robe: 'violet', skin: 'brown', hair: 'bun' },
    { x: 270, feet: 590, side: 'left', robe: 'green', skin: 'light', hair: 'long' },
  ] as const;
  return [
    ...desert(400),
    ...fighters.flatMap(({ x, feet, side, robe, skin, hair }) => {
      const raised: Point = side === 'right' ? [30, -50] : [-30, -50];
      const lowered: Point = side === 'right' ? [-26, 40] : [26, 40];
      const facing = side === 'right' ? 1 : -1;
      const fighter = person({ x, feet, height: 150, pose: 'walk', facing, view: 'three-quarter', expression: 'resolve', robe, skin, hair, hairColour: 'brown', legs: 'brown', arms: side === 'right' ? { left: lowered, right: raised } : { left: raised, right: lowered } });
      const hand = fighter.hands[side];
      const angle = (Math.atan2(clash[0] - hand[0], hand[1] - clash[1]) * 180) / Math.PI;
      return [...named('young people', fighter), ...named('staves', wand(heldAt(hand, 200, angle, 0.3))), grips(fighter)];
    }),
  ];
}

function six(): Scene {
  const steed = horse({ x: 190, ground: 500, size: 250, coat: 'white', cloth: 'green' });
  const rider = person({ x: steed.saddle[0], feet: steed.saddle[1] + 50, height: 150, arms: { left: [-10, 40], right: [50, -20] }, headwear: 'wreath', robe: 'scarlet', skin: 'tan', hairColour: 'black', view: 'three-quarter', facing: 1, expression: 'joy' });
  const crowd = [
    { x: 56, robe: 'blue', skin: 'fair' },
    { x: 112, robe: 'gold', skin: 'brown' },
    { x: 270, robe: 'green', skin: 'light' },
    { x: 310, robe: 'plum', skin: 'deep' },
    { x: 200, robe: 'teal', skin: 'tan' },
  ] as const;
  return [
    ...desert(420, [90, 160]),
    ...crowd.map(({ x }, i) => wand(heldAt([x + 14, 504 + (i % 2) * 16], 180, 0, 0.3))),
    ...named('rider', rider),
    ...named('horse', steed),
    riderLeg(steed),
    wand(heldAt(rider.hands.right, 220, 4, 0.25)),
    ...named('laurel', laurel([rider.hands.right[0] + 16, 182], 18)),
    grips(rider),
    ...crowd.map(({ x, robe, skin }, i) => ({ name: 'crowd', ...person({ x, feet: 604, height: 100 + (i % 2) * 6, arms: { left: [-20, 40], right: [16, -30] }, robe, skin, expression: 'joy', view: 'three-quarter', facing: x < 190 ? 1 : -1 }) })),
  ];
}

function seven(): Scene {
  const defender = person({ x: 244, feet: 400, height: 200, arms: { left: [-60, 20], right: [40, 40] }, robe: 'green', legs: 'brown', skin: 'light', hair: 'short', hairColour: 'brown', pose: 'walk', facing: -1, view: 'three-quarter', expression: 'resolve' });
  const rising = [50, 88, 126, 164, 202, 240].map((x, i) => {
    const size = 190 + (i % 2) * 30;
    const angle = (Math.atan2(150 + i * 30 - x, 604 - 380) * 180) / Math.PI;
    const radians = (angle * Math.PI) / 180;
    return wand({ x: x + Math.sin(radians) * size * 0.5, y: 604 - Math.cos(radians) * size * 0.5, size, angle });
  });
  return [
    sky(W),
    sunDisc(W, 96, 166, 20),
    peaks(W.far, 34, 366, 470, [50, 80], false),
    land(W.hills, 470, 0),
    ...named('higher ground', backdrop(path('M150,402 C200,392 320,390 370,396 L370,610 L300,610 C280,520 220,440 150,402 Z', filled(W.ground.base)))),
    ...named('staves', ...rising),
    ...named('figure', defender),
    wand(heldAt(defender.hands.right, 220, -60, 0.1)),
    grips(defender),
  ];
}

function eight(): Scene {
  const flying = Array.from({ length: 8 }, (_, i) => wand({ x: 110 + (i % 4) * 54, y: 172 + Math.floor(i / 4) * 100 + (i % 4) * 22, size: 150, angle: 60 }));
  return [
    ...named('sky', sky(W)),
    peaks(W.far, 34, 366, 496, [50, 70, 40], false),
    land(W.ground, 490, 6),
    riverway(W.water, 250, 494, 170, 606, 90),
    house(306, 500, 40, W),
    house(340, 506, 30, W),
    ...named('staves', ...flying),
  ];
}

function nine(): Scene {
  const guard = person({ x: 262, feet: 590, height: 260, arms: { left: [-50, 60], right: [40, 30] }, headwear: 'bandage', robe: 'ochre', cloak: 'brown', skin: 'tan', hair: 'short', hairColour: 'black', view: 'three-quarter', facing: -1, expression: 'resolve' });
  const fence = Array.from({ length: 8 }, (_, i) => planted(70 + i * 19, 530, 250));
  return [...desert(480), ...named('fence', ...fence), ...named('figure', guard), ...named('staff', wand(heldAt(guard.hands.left, 300, -6, 0.05))), grips(guard)];
}

function ten(): Scene {
  const bearer = person({ x: 118, feet: 590, height: 230, pose: 'walk', arms: { left: [60, 40], right: [70, 20] }, robe: 'brown', legs: 'ochre', skin: 'light', hair: 'cropped', hairColour: 'auburn', view: 'profile', facing: 1, expression: 'grief' });
  const [hx, hy] = bearer.hands.right;
  const bundle = Array.from({ length: 10 }, (_, i) => wand(heldAt([hx - 36 + i * 8, hy + 16 - i * 4], 220 + (i % 3) * 10, 4 + (i % 3) * 2, 0.3)));
  const stoop = (part: Piece) => turned(part, 14, [118, 590]);
  return [
    ...desert(450, [320, 150]),
    ...named('town', house(330, 452, 40, W), tower(296, 452, 22, 50, W)),
    road(W.ground, 300, 452, 150, 606, 110),
    ...named('figure', stoop(bearer)),
    ...named('staves', ...bundle.map(stoop)),
    stoop(grips(bearer)),
  ];
}

function page(): Scene {
  const youth = person({ x: 170, feet: 580, height: 270, arms: { left: [70, -20], right: [70, 40] }, headwear: 'cap', hat: 'gold', robe: 'scarlet', sash: 'green', legs: 'brown', skin: 'brown', hair: 'curls', hairColour: 'black', view: 'three-quarter', facing: 1, expression: 'joy' });
  return [...desert(470, [90, 160]), ...named('messenger', youth), ...named('staff', wand(heldAt(youth.hands.right, 300, 6, 0.15))), grips(youth)];
}

function knight(): Scene {
  const steed = horse({ x: 215, ground: 584, size: 250, gait: 'rear', coat: 'chestnut', cloth: 'gold' });
  const rider = person({ x: steed.saddle[0], feet: steed.saddle[1] + 44, height: 160, arms: { left: [-40, -50], right: [30, 40] }, headwear: 'helmet', hat: 'scarlet', robe: 'gold', skin: 'light', view: 'three-quarter', facing: 1, expression: 'resolve' });
  return [...named('desert', ...desert(480, [90, 160])), ...named('rider', rider), ...named('horse', steed), riderLeg(steed), ...named('staff', wand(heldAt(rider.hands.left, 220, -14, 0.1))), grips(rider)];
}

function queen(): Scene {
  const seatTop = 160;
  const queenFigure = person({ x: 200, feet: 550, height: 390, pose: 'sit', arms: { left: [-60, 30], right: [60, 10] }, headwear: 'crown', robe: 'gold', cloak: 'scarlet', sash: 'crimson', skin: 'tan', hair: 'long', hairColour: 'auburn', expression: 'calm' });
  return [
    ...desert(430),
    ...named('throne', throne(200, 560, 256, 560 - seatTop, { back: 'arched', material: W.stone, cushion: 'scarlet' })),
    ...named('lions', lionHead(96, seatTop + 50, 40), lionHead(304, seatTop + 50, 40)),
    ...named('queen', queenFigure),
    wand(heldAt(queenFigure.hands.right, 260, 0, 0.15)),
    ...named('sunflowers', piece([sunflower(queenFigure.hands.left[0], queenFigure.hands.left[1] + 10, 60, -14).markup, sunflower(queenFigure.hands.left[0], queenFigure.hands.left[1] + 10, 92, 6).markup])),
    grips(queenFigure),
    ...named('cat', cat(96, 566, 64, 1)),
  ];
}

/** A salamander curling on the sand, `size` long, facing `facing`. */
function salamander(x: number, y: number, size: number, facing: 1 | -1): Piece {
  const s = size / 100;
  const p = (dx: number, dy: number) => `${x + dx * s * facing},${y + dy * s}`;
  const legs = [[-14, 4, -24, 14], [14, 4, 22, 14], [-10, -4, -20, -14], [16, -4, 26, -14]].map(([x1, y1, x2, y2]) => `M${p(x1 as number, y1 as number)} L${p(x2 as number, y2 as number)}`).join(' ');
  return piece([
    path(legs, { fill: 'none', stroke: OUTLINE, 'stroke-width': 3 }),
    path(`M${p(44, 0)} C${p(30, -10)} ${p(-10, -8)} ${p(-30, -2)} C${p(-50, 4)} ${p(-60, -10)} ${p(-52, -22)} C${p(-46, -12)} ${p(-40, -8)} ${p(-30, -8)} C${p(-10, -14)} ${p(30, -16)} ${p(44, 0)} Z`, filled('#D2552F')),
    circle(x + 34 * s * facing, y - 4 * s, 1.8, flat(OUTLINE)),
  ]);
}

/** The King of Wands: in profile on a tall wooden throne carved with lions, leaning forward on his flowering staff, a salamander at his feet. */
function king(): Scene {
  const seat = throneSeat(584, 340);
  const monarch = person({ x: 232, feet: seat + 86, height: 330, pose: 'sit', arms: { left: [-84, 20], right: [20, 70] }, headwear: 'crown', robe: 'scarlet', cloak: 'green', skin: 'brown', hair: 'short', hairColour: 'grey', beard: true, view: 'profile', facing: -1, expression: 'resolve', lean: -10 });
  return [
    ...desert(470, [100, 150]),
    ...named('throne', throne(240, 584, 190, 340, { back: 'tall', material: W.wood, cushion: 'crimson' })),
    ...named('lions', lionHead(330, 254, 30), lionHead(338, 414, 28)),
    ...named('king', monarch),
    ...named('staff', wand(heldAt(monarch.hands.left, 330, -4, 0.35))),
    grips(monarch),
    salamander(118, 600, 120, 1),
  ];
}

export const wandsScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king } satisfies Record<MinorRank, () => Scene>;
