// Sending the picked cards for their reading, and what its arrival starts: the reading is kept as the last one
// and the spread lock begins.
import { currentLanguage } from '../lib/i18n';
import type { ApiResult } from '../lib/api_client';
import type { TarotCard } from '../models/tarot_card.model';
import type { SpreadProvider } from '../provider/spread.provider';
import { SpreadService } from '../services/spread.service';
import { SpreadTimerManager } from '../services/spread_timer_manager';

/**
 * Asks for the reading of the cards picked in `spread`. Once it arrives it is kept and the lock starts, even when
 * the grid was left before the reply; a failed request leaves the picked cards, the lock and the store as they were.
 */
export async function requestReading(spread: SpreadProvider): Promise<ApiResult<TarotCard[]>> {
  const positions = spread.selectedCardList;
  const selectedSpread = spread.selectedSpread!;
  const reply = await SpreadService.spreadResult(currentLanguage(), positions);
  if (reply.kind === 'ok') {
    spread.setSelectedCardList(reply.value);
    spread.setLastSeenSpread(selectedSpread, positions);
    new SpreadTimerManager().setDuration().catch(() => undefined);
  }
  return reply;
}
