/**
 * Birds on one small rig: a body, a head with its beak, a fanned tail and two wings hinged at the shoulder,
 * in a pose: `glide` (wings level), `soar` (wings raised), `dive` (head down, wings swept back) or `perch`
 * (upright, wings folded, talons gripping). Drawn facing `facing` around (x, y), `size` from tail to beak.
 */
import { OUTLINE, OUTLINE_WIDTH, type Tone } from '../colours.ts';
import { smooth, type Point } from '../people/geometry.ts';
import { circle, group, path } from '../svg.ts';
import { outlined } from './rig.ts';

export type BirdPose = 'glide' | 'soar' | 'dive' | 'perch';

const WINGS: Record<BirdPose, { near: number; far: number; body: number }> = {
  glide: { near: -16, far: -30, body: 0 },
  soar: { near: -70, far: -84, body: -8 },
  dive: { near: -118, far: -132, body: 48 },
  perch: { near: 168, far: 172, body: -62 },
};

function wing(angle: number, length: number, fill: string, w: number): string {
  const a = (angle * Math.PI) / 180;
  const tip: Point = [4 + Math.cos(a) * length, -6 + Math.sin(a) * length];
  const mid: Point = [4 + Math.cos(a) * length * 0.55, -6 + Math.sin(a) * length * 0.55];
  const normal: Point = [-Math.sin(a), Math.cos(a)];
  const back = (k: number, along: number): Point => [4 + Math.cos(a) * length * along + normal[0] * k, -6 + Math.sin(a) * length * along + normal[1] * k];
  return outlined([{ d: smooth([[-6, -4], [14, -8], mid, tip, back(-14, 0.8), back(-22, 0.55), back(-18, 0.3), [-10, 4]], true, 0.8), fill }], w);
}

export function bird({ x, y, size, facing = 1, pose = 'glide', coat }: { x: number; y: number; size: number; facing?: 1 | -1; pose?: BirdPose; coat: Tone }): string {
  const s = size / 100;
  const w = OUTLINE_WIDTH / s;
  const { near, far, body } = WINGS[pose];
  const parts = [
    wing(far, pose === 'perch' ? 48 : 62, coat.dark, w),
    outlined([{ d: smooth([[-30, -4], [-58, -14], [-62, 0], [-58, 12], [-30, 6]], true, 0.5), fill: coat.base }], w),
    outlined([{ d: smooth([[-34, 0], [-6, -14], [24, -12], [40, -6], [34, 8], [10, 14], [-20, 10]]), fill: coat.base }], w),
    circle(40, -12, 11, { fill: coat.base, stroke: OUTLINE, 'stroke-width': w }),
    path('M49,-15 L60,-9 L49,-7 Z', { fill: '#E0A040', stroke: OUTLINE, 'stroke-width': w * 0.6, 'stroke-linejoin': 'round' }),
    circle(43, -14, 2.4, { fill: OUTLINE, stroke: 'none' }),
    pose === 'perch' ? path('M4,12 L2,26 M14,12 L16,26 M-2,26 L8,26 M10,26 L20,26', { fill: 'none', stroke: '#6A4A2A', 'stroke-width': 3.5, 'stroke-linecap': 'round' }) : '',
    wing(near, pose === 'perch' ? 50 : 66, coat.light, w),
  ];
  return group(parts, { transform: `translate(${x} ${y}) scale(${facing * s} ${s}) rotate(${body})` });
}
