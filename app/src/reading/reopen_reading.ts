// Opening the last reading again from the Spreads tab: its texts asked for anew in the current language, else
// taken from the journal's entry of it, as it was read.
import { currentLanguage } from '../lib/i18n';
import type { ApiResult } from '../lib/api_client';
import { tarotCardOf } from '../models/journal_entry.model';
import type { Spread } from '../models/spread.model';
import type { TarotCard } from '../models/tarot_card.model';
import type { JournalProvider } from '../provider/journal.provider';
import type { SpreadProvider } from '../provider/spread.provider';
import { SpreadService } from '../services/spread.service';

/** Puts the last reading's spread and cards back on `spread`; undefined when there is no last reading. */
export function takeUpLastReading(spread: SpreadProvider): { lastSeen: Spread; cards: TarotCard[] } | undefined {
  const lastSeen = spread.lastSeenSpread;
  if (!lastSeen) return undefined;
  const cards = spread.lastSeenCards;
  spread.selectSpread(lastSeen);
  spread.setSelectedCardList(cards);
  return { lastSeen, cards };
}

/** The last reading's cards with their texts: from the web API, else from what the journal keeps of it. */
export async function fetchLastReading(journal: JournalProvider, lastSeen: Spread, cards: readonly TarotCard[]): Promise<ApiResult<TarotCard[]>> {
  const reply = await SpreadService.spreadResult(currentLanguage(), cards);
  if (reply.kind === 'ok') return reply;
  const kept = await journal.findReading(lastSeen.type, cards);
  return kept ? { kind: 'ok', value: kept.cards.map(tarotCardOf) } : reply;
}
