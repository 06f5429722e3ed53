// A reading laid with one's own deck while it is being laid: which card lies at each position of the spread.
import type { Spread, SpreadType } from './spread.model';

/** A card as it lies on the table. */
export interface LaidCard {
  /** 1 to 78. */
  readonly id: number;
  readonly isReversed: boolean;
}

export interface OwnDeckDraft {
  readonly spreadType: SpreadType;
  /** One per position of the spread, in order; null where no card lies yet. */
  readonly positions: readonly (LaidCard | null)[];
  /** The reader's question for this reading; empty when none. */
  readonly question: string;
}

export function emptyDraft(spread: Spread): OwnDeckDraft {
  return { spreadType: spread.type, positions: Array.from({ length: spread.totalCardCount }, () => null), question: '' };
}

/** The position at which the card `id` lies, or -1. */
export function positionOf(draft: OwnDeckDraft, id: number): number {
  return draft.positions.findIndex((laid) => laid?.id === id);
}

/**
 * Lays `card` at `position`, taking the place of what lay there. A deck holds one of each card, so a card
 * that lies at another position is refused; laid again at its own position it only turns.
 */
export function layCard(draft: OwnDeckDraft, position: number, card: LaidCard): OwnDeckDraft | 'already_laid' {
  const at = positionOf(draft, card.id);
  if (at !== -1 && at !== position) return 'already_laid';
  return { ...draft, positions: draft.positions.map((laid, index) => (index === position ? card : laid)) };
}

export function clearPosition(draft: OwnDeckDraft, position: number): OwnDeckDraft {
  return { ...draft, positions: draft.positions.map((laid, index) => (index === position ? null : laid)) };
}

export function laidCount(draft: OwnDeckDraft): number {
  return draft.positions.filter((laid) => laid !== null).length;
}

export function isComplete(draft: OwnDeckDraft): boolean {
  return laidCount(draft) === draft.positions.length;
}
