/** The fourteen Swords scenes: thought and its edges, on wind-swept uplands and grey shores under cool skies. */
import { heartPath } from '../motifs.ts';
import { CLOTH, DETAIL_WIDTH, OUTLINE, SCENE_COLOURS, tone, type SceneColours } from '../colours.ts';
import { aceOfSwords } from './ace_of_swords.ts';
import { bed } from '../scenery/bed.ts';
import { blindfold, ropes } from '../scenery/bindings.ts';
import { ferry } from '../scenery/boat.ts';
import { castle } from '../scenery/building.ts';
import { camp } from '../scenery/camp.ts';
import { stainedGlass, tomb } from '../scenery/chapel.ts';
import { cloud } from '../scenery/cloud.ts';
import { grips, person } from '../people/person.ts';
import { bench, throne, throneSeat } from '../scenery/furniture.ts';
import { openHand } from '../scenery/gesture.ts';
import { blownHair } from '../scenery/hair.ts';
import { horse, riderLeg } from '../animals/horse.ts';
import { farHills, land, moonDisc, sea, sky, sunDisc } from '../scenery/landscape.ts';
import { filled, flat, tube } from '../scenery/paint.ts';
import { backdrop, named, piece, WINDOW, type Scene, type SceneTable } from '../scenery/scene.ts';
import { birds } from '../scenery/sky.ts';
import { heldAt, sword } from '../scenery/suit_objects.ts';
import { gusts, rain } from '../scenery/weather.ts';
import { path, rect } from '../svg.ts';

/**
 * Draws the suit's cards as lists of pieces painted from back to front, with much of the meaning
 * carried by that order. Swords in a hand are placed by `heldAt` from the figure's hand point, so
 * the figure has to exist first, and `grips` follows the blade in the list. Swords stuck in the
 * ground mostly come from `planted`, which works from their tips instead. Two altered palettes,
 * `STORM` and `DAWN`, reuse the suit's colours and replace just a few, and the table at the end
 * links ranks to the functions.
 */
const S = SCENE_COLOURS.swords;
/** A storm: low, dark cloud over the same uplands. */
const STORM: SceneColours = { ...S, skyTop: '#4A5066', skyLow: '#9AA2B4', cloud: tone('#6E7486') };
/** Dawn after the worst: a black sky breaking gold at the horizon. */
const DAWN: SceneColours = { ...S, skyTop: '#07070F', skyLow: '#2A2238', far: tone('#1E1A2A'), water: tone('#44587E') };

/** How far below its centre a sword is held: on the grip, just under the guard. */
const GRIP = 0.33;

/** Swords stuck point-down with their tips at `ground`, one per x, leaning alternately by `lean` degrees. */
function planted(xs: number[], ground: number, size: number, lean = 0): Scene {
  // A sword is placed by its centre and points up at angle 0, so 180 turns it over and half its
  // size lifts the centre: size 120 on ground 478 gives a centre of 418. Leaning turns it about
  // that centre, so the tip shifts sideways and rises by a hair. Even positions lean one way and
  // odd ones the other.
  return xs.map((x, i) => sword({ x, y: ground - size * 0.5, size, angle: 180 + (i % 2 === 0 ? lean : -lean) }));
}

/** A plain stone wall filling the window, lit from the upper left, with a floor from `floor` down. */
function chamber(wall: string, floor: string, floorY: number): Scene {
  // The wall has to come first, since the floor is painted over it. The floor runs 4 past the
  // window at the left, right and bottom, so only its top edge, at `floorY`, is seen as a line.
  return [backdrop(rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, flat(wall))), backdrop(rect(WINDOW.x - 4, floorY, WINDOW.width + 8, WINDOW.y + WINDOW.height - floorY + 4, filled(floor)))];
}

/**
 * The left arm reaches to +46 and the right to -46, the reverse of the usual signs, which crosses
 * them over the chest. The blades then lean outwards at -52 and 52 degrees. The bench top at 503
 * plus its 69 of height comes to 572, the same as her feet.
 */
function two(): Scene {
  const seated = person({ x: 200, feet: 572, height: 299, pose: 'sit', arms: { left: [46, 44], right: [-46, 44] }, robe: 'white', skin: 'tan', hair: 'long', hairColour: 'black', expression: 'calm' });
  return [
    sky(S, true),
    moonDisc(S, 310, 170, 24, [[80, 150], [140, 200], [250, 140]]),
    ...named('sea', sea(S.water, 392, 500, 3)),
    land(S.stone, 496, 0),
    bench(200, 503, 150, 69, S.stone),
    ...named('figure', seated),
    ...named('blindfold', blindfold(seated.head, 25)),
    ...named('swords', sword(heldAt(seated.hands.left, 250, -52, GRIP)), sword(heldAt(seated.hands.right, 250, 52, GRIP))),
    grips(seated),
  ];
}

/**
 * Nobody is in this scene, so all positions are fixed. The outer blades are turned 38 degrees
 * either way from straight down, 218 and 142, and cross the middle one inside the heart. The small
 * light heart is set right and up as a highlight and has to follow the large one. The clouds come
 * last, so they cover the top of the rain.
 */
function three(): Scene {
  return [
    sky(STORM),
    ...named('rain', rain({ x: 50, y: 200, width: 300, height: 390 }, 44)),
    ...named('heart', piece(path(heartPath(200, 370, 270), filled(CLOTH.crimson.base))), piece(path(heartPath(222, 346, 130), flat(CLOTH.crimson.light)))),
    ...named('swords', sword({ x: 200, y: 370, size: 250, angle: 180 }), sword({ x: 200, y: 382, size: 240, angle: 218 }), sword({ x: 200, y: 382, size: 240, angle: 142 })),
    ...named('clouds', cloud(110, 166, 150, STORM.cloud), cloud(290, 160, 150, STORM.cloud), cloud(200, 192, 130, STORM.cloud)),
  ];
}

/**
 * Three swords on the wall and one along the side of the tomb make four. The knight's feet, at
 * 478, are 2 below the tomb's top at 476, so he rests on the slab. His `hands` are given as points
 * in the picture, not as `arms` offsets, so they stay behind if he is moved.
 */
function four(): Scene {
  return [
    ...named('chapel', ...chamber(S.stone.base, S.stone.dark, 520), stainedGlass(104, 400, 84, 230, 3)),
    ...named('swords', ...planted([200, 260, 320], 400, 170)),
    tomb(200, 476, 290, 100),
    ...named('knight', person({ x: 206, feet: 478, height: 250, pose: 'lie', facing: 1, view: 'profile', garment: 'armour', robe: 'steel', legs: 'steel', skin: 'light', hair: 'cropped', hairColour: 'brown', expression: 'calm', hands: { left: [178, 440], right: [184, 437] }, grip: { left: 'clasp', right: 'clasp' } })),
    ...named('swords', sword({ x: 200, y: 536, size: 230, angle: 90 })),
  ];
}

/**
 * Two swords in the victor's right hand, one in his left and two on the ground make five. The
 * right-hand pair differs by 14 degrees, enough to show as two blades, and the left one is at 180,
 * pointing down. The fallen pair comes last and lies in front of him.
 */
function five(): Scene {
  const victor = person({ x: 244, feet: 598, height: 204, arms: { left: [-52, 70], right: [50, 30] }, robe: 'scarlet', legs: 'grey', skin: 'light', hair: 'short', hairColour: 'auburn', view: 'three-quarter', facing: -1, expression: 'joy' });
  return [
    sky(STORM),
    cloud(110, 166, 150, STORM.cloud),
    cloud(290, 196, 120, STORM.cloud),
    ...named('water', sea(S.water, 350, 470, 3)),
    land(S.ground, 466, 4),
    ...named('others', person({ x: 70, feet: 440, height: 90, pose: 'walk', facing: -1, view: 'profile', robe: 'blue', arms: { left: [-4, 30], right: [4, 30] }, expression: 'grief' }),
    person({ x: 124, feet: 446, height: 96, pose: 'walk', facing: -1, view: 'profile', robe: 'green', arms: { left: [-4, 30], right: [4, 30] }, expression: 'grief' })),
    ...named('figure', victor),
    ...named('swords', sword(heldAt(victor.hands.right, 170, 8, GRIP)), sword(heldAt(victor.hands.right, 170, 22, GRIP)), sword(heldAt(victor.hands.left, 124, 180, GRIP))),
    grips(victor),
    ...named('swords', sword({ x: 116, y: 536, size: 140, angle: 100 }), sword({ x: 120, y: 560, size: 140, angle: 80 })),
  ];
}

/**
 * The boat is listed last on purpose. Its rim is at 478, while the passengers' feet are at 500,
 * the ferryman's at 490 and the sword tips at 504, so the hull hides all of them and they seem to
 * stand inside it. Drawn earlier, it would leave feet and points showing on its side.
 */
function six(): Scene {
  // The pole is a fixed line from 246,286 to 346,580 and does not follow his hands. If his
  // position or arms change, the line has to be fitted again, or he will be gripping empty air.
  const ferryman = person({ x: 305, feet: 490, height: 200, arms: { left: [-44, 8], right: [-18, 76] }, robe: 'brown', legs: 'grey', skin: 'tan', hair: 'cropped', hairColour: 'black', view: 'profile', facing: -1, expression: 'resolve' });
  return [
    sky(S),
    farHills(S.far, 34, 230, 430, 2, 26),
    ...named('water', sea(S.water, 430, 606, 0)),
    piece(path('M210,520 q14,-10 28,0 t28,0 t28,0 t28,0 t28,0 M230,560 q14,-10 28,0 t28,0 t28,0 t28,0 M220,594 q14,-10 28,0 t28,0 t28,0 t28,0', { fill: 'none', stroke: S.water.light, 'stroke-width': 3.6, 'stroke-linecap': 'round' })),
    piece(path('M50,540 L180,540 M70,570 L170,570', { fill: 'none', stroke: S.water.light, 'stroke-width': 3, 'stroke-linecap': 'round' })),
    ...named('passengers', person({ x: 214, feet: 500, height: 182, pose: 'sit', headwear: 'hood', hat: 'indigo', robe: 'indigo', arms: { left: [-10, 40], right: [10, 40] }, expression: 'grief' }),
    person({ x: 252, feet: 500, height: 125, pose: 'sit', headwear: 'hood', hat: 'rose', robe: 'rose', arms: { left: [-6, 28], right: [6, 28] }, expression: 'grief' })),
    ...named('swords', ...planted([70, 94, 118, 142, 166, 190], 504, 130, 3)),
    ...named('ferryman', ferryman),
    piece(tube('M246,286 L346,580', S.wood.base, 5)),
    grips(ferryman),
    ...named('boat', ferry(200, 478, 290, 44)),
  ];
}

/** The stolen swords lie side by side in the thief's arms, points trailing back over the shoulder. */
const BUNDLE_ANGLE = -62;

/**
 * Five swords in the arms and two left standing in the ground make seven.
 */
function seven(): Scene {
  const thief = person({ x: 230, feet: 580, height: 230, pose: 'walk', arms: { left: [30, 74], right: [46, 70] }, robe: 'gold', cloak: 'scarlet', legs: 'scarlet', headwear: 'cap', hat: 'scarlet', skin: 'light', view: 'profile', facing: 1, expression: 'joy' });
  return [
    sky(S),
    farHills(S.far, 34, 366, 414, 3, 14),
    ...named('camp', camp([
      { x: 96, baseY: 418, width: 110 },
      { x: 186, baseY: 402, width: 70 },
      { x: 326, baseY: 412, width: 80 },
    ])),
    land(S.ground, 416, 2),
    ...named('swords', ...planted([74, 112], 590, 150, 6)),
    ...named('figure', thief),
    ...[-2, -1, 0, 1, 2].map((k) => {
      // The same for all five blades, since it does not depend on `k`; the shift below is what
      // spreads them out.
      const held = heldAt(thief.hands.right, 160, BUNDLE_ANGLE, GRIP);
      // The bundle's angle in radians. Its cosine and sine give the direction at right angles to
      // the blades, so shifting along it sets them side by side instead of sliding them along
      // their own length.
      const across = (BUNDLE_ANGLE * Math.PI) / 180;
      // Steps of 10 on both sides of the hand: `k` = 0 stays on it, and `k` = 2 moves about 9.4
      // right and 17.7 up. The name is written after the spread so that it wins over one the sword
      // may already have.
      return { ...sword({ ...held, x: held.x + k * 10 * Math.cos(across), y: held.y + k * 10 * Math.sin(across) }), name: 'swords' };
    }),
    grips(thief),
  ];
}

/**
 * Four smaller swords behind the figure and four larger ones in front make eight, with the gap
 * around x 200 left open so she is not covered. Her feet, at 580, fall between the two rows'
 * ground lines, 478 and 600, which sets her among the blades.
 */
function eight(): Scene {
  // Ropes and blindfold take their height from her head, the ropes running from 60 to 150 below
  // it. The ropes' x is a plain 200, so it must be changed with hers if she moves sideways.
  const bound = person({ x: 200, feet: 580, height: 240, arms: { left: [-24, 92], right: [24, 92] }, robe: 'crimson', skin: 'fair', hair: 'long', hairColour: 'brown', expression: 'grief' });
  return [
    sky(S),
    farHills(S.far, 190, 366, 320, 1, 20),
    castle(300, 318, 90, 80, S),
    land(S.hills, 330, 0),
    land(S.ground, 460, 4),
    ...named('swords', ...planted([68, 124, 276, 332], 478, 120, 3)),
    ...named('figure', bound),
    ropes(200, bound.head[1] + 60, bound.head[1] + 150, 70, 4),
    ...named('blindfold', blindfold(bound.head, 26)),
    ...named('swords', ...planted([74, 130, 270, 326], 600, 160, 3)),
  ];
}

/**
 * Nine level blades climb the dark wall, 26 apart from y 156 to 364, with their centres switching
 * between 196 and 204 so the ends do not line up. They come before the sleeper, who covers them,
 * and the bed comes last, covering the sleeper's lower body.
 */
function nine(): Scene {
  const sleeper = person({ x: 226, feet: 556, height: 268, pose: 'sit', robe: 'white', skin: 'tan', hair: 'short', hairColour: 'black', expression: 'grief', arms: { left: [-8, -30], right: [8, -30] } });
  return [
    ...named('dark', ...chamber(S.nightTop, S.wood.dark, 540)),
    ...named('swords', ...Array.from({ length: 9 }, (_, i) => sword({ x: i % 2 === 0 ? 196 : 204, y: 156 + i * 26, size: 180, angle: 90 }))),
    ...named('figure', sleeper),
    grips(sleeper),
    ...named('bed', bed(200, 532, 300, 46)),
  ];
}

/**
 * The hands are set as points in the picture, below the body's line at 566, so they lie on the
 * ground in front. Like the blades in the back, they stay where they are if the body is moved.
 */
function ten(): Scene {
  const body = person({ x: 194, feet: 566, height: 300, pose: 'lie', facing: 1, view: 'behind', robe: 'crimson', legs: 'black', skin: 'light', hair: 'short', hairColour: 'black', hands: { left: [56, 588], right: [78, 596] }, grip: { left: 'open', right: 'open' } });
  /** The blades are drawn before the body, so it hides their points: each one is driven down into the back. */
  const back = [104, 126, 148, 170, 192, 214, 236, 258, 280, 302];
  // The blades are 130 long with centres at 476 and 482, so the tips reach about 541 and 547,
  // inside the body that is painted next. Widening the row means checking that the body still
  // covers the tips at both ends. The changed `glow` applies to this sun alone and leaves `DAWN`
  // as it was.
  return [
    sky(DAWN),
    ...named('horizon', backdrop(rect(WINDOW.x, 316, WINDOW.width, 14, { fill: '#E89A4A', stroke: 'none' })), sunDisc({ ...DAWN, glow: '#F6C46A' }, 250, 318, 22)),
    farHills(DAWN.far, 34, 366, 342, 3, 12),
    ...named('water', sea(DAWN.water, 342, 440, 2)),
    land(tone('#4A4250', 0.3, 0.24), 436, 2),
    ...named('swords', ...back.map((x, i) => sword({ x, y: 476 + (i % 2) * 6, size: 130, angle: 180 + (i % 2 === 0 ? 4 : -4) }))),
    ...named('figure', body),
  ];
}

/**
 * The loose hair is listed before the youth, so it streams out from behind the head, while the
 * gusts pass in front. Both take -1 as their last value, against the way the youth faces; change
 * them together or hair and wind will disagree.
 */
function page(): Scene {
  const youth = person({ x: 170, feet: 560, height: 230, arms: { left: [-44, 50], right: [56, -76] }, robe: 'violet', legs: 'grey', skin: 'brown', hair: 'long', hairColour: 'black', view: 'three-quarter', facing: 1, expression: 'resolve' });
  return [
    sky(S),
    cloud(100, 176, 120, S.cloud),
    cloud(296, 150, 110, S.cloud),
    birds([[260, 210], [300, 230], [230, 240]], 12),
    ...named('hill', land(S.hills, 500, 70)),
    blownHair(youth.head, 25, -1),
    ...named('page', youth),
    gusts({ x: 40, y: 270, width: 320, height: 120 }, 3, -1),
    ...named('sword', sword(heldAt(youth.hands.right, 190, 24, GRIP))),
    grips(youth),
  ];
}

/**
 * As the saddle is known only once the horse is built, the horse is made first yet listed after
 * the rider, whose far side it must hide. The near leg, the sword and the grip then go on top, in
 * that order.
 */
function knight(): Scene {
  const steed = horse({ x: 196, ground: 584, size: 212, gait: 'gallop', coat: 'grey', cloth: 'indigo' });
  const [sx, sy] = steed.saddle;
  const rider = person({ x: sx, feet: sy + 50, height: 170, headwear: 'helmet', hat: 'sky', robe: 'steel', skin: 'light', arms: { left: [40, 40], right: [44, -50] }, view: 'profile', facing: 1, expression: 'resolve' });
  return [
    sky(S),
    cloud(104, 160, 120, S.cloud),
    cloud(286, 176, 130, S.cloud),
    farHills(S.far, 34, 366, 500, 3, 20),
    land(S.ground, 520, 4),
    gusts({ x: 40, y: 220, width: 320, height: 100 }, 3, -1),
    ...named('knight', rider),
    ...named('horse', steed),
    riderLeg(steed),
    ...named('sword', sword(heldAt(rider.hands.right, 200, 30, GRIP))),
    grips(rider),
  ];
}

/** A butterfly with its wings open, carved or flying, `size` across. */
function butterfly(x: number, y: number, size: number, colour: string): string {
  // Half the width, on which all the wing's measures are based. For a size of 40 it is 20, which
  // puts the wing corners 20 to either side and 4 above the centre. Multiplying the x offsets by
  // `side` mirrors one shape into both wings.
  const w = size / 2;
  const wing = (side: number) => path(`M${x},${y} C${x + side * w * 0.4},${y - w * 1.1} ${x + side * w * 1.1},${y - w * 0.9} ${x + side * w},${y - w * 0.2} C${x + side * w * 1.1},${y + w * 0.5} ${x + side * w * 0.4},${y + w * 0.8} ${x},${y + w * 0.1} Z`, filled(colour, DETAIL_WIDTH * 0.8));
  // The body line goes last to cover the seam where the wings meet. The result is plain markup,
  // not a piece, which lets a caller put several carvings into one `piece`.
  return wing(-1) + wing(1) + path(`M${x},${y - w * 0.5} L${x},${y + w * 0.4}`, { stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH });
}

/** A crescent moon, horns up, carved on a throne. */
function crescentMark(x: number, y: number, r: number, colour: string): string {
  // Two arcs between the same two horn tips. The tips are 2r apart, so the outer arc is a half
  // circle hanging below them. The inner radii are too small for that distance, and SVG enlarges
  // them by 1.25, to r and 0.775r. The belly is therefore 0.225r thick, about 4 for r = 18.
  return path(`M${x - r},${y - r * 0.2} A${r},${r} 0 0 0 ${x + r},${y - r * 0.2} A${r * 0.8},${r * 0.62} 0 0 1 ${x - r},${y - r * 0.2} Z`, filled(colour, DETAIL_WIDTH * 0.8));
}

/** The Queen of Swords: in profile on a high throne carved with butterflies, above the clouds, her sword held upright and one hand held out open. */
function queen(): Scene {
  // Base 566 and height 330 are repeated in the `throne` call and have to agree with it, since the
  // feet are measured 72 down from this seat. The throne stands at x 250 and she at 238, a little
  // forward in the direction she faces.
  const seat = throneSeat(566, 330);
  // The left grip is `open` because `openHand` draws that palm separately, at the same hand point,
  // later in the list. The sword in the right hand has angle 0, which keeps it upright.
  const queenFigure = person({ x: 238, feet: seat + 72, height: 312, pose: 'sit', headwear: 'crown', robe: 'sky', cloak: 'indigo', skin: 'fair', hair: 'long', hairColour: 'grey', view: 'profile', facing: -1, expression: 'resolve', arms: { left: [-92, -10], right: [72, 6] }, grip: { left: 'open' } });
  return [
    sky(S),
    cloud(104, 160, 110, S.cloud),
    birds([[96, 250]], 16),
    farHills(S.far, 34, 366, 520, 3, 24),
    throne(250, 566, 150, 330, { back: 'round', material: S.stone, cushion: 'indigo' }),
    piece([butterfly(250, 268, 40, '#BFD3E6'), butterfly(216, 320, 26, '#BFD3E6'), butterfly(284, 320, 26, '#BFD3E6')]),
    ...named('queen', queenFigure),
    ...named('sword', sword(heldAt(queenFigure.hands.right, 220, 0, GRIP))),
    grips(queenFigure),
    ...named('hand', openHand(queenFigure.hands.left, -90, 22)),
    ...named('clouds', cloud(104, 592, 130, S.cloud), cloud(226, 604, 150, S.cloud), cloud(312, 590, 110, S.cloud)),
  ];
}

/** The King of Swords: facing us in judgement on a winged throne carved with crescent moons, the sword held upright before him in his right hand. */
function king(): Scene {
  // Must use the same base and height as the `throne` call below, 590 and 340, for him to meet the
  // seat.
  const seat = throneSeat(590, 340);
  // The carvings are centred on his x: the moon at 192 and the butterflies 52 either side, at 140
  // and 244. They are plain numbers, so shifting king and throne means shifting them too. Listed
  // between the two, they lie on the throne's back and he covers whatever he sits in front of.
  const ruler = person({ x: 192, feet: seat + 84, height: 300, pose: 'sit', headwear: 'crown', robe: 'indigo', cloak: 'steel', sash: 'gold', skin: 'deep', hair: 'cropped', hairColour: 'black', beard: true, expression: 'resolve', arms: { left: [-58, 96], right: [66, 10] }, grip: { left: 'open' } });
  return [
    ...named('sky', sky(S)),
    birds([[90, 150], [116, 166], [300, 132]], 12),
    farHills(S.far, 34, 366, 560, 3, 30),
    land(S.ground, 570, 0),
    ...named('throne', throne(192, 590, 190, 340, { back: 'winged', material: S.stone, cushion: 'sky' })),
    piece([crescentMark(192, 300, 18, S.stone.light), butterfly(140, 346, 22, S.stone.light), butterfly(244, 346, 22, S.stone.light)]),
    ...named('king', ruler),
    ...named('sword', sword(heldAt(ruler.hands.right, 230, 0, GRIP))),
    grips(ruler),
  ];
}

/**
 * The ace is the one scene here taken from another module. The entries are the functions
 * themselves, so adding brackets after a name would store a finished scene where the others hold
 * something to call.
 */
export const swordsScenes: SceneTable = { 1: aceOfSwords, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page, knight, queen, king };
