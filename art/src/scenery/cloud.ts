/** A puffy cloud `width` wide centred on (cx, cy), painted so it covers what lies behind, its underside in shade. */
import { SCENE_COLOURS, type Tone } from '../colours.ts';
import { path } from '../svg.ts';
import { filled, flat } from './paint.ts';
import { piece, type Piece } from './scene.ts';

export function cloudPath(cx: number, cy: number, width: number): string {
  const w = width / 2;
  const h = width * 0.22;
  return `M${cx - w},${cy + h * 0.5} C${cx - w * 1.1},${cy - h * 0.2} ${cx - w * 0.7},${cy - h * 0.7} ${cx - w * 0.45},${cy - h * 0.4} C${cx - w * 0.4},${cy - h * 1.4} ${cx + w * 0.15},${cy - h * 1.5} ${cx + w * 0.2},${cy - h * 0.6} C${cx + w * 0.5},${cy - h * 1.1} ${cx + w * 1.05},${cy - h * 0.6} ${cx + w * 0.85},${cy} C${cx + w * 1.1},${cy + h * 0.2} ${cx + w * 1.05},${cy + h * 0.6} ${cx + w * 0.8},${cy + h * 0.6} Z`;
}

export function cloud(cx: number, cy: number, width: number, colour: Tone = SCENE_COLOURS.majors.cloud): Piece {
  const w = width / 2;
  const h = width * 0.22;
  return piece([
    path(cloudPath(cx, cy, width), filled(colour.base)),
    path(`M${cx - w * 0.92},${cy + h * 0.42} C${cx - w * 0.5},${cy + h * 0.1} ${cx + w * 0.4},${cy + h * 0.15} ${cx + w * 0.9},${cy + h * 0.3} C${cx + w},${cy + h * 0.5} ${cx + w * 0.9},${cy + h * 0.55} ${cx + w * 0.8},${cy + h * 0.56} Z`, flat(colour.dark)),
    path(cloudPath(cx, cy, width), { fill: 'none' }),
  ]);
}
