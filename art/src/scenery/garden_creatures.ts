/** Animals of the Pentacles' gardens and estates: a sitting `rabbit` and a carved `bullHead` seen from the front. */
import { OUTLINE } from '../colours.ts';
import { filled, flat } from './paint.ts';
import { circle, group, path } from '../svg.ts';
import type { Piece, Point } from './scene.ts';

/** Unit artwork about 100 units across, centred on the origin, facing right. */
function placed(parts: string[], [x, y]: Point, size: number, facing: 1 | -1): Piece {
  const s = size / 100;
  return { markup: group(parts, { transform: `translate(${x} ${y}) scale(${facing * s} ${s})`, 'stroke-width': 3 / s }) };
}

/** A rabbit sitting up, ears raised, its feet on y + size/2. */
export function rabbit(at: Point, size: number, facing: 1 | -1 = 1): Piece {
  return placed(
    [
      path('M-40,50 C-56,44 -54,6 -28,-4 C-10,-10 10,-8 18,-20 C22,-30 34,-34 42,-26 C50,-18 48,-4 38,2 C34,20 30,40 20,50 Z', filled('#C9B8A6')),
      path('M24,-28 C18,-52 22,-66 28,-70 C34,-60 34,-44 30,-30 M34,-30 C36,-54 44,-64 50,-64 C52,-52 46,-38 38,-28'),
      circle(-44, 30, 8),
      circle(36, -16, 2.5, flat(OUTLINE)),
    ],
    at,
    size,
    facing,
  );
}

/** A bull's head from the front, horns curving up, as carved on a throne. */
export function bullHead(at: Point, size: number): Piece {
  return placed(
    [
      path('M-20,-20 C-44,-22 -54,-40 -50,-56 C-40,-40 -30,-36 -18,-34', filled('#B88A5A')),
      path('M20,-20 C44,-22 54,-40 50,-56 C40,-40 30,-36 18,-34', filled('#B88A5A')),
      path('M-24,-30 C-12,-40 12,-40 24,-30 C26,0 20,26 12,36 C4,42 -4,42 -12,36 C-20,26 -26,0 -24,-30 Z', filled('#B88A5A')),
      path('M-36,-22 L-24,-16 M36,-22 L24,-16'),
      circle(-10, -10, 2.5, flat(OUTLINE)),
      circle(10, -10, 2.5, flat(OUTLINE)),
      path('M-8,28 L-4,30 M8,28 L4,30'),
    ],
    at,
    size,
    1,
  );
}
