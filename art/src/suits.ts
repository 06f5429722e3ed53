import { circle, ellipse, group, line, path, polygon, starPoints } from './svg.ts';

export type Suit = 'wands' | 'cups' | 'swords' | 'pentacles';

export const SUITS: Suit[] = ['wands', 'cups', 'swords', 'pentacles'];

/** An almond leaf growing from (x, y) towards `angle` degrees (0 = up). */
function leaf(x: number, y: number, angle: number, length: number): string {
  const half = length / 2;
  const d = `M0,0 C${length * 0.28},${-half * 0.6} ${length * 0.28},${-half * 1.4} 0,${-length} C${-length * 0.28},${-half * 1.4} ${-length * 0.28},${-half * 0.6} 0,0 Z M0,-2 L0,${-length * 0.8}`;
  return path(d, { transform: `translate(${x} ${y}) rotate(${angle})` });
}

/** A living staff: knot at the foot, leaves sprouting near the top. */
function wand(): string {
  return group([
    path('M-7,48 L7,-44'),
    circle(-7.5, 48, 3.5),
    circle(7, -47, 4),
    leaf(4.5, -26, 48, 18),
    leaf(1.5, -8, -52, 16),
    leaf(-1.5, 12, 52, 13),
  ]);
}

/** A chalice with a knotted stem and a broad foot. */
function cup(): string {
  return group([
    path('M-27,-42 L27,-42 C27,-8 16,4 0,6 C-16,4 -27,-8 -27,-42 Z'),
    path('M-21,-32 L21,-32'),
    line(0, 6, 0, 34),
    ellipse(0, 20, 5, 3.5),
    path('M-20,46 C-14,36 14,36 20,46 Z'),
  ]);
}

/** A straight sword pointing up with a cross guard and round pommel. */
function sword(): string {
  return group([
    path('M0,-52 L6,-40 L6,20 L-6,20 L-6,-40 Z'),
    line(0, -38, 0, 16),
    path('M-24,24 C-20,19 -14,20 0,20 C14,20 20,19 24,24'),
    line(-24, 24, 24, 24),
    line(0, 24, 0, 42),
    circle(0, 47, 5),
  ]);
}

/** A coin with a five-pointed star, one tip up. */
function pentacle(): string {
  const tips = starPoints(0, 0, 5, 33, 33).filter((_, index) => index % 2 === 0);
  const pentagram = [0, 2, 4, 1, 3].map((index) => tips[index] as [number, number]);
  return group([circle(0, 0, 42), circle(0, 0, 35), polygon(pentagram)]);
}

const drawers: Record<Suit, () => string> = { wands: wand, cups: cup, swords: sword, pentacles: pentacle };

/** The suit symbol about 100 units tall, centred on the origin (place it with `place`). */
export function suitSymbol(suit: Suit): string {
  return drawers[suit]();
}
