import { COURT_RANKS } from './courts.ts';
import { MAJOR_NAMES } from './majors.ts';
import type { CourtRank } from './numerals.ts';
import { SUITS, type Suit } from './suits.ts';

export type Card =
  | { id: number; arcana: 'major'; number: number; name: string }
  | { id: number; arcana: 'minor'; suit: Suit; rank: number | CourtRank };

const MINOR_RANKS: Array<number | CourtRank> = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, ...COURT_RANKS];

/** All 78 cards by id: 1-22 the Major Arcana, then Wands, Cups, Swords, Pentacles (Ace..King). */
export const DECK: Card[] = [
  ...MAJOR_NAMES.map((name, number): Card => ({ id: number + 1, arcana: 'major', number, name })),
  ...SUITS.flatMap((suit, suitIndex) =>
    MINOR_RANKS.map((rank, rankIndex): Card => ({ id: 23 + suitIndex * 14 + rankIndex, arcana: 'minor', suit, rank })),
  ),
];
