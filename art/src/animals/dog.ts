/**
 * Dogs and wolves on the four-legged rig: standing, walking, leaping up at someone, or sitting with the head
 * thrown back to howl. A wolf has pricked ears and a brush of a tail, a dog drooping ears and a collar.
 */
import { OUTLINE, OUTLINE_WIDTH, type Tone } from '../colours.ts';
import { smooth } from '../people/geometry.ts';
import { ellipse, group, path } from '../svg.ts';
import { outlined, rig, type LegPose, type Species } from './rig.ts';

export type DogPose = 'stand' | 'walk' | 'leap' | 'howl';

const DOG: Species = {
  body: [[-40, -10], [-30, -20], [0, -18], [24, -22], [38, -14], [36, 0], [20, 4], [-6, 2], [-28, 4], [-40, 0]],
  fore: [28, 0],
  hind: [-28, -2],
  foreBones: [14, 14, 5],
  hindBones: [14, 14, 11],
  legWidths: [10, 7, 5.5, 5],
  foot: (at, _angle, fill) => ellipse(at[0] + 2, at[1] + 1, 5, 3, { fill, stroke: OUTLINE, 'stroke-width': 1.8 }),
};

const POSES: Record<DogPose, LegPose> = {
  stand: { foreNear: [4, 0, 12], foreFar: [-4, 0, 12], hindNear: [24, -24, 6], hindFar: [18, -28, 6] },
  walk: { foreNear: [18, 4, 20], foreFar: [-12, -30, -6], hindNear: [6, -30, -2], hindFar: [30, -10, 14] },
  leap: { foreNear: [70, -40, -10], foreFar: [56, -60, -20], hindNear: [30, -24, 10], hindFar: [22, -30, 8], tilt: -34 },
  howl: { foreNear: [-18, -18, 10], foreFar: [-24, -24, 10], hindNear: [100, -110, 90], hindFar: [96, -112, 88], tilt: -28 },
};

function head(coat: Tone, wolf: boolean, pose: DogPose, w: number): string {
  const lift = pose === 'howl' ? -40 : pose === 'leap' ? -10 : 0;
  const ear = wolf ? { d: smooth([[40, -42], [42, -56], [48, -42]]), fill: coat.dark } : { d: smooth([[38, -40], [32, -28], [36, -22], [42, -36]]), fill: coat.dark };
  const shapes = [{ d: smooth([[24, -20], [34, -38], [46, -44], [56, -38], [70, -32], [70, -26], [56, -24], [42, -20], [34, -10]]), fill: coat.base }];
  return group(
    [
      outlined(shapes, w),
      outlined([ear], w * 0.8),
      path('M70,-31 l-3,2', { fill: 'none', stroke: OUTLINE, 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
      path(pose === 'howl' ? 'M68,-26 Q62,-22 58,-25' : 'M68,-26 L58,-25', { fill: 'none', stroke: OUTLINE, 'stroke-width': 1.8 }),
      path('M47,-36 Q50,-38 53,-36', { fill: 'none', stroke: OUTLINE, 'stroke-width': 2 }),
      wolf ? '' : path('M30,-22 Q36,-14 40,-20', { fill: 'none', stroke: '#B3243A', 'stroke-width': 4 }),
    ],
    lift ? { transform: `rotate(${lift} 30 -20)` } : {},
  );
}

export function dog({ x, ground, size, facing = 1, pose = 'stand', coat, wolf = false }: { x: number; ground: number; size: number; facing?: 1 | -1; pose?: DogPose; coat: Tone; wolf?: boolean }): string {
  const s = size / 110;
  const w = OUTLINE_WIDTH / s;
  const tail = wolf
    ? outlined([{ d: smooth([[-38, -12], [-54, -4], [-62, 14], [-56, 18], [-46, 4], [-38, -4]]), fill: coat.dark }], w * 0.8)
    : group([path('M-38,-12 C-50,-18 -54,-30 -48,-38', { fill: 'none', stroke: OUTLINE, 'stroke-width': 5 + 2 * w, 'stroke-linecap': 'round' }), path('M-38,-12 C-50,-18 -54,-30 -48,-38', { fill: 'none', stroke: coat.base, 'stroke-width': 5, 'stroke-linecap': 'round' })]);
  return rig(DOG, POSES[pose], { x, ground, scale: s, facing, coat, behind: tail, front: head(coat, wolf, pose, w) }).markup;
}
