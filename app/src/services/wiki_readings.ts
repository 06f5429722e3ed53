// A Wiki card's two readings, kept from the tap that fetched them so that its page opens without asking again.
import type { ApiResult } from '../lib/api_client';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadService } from './spread.service';

let kept: { id: number; language: string; cards: TarotCard[] } | null = null;

/** Upright records before reversed ones, each group in reply order. */
function uprightFirst(cards: readonly TarotCard[]): TarotCard[] {
  return [...cards.filter((card) => !card.isReversed), ...cards.filter((card) => card.isReversed)];
}

/** Asks for the upright and reversed readings of one card. */
export async function fetchWikiReadings(language: string, id: number): Promise<ApiResult<TarotCard[]>> {
  const reply = await SpreadService.spreadResult(language, [new TarotCard(id, false), new TarotCard(id, true)]);
  if (reply.kind !== 'ok') return reply;
  const cards = uprightFirst(reply.value);
  kept = { id, language, cards };
  return { kind: 'ok', value: cards };
}

export function keptWikiReadings(language: string, id: number): TarotCard[] | undefined {
  return kept?.id === id && kept.language === language ? kept.cards : undefined;
}
