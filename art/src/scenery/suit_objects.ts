/**
 * The four suit objects. `suitSymbol(suit)` is the gold line drawing (about 100 units tall, centred on the origin)
 * for the frame's bands; `wand`, `cup`, `sword`, `pentacle` (or `suitObject`) paint one in colour on a scene at a
 * centre, a height in pixels and an angle in degrees, and mark it as counting for its suit.
 */
import { DETAIL_WIDTH, GOLD, OUTLINE, OUTLINE_WIDTH, SILVER, tone } from '../colours.ts';
import type { Suit } from '../suits.ts';
import { circle, ellipse, group, line, path, polygon, starPoints } from '../svg.ts';
import type { Piece, Point } from './scene.ts';

/** An almond leaf outline with its midrib, growing from (x, y) towards `angle` degrees. */
function leafLine(x: number, y: number, angle: number, length: number): string {
  const half = length / 2;
  const d = `M0,0 C${length * 0.28},${-half * 0.6} ${length * 0.28},${-half * 1.4} 0,${-length} C${-length * 0.28},${-half * 1.4} ${-length * 0.28},${-half * 0.6} 0,0 Z M0,-2 L0,${-length * 0.8}`;
  return path(d, { transform: `translate(${x} ${y}) rotate(${angle})` });
}

/** A living staff: knot at the foot, leaves sprouting near the top. */
function wandSymbol(): string {
  return group([path('M-7,48 L7,-44'), circle(-7.5, 48, 3.5), circle(7, -47, 4), leafLine(4.5, -26, 48, 18), leafLine(1.5, -8, -52, 16), leafLine(-1.5, 12, 52, 13)]);
}

/** A chalice with a knotted stem and a broad foot. */
function cupSymbol(): string {
  return group([
    path('M-27,-42 L27,-42 C27,-8 16,4 0,6 C-16,4 -27,-8 -27,-42 Z'),
    path('M-21,-32 L21,-32'),
    line(0, 6, 0, 34),
    ellipse(0, 20, 5, 3.5),
    path('M-20,46 C-14,36 14,36 20,46 Z'),
  ]);
}

/** A straight sword pointing up with a cross guard and round pommel. */
function swordSymbol(): string {
  return group([
    path('M0,-52 L6,-40 L6,20 L-6,20 L-6,-40 Z'),
    line(0, -38, 0, 16),
    path('M-24,24 C-20,19 -14,20 0,20 C14,20 20,19 24,24'),
    line(-24, 24, 24, 24),
    line(0, 24, 0, 42),
    circle(0, 47, 5),
  ]);
}

/** The five tips of a star, one up, in drawing order for a pentagram. */
function pentagram(r: number): Array<[number, number]> {
  const tips = starPoints(0, 0, 5, r, r).filter((_, index) => index % 2 === 0);
  return [0, 2, 4, 1, 3].map((index) => tips[index] as [number, number]);
}

/** A coin with a five-pointed star, one tip up. */
function pentacleSymbol(): string {
  return group([circle(0, 0, 42), circle(0, 0, 35), polygon(pentagram(33))]);
}

const drawers: Record<Suit, () => string> = { wands: wandSymbol, cups: cupSymbol, swords: swordSymbol, pentacles: pentacleSymbol };

export function suitSymbol(suit: Suit): string {
  return drawers[suit]();
}

const WOOD = tone('#A86F3C');
const LEAF = tone('#6FA447');
const GRIP_WRAP = tone('#8E2F45');
const GEM = '#C23B5A';

/** Painted suit objects in unit space (about 100 tall, centred on the origin); `w` is the outline width there. */
const painted: Record<Suit, (w: number) => string> = {
  wands: (w) => {
    const fill = (colour: string) => ({ fill: colour, stroke: OUTLINE, 'stroke-width': w });
    const leafAt = (x: number, y: number, angle: number, length: number) =>
      path(`M0,0 C${length * 0.35},${-length * 0.3} ${length * 0.35},${-length * 0.7} 0,${-length} C${-length * 0.35},${-length * 0.7} ${-length * 0.35},${-length * 0.3} 0,0 Z`, { ...fill(LEAF.base), transform: `translate(${x} ${y}) rotate(${angle})` });
    return group([
      leafAt(5, -28, 50, 22),
      leafAt(2, -10, -55, 19),
      leafAt(-1, 14, 55, 16),
      path('M-9,49 L4,-47 L10,-46 L-2,50 Z', fill(WOOD.base)),
      path('M4,-47 L10,-46 L-2,50 L-5,50 Z', { fill: WOOD.dark, stroke: 'none' }),
      path('M-9,49 L4,-47 L10,-46 L-2,50 Z', { fill: 'none', stroke: OUTLINE, 'stroke-width': w }),
      ellipse(-5, 46, 6.5, 5, fill(WOOD.dark)),
      ellipse(7, -47, 5.5, 5, fill(WOOD.light)),
      ellipse(1, 0, 5, 3.4, fill(WOOD.dark)),
    ]);
  },
  cups: (w) => {
    const fill = (colour: string) => ({ fill: colour, stroke: OUTLINE, 'stroke-width': w });
    return group([
      path('M-20,47 C-16,36 16,36 20,47 Z', fill(GOLD.base)),
      path('M-4,6 L-4,38 L4,38 L4,6 Z', fill(GOLD.dark)),
      ellipse(0, 21, 8, 5, fill(GOLD.base)),
      path('M-28,-42 L28,-42 C28,-8 17,5 0,7 C-17,5 -28,-8 -28,-42 Z', fill(GOLD.base)),
      path('M10,-42 L28,-42 C28,-8 17,5 0,7 C10,0 12,-20 10,-42 Z', { fill: GOLD.dark, stroke: 'none' }),
      path('M-20,-34 C-20,-16 -14,-6 -8,-2', { fill: 'none', stroke: GOLD.light, 'stroke-width': w * 1.3, 'stroke-linecap': 'round' }),
      path('M-28,-42 L28,-42 C28,-8 17,5 0,7 C-17,5 -28,-8 -28,-42 Z', { fill: 'none', stroke: OUTLINE, 'stroke-width': w }),
      ellipse(0, -42, 28, 6, fill(GOLD.light)),
      circle(0, -18, 5, fill(GEM)),
    ]);
  },
  swords: (w) => {
    const fill = (colour: string) => ({ fill: colour, stroke: OUTLINE, 'stroke-width': w });
    return group([
      path('M0,-54 L7,-41 L7,20 L-7,20 L-7,-41 Z', fill(SILVER.light)),
      path('M0,-54 L7,-41 L7,20 L0,20 Z', { fill: SILVER.base, stroke: 'none' }),
      path('M0,-54 L7,-41 L7,20 L-7,20 L-7,-41 Z', { fill: 'none', stroke: OUTLINE, 'stroke-width': w }),
      line(0, -36, 0, 14, { stroke: SILVER.dark, 'stroke-width': w * 0.7 }),
      path('M-26,19 L26,19 L24,27 L-24,27 Z', fill(GOLD.base)),
      path('M-4.5,27 L4.5,27 L4.5,42 L-4.5,42 Z', fill(GRIP_WRAP.base)),
      circle(0, 47, 6, fill(GOLD.base)),
    ]);
  },
  pentacles: (w) => {
    const fill = (colour: string) => ({ fill: colour, stroke: OUTLINE, 'stroke-width': w });
    return group([
      circle(0, 0, 44, fill(GOLD.base)),
      path('M0,-44 A44,44 0 0 1 0,44 A36,44 0 0 0 0,-44 Z', { fill: GOLD.dark, stroke: 'none' }),
      circle(0, 0, 44, { fill: 'none', stroke: OUTLINE, 'stroke-width': w }),
      circle(0, 0, 35, { fill: GOLD.light, stroke: GOLD.dark, 'stroke-width': w * 0.8 }),
      polygon(pentagram(31), { fill: 'none', stroke: '#9A5B1E', 'stroke-width': w * 1.15, 'stroke-linejoin': 'round' }),
    ]);
  },
};

export interface Placement {
  x: number;
  y: number;
  /** Height in card pixels (the symbol's full length). */
  size: number;
  /** Clockwise turn in degrees. */
  angle?: number;
}

/**
 * Where to centre an object of `size` turned by `angle` so that a hand at `hand` holds it `grip` of its
 * length below its centre (0 = the middle, 0.5 = the very foot).
 */
export function heldAt(hand: Point, size: number, angle = 0, grip = 0.25): Placement {
  const radians = (angle * Math.PI) / 180;
  const offset = grip * size;
  return { x: hand[0] + Math.sin(radians) * offset, y: hand[1] - Math.cos(radians) * offset, size, angle };
}

/** One suit object painted on a scene; it counts towards the card's number. Outlines stay at least a detail line wide. */
export function suitObject(suit: Suit, { x, y, size, angle = 0 }: Placement): Piece {
  const scale = size / 100;
  const width = Math.max(DETAIL_WIDTH, Math.min(OUTLINE_WIDTH, size * 0.03)) / scale;
  const turn = angle ? ` rotate(${Math.round(angle * 100) / 100})` : '';
  return { markup: group(painted[suit](width), { transform: `translate(${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100})${turn} scale(${Math.round(scale * 1000) / 1000})`, 'stroke-linejoin': 'round' }), suit };
}

export const wand = (at: Placement): Piece => suitObject('wands', at);
export const cup = (at: Placement): Piece => suitObject('cups', at);
export const sword = (at: Placement): Piece => suitObject('swords', at);
export const pentacle = (at: Placement): Piece => suitObject('pentacles', at);
