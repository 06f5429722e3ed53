// What a screen reader says for a card's picture: the card's name, and how it lies when reversed.
import type { TFunction } from 'i18next';

import type { TarotCard } from '../models/tarot_card.model';

/** "The Tower", or "The Tower (Reversed)" in the current language, as the titles name it; empty for a card without a title. */
export function cardPictureLabel(t: TFunction, card: Pick<TarotCard, 'title' | 'isReversed'> | undefined): string {
  const title = card?.title ?? '';
  if (!title) return '';
  return card?.isReversed ? t('accessibility.card_reversed', { title }) : title;
}
