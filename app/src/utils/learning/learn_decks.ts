// The decks one can learn from: the whole deck, the Majors, each suit, and the cards of one's own readings.
import { cardIds, DECK_GROUPS, deckGroupOf, isCardId } from '@velmora/facts';

export const LEARN_DECKS = ['all', ...DECK_GROUPS, 'mine'] as const;
export type LearnDeck = (typeof LEARN_DECKS)[number];

const ALL_CARDS = cardIds();

/** A reading as the deck of one's readings counts it: the cards it drew. */
export interface DrawnReading {
  readonly draws: readonly { readonly id: number }[];
}

/** How often each card was drawn in `readings`. */
export function drawCounts(readings: readonly DrawnReading[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const reading of readings) {
    for (const { id } of reading.draws) if (isCardId(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

export function isLearnDeck(value: unknown): value is LearnDeck {
  return typeof value === 'string' && (LEARN_DECKS as readonly string[]).includes(value);
}

/** The card ids of `deck` in the order they are learned: by id, or for one's readings the most drawn first. */
export function deckCards(deck: LearnDeck, counts: ReadonlyMap<number, number>): number[] {
  if (deck === 'all') return ALL_CARDS;
  if (deck === 'mine') return [...counts.keys()].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || a - b);
  return ALL_CARDS.filter((id) => deckGroupOf(id) === deck);
}
