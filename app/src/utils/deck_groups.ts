// The deck's five groups as a reader sorts a deck: the 22 Majors, then the four suits of 14 cards each, by card id.

export const DECK_GROUPS = ['majors', 'wands', 'cups', 'swords', 'pentacles'] as const;
export type DeckGroup = (typeof DECK_GROUPS)[number];

const MAJOR_COUNT = 22;
const SUIT_SIZE = 14;

/** The group of card `id` (1 to 78). */
export function deckGroupOf(id: number): DeckGroup {
  if (id <= MAJOR_COUNT) return 'majors';
  return DECK_GROUPS[1 + Math.floor((id - MAJOR_COUNT - 1) / SUIT_SIZE)];
}
