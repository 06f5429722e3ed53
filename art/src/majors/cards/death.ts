/**
 * Death: a skeleton in black armour rides a pale horse under a black banner with a white rose. Before him
 * every rank bows: a king lies fallen with his crown knocked from his head, a bishop kneels and prays, a
 * child kneels and looks up; beyond, the sun rises between two towers.
 */
import { DETAIL_WIDTH } from '../../colours.ts';
import { horse, riderLeg } from '../../animals/horse.ts';
import { person } from '../../people/person.ts';
import { crown } from '../../scenery/regalia.ts';
import type { Point } from '../../scenery/scene.ts';
import { circle, ellipse, group, path } from '../../svg.ts';
import { tower } from '../buildings.ts';
import { filled, flat, layer, type MajorScene } from '../layers.ts';
import { ground, sky, sunDisc, water } from '../land.ts';
import { flower, staff } from '../props.ts';
import { cloth, GOLD, hair, land, OUTLINE, skin, sky as skies } from '../tones.ts';

/** A skull over a figure's head. */
function skull(x: number, y: number, r: number): string {
  // The size comes from r alone: the curve over the top peaks 1.05 r above y and the jaw ends 1.05
  // r below it, so r = 20 spans y - 21 to y + 21. The bone is painted first because sockets, nose
  // and teeth lie on top of it.
  return group([
    path(`M${x - r},${y} C${x - r},${y - r * 1.4} ${x + r},${y - r * 1.4} ${x + r},${y} L${x + r * 0.6},${y + r * 0.7} L${x + r * 0.5},${y + r * 1.05} L${x - r * 0.5},${y + r * 1.05} L${x - r * 0.6},${y + r * 0.7} Z`, filled('#EEE6D6')),
    ellipse(x - r * 0.38, y - r * 0.05, r * 0.26, r * 0.3, flat(OUTLINE)),
    ellipse(x + r * 0.38, y - r * 0.05, r * 0.26, r * 0.3, flat(OUTLINE)),
    path(`M${x},${y + r * 0.2} L${x - r * 0.1},${y + r * 0.42} L${x + r * 0.1},${y + r * 0.42} Z`, flat(OUTLINE)),
    path(`M${x - r * 0.35},${y + r * 0.72} L${x + r * 0.35},${y + r * 0.72} M${x - r * 0.15},${y + r * 0.6} L${x - r * 0.15},${y + r * 0.95} M${x + r * 0.15},${y + r * 0.6} L${x + r * 0.15},${y + r * 0.95}`, { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
  ]);
}

/** The three who meet him, each of another rank: the fallen king, the praying bishop and the child. */
function before(): { king: string; bishop: string; child: string } {
  const king = person({
    x: 126, feet: 586, height: 176, pose: 'lie', robe: cloth.crimson, skin: skin.tan, hairColour: hair.grey, hair: 'short', beard: true,
    expression: 'grief', facing: 1,
  });
  const [kx, ky] = king.head;
  // The crown is placed from the head point that person returns, so it follows the king if he is
  // moved. Rotating about the same point that crown was given tilts it 24 degrees anticlockwise
  // without shifting that point.
  const fallen = group(crown(kx + 2, ky - 24, 30).markup, { transform: `rotate(-24 ${kx + 2} ${ky - 24})` });
  // The hands are canvas coordinates, not offsets from x. They sit 4 units apart so that the clasp
  // reads as prayer, and must be moved together with the bishop.
  const bishop = person({
    x: 84, feet: 540, height: 206, pose: 'kneel', robe: cloth.gold, skin: skin.fair, hairColour: hair.white, hair: 'short', headwear: 'tiara',
    view: 'three-quarter', facing: 1, expression: 'grief', hands: { left: [108, 448], right: [112, 446] }, grip: { left: 'clasp', right: 'clasp' },
  });
  const child = person({
    build: 'child', x: 148, feet: 546, height: 116, pose: 'kneel', robe: cloth.sky, skin: skin.brown, hairColour: hair.black, hair: 'curls',
    view: 'three-quarter', facing: 1, expression: 'calm', hands: { left: [164, 500], right: [168, 498] }, grip: { left: 'clasp', right: 'clasp' },
  });
  // The crown is appended last so that it paints over the king. The three stay separate because
  // the caller puts the king in front of the horse and the other two behind it.
  return { king: king.markup + fallen, bishop: bishop.markup, child: child.markup };
}

/**
 * The horse is built first: its saddle point places the rider and his raised hand, and that hand's
 * x in turn places the staff, the flag and the rose.
 */
export function death(): MajorScene {
  const steed = horse({ x: 246, ground: 576, size: 220, facing: -1, gait: 'walk', coat: 'white', cloth: 'black' });
  const [sx, sy] = steed.saddle;
  const banner: Point = [sx - 40, sy - 58];
  // Both staff ends share the hand's x, so it stands upright, from 36 units below the hand up to y
  // = 150. The skin base equals the skull's fill, so hands and skull match.
  const reaper = person({
    x: sx, feet: sy + 52, height: 156, robe: cloth.black, cloak: cloth.black, skin: { base: '#EEE6D6', dark: '#CFC3AE', light: '#FFFFFF' }, hairColour: hair.white, hair: 'bald',
    expression: 'calm', hands: { left: banner, right: [sx + 28, sy - 16] },
    held: staff([banner[0], banner[1] + 36], [banner[0], 150], land.earth.light, 6),
  });
  const [bx] = banner;
  const people = before();
  // Rider, horse, then leg: the horse hides the rider's far side while the near leg lies over its
  // flank. The skull must come after them to cover the face. The flag runs from bx + 4 to bx +
  // 120, so the rose at bx + 62 sits midway.
  return [
    layer(sky(skies.dusk, 420)),
    layer(sunDisc(306, 404, 30, 16), 'sun'),
    layer([tower(266, 424, 30, 92, land.darkStone), tower(348, 424, 30, 92, land.darkStone)], 'towers'),
    layer([water(land.water, 418, 456, 2), ground(land.earth, 454, 0)]),
    layer(people.bishop, 'bishop'),
    layer(people.child, 'child'),
    layer([reaper.markup, steed.markup, riderLeg(steed, cloth.black).markup], 'Death'),
    layer(skull(reaper.head[0], reaper.head[1], reaper.headR * 1.05)),
    layer(people.king, 'king'),
    layer([path(`M${bx + 4},156 C${bx + 40},146 ${bx + 80},176 ${bx + 120},156 L${bx + 120},246 C${bx + 80},266 ${bx + 40},236 ${bx + 4},246 Z`, filled(cloth.black.base)), path(`M${bx + 4},156 C${bx + 40},146 ${bx + 80},176 ${bx + 120},156 L${bx + 120},176 C${bx + 80},196 ${bx + 40},166 ${bx + 4},176 Z`, flat(cloth.black.light))], 'banner'),
    layer([flower(bx + 62, 204, 26, '#FFFFFF'), circle(bx + 62, 204, 8, filled(GOLD.base, DETAIL_WIDTH))], 'rose'),
  ];
}
