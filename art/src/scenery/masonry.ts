/** Stonework: `pointedArch` (a cathedral bay seen from inside), `roundArch` (a gateway of dressed stones) and `skyline` (a town's roofs and towers). */
import { DETAIL_WIDTH, SCENE_COLOURS, type SceneColours, type Tone } from '../colours.ts';
import { filled } from './paint.ts';
import { group, line, path, polar } from '../svg.ts';
import { house, tower } from './building.ts';
import { piece, type Piece } from './scene.ts';

/** A pointed arch on two piers from `baseY` up to `height`, `width` across between the piers' inner faces. */
export function pointedArch(x: number, baseY: number, width: number, height: number, stone: Tone = SCENE_COLOURS.pentacles.stone, opening: string = SCENE_COLOURS.pentacles.skyLow): Piece {
  const half = width / 2;
  const spring = baseY - height + width * 0.9;
  const pier = 26;
  const inner = `M${x - half},${baseY} L${x - half},${spring} Q${x - half},${baseY - height + 10} ${x},${baseY - height} Q${x + half},${baseY - height + 10} ${x + half},${spring} L${x + half},${baseY}`;
  const outer = `M${x - half - pier},${baseY} L${x - half - pier},${spring} Q${x - half - pier},${baseY - height - 20} ${x},${baseY - height - 30} Q${x + half + pier},${baseY - height - 20} ${x + half + pier},${spring} L${x + half + pier},${baseY}`;
  const courses = [0.25, 0.5, 0.75].flatMap((t) => {
    const y = spring + (baseY - spring) * t;
    return [line(x - half - pier, y, x - half, y, { 'stroke-width': DETAIL_WIDTH }), line(x + half, y, x + half + pier, y, { 'stroke-width': DETAIL_WIDTH })];
  });
  return piece([path(`${outer} Z`, filled(stone.base)), path(`${inner} Z`, filled(opening)), ...courses]);
}

/** A round arch of wedge-shaped stones standing on `baseY`, its opening `width` wide and `height` tall. */
export function roundArch(x: number, baseY: number, width: number, height: number): Piece {
  const r = width / 2;
  const thick = 30;
  const spring = baseY - height + r;
  const stones = Array.from({ length: 9 }, (_, i) => {
    const angle = -90 + (i * 180) / 8;
    const [x1, y1] = polar(x, spring, r, angle);
    const [x2, y2] = polar(x, spring, r + thick, angle);
    return line(x1, y1, x2, y2, { 'stroke-width': DETAIL_WIDTH });
  });
  const side = (s: number) => path(`M${x + s * r},${baseY} L${x + s * r},${spring} M${x + s * (r + thick)},${baseY} L${x + s * (r + thick)},${spring}`);
  return piece([
    path(`M${x - r - thick},${baseY} L${x - r - thick},${spring} A${r + thick},${r + thick} 0 0 1 ${x + r + thick},${spring} L${x + r + thick},${baseY} L${x + r},${baseY} L${x + r},${spring} A${r},${r} 0 0 0 ${x - r},${spring} L${x - r},${baseY} Z`, filled(SCENE_COLOURS.pentacles.stone.base)),
    side(-1),
    side(1),
    group(stones),
  ]);
}

/** A town from x1 to x2 on `baseY`: houses of varied width with a tower among them. */
export function skyline(x1: number, x2: number, baseY: number, scale: number, colours: SceneColours = SCENE_COLOURS.pentacles): Piece {
  const step = 46 * scale;
  const parts: string[] = [];
  let index = 0;
  for (let x = x1 + step / 2; x <= x2 - step / 2; x += step, index++) {
    parts.push(index % 3 === 1 ? tower(x, baseY, step * 0.8, 90 * scale, colours).markup : house(x, baseY, step * (index % 2 === 0 ? 0.9 : 0.75), colours).markup);
  }
  return piece(parts);
}
