import { palette } from './palette.ts';
import { ellipse, group, line, path, circle } from './svg.ts';

/** A glyph drawn in a box 100 units tall, centred on the origin. */
interface Glyph {
  width: number;
  markup: string;
}

const ROMAN_VALUES: Array<[number, string]> = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function toRoman(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 39) throw new RangeError(`No numeral for ${value}`);
  if (value === 0) return '0';
  let rest = value;
  let roman = '';
  for (const [amount, letters] of ROMAN_VALUES) {
    while (rest >= amount) {
      roman += letters;
      rest -= amount;
    }
  }
  return roman;
}

const SERIF = 9;

const letterGlyphs: Record<string, Glyph> = {
  I: {
    width: 18,
    markup: [line(0, -50, 0, 50), line(-SERIF, -50, SERIF, -50), line(-SERIF, 50, SERIF, 50)].join(''),
  },
  V: {
    width: 60,
    markup: [path('M-27,-50 L0,50 L27,-50'), line(-36, -50, -18, -50), line(18, -50, 36, -50)].join(''),
  },
  X: {
    width: 60,
    markup: [
      line(-25, -50, 25, 50),
      line(25, -50, -25, 50),
      line(-34, -50, -16, -50),
      line(16, -50, 34, -50),
      line(-34, 50, -16, 50),
      line(16, 50, 34, 50),
    ].join(''),
  },
  '0': { width: 56, markup: ellipse(0, 0, 26, 50) },
  A: {
    width: 64,
    markup: [path('M-30,50 L0,-50 L30,50'), line(-16, 14, 16, 14), line(-38, 50, -22, 50), line(22, 50, 38, 50)].join(''),
  },
  '1': { width: 36, markup: path('M-16,-30 L4,-50 L4,50 M-14,50 L20,50') },
  '2': { width: 56, markup: path('M-24,-26 C-24,-56 26,-56 26,-24 C26,2 -24,22 -26,50 L28,50') },
  '3': {
    width: 56,
    markup: path('M-24,-40 C-10,-58 26,-54 24,-26 C22,-6 4,-4 -6,-4 C12,-4 28,4 26,26 C24,54 -12,58 -26,38'),
  },
  '4': { width: 60, markup: path('M12,50 L12,-50 L-28,22 L30,22') },
  '5': { width: 56, markup: path('M24,-50 L-18,-50 L-22,-6 C-4,-18 28,-14 28,16 C28,52 -10,56 -26,38') },
  '6': {
    width: 56,
    markup: path('M20,-48 C-6,-54 -26,-20 -26,12 C-26,38 -10,50 2,50 C18,50 28,36 28,18 C28,-2 14,-10 0,-10 C-14,-10 -24,0 -26,10'),
  },
  '7': { width: 56, markup: path('M-26,-50 L28,-50 L-6,50 M-10,0 L16,0') },
  '8': { width: 56, markup: [ellipse(0, -25, 20, 25), ellipse(0, 24, 25, 26)].join('') },
  '9': {
    width: 56,
    markup: path('M-20,48 C6,54 26,20 26,-12 C26,-38 10,-50 -2,-50 C-18,-50 -28,-36 -28,-18 C-28,2 -14,10 0,10 C14,10 24,0 26,-10'),
  },
};

const GAP = 12;

function sequence(characters: string[]): Glyph {
  const glyphs = characters.map((character) => {
    const glyph = letterGlyphs[character];
    if (!glyph) throw new Error(`No glyph for ${character}`);
    return glyph;
  });
  const width = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + GAP * (glyphs.length - 1);
  let x = -width / 2;
  const parts = glyphs.map((glyph) => {
    const part = group(glyph.markup, { transform: `translate(${x + glyph.width / 2} 0)` });
    x += glyph.width + GAP;
    return part;
  });
  return { width, markup: parts.join('') };
}

/** The Major Arcana number as line-drawn roman letters ("0" for the Fool). */
export function romanGlyph(value: number): Glyph {
  return sequence([...toRoman(value)]);
}

export type CourtRank = 'page' | 'knight' | 'queen' | 'king';
export type PipRank = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type MinorRank = PipRank | CourtRank;

const COURT_RANKS: CourtRank[] = ['page', 'knight', 'queen', 'king'];

/** A suit's fourteen ranks in deck order, Ace (1) to King. */
export const MINOR_RANKS: MinorRank[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, ...COURT_RANKS];

const solid = { fill: palette.gold, stroke: 'none' } as const;
const cutOut = { fill: palette.ink, stroke: 'none' } as const;

/**
 * Letter-free court marks, filled so their outlines carry at a finger's width: the Page's plumed cap, the
 * Knight's horse head, the Queen's rounded diadem of pearls and the King's tall spiked crown with its cross.
 */
const courtMarks: Record<CourtRank, Glyph> = {
  page: {
    width: 88,
    markup: [
      path('M-2,-8 C-6,-30 6,-50 42,-52 C30,-44 26,-36 22,-26 C18,-18 12,-12 6,-8 Z', solid),
      path('M8,-14 C12,-28 22,-40 36,-48', { fill: 'none', stroke: palette.ink, 'stroke-width': 3 }),
      path('M-44,18 C-46,-4 -22,-14 0,-14 C22,-14 46,-4 44,18 Z', solid),
      path('M-34,18 L34,18 L32,36 L-32,36 Z', solid),
      path('M-40,18 L40,18', { fill: 'none', stroke: palette.ink, 'stroke-width': 4 }),
    ].join(''),
  },
  knight: {
    width: 72,
    markup: [
      path(
        'M-16,50 C-16,36 -10,24 -6,16 C-14,14 -24,14 -32,12 C-40,10 -42,0 -38,-8 C-30,-20 -14,-34 0,-40 L4,-52 L12,-42 C24,-38 32,-22 32,0 C32,18 30,36 30,50 Z',
        solid,
      ),
      circle(-8, -22, 4.5, cutOut),
      path('M-36,2 L-30,2', { fill: 'none', stroke: palette.ink, 'stroke-width': 3.5 }),
      path('M14,-36 C22,-24 24,-6 22,12 M20,20 C22,30 22,40 22,50', { fill: 'none', stroke: palette.ink, 'stroke-width': 3 }),
    ].join(''),
  },
  queen: {
    width: 84,
    markup: [
      path('M-38,28 C-40,14 -34,4 -26,2 L-20,14 L-10,-6 L0,14 L10,-6 L20,14 L26,2 C34,4 40,14 38,28 Z', solid),
      circle(-29, -8, 11, solid),
      circle(0, -26, 12, solid),
      circle(29, -8, 11, solid),
      path('M-38,24 C-14,32 14,32 38,24 L36,44 C14,52 -14,52 -36,44 Z', solid),
      path('M-36,31 C-14,39 14,39 36,31', { fill: 'none', stroke: palette.ink, 'stroke-width': 3.5 }),
    ].join(''),
  },
  king: {
    width: 80,
    markup: [
      path('M-38,46 L-38,-22 L-18,12 L0,-26 L18,12 L38,-22 L38,46 Z', solid),
      path('M-5,-20 L-5,-34 L-14,-34 L-14,-42 L-5,-42 L-5,-52 L5,-52 L5,-42 L14,-42 L14,-34 L5,-34 L5,-20 Z', solid),
      path('M-38,26 L38,26', { fill: 'none', stroke: palette.ink, 'stroke-width': 4 }),
      circle(-20, 36, 4, cutOut),
      circle(0, 36, 4, cutOut),
      circle(20, 36, 4, cutOut),
    ].join(''),
  },
};

/** Rank of a minor card: 1 (Ace) to 10, then a court mark. */
export function rankGlyph(rank: MinorRank): Glyph {
  if (typeof rank === 'string') return courtMarks[rank];
  if (rank === 1) return sequence(['A']);
  if (rank === 10) return sequence(['1', '0']);
  if (rank >= 2 && rank <= 9) return sequence([String(rank)]);
  throw new RangeError(`No rank ${rank}`);
}
