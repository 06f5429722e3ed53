import { MAJOR_COUNT, SUIT_SIZE } from '@velmora/facts';
import { MAJOR_NAMES } from './majors/index.ts';
import { MINOR_RANKS, type MinorRank } from './numerals.ts';
import { SUITS, type Suit } from './suits.ts';

export type Card =
  | { id: number; arcana: 'major'; number: number; name: string }
  | { id: number; arcana: 'minor'; suit: Suit; rank: MinorRank };

/** All 78 cards by id: 1-22 the Major Arcana, then Wands, Cups, Swords, Pentacles (Ace..King). */
export const DECK: Card[] = [
  ...MAJOR_NAMES.map((name, number): Card => ({ id: number + 1, arcana: 'major', number, name })),
  ...SUITS.flatMap((suit, suitIndex) =>
    MINOR_RANKS.map((rank, rankIndex): Card => ({ id: MAJOR_COUNT + 1 + suitIndex * SUIT_SIZE + rankIndex, arcana: 'minor', suit, rank })),
  ),
];
