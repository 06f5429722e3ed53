/**
 * A hand reaching from a cloud: `handFromCloud(x, y, angle, size)` centres the cloud on (x, y) and sends the
 * forearm out towards `angle` degrees (0 = up, 90 = to the viewer's right); `grip` is where the fist closes.
 * Draw the held object before the hand so the fist closes over it.
 */
import { CLOTH, OUTLINE, OUTLINE_WIDTH, SCENE_COLOURS, SKIN, type Tone } from '../colours.ts';
import { group, path } from '../svg.ts';
import { cloud } from './cloud.ts';
import type { Piece, Point } from './scene.ts';

export interface CloudHand extends Piece {
  grip: Point;
  /** The arm and the cloud alone, for a scene that names them apart. */
  arm: string;
  cloud: string;
}

const GRIP = 68;

export function handFromCloud(x: number, y: number, angle: number, size = 60, colour: Tone = SCENE_COLOURS.majors.cloud): CloudHand {
  const s = size / 60;
  const radians = (angle * Math.PI) / 180;
  const grip: Point = [x + Math.sin(radians) * GRIP * s, y - Math.cos(radians) * GRIP * s];
  const w = OUTLINE_WIDTH / s;
  const skin = SKIN.light;
  const place = { transform: `translate(${x} ${y}) rotate(${angle}) scale(${s})`, stroke: OUTLINE, 'stroke-width': w, 'stroke-linejoin': 'round' };
  const sleeve = path('M-9,-24 L-8,-52 L8,-52 L9,-24 Z', { fill: CLOTH.white.base });
  const cuff = path('M-10,-48 L10,-48 L10,-56 L-10,-56 Z', { fill: CLOTH.gold.base });
  const palm = path('M-10,-56 C-12,-66 -10,-79 -2,-81 L8,-81 C13,-79 13,-70 10,-68 L10,-56 Z', { fill: skin.base });
  const fingers = path('M-10,-62 L6,-62 M-10,-68 L6,-68 M-10,-74 L5,-74', { fill: 'none', 'stroke-width': w * 0.7 });
  const arm = group([sleeve, cuff, palm, fingers], place);
  const puff = cloud(x, y, 92 * s, colour).markup;
  return { markup: group([arm, puff]), grip, arm, cloud: puff };
}
