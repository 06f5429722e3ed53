/** The fourteen Pentacles scenes: work, home and the body, drawn as coins among gardens, fields and stone. */
import { lemniscate, rose } from '../motifs.ts';
import { group } from '../svg.ts';
import { castle, wall } from '../scenery/building.ts';
import { stainedGlass } from '../scenery/chapel.ts';
import { dog } from '../scenery/creatures.ts';
import { furrows, meadow } from '../scenery/field.ts';
import { figure } from '../scenery/figure.ts';
import { bench, throne, throneSeat } from '../scenery/furniture.ts';
import { bullHead, falcon, rabbit } from '../scenery/garden_creatures.ts';
import { openHand } from '../scenery/gesture.ts';
import { hills, horizon, mountains, winding } from '../scenery/ground.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { horse, riderLeg } from '../scenery/horse.ts';
import { pointedArch, roundArch, skyline } from '../scenery/masonry.ts';
import { arbor } from '../scenery/arbor.ts';
import { scepter, ship } from '../scenery/props.ts';
import { piece, type Point, type Scene, type SceneTable } from '../scenery/scene.ts';
import { pentacle } from '../scenery/suit_objects.ts';
import { crutch, hoe, mallet, plans, rail, scales } from '../scenery/tools.ts';
import { shrub } from '../scenery/shrub.ts';
import { swell } from '../scenery/swell.ts';
import { bush, flower, tree } from '../scenery/tree.ts';
import { grapes, vine } from '../scenery/vine.ts';
import { waves } from '../scenery/water.ts';
import { snow } from '../scenery/weather.ts';

/** A solid coin `size` across centred on `at`, so lines behind it do not show through. */
function coin([x, y]: Point, size: number) {
  return pentacle({ x, y, size, solid: true });
}

/** A row of garden flowers along `baseY`. */
function flowerbed(xs: number[], baseY: number): Scene {
  return xs.map((x, i) => flower(x, baseY, 22 + (i % 3) * 10, 16));
}

function ace(): Scene {
  const hand = handFromCloud(104, 350, 90, 100);
  return [
    mountains(40, 360, 490, [40, 70, 30, 60]),
    winding(200, 600, 220, 490, 60),
    bush(80, 540, 80),
    bush(320, 540, 80),
    ...flowerbed([56, 96, 136, 264, 304, 344], 590),
    hand,
    coin([hand.grip[0] + 50, hand.grip[1] - 80], 170),
  ];
}

function two(): Scene {
  const juggler = figure({ x: 200, feet: 580, height: 230, pose: 'walking', head: 'bare', arms: { left: [-72, -4], right: [72, 60] } });
  const [lx, ly] = juggler.hands.left;
  const [rx, ry] = juggler.hands.right;
  const turn = (Math.atan2(ry - ly, rx - lx) * 180) / Math.PI;
  const span = Math.hypot(rx - lx, ry - ly) * 1.25;
  const sea = swell(40, 360, 340, 3, 44);
  return [
    sea,
    ...sea.crests.filter((_, i) => i % 2 === 0).map(([x, y], i) => ship(x, y + 4, i === 0 ? 60 : 46)),
    waves(40, 360, 370, 2, 20),
    juggler,
    piece(group(lemniscate(0, 0, span), { transform: `translate(${(lx + rx) / 2} ${(ly + ry) / 2}) rotate(${turn})`, 'stroke-width': 2 })),
    coin([lx, ly], 74),
    coin([rx, ry], 74),
  ];
}

function three(): Scene {
  const mason = figure({ x: 284, feet: 462, height: 160, head: 'cap', arms: { left: [-30, 30], right: [30, -40] } });
  const planner = figure({ x: 74, feet: 590, height: 190, head: 'hood', arms: { left: [-10, 70], right: [46, 44] } });
  const partner = figure({ x: 226, feet: 590, height: 180, arms: { left: [-40, 44], right: [10, 70] } });
  return [
    pointedArch(200, 590, 190, 430),
    coin([200, 200], 60),
    coin([164, 262], 60),
    coin([236, 262], 60),
    bench(284, 462, 90, 128),
    mason,
    mallet(mason.hands.right, 36, 30),
    planner,
    partner,
    plans(planner.hands.right, partner.hands.left, 30),
  ];
}

function four(): Scene {
  const miser = figure({ x: 200, feet: 572, height: 240, pose: 'seated', head: 'crown', arms: { left: [-18, 62], right: [18, 62] } });
  const [hx, hy] = miser.headAt;
  return [
    skyline(40, 360, 440, 1),
    horizon(40, 360, 440),
    coin([152, 566], 52),
    coin([248, 566], 52),
    bench(200, 500, 84, 76),
    miser,
    coin([200, miser.hands.left[1] - 30], 84),
    coin([hx, hy - 78], 72),
  ];
}

function five(): Scene {
  const limping = figure({ x: 140, feet: 576, height: 200, pose: 'walking', head: 'bandage', facing: -1, arms: { left: [-30, 40], right: [20, 60] } });
  const huddled = figure({ x: 250, feet: 580, height: 190, pose: 'walking', head: 'hood', facing: -1, arms: { left: [0, 50], right: [8, 54] } });
  return [
    stainedGlass(286, 336, 110, 190, 2, true),
    ...[[286, 196], [260, 244], [312, 244], [260, 296], [312, 296]].map((at) => coin(at as Point, 40)),
    horizon(40, 360, 330),
    snow({ x: 40, y: 110, width: 190, height: 460 }, 40),
    snow({ x: 230, y: 350, width: 130, height: 220 }, 18),
    horizon(40, 360, 590),
    crutch(limping.hands.left, [96, 580]),
    crutch(limping.hands.right, [176, 584]),
    limping,
    huddled,
  ];
}

function six(): Scene {
  const merchant = figure({ x: 200, feet: 560, height: 250, head: 'cap', arms: { left: [-64, -40], right: [84, -50] } });
  const left = figure({ x: 90, feet: 590, height: 150, pose: 'kneeling', facing: 1, arms: { left: [20, -20], right: [40, -10] } });
  const right = figure({ x: 312, feet: 590, height: 150, pose: 'kneeling', facing: -1, arms: { left: [-40, -10], right: [-20, -20] } });
  const [sx, sy] = merchant.hands.left;
  const [mx, my] = merchant.hands.right;
  const [px, py] = right.hands.left;
  const [qx, qy] = left.hands.right;
  return [
    merchant,
    scales(merchant.hands.left, 90),
    coin([sx - 45, sy + 44], 30),
    coin([sx + 45, sy + 44], 30),
    left,
    right,
    openHand(right.hands.left, -20),
    openHand(left.hands.right, 20),
    coin([px, py - 20], 32),
    coin([mx + 2, my + 34], 30),
    coin([mx + 4, my + 70], 30),
    coin([qx, qy - 20], 32),
  ];
}

function seven(): Scene {
  const farmer = figure({ x: 100, feet: 586, height: 280, head: 'bare', arms: { left: [44, 50], right: [52, 36] } });
  const ripe: Point[] = [[230, 402], [292, 396], [202, 456], [260, 446], [318, 460], [228, 506], [292, 514]];
  return [
    hills(40, 360, 360, 2, 40),
    shrub(260, 592, 176, 250),
    ...ripe.map((at) => coin(at, 44)),
    farmer,
    hoe([190, 592], farmer.hands.right),
    meadow([[50, 594], [160, 600], [360, 600]]),
  ];
}

/** Where the seven finished coins hang along the workshop's rail. */
const HANGING = Array.from({ length: 7 }, (_, i) => 68 + i * 44);

function eight(): Scene {
  const worker = figure({ x: 130, feet: 580, height: 220, pose: 'seated', head: 'cap', arms: { left: [60, 50], right: [70, -10] } });
  return [
    rail(46, 354, 146, HANGING, 22),
    ...HANGING.map((x) => coin([x, 188], 40)),
    bench(130, 508, 90, 72),
    bench(270, 470, 130, 110),
    worker,
    coin([262, 444], 56),
    mallet(worker.hands.right, 34, 50),
  ];
}

function nine(): Scene {
  const lady = figure({ x: 150, feet: 586, height: 250, arms: { left: [-30, 100], right: [64, -10] } });
  const [fx, fy] = lady.hands.right;
  return [
    vine([[40, 140], [120, 170], [200, 150], [280, 172], [340, 150]], 32),
    castle(300, 320, 80, 70),
    wall(40, 360, 316, 24),
    lady,
    ...[[134, 440], [166, 500], [140, 548]].map(([x, y]) => piece(rose(x as number, y as number, 8))),
    falcon([fx, fy], 46),
    ...[[56, 420], [56, 480], [56, 540]].map((at) => coin(at as Point, 44)),
    ...[[284, 420], [336, 420], [284, 480], [336, 480], [284, 540], [336, 540]].map((at) => coin(at as Point, 46)),
  ];
}

/** The ten coins as the tree of life: one at the crown, pairs down the sides, four down the middle. */
const TREE_OF_LIFE: Point[] = [[200, 150], [130, 190], [270, 190], [130, 256], [270, 256], [200, 286], [130, 322], [270, 322], [200, 360], [200, 412]];

function ten(): Scene {
  return [
    roundArch(200, 596, 270, 460),
    ...TREE_OF_LIFE.map((at) => coin(at, 44)),
    figure({ x: 90, feet: 596, height: 160, arms: { left: [-10, 60], right: [30, 30] } }),
    figure({ x: 140, feet: 596, height: 150, arms: { left: [-30, 30], right: [10, 60] } }),
    figure({ x: 192, feet: 596, height: 80, arms: { left: [-6, 20], right: [22, 0] } }),
    dog(238, 570, 52, -1),
    figure({ x: 292, feet: 596, height: 160, pose: 'seated', head: 'hood', arms: { left: [-40, 54], right: [30, 60] } }),
    dog(330, 572, 44, -1),
  ];
}

function page(): Scene {
  const student = figure({ x: 176, feet: 566, height: 240, arms: { left: [34, -60], right: [104, -66] } });
  return [
    mountains(40, 360, 420, [40, 70, 50]),
    tree(86, 470, 120),
    tree(320, 460, 100),
    horizon(40, 360, 470),
    meadow([[60, 520], [110, 560], [300, 540], [340, 586], [250, 596], [150, 600]]),
    ...flowerbed([72, 332], 600),
    student,
    coin([(student.hands.left[0] + student.hands.right[0]) / 2, (student.hands.left[1] + student.hands.right[1]) / 2 - 6], 92),
  ];
}

function knight(): Scene {
  const steed = horse({ x: 190, ground: 548, size: 250, gait: 'walk' });
  const [sx, sy] = steed.saddle;
  const rider = figure({ x: sx, feet: sy + 50, height: 170, head: 'helmet', arms: { left: [30, 40], right: [64, 16] } });
  return [
    hills(40, 360, 380, 2, 40),
    furrows(40, 360, 600, 470, 10, 200),
    rider,
    steed,
    riderLeg(steed),
    coin(rider.hands.right, 70),
  ];
}

function queen(): Scene {
  const seat = throneSeat(560, 320);
  const sitter = figure({ x: 200, feet: seat + 72, height: 240, pose: 'seated', head: 'crown', arms: { left: [-16, 88], right: [16, 88] } });
  return [
    arbor(56, 344, 596, 150, 18),
    throne(200, 560, 170, 320),
    piece([rose(128, 262, 9), rose(272, 262, 9)]),
    sitter,
    coin([200, sitter.hands.left[1] - 8], 76),
    ...flowerbed([90, 126, 262], 596),
    rabbit([300, 570], 50),
  ];
}

function king(): Scene {
  const seat = throneSeat(570, 330);
  const ruler = figure({ x: 196, feet: seat + 78, height: 260, pose: 'seated', head: 'crown', arms: { left: [-60, 70], right: [60, 20] } });
  const [hx, hy] = ruler.headAt;
  const robe = [[hx - 20, hy + 100], [hx + 16, hy + 150], [hx - 14, hy + 196]].map(([x, y]) => piece(grapes(x as number, y as number, 22)));
  return [
    castle(316, 340, 90, 100),
    horizon(40, 360, 340),
    throne(196, 570, 190, 330),
    bullHead([101, 250], 48),
    bullHead([291, 250], 48),
    ruler,
    ...robe,
    scepter(ruler.hands.right, 110),
    coin(ruler.hands.left, 76),
    vine([[44, 590], [90, 560], [150, 584]], 18),
  ];
}

export const pentaclesScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king };
