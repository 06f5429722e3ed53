/** The fourteen Swords scenes: thought and words, drawn as blades among clouds, wind and hard ground. */
import { crescent, heartPath } from '../motifs.ts';
import { palette } from '../palette.ts';
import { line, path } from '../svg.ts';
import { bed } from '../scenery/bed.ts';
import { blindfold, ropes } from '../scenery/bindings.ts';
import { ferry } from '../scenery/boat.ts';
import { castle } from '../scenery/building.ts';
import { camp } from '../scenery/camp.ts';
import { stainedGlass, tomb } from '../scenery/chapel.ts';
import { cloud } from '../scenery/cloud.ts';
import { figure } from '../scenery/figure.ts';
import { bench, throne, throneSeat } from '../scenery/furniture.ts';
import { blownHair } from '../scenery/hair.ts';
import { openHand } from '../scenery/gesture.ts';
import { hills, horizon, mountains } from '../scenery/ground.ts';
import { horse, riderLeg } from '../scenery/horse.ts';
import { headInHands } from '../scenery/mourner.ts';
import { effigy, fallen } from '../scenery/recumbent.ts';
import { crown } from '../scenery/regalia.ts';
import { piece, type Scene, type SceneTable } from '../scenery/scene.ts';
import { birds, radiance, risingSun } from '../scenery/sky.ts';
import { heldAt, sword } from '../scenery/suit_objects.ts';
import { waves } from '../scenery/water.ts';
import { gusts, rain } from '../scenery/weather.ts';

/** How far below its centre a sword is held: on the grip, just under the guard. */
const GRIP = 0.33;

/** Swords stuck point-down with their tips at `ground`, one per x, leaning alternately by `lean` degrees. */
function planted(xs: number[], ground: number, size: number, lean = 0): Scene {
  return xs.map((x, i) => sword({ x, y: ground - size * 0.5, size, angle: 180 + (i % 2 === 0 ? lean : -lean), solid: true }));
}

function ace(): Scene {
  return [
    mountains(40, 360, 566, [60, 110, 50, 90]),
    radiance(200, 190, 56, 16),
    sword({ x: 200, y: 340, size: 360, solid: true }),
    crown(200, 214, 70, true),
    cloud(190, 522, 230),
    cloud(300, 498, 100),
  ];
}

function two(): Scene {
  const seated = figure({ x: 200, feet: 566, height: 230, pose: 'seated', head: 'bare', arms: { left: [46, 44], right: [-46, 44] } });
  return [
    piece(crescent(310, 170, 26, 45)),
    waves(40, 360, 392, 3, 22),
    bench(200, 497, 150, 69),
    seated,
    blindfold(seated.headAt, 25),
    sword(heldAt(seated.hands.left, 250, -52, GRIP, true)),
    sword(heldAt(seated.hands.right, 250, 52, GRIP, true)),
  ];
}

function three(): Scene {
  return [
    rain({ x: 50, y: 200, width: 300, height: 380 }, 44),
    piece(path(heartPath(200, 360, 210), { fill: palette.ink })),
    sword({ x: 200, y: 360, size: 250, angle: 180, solid: true }),
    sword({ x: 200, y: 372, size: 240, angle: 218, solid: true }),
    sword({ x: 200, y: 372, size: 240, angle: 142, solid: true }),
    cloud(110, 160, 140),
    cloud(290, 156, 140),
    cloud(200, 186, 120),
  ];
}

function four(): Scene {
  return [
    stainedGlass(104, 400, 84, 230, 3),
    ...planted([200, 260, 320], 400, 170),
    tomb(200, 470, 290, 100),
    effigy({ headX: 80, y: 452, length: 230, towards: 1 }),
    sword({ x: 200, y: 530, size: 230, angle: 90, solid: true }),
    horizon(40, 360, 576),
  ];
}

function five(): Scene {
  const victor = figure({ x: 250, feet: 570, height: 250, arms: { left: [-52, 96], right: [58, 30] } });
  return [
    cloud(110, 166, 140),
    cloud(290, 196, 110),
    waves(40, 200, 372, 2, 20),
    figure({ x: 70, feet: 430, height: 90, pose: 'walking', facing: -1, arms: { left: [-4, 30], right: [4, 30] } }),
    figure({ x: 124, feet: 436, height: 96, pose: 'walking', facing: -1, arms: { left: [-4, 30], right: [4, 30] } }),
    horizon(40, 360, 440),
    victor,
    sword(heldAt(victor.hands.right, 170, 8, GRIP, true)),
    sword(heldAt(victor.hands.right, 170, 22, GRIP, true)),
    sword(heldAt(victor.hands.left, 124, 180, GRIP, true)),
    sword({ x: 116, y: 540, size: 140, angle: 100, solid: true }),
    sword({ x: 120, y: 562, size: 140, angle: 80, solid: true }),
  ];
}

function six(): Scene {
  const ferryman = figure({ x: 305, feet: 486, height: 200, arms: { left: [-44, 8], right: [-18, 76] } });
  return [
    hills(40, 220, 420, 2, 34),
    horizon(40, 360, 440),
    waves(210, 360, 536, 3, 20),
    horizon(50, 190, 540),
    horizon(70, 170, 566),
    figure({ x: 216, feet: 496, height: 140, pose: 'seated', head: 'hood', arms: { left: [-10, 40], right: [10, 40] } }),
    figure({ x: 250, feet: 496, height: 96, pose: 'seated', head: 'hood', arms: { left: [-6, 28], right: [6, 28] } }),
    ...planted([76, 98, 120, 142, 164, 186], 500, 116, 3),
    ferryman,
    piece(line(246, 286, 346, 580)),
    ferry(200, 474, 290, 44),
  ];
}

/** The stolen swords lie side by side in the thief's arms, points trailing back over the shoulder. */
const BUNDLE_ANGLE = -62;

function seven(): Scene {
  const thief = figure({ x: 230, feet: 570, height: 230, pose: 'walking', arms: { left: [30, 74], right: [46, 70] } });
  return [
    camp([
      { x: 96, baseY: 410, width: 110 },
      { x: 186, baseY: 392, width: 70 },
      { x: 326, baseY: 404, width: 80 },
    ]),
    horizon(40, 360, 412),
    ...planted([74, 112], 580, 150, 6),
    thief,
    ...[-2, -1, 0, 1, 2].map((k) => {
      const held = heldAt(thief.hands.right, 160, BUNDLE_ANGLE, GRIP, true);
      const across = (BUNDLE_ANGLE * Math.PI) / 180;
      return sword({ ...held, x: held.x + k * 10 * Math.cos(across), y: held.y + k * 10 * Math.sin(across) });
    }),
  ];
}

function eight(): Scene {
  const bound = figure({ x: 200, feet: 570, height: 240, arms: { left: [-30, 110], right: [30, 110] } });
  return [
    hills(210, 360, 300, 1, 40),
    castle(300, 300, 90, 80),
    horizon(40, 360, 460),
    ...planted([68, 124, 276, 332], 470, 120, 3),
    bound,
    ropes(200, bound.headAt[1] + 60, bound.headAt[1] + 150, 70, 4),
    blindfold(bound.headAt, 26),
    ...planted([74, 130, 270, 326], 594, 160, 3),
  ];
}

function nine(): Scene {
  return [
    ...Array.from({ length: 9 }, (_, i) => sword({ x: i % 2 === 0 ? 196 : 204, y: 152 + i * 27, size: 200, angle: 90, solid: true })),
    headInHands(224, 500, 150),
    bed(200, 526, 330, 46),
  ];
}

function ten(): Scene {
  return [
    cloud(110, 166, 140),
    cloud(260, 156, 150),
    risingSun(200, 380, 46, 9),
    horizon(40, 360, 380),
    waves(40, 360, 404, 2, 20),
    fallen({ headX: 84, y: 590, length: 270, towards: 1 }),
    ...Array.from({ length: 10 }, (_, i) => planted([112 + i * 22], i % 2 === 0 ? 560 : 552, 92, i % 2 === 0 ? 4 : -4)).flat(),
  ];
}

function page(): Scene {
  const youth = figure({ x: 180, feet: 524, height: 230, arms: { left: [30, -40], right: [60, -70] } });
  return [
    cloud(100, 176, 120),
    cloud(296, 150, 110),
    birds([[260, 210], [300, 230], [230, 240]], 12),
    gusts({ x: 40, y: 270, width: 320, height: 120 }, 3, -1),
    hills(40, 360, 560, 1, 80),
    youth,
    blownHair(youth.headAt, 25, -1),
    sword(heldAt(youth.hands.right, 190, 24, GRIP, true)),
  ];
}

function knight(): Scene {
  const steed = horse({ x: 196, ground: 566, size: 250, gait: 'gallop' });
  const [sx, sy] = steed.saddle;
  const rider = figure({ x: sx, feet: sy + 50, height: 170, head: 'helmet', arms: { left: [40, 40], right: [44, -50] } });
  return [
    cloud(104, 160, 120),
    cloud(286, 176, 130),
    gusts({ x: 40, y: 220, width: 320, height: 100 }, 3, -1),
    horizon(40, 360, 566),
    rider,
    steed,
    riderLeg(steed),
    sword(heldAt(rider.hands.right, 200, 30, GRIP, true)),
  ];
}

function queen(): Scene {
  const seat = throneSeat(540, 300);
  const queenFigure = figure({ x: 200, feet: seat + 72, height: 240, pose: 'seated', head: 'crown', arms: { left: [-86, 16], right: [64, 24] } });
  return [
    cloud(96, 170, 120),
    birds([[300, 150]], 14),
    throne(200, 540, 160, 300),
    queenFigure,
    openHand(queenFigure.hands.left, -60),
    sword(heldAt(queenFigure.hands.right, 250, 0, GRIP, true)),
    cloud(104, 566, 130),
    cloud(296, 570, 130),
    cloud(200, 578, 140),
  ];
}

function king(): Scene {
  const seat = throneSeat(566, 330);
  const ruler = figure({ x: 200, feet: seat + 78, height: 260, pose: 'seated', head: 'crown', arms: { left: [-44, 80], right: [70, 24] } });
  return [
    birds([[90, 150], [120, 166], [300, 140]], 12),
    cloud(310, 200, 90),
    hills(40, 360, 566, 3, 40),
    throne(200, 566, 190, 330),
    ruler,
    sword(heldAt(ruler.hands.right, 270, 0, GRIP, true)),
  ];
}

export const swordsScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king };
