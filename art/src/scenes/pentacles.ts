/** The fourteen Pentacles scenes: the body, the home and the work of the hands, in gardens, fields and vineyards. */
import { lemniscate, rose } from '../motifs.ts';
import { CLOTH, SCENE_COLOURS, tone, type SceneColours } from '../colours.ts';
import { arbor } from '../scenery/arbor.ts';
import { pageOfPentacles } from './page_of_pentacles.ts';
import { castle, wall } from '../scenery/building.ts';
import { stainedGlass } from '../scenery/chapel.ts';
import { dog } from '../animals/dog.ts';
import { furrows, meadow } from '../scenery/field.ts';
import { grips, person } from '../people/person.ts';
import { bench, throne, throneSeat } from '../scenery/furniture.ts';
import { bird } from '../animals/bird.ts';
import { bullHead, rabbit } from '../scenery/garden_creatures.ts';
import { openHand } from '../scenery/gesture.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { horse, riderLeg } from '../animals/horse.ts';
import { farHills, land, peaks, road, sea, sky } from '../scenery/landscape.ts';
import { pointedArch, roundArch, skyline } from '../scenery/masonry.ts';
import { filled, flat } from '../scenery/paint.ts';
import { scepter, ship } from '../scenery/props.ts';
import { backdrop, named, piece, WINDOW, type Piece, type Point, type Scene, type SceneTable } from '../scenery/scene.ts';
import { shrub } from '../scenery/shrub.ts';
import { pentacle } from '../scenery/suit_objects.ts';
import { swell } from '../scenery/swell.ts';
import { crutch, hoe, mallet, plans, rail, scales } from '../scenery/tools.ts';
import { bush, flower } from '../scenery/tree.ts';
import { grapes, vine } from '../scenery/vine.ts';
import { snow } from '../scenery/weather.ts';
import { group, rect } from '../svg.ts';

/**
 * Builds the suit's cards as ordered lists of drawing pieces, in which a later piece paints over
 * an earlier one. Where a coin, tool or rider depends on a figure, that figure is built first,
 * because its hand, head or saddle points decide where the other thing goes. The list then runs
 * from the sky or back wall forward to whatever is nearest the viewer. Small helpers supply coins,
 * flower beds and open country, and the table at the end gives out the scene functions uncalled,
 * so a picture is built only when a caller asks for it.
 */
const P = SCENE_COLOURS.pentacles;
/** A winter night outside a lit church. */
const WINTER: SceneColours = { ...P, nightTop: '#1A2238', nightLow: '#48557A', ground: tone('#E8ECF2', 0.16) };

/** A coin `size` across centred on `at`. */
function coin([x, y]: Point, size: number) {
  return pentacle({ x, y, size });
}

/** A row of garden flowers along `baseY`. */
function flowerbed(xs: number[], baseY: number): Scene {
  // Three colours against a height step that also repeats every three flowers, so colour and
  // height stay paired: rose with 22, white with 32, gold with 42, then rose with 22 again. A
  // fourth colour would break that pairing.
  const petals = [CLOTH.rose, CLOTH.white, CLOTH.gold];
  return xs.map((x, i) => flower(x, baseY, 22 + (i % 3) * 10, 16, petals[i % petals.length]));
}

/** Sky, far hills and green land from `horizon` down. */
function country(horizon: number): Scene {
  // The hills get a base 4 below the horizon, so a horizon of 470 puts them at 474, and the land
  // painted next covers their lower edge. Without the overlap a strip of sky could show between
  // the two.
  return [sky(P), farHills(P.far, 34, 366, horizon + 4, 3, 18), land(P.ground, horizon, 6)];
}

/** A clipped hedge along `top`, `height` deep, open between `gapFrom` and `gapTo` for a gate. */
function hedge(top: number, height: number, gapFrom: number, gapTo: number): Piece[] {
  // One stretch of hedge from `x1` to `x2`, with a lighter strip inset 6 from both ends. The strip
  // is 12 narrower than the hedge, so a stretch must be wider than 12 or the strip's width turns
  // negative, which SVG does not draw.
  const run = (x1: number, x2: number) => piece([rect(x1, top, x2 - x1, height, { ...filled(P.foliage.base), rx: 10 }), rect(x1 + 6, top + 4, x2 - x1 - 12, 8, { ...flat(P.foliage.light), rx: 4 })]);
  // The two stretches run 10 past the window's sides, as far as the corner radius, so their
  // rounded outer ends lie beyond the window and only the ends at the gate look rounded. The copy
  // made for both adds the `backdrop` flag and keeps the markup.
  return [run(WINDOW.x - 10, gapFrom), run(gapTo, WINDOW.x + WINDOW.width + 10)].map((part) => ({ ...part, backdrop: true }));
}

/**
 * The gate is fitted by matching numbers: the hedge is open from 176 to 232 and the arbor spans
 * 170 to 238, so it laps 6 over the hedge on both sides. The near path starts at 522, just above
 * the far path's end at 524, to leave no break under the arch. Moving the gate means changing all
 * of these together.
 */
function ace(): Scene {
  const hand = handFromCloud(200, 384, 0, 90, P.cloud);
  // The coin hangs from the grip point: it is 136 across and centred 66 above, so its lower edge
  // falls 2 below the grip. Arm and then cloud follow it in the list, which puts the hand in front
  // of the coin and the cloud over the arm.
  const [gx, gy] = hand.grip;
  return [
    sky(P),
    peaks(P.far, 34, 366, 470, [40, 70, 30, 60], false),
    land(P.ground, 466, 4),
    road(P.stone, 214, 470, 204, 524, 34),
    ...named('garden', ...hedge(482, 44, 176, 232)),
    road(P.stone, 204, 522, 200, 606, 120),
    ...named('gate', arbor(170, 238, 528, 432, 8)),
    ...named('garden', bush(76, 560, 80, P.foliage), bush(324, 560, 80, P.foliage), ...flowerbed([56, 100, 140, 260, 300, 344], 600)),
    ...named('pentacle', coin([gx, gy - 66], 136)),
    ...named('hand', { markup: hand.arm }),
    ...named('cloud', { markup: hand.cloud }),
  ];
}

/**
 * Both coins and the ribbon between them are placed from the juggler's hands, so a change to his
 * arms carries all three along.
 */
function two(): Scene {
  const juggler = person({ x: 200, feet: 590, height: 230, pose: 'walk', arms: { left: [-72, -4], right: [72, 60] }, headwear: 'cap', hat: 'scarlet', robe: 'scarlet', legs: 'gold', skin: 'brown', hairColour: 'black', view: 'three-quarter', facing: 1, expression: 'joy' });
  const [lx, ly] = juggler.hands.left;
  const [rx, ry] = juggler.hands.right;
  // `atan2` gives radians and SVG's `rotate` wants degrees. With the right hand 144 across and 64
  // down from the left, the turn is about 24 degrees, clockwise on the page because y grows
  // downwards.
  const turn = (Math.atan2(ry - ly, rx - lx) * 180) / Math.PI;
  // A quarter more than the distance between the hands, so hands 158 apart give a ribbon of about
  // 197. It is drawn around the origin because the transform turns it there before moving it to
  // the midpoint; a path already placed at the hands would swing away.
  const span = Math.hypot(rx - lx, ry - ly) * 1.25;
  // Kept in a variable because it is used twice, as the wave pieces and for its `crests`. Ships
  // ride on crests 0, 2, 4 and so on; the second index counts the ships left after filtering, so
  // the first ship is 60 in size and any later one 46.
  const waves = swell(34, 366, 350, 3, 44, P.water);
  return [
    sky(P),
    ...named('waves', waves),
    ...named('ships', ...waves.crests.filter((_, i) => i % 2 === 0).map(([x, y], i) => ship(x, y + 4, i === 0 ? 60 : 46))),
    sea(P.water, 400, 440, 1),
    land(P.ground, 436, 4),
    ...named('figure', juggler),
    ...named('ribbon', piece(group(lemniscate(0, 0, span), { transform: `translate(${(lx + rx) / 2} ${(ly + ry) / 2}) rotate(${turn})`, stroke: CLOTH.green.base, 'stroke-width': 5 }))),
    ...named('coins', coin([lx, ly], 74), coin([rx, ry], 74)),
  ];
}

/**
 * The mason stands on the bench: both are at x 284, and his feet and the bench top are both at
 * 470. The bench is 134 high and so reaches 604, the foot of the arch. Raise or move one and the
 * other must follow.
 */
function three(): Scene {
  const mason = person({ x: 284, feet: 470, height: 160, headwear: 'cap', hat: 'brown', robe: 'ochre', skin: 'tan', arms: { left: [-30, 30], right: [30, -40] }, view: 'three-quarter', facing: -1, expression: 'calm' });
  const planner = person({ x: 80, feet: 596, height: 190, headwear: 'hood', hat: 'plum', robe: 'plum', skin: 'light', arms: { left: [-10, 70], right: [46, 44] }, view: 'three-quarter', facing: 1, expression: 'calm' });
  // The plans are stretched from the planner's right hand to this figure's left hand, so moving
  // either person reshapes the sheet. They come after both figures in the list and lie over the
  // hands.
  const partner = person({ x: 226, feet: 596, height: 172, robe: 'gold', cloak: 'blue', skin: 'deep', hairColour: 'black', arms: { left: [-40, 44], right: [10, 70] }, view: 'three-quarter', facing: -1, expression: 'joy' });
  return [
    backdrop(rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, flat(P.stone.dark))),
    ...named('cathedral', pointedArch(200, 604, 190, 440, P.stone, P.skyLow)),
    coin([200, 210], 60),
    coin([164, 272], 60),
    coin([236, 272], 60),
    ...named('bench', bench(284, 470, 90, 134, P.wood)),
    ...named('stonemason', mason),
    mallet(mason.hands.right, 36, 30),
    ...named('figures', planner, partner),
    ...named('plans', plans(planner.hands.right, partner.hands.left, 30)),
  ];
}

/**
 * Four coins, placed in two ways: the pair at the feet has fixed positions, 48 either side of x
 * 200, while the other two follow the figure's hands and head.
 */
function four(): Scene {
  // The arms mirror each other, 18 out and 62 down, which is why the height of the left hand alone
  // can place the coin he hugs at x 200. Uneven arms would leave that coin off one of the hands.
  const miser = person({ x: 200, feet: 580, height: 312, pose: 'sit', headwear: 'crown', robe: 'crimson', cloak: 'black', skin: 'light', hairColour: 'grey', beard: true, arms: { left: [-18, 62], right: [18, 62] }, expression: 'resolve' });
  const [hx, hy] = miser.head;
  return [
    sky(P),
    ...named('city', skyline(34, 366, 450, 1, P)),
    land(P.stone, 450, 0),
    bench(200, 508, 84, 76, P.wood),
    ...named('figure', miser),
    ...named('coins', coin([152, 574], 52), coin([248, 574], 52), coin([200, miser.hands.left[1] - 30], 84), coin([hx, hy - 78], 72)),
  ];
}

/**
 * The church wall ends at 140 + 280 = 420, just where the snowy ground begins. Falling snow is
 * split into two areas for the same reason: the left one stops at x 210, where the wall starts,
 * and the right one begins at y 430, so no flakes cross the lit window.
 */
function five(): Scene {
  // The crutches run from this figure's hands to fixed points on the ground, 590 and 594, near his
  // feet at 586. They are listed before the figures, so his body covers them where they cross.
  const limping = person({ x: 140, feet: 586, height: 200, pose: 'walk', headwear: 'bandage', robe: 'grey', legs: 'brown', skin: 'light', hairColour: 'brown', facing: -1, view: 'profile', expression: 'grief', arms: { left: [-30, 40], right: [20, 60] } });
  const huddled = person({ x: 250, feet: 590, height: 190, pose: 'walk', headwear: 'hood', hat: 'brown', robe: 'brown', legs: 'grey', skin: 'tan', facing: -1, view: 'profile', expression: 'grief', arms: { left: [0, 50], right: [8, 54] } });
  return [
    sky(WINTER, true),
    piece(rect(210, 140, 160, 280, filled(P.stone.dark))),
    ...named('window', stainedGlass(286, 346, 110, 190, 2, true)),
    ...[[286, 206], [260, 254], [312, 254], [260, 306], [312, 306]].map((at) => coin(at as Point, 40)),
    ...named('snow', land(WINTER.ground, 420, 0)),
    snow({ x: 40, y: 110, width: 170, height: 470 }, 40),
    snow({ x: 210, y: 430, width: 150, height: 160 }, 14),
    ...named('crutches', crutch(limping.hands.left, [96, 590]), crutch(limping.hands.right, [176, 594])),
    ...named('figures', limping, huddled),
  ];
}

/**
 * Six coins in all: two in the scales, two falling from the merchant's right hand and one above a
 * hand of either kneeling person.
 */
function six(): Scene {
  const merchant = person({ x: 200, feet: 570, height: 250, headwear: 'cap', hat: 'crimson', robe: 'crimson', cloak: 'gold', skin: 'tan', hairColour: 'black', beard: true, arms: { left: [-64, -40], right: [84, -50] }, expression: 'calm' });
  const left = person({ x: 100, feet: 600, height: 195, pose: 'kneel', facing: 1, view: 'profile', robe: 'brown', skin: 'brown', expression: 'longing', arms: { left: [20, -20], right: [40, -10] } });
  const right = person({ x: 290, feet: 600, height: 195, pose: 'kneel', facing: -1, view: 'profile', robe: 'grey', skin: 'light', expression: 'longing', arms: { left: [-40, -10], right: [-20, -20] } });
  // The scales are 90 across, so the coins in the pans sit 45 to either side of the hand. A new
  // width for the scales needs half of it here too.
  const [sx, sy] = merchant.hands.left;
  const [mx, my] = merchant.hands.right;
  // The hands nearest the merchant are the ones used: the left hand of the person on the right,
  // and the right hand of the person on the left. Coins 32 across are centred 20 above them, which
  // leaves 4 clear over the palm.
  const [px, py] = right.hands.left;
  const [qx, qy] = left.hands.right;
  return [
    ...country(470),
    castle(300, 470, 70, 60, P),
    ...named('merchant', merchant),
    ...named('scales', scales(merchant.hands.left, 90)),
    ...named('coins', coin([sx - 45, sy + 44], 30), coin([sx + 45, sy + 44], 30)),
    ...named('kneeling people', left, right),
    openHand(right.hands.left, -20),
    openHand(left.hands.right, 20),
    ...named('coins', coin([px, py - 20], 32), coin([mx + 2, my + 34], 30), coin([mx + 4, my + 70], 30), coin([qx, qy - 20], 32)),
  ];
}

function seven(): Scene {
  const farmer = person({ x: 100, feet: 592, height: 280, arms: { left: [44, 50], right: [52, 36] }, robe: 'sage', legs: 'brown', skin: 'tan', hair: 'cropped', hairColour: 'brown', beard: true, view: 'three-quarter', facing: 1, expression: 'longing' });
  // Fixed positions that do not follow the bush, so moving or resizing it means moving these too.
  // The `Point[]` type makes the pairs tuples, which spares the cast that inline lists need.
  const ripe: Point[] = [[230, 402], [292, 396], [202, 456], [260, 446], [318, 460], [228, 506], [292, 514]];
  return [
    ...country(380),
    ...named('bush', shrub(260, 598, 176, 250)),
    ...named('coins', ...ripe.map((at) => coin(at, 44))),
    ...named('hoe', hoe([194, 592], farmer.hands.right)),
    ...named('farmer', farmer),
    grips(farmer),
    meadow([[50, 600], [160, 604], [356, 602]]),
  ];
}

/** Where the seven finished coins hang along the workshop's rail. */
const HANGING = Array.from({ length: 7 }, (_, i) => 68 + i * 44);

/**
 * Seven coins on the rail and one on the workbench make eight. Rail and coins share `HANGING`,
 * whose steps of 44 leave 4 between coins 40 across. Seat and workbench both end at 590, level
 * with the worker's feet, and the unfinished coin, 56 across at 454, reaches 482, just over the
 * bench top at 480.
 */
function eight(): Scene {
  const worker = person({ x: 130, feet: 590, height: 286, pose: 'sit', headwear: 'cap', hat: 'blue', robe: 'blue', skin: 'fair', hair: 'short', hairColour: 'auburn', arms: { left: [60, 50], right: [70, -10] }, view: 'three-quarter', facing: 1, expression: 'resolve' });
  return [
    backdrop(rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, flat(P.wood.light))),
    land(P.wood, 520, 0),
    rail(46, 354, 146, HANGING, 22),
    ...named('pentacles', ...HANGING.map((x) => coin([x, 190], 40))),
    bench(130, 518, 90, 72, P.wood),
    ...named('workbench', bench(270, 480, 130, 110, P.wood)),
    ...named('apprentice', worker),
    ...named('pentacles', coin([262, 454], 56)),
    mallet(worker.hands.right, 34, 50),
  ];
}

/**
 * Three coins at the left and six at the right make nine. The garden wall is 24 high from 326 and
 * so ends at 350, where the land starts. The roses on the gown have fixed positions and must be
 * moved by hand if the lady moves; the falcon follows her right hand.
 */
function nine(): Scene {
  const lady = person({ x: 150, feet: 596, height: 250, arms: { left: [-30, 100], right: [64, -10] }, robe: 'gold', sash: 'rose', headwear: 'circlet', skin: 'brown', hair: 'long', hairColour: 'black', view: 'three-quarter', facing: 1, expression: 'calm' });
  const [fx, fy] = lady.hands.right;
  return [
    sky(P),
    castle(300, 330, 80, 70, P),
    wall(34, 366, 326, 24, P),
    land(P.ground, 350, 0),
    ...named('grapes', vine([[40, 140], [120, 170], [200, 150], [280, 172], [340, 150]], 32)),
    ...named('figure', lady),
    piece(group([[134, 450], [166, 510], [140, 556]].map(([x, y]) => rose(x as number, y as number, 8)), filled(CLOTH.rose.base))),
    ...named('falcon', piece(bird({ x: fx, y: fy - 22, size: 60, facing: 1, pose: 'perch', coat: tone('#8A6446') }))),
    ...named('coins', ...[[56, 430], [56, 490], [56, 550]].map((at) => coin(at as Point, 44))),
    ...named('coins', ...[[284, 430], [336, 430], [284, 490], [336, 490], [284, 550], [336, 550]].map((at) => coin(at as Point, 46))),
  ];
}

/** The ten coins as the tree of life: one at the crown, pairs down the sides, four down the middle. */
const TREE_OF_LIFE: Point[] = [[200, 150], [128, 190], [272, 190], [128, 258], [272, 258], [200, 290], [128, 326], [272, 326], [200, 364], [200, 416]];

/**
 * The coins are 48 across and the two lowest are 52 apart, the closest pair in the pattern, so a
 * size above 52 would make them overlap.
 */
function ten(): Scene {
  return [
    ...country(470),
    ...named('archway', roundArch(200, 604, 250, 470)),
    ...named('coins', ...TREE_OF_LIFE.map((at) => coin(at, 48))),
    ...named('couple', person({ x: 96, feet: 600, height: 170, robe: 'blue', cloak: 'green', skin: 'light', hair: 'short', hairColour: 'brown', arms: { left: [-10, 60], right: [32, 30] }, view: 'three-quarter', facing: 1, expression: 'joy' }),
    person({ x: 150, feet: 600, height: 160, robe: 'rose', skin: 'tan', hair: 'long', hairColour: 'black', arms: { left: [-30, 30], right: [10, 60] }, view: 'three-quarter', facing: -1, expression: 'joy' })),
    ...named('child', person({ x: 204, feet: 600, height: 90, build: 'child', robe: 'gold', skin: 'tan', hair: 'curls', hairColour: 'black', arms: { left: [-6, 20], right: [26, -4] }, view: 'three-quarter', facing: 1, expression: 'joy' })),
    ...named('elder', person({ x: 290, feet: 600, height: 221, pose: 'sit', build: 'elder', headwear: 'hood', hat: 'crimson', robe: 'crimson', skin: 'light', hair: 'short', hairColour: 'white', beard: true, arms: { left: [-40, 54], right: [30, 60] }, view: 'three-quarter', facing: -1, expression: 'calm' })),
    ...named('dogs', piece(dog({ x: 250, ground: 586, size: 74, facing: -1, coat: CLOTH.white })), piece(dog({ x: 322, ground: 590, size: 56, facing: -1, pose: 'leap', coat: CLOTH.brown }))),
  ];
}

/**
 * The horse comes first because its saddle fixes the rider. In the list the rider is behind the
 * horse, which hides his lower body, and `riderLeg` then puts the near leg over its flank.
 * Swapping these three would spoil the seat.
 */
function knight(): Scene {
  const steed = horse({ x: 190, ground: 556, size: 250, gait: 'stand', coat: 'black', cloth: 'green' });
  const [sx, sy] = steed.saddle;
  const rider = person({ x: sx, feet: sy + 50, height: 170, headwear: 'helmet', hat: 'green', robe: 'steel', skin: 'tan', arms: { left: [30, 40], right: [64, 16] }, view: 'profile', facing: 1, expression: 'calm' });
  return [
    ...country(400),
    ...named('field', furrows(30, 370, 636, 460, 12, 200)),
    ...named('knight', rider),
    ...named('horse', steed),
    riderLeg(steed),
    coin(rider.hands.right, 70),
    grips(rider),
  ];
}

/**
 * The base and height given to `throneSeat`, 570 and 320, must match those given to `throne`, or
 * she will sit above or below the drawn cushion.
 */
function queen(): Scene {
  const seat = throneSeat(570, 320);
  const sitter = person({ x: 200, feet: seat + 72, height: 298, pose: 'sit', headwear: 'crown', robe: 'green', cloak: 'crimson', skin: 'tan', hair: 'long', hairColour: 'brown', view: 'three-quarter', facing: -1, expression: 'joy', arms: { left: [-16, 88], right: [16, 88] } });
  return [
    ...country(430),
    ...named('garden', arbor(56, 344, 598, 150, 18)),
    ...named('throne', throne(200, 570, 170, 320, { back: 'round', material: P.stone, cushion: 'gold' })),
    ...named('queen', sitter),
    ...named('coin', coin([200, sitter.hands.left[1] - 8], 76)),
    grips(sitter),
    ...named('garden', ...flowerbed([90, 126, 262], 604)),
    ...named('rabbit', rabbit([306, 578], 50)),
  ];
}

/**
 * The throne is centred on 196 and 190 wide, so the bull heads at 101 and 291 sit exactly on its
 * two sides, 95 out from the middle.
 */
function king(): Scene {
  const seat = throneSeat(580, 330);
  const ruler = person({ x: 196, feet: seat + 78, height: 338, pose: 'sit', headwear: 'crown', robe: 'black', cloak: 'gold', skin: 'brown', hair: 'short', hairColour: 'black', beard: true, view: 'three-quarter', facing: 1, expression: 'calm', arms: { left: [-60, 70], right: [60, 20] } });
  const [hx, hy] = ruler.head;
  // Grape bunches on the robe are measured from the head, swinging right and left as they go down,
  // so they move with the king. They must be listed after him or the robe would cover them.
  const robe = [[hx - 20, hy + 100], [hx + 16, hy + 150], [hx - 14, hy + 196]].map(([x, y]) => piece(grapes(x as number, y as number, 22)));
  return [
    sky(P),
    ...named('castle', castle(316, 350, 90, 100, P)),
    land(P.ground, 350, 0),
    ...named('throne', throne(196, 580, 190, 330, { back: 'square', material: tone('#D9B45A'), cushion: 'green' })),
    ...named('bulls', bullHead([101, 262], 48), bullHead([291, 262], 48)),
    ...named('king', ruler),
    ...named('grapevines', ...robe),
    scepter(ruler.hands.right, 110),
    coin(ruler.hands.left, 76),
    grips(ruler),
    vine([[44, 596], [90, 566], [150, 590]], 18),
  ];
}

/**
 * The three court functions defined here use their own names as keys, so renaming one changes its
 * key in the table as well. `page` comes from its own module.
 */
export const pentaclesScenes: SceneTable = { 1: ace, 2: two, 3: three, 4: four, 5: five, 6: six, 7: seven, 8: eight, 9: nine, 10: ten, page: pageOfPentacles, knight, queen, king };
