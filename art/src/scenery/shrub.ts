/** A tall leafy shrub: a scalloped crown on a short stem, standing on `baseY`, with leaf marks inside its crown. */
import { DETAIL_WIDTH, SCENE_COLOURS } from '../colours.ts';
import { filled } from './paint.ts';
import { group, line, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';
import { leaf } from './tree.ts';

export function shrub(x: number, baseY: number, width: number, height: number): Piece {
  const rx = width / 2;
  const ry = (height - 24) / 2;
  const cy = baseY - 24 - ry;
  const lobes = 11;
  const points = Array.from({ length: lobes + 1 }, (_, i) => {
    const a = Math.PI * 0.6 + (i * Math.PI * 1.8) / lobes;
    return [x + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
  const crown = points.reduce((d, [px, py], i) => {
    if (i === 0) return `M${px},${py}`;
    const [qx, qy] = points[i - 1] as readonly [number, number];
    const bump = Math.hypot(px - qx, py - qy) * 0.6;
    return `${d} A${bump},${bump} 0 0 1 ${px},${py}`;
  }, '');
  const marks = [[-0.4, -0.3, 30], [0.3, -0.45, -30], [0.45, 0.15, 40], [-0.2, 0.3, -40], [0, -0.05, 10]].map(([dx, dy, angle]) => leaf(x + (dx as number) * rx, cy + (dy as number) * ry, angle as number, 18));
  return piece([line(x - 6, baseY, x - 4, cy + ry * 0.6), line(x + 6, baseY, x + 4, cy + ry * 0.6), path(`${crown} Z`, filled(SCENE_COLOURS.pentacles.foliage.base)), group(marks, { 'stroke-width': DETAIL_WIDTH, opacity: 0.8 })]);
}
