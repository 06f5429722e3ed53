/**
 * The Ace of Swords: a hand reaches out of a cloud and holds one upright sword, its point rising through a
 * crown from which an olive branch and a palm frond hang, above the far peaks.
 */
import { DETAIL_WIDTH, SCENE_COLOURS, tone } from '../colours.ts';
import { cloud } from '../scenery/cloud.ts';
import { handFromCloud } from '../scenery/hand.ts';
import { peaks, sky } from '../scenery/landscape.ts';
import { crown } from '../scenery/regalia.ts';
import { named, piece, type Piece, type Scene } from '../scenery/scene.ts';
import { radiance } from '../scenery/sky.ts';
import { heldAt, sword } from '../scenery/suit_objects.ts';
import { leaf } from '../scenery/tree.ts';
import { path } from '../svg.ts';

const S = SCENE_COLOURS.swords;
const OLIVE = tone('#7D8F5A');
const PALM = tone('#4F8A4A');

/** A sprig hanging from (x, y) towards `side`: a bending stem with leaves along it, small and paired for the olive, long for the palm. */
function branch(x: number, y: number, side: 1 | -1, kind: 'olive' | 'palm'): Piece {
  const drop = kind === 'olive' ? 150 : 170;
  const stem = `M${x},${y} C${x + side * 44},${y + drop * 0.25} ${x + side * 52},${y + drop * 0.65} ${x + side * 30},${y + drop}`;
  const along = (t: number): [number, number] => {
    const u = 1 - t;
    const px = u ** 3 * x + 3 * u * u * t * (x + side * 44) + 3 * u * t * t * (x + side * 52) + t ** 3 * (x + side * 30);
    const py = u ** 3 * y + 3 * u * u * t * (y + drop * 0.25) + 3 * u * t * t * (y + drop * 0.65) + t ** 3 * (y + drop);
    return [px, py];
  };
  const steps = kind === 'olive' ? [0.15, 0.3, 0.45, 0.6, 0.75, 0.9] : [0.12, 0.24, 0.36, 0.48, 0.6, 0.72, 0.84, 0.96];
  const leaves = steps.flatMap((t, i) => {
    const [px, py] = along(t);
    if (kind === 'olive') return [leaf(px, py, side * (i % 2 === 0 ? 60 : 150), 24, OLIVE)];
    const length = 40 - i * 3;
    return [leaf(px, py, side * 40, length, PALM), leaf(px, py, side * 140, length, PALM)];
  });
  return piece([path(stem, { fill: 'none', 'stroke-width': DETAIL_WIDTH + 1 }), ...leaves]);
}

export function aceOfSwords(): Scene {
  const hand = handFromCloud(206, 604, 0, 140, S.cloud);
  const blade = heldAt(hand.grip, 320, 0, 0.345);
  const [tipX, crownY] = [blade.x, blade.y - 320 * 0.32];
  return [
    sky(S),
    peaks(S.far, 34, 366, 600, [90, 140, 70, 120]),
    radiance(tipX, crownY - 30, 70, 16),
    ...named('clouds', cloud(100, 608, 116, S.cloud), cloud(304, 596, 108, S.cloud)),
    ...named('crown', crown(tipX, crownY, 112)),
    ...named('sword', sword(blade)),
    ...named('branches', branch(tipX - 52, crownY - 6, -1, 'olive'), branch(tipX + 52, crownY - 6, 1, 'palm')),
    ...named('hand', { markup: hand.arm }),
    ...named('clouds', { markup: hand.cloud }),
  ];
}
