/** Small animals in profile, each standing or swimming at (x, y) with a `size` and a `facing` (1 right, -1 left): cat, fish, lion head. */
import { DETAIL_WIDTH, OUTLINE } from '../colours.ts';
import { filled, flat } from './paint.ts';
import { circle, group, path } from '../svg.ts';
import type { Piece } from './scene.ts';

/** Unit artwork about 100 units long, centred on the origin, facing right. */
function placed(parts: string[], x: number, y: number, size: number, facing: 1 | -1): Piece {
  const s = size / 100;
  return { markup: group(parts, { transform: `translate(${x} ${y}) scale(${facing * s} ${s})`, 'stroke-width': 3 / s }) };
}

/** A sitting cat, tail curled round its feet on y + size/2. */
export function cat(x: number, y: number, size: number, facing: 1 | -1 = 1): Piece {
  return placed(
    [
      path('M-20,50 C-34,40 -30,-2 -6,-14 C-2,-24 -4,-34 2,-40 L6,-54 L14,-44 L22,-44 L28,-54 L30,-38 C36,-30 34,-16 24,-12 C34,4 34,36 24,50 Z', filled('#3B3236')),
      path('M-20,50 C-44,50 -52,34 -40,24', { 'stroke-width': 3 }),
      circle(10, -32, 2, flat(OUTLINE)),
      circle(24, -32, 2, flat(OUTLINE)),
    ],
    x,
    y,
    size,
    facing,
  );
}

/** A fish leaping, head up and to the right: a silver-blue body with scales, fins, a forked tail and a round eye. */
export function fish(x: number, y: number, size: number, facing: 1 | -1 = 1): Piece {
  return placed(
    [
      path('M-36,16 C-44,8 -58,4 -62,-6 C-54,-2 -48,0 -40,4 C-46,-4 -50,-16 -46,-26 C-40,-14 -36,-6 -32,2 Z', filled('#4F8FA8')),
      path('M-34,14 C-20,-18 16,-28 46,-20 C50,-18 50,-12 46,-8 C26,8 -4,22 -34,14 Z', filled('#8EC3D2')),
      path('M-4,-16 C2,-30 12,-34 22,-32 C16,-26 10,-20 8,-14 Z', filled('#4F8FA8', DETAIL_WIDTH)),
      path('M-26,6 Q-14,-4 -2,-2 M-14,12 Q-2,2 10,2 M-4,-8 Q8,-16 20,-14', { fill: 'none', stroke: '#4F8FA8', 'stroke-width': DETAIL_WIDTH }),
      path('M30,-22 Q24,-12 30,-6', { fill: 'none', stroke: OUTLINE, 'stroke-width': DETAIL_WIDTH }),
      circle(38, -15, 4, filled('#FFFFFF', 1.6)),
      circle(39, -15, 2, flat(OUTLINE)),
    ],
    x,
    y,
    size,
    facing,
  );
}

/** A lion's head seen from the front, a ring of mane round the face. */
export function lionHead(x: number, y: number, size: number): Piece {
  const mane = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return circle(Math.sin(a) * 34, -Math.cos(a) * 34, 14, filled('#B8692A'));
  });
  return placed(
    [...mane, circle(0, 0, 30, filled('#E2AD45')), path('M-14,-6 L-6,-6 M6,-6 L14,-6 M-6,10 L6,10 L0,18 Z')],
    x,
    y,
    size,
    1,
  );
}
