// Which cards a spread's figure shows: the reading in progress unless a view hands it others (a journal entry).
import { createContext, useContext, type ReactNode } from 'react';

import type { TarotCard } from '../../models/tarot_card.model';
import { useSpreadProvider } from '../../provider/providers';

export type FigureCard = Pick<TarotCard, 'id' | 'title' | 'image' | 'isReversed'>;

export interface FigureCards {
  /** One per position; a missing one leaves its slot empty. */
  cards: readonly (FigureCard | undefined)[];
  cardIndex: number;
  /** Size divisor of the slots, as a spread's `columnCount`. */
  columnCount: number;
  /** False where the one card has no position to number (the card of the day). */
  numbered?: boolean;
  select(index: number): void;
  /** While one's own cards are laid: every card at full strength, and an empty position outlined. */
  laying?: boolean;
}

const DEFAULT_COLUMN_COUNT = 5;
const FigureCardsContext = createContext<FigureCards | null>(null);

export function FigureCardsScope({ cards, children }: { cards: FigureCards; children: ReactNode }) {
  return <FigureCardsContext.Provider value={cards}>{children}</FigureCardsContext.Provider>;
}

/** The cards handed down by a `FigureCardsScope`, else the shared reading's. */
export function useFigureCards(): FigureCards {
  const given = useContext(FigureCardsContext);
  const spread = useSpreadProvider();
  return (
    given ?? {
      cards: spread.selectedCardList,
      cardIndex: spread.cardIndex,
      columnCount: spread.selectedSpread?.columnCount ?? DEFAULT_COLUMN_COUNT,
      select: (index) => spread.setCardIndex(index),
    }
  );
}
