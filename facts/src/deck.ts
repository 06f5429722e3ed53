// The deck: 78 cards by id, 1-22 the Major Arcana, then fourteen each of Wands, Cups, Swords and Pentacles (Ace..King).

export const CARD_COUNT = 78;
export const MAJOR_COUNT = 22;
export const SUIT_SIZE = 14;

/** The deck's five groups as a reader sorts a deck, in id order. */
export const DECK_GROUPS = ["majors", "wands", "cups", "swords", "pentacles"] as const;
export type DeckGroup = (typeof DECK_GROUPS)[number];

/** True for a whole number from 1 to 78. */
export function isCardId(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= CARD_COUNT;
}

/** Every card id, 1 to 78. */
export function cardIds(): number[] {
  return Array.from({ length: CARD_COUNT }, (_, index) => index + 1);
}

/** The group of card `id` (1 to 78; an id past the deck counts with the last suit). */
export function deckGroupOf(id: number): DeckGroup {
  if (id <= MAJOR_COUNT) return "majors";
  const suit = Math.min(DECK_GROUPS.length - 2, Math.floor((id - MAJOR_COUNT - 1) / SUIT_SIZE));
  return DECK_GROUPS[1 + suit] as DeckGroup;
}

/** Two-digit card number used in file names and picture paths. */
export function cardNumber(id: number): string {
  return String(id).padStart(2, "0");
}
