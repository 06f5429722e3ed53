/** The fourteen Wands scenes: fire and will, drawn as living staves in dry, open country. */
import { castle, house, wall } from '../scenery/building.ts';
import { cat, lionHead } from '../scenery/creatures.ts';
import { figure } from '../scenery/figure.ts';
import { throne } from '../scenery/furniture.ts';
import { hills, horizon, mountains, winding } from '../scenery/ground.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { horse, riderLeg } from '../scenery/horse.ts';
import { bouquet, garland, globe, laurel, ship } from '../scenery/props.ts';
import { piece, turned, type MinorRank, type Piece, type Point, type Scene, type SceneTable } from '../scenery/scene.ts';
import { heldAt, wand } from '../scenery/suit_objects.ts';
import { sunflower } from '../scenery/tree.ts';
import { river, waves } from '../scenery/water.ts';

/** A wand standing upright with its foot on the ground at (x, ground). */
const planted = (x: number, ground: number, size: number, angle = 0) => wand({ x, y: ground - size / 2, size, angle });

/** Two sunflowers on short stems held at `hand`. */
const sunflowersHeld = ([x, y]: Point) => piece([sunflower(x, y + 10, 60, -14).markup, sunflower(x, y + 10, 92, 6).markup]);

function ace(): Scene {
  const hand = handFromCloud(320, 380, -90, 70);
  return [
    hills(30, 370, 530, 3, 40),
    castle(100, 516, 90, 70),
    river(250, 530, 220, 600, 60),
    wand({ ...heldAt(hand.grip, 300, 0, 0.15), solid: true }),
    hand,
  ];
}

function two(): Scene {
  const lord = figure({ x: 220, feet: 470, height: 230, arms: { left: [-64, 40], right: [48, 30] }, head: 'cap' });
  return [
    horizon(30, 370, 400),
    hills(30, 370, 400, 4, 24),
    waves(40, 360, 430, 2),
    wall(30, 370, 470, 60),
    planted(74, 470, 250),
    lord,
    globe(lord.hands.left, 24),
    wand(heldAt(lord.hands.right, 250, 0, 0.2)),
  ];
}

function three(): Scene {
  const watcher = figure({ x: 170, feet: 520, height: 220, arms: { left: [-40, 60], right: [60, 20] } });
  return [
    waves(40, 360, 410, 4, 22),
    ship(270, 404, 60),
    ship(330, 436, 40),
    horizon(30, 370, 380),
    hills(30, 370, 540, 2, 30),
    planted(70, 540, 240, -4),
    planted(300, 560, 240, 4),
    watcher,
    wand(heldAt(watcher.hands.right, 250, 0, 0.25)),
  ];
}

function four(): Scene {
  const posts = [70, 145, 235, 305];
  const couple = [
    figure({ x: 170, feet: 530, height: 150, arms: { left: [-30, -60], right: [20, 40] }, head: 'wreath' }),
    figure({ x: 230, feet: 530, height: 150, arms: { left: [-20, 40], right: [30, -60] }, head: 'wreath' }),
  ];
  return [
    castle(200, 350, 110, 70),
    hills(30, 370, 350, 3, 16),
    ...couple,
    bouquet(couple[0]!.hands.left, 30),
    bouquet(couple[1]!.hands.right, 30),
    ...posts.map((x) => planted(x, 590, 330)),
    garland(posts.map((x): Point => [x, 262])),
  ];
}

function five(): Scene {
  const clash: Point = [200, 250];
  const fighters: Array<{ x: number; feet: number; side: 'left' | 'right' }> = [
    { x: 80, feet: 450, side: 'right' },
    { x: 200, feet: 430, side: 'left' },
    { x: 320, feet: 450, side: 'left' },
    { x: 130, feet: 590, side: 'right' },
    { x: 270, feet: 590, side: 'left' },
  ];
  return fighters.flatMap(({ x, feet, side }) => {
    const raised: Point = side === 'right' ? [30, -50] : [-30, -50];
    const lowered: Point = side === 'right' ? [-26, 40] : [26, 40];
    const person = figure({ x, feet, height: 150, arms: side === 'right' ? { left: lowered, right: raised } : { left: raised, right: lowered } });
    const hand = person.hands[side];
    const angle = (Math.atan2(clash[0] - hand[0], hand[1] - clash[1]) * 180) / Math.PI;
    return [person, wand(heldAt(hand, 200, angle, 0.3))];
  });
}

function six(): Scene {
  const steed = horse({ x: 190, ground: 500, size: 250 });
  const rider = figure({ x: steed.saddle[0], feet: steed.saddle[1] + 50, height: 150, arms: { left: [-10, 40], right: [50, -20] }, head: 'wreath' });
  const crowd = [56, 112, 270, 322, 200];
  return [
    hills(30, 370, 420, 3, 20),
    ...crowd.map((x, i) => wand(heldAt([x + 10, 500 + (i % 2) * 16], 180, 0, 0.3))),
    rider,
    steed,
    riderLeg(steed),
    wand(heldAt(rider.hands.right, 220, 4, 0.25)),
    laurel([rider.hands.right[0] + 16, 182], 18),
    ...crowd.map((x, i) => figure({ x, feet: 600, height: 100 + (i % 2) * 6, arms: { left: [-20, 40], right: [16, -30] } })),
  ];
}

function seven(): Scene {
  const defender = figure({ x: 250, feet: 400, height: 200, arms: { left: [-60, 20], right: [40, 40] } });
  const rising = [50, 88, 126, 164, 202, 240].map((x, i) => {
    const size = 190 + (i % 2) * 30;
    const foot: Point = [x, 604];
    const angle = (Math.atan2(150 + i * 30 - x, 604 - 380) * 180) / Math.PI;
    const radians = (angle * Math.PI) / 180;
    return wand({ x: foot[0] + Math.sin(radians) * size * 0.5, y: foot[1] - Math.cos(radians) * size * 0.5, size, angle });
  });
  return [
    mountains(150, 370, 420, [50]),
    ...rising,
    defender,
    wand(heldAt(defender.hands.right, 220, -60, 0.1)),
  ];
}

function eight(): Scene {
  const flying = Array.from({ length: 8 }, (_, i) => wand({ x: 110 + (i % 4) * 54, y: 180 + Math.floor(i / 4) * 110 + (i % 4) * 22, size: 150, angle: 60 }));
  return [hills(30, 370, 520, 3, 40), river(240, 520, 170, 600, 60), house(300, 520, 40), ...flying];
}

function nine(): Scene {
  const guard = figure({ x: 250, feet: 560, height: 240, arms: { left: [-50, 60], right: [50, 20] }, head: 'bandage' });
  const fence = Array.from({ length: 8 }, (_, i) => planted(62 + i * 24, 520, 230));
  return [hills(30, 370, 520, 3, 30), ...fence, guard, wand(heldAt(guard.hands.left, 300, -8, 0.05, true))];
}

function ten(): Scene {
  const bearer = figure({ x: 130, feet: 570, height: 220, pose: 'walking', arms: { left: [60, 40], right: [70, 20] } });
  const [hx, hy] = bearer.hands.right;
  const bundle = Array.from({ length: 10 }, (_, i) => wand({ ...heldAt([hx - 40 + i * 9, hy + 18 - i * 5], 210 + (i % 3) * 12, 4 + (i % 4), 0.3), solid: true }));
  const stoop = (part: Piece) => turned(part, 14, [130, 570]);
  return [hills(30, 370, 460, 3, 20), house(330, 460, 40), house(290, 460, 30), winding(170, 600, 300, 460, 100), stoop(bearer), ...bundle.map(stoop)];
}

function page(): Scene {
  const youth = figure({ x: 180, feet: 560, height: 260, arms: { left: [70, -20], right: [70, 40] }, head: 'cap' });
  return [mountains(30, 370, 480, [80, 120, 60]), horizon(30, 370, 480), youth, wand(heldAt(youth.hands.right, 300, 6, 0.15))];
}

function knight(): Scene {
  const steed = horse({ x: 215, ground: 570, size: 250, gait: 'rear' });
  const rider = figure({ x: steed.saddle[0], feet: steed.saddle[1] + 56, height: 160, arms: { left: [-40, -50], right: [30, 40] }, head: 'helmet' });
  return [mountains(30, 370, 480, [70, 110, 50]), horizon(30, 370, 570), rider, steed, riderLeg(steed), wand(heldAt(rider.hands.left, 220, -14, 0.1))];
}

function queen(): Scene {
  const seatTop = 150;
  const queenFigure = figure({ x: 200, feet: 540, height: 300, pose: 'seated', arms: { left: [-60, 30], right: [60, 10] }, head: 'crown' });
  return [
    throne(200, 540, 220, 540 - seatTop),
    lionHead(90, seatTop + 20, 44),
    lionHead(310, seatTop + 20, 44),
    queenFigure,
    wand(heldAt(queenFigure.hands.right, 260, 0, 0.15)),
    sunflowersHeld(queenFigure.hands.left),
    cat(110, 560, 70, 1),
  ];
}

function king(): Scene {
  const monarch = figure({ x: 200, feet: 550, height: 310, pose: 'seated', arms: { left: [-50, 50], right: [70, 20] }, head: 'crown' });
  return [
    throne(200, 550, 240, 420),
    lionHead(80, 150, 44),
    lionHead(320, 150, 44),
    horizon(30, 370, 550),
    monarch,
    wand(heldAt(monarch.hands.right, 300, 0, 0.1)),
  ];
}

export const wandsScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king } satisfies Record<MinorRank, () => Scene>;
