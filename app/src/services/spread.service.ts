import { apiClient, type ApiResult } from '../lib/api_client';
import { TarotCard } from '../models/tarot_card.model';

function asList(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array in the reply');
  return body;
}

/** The web API's card requests. Never rejects: a failure comes back as a result for the caller to show. */
export class SpreadService {
  /** All cards of the deck with their titles and pictures, in reply order. */
  static cardList(language: string): Promise<ApiResult<TarotCard[]>> {
    const form = new FormData();
    form.append('language', language);
    return apiClient.postForm('/spread/cardList', form, (body) => asList(body).map(TarotCard.jsonWikiCard));
  }

  /** The reading for `cards` (only `id` and `isReversed` are sent): one card per sent card, in order. */
  static spreadResult(language: string, cards: readonly TarotCard[]): Promise<ApiResult<TarotCard[]>> {
    const form = new FormData();
    form.append('cards', SpreadService.spreadPayloadConvert(cards));
    form.append('language', language);
    return apiClient.postForm('/spread/result', form, (body) => {
      const reply = asList(body).map(TarotCard.fromJson);
      // Entry i is shown at position i: a reply of another length would put meanings at the wrong places.
      if (reply.length !== cards.length) throw new TypeError(`Expected ${cards.length} cards in the reply, got ${reply.length}`);
      return reply;
    });
  }

  /** Compact JSON `[{"cardId":12,"isReversed":0},...]`, shared by the reading request and the stored last reading. */
  static spreadPayloadConvert(cards: readonly TarotCard[]): string {
    return JSON.stringify(cards.map((card) => ({ cardId: card.id, isReversed: card.isReversed ? 1 : 0 })));
  }
}
