// Opens the reading of the laid cards: their meanings from the web API, then the result screen. It is the
// reader's record of their own cards, so the spread lock neither holds it back nor starts from it.
import { useCallback } from 'react';
import { useRouter } from 'expo-router';

import type { ApiFailure } from '../../lib/api_client';
import { currentLanguage } from '../../lib/i18n';
import { readingHref } from '../../lib/routes';
import type { OwnDeckDraft } from '../../models/own_deck_draft.model';
import type { Spread } from '../../models/spread.model';
import { TarotCard } from '../../models/tarot_card.model';
import { useSpreadProviderOnce } from '../../provider/providers';
import { useApiRequest } from '../../services/api_request/api_request';
import { ownDeckDrafts } from '../../services/own_deck/own_deck_drafts';
import { SpreadService } from '../../services/spread.service';

export interface OwnDeckReading {
  fetching: boolean;
  /** Why the last request failed, if it did; the laid cards are kept, and a retry or the link's return asks again. */
  failure: ApiFailure | undefined;
  open(draft: OwnDeckDraft): void;
  retry(): void;
}

export function useOwnDeckReading(spread: Spread): OwnDeckReading {
  const provider = useSpreadProviderOnce();
  const router = useRouter();
  const request = useApiRequest();
  const open = useCallback(
    (draft: OwnDeckDraft) => {
      const cards = draft.positions.map((laid) => new TarotCard(laid?.id ?? 0, laid?.isReversed ?? false));
      if (cards.some((card) => card.id === 0)) return;
      request.run(
        () => SpreadService.spreadResult(currentLanguage(), cards),
        (reply) => {
          provider.selectSpread(spread);
          provider.setQuestion(draft.question.trim());
          provider.setSelectedCardList(reply);
          // The reading now lives in the journal, saved as its result shows.
          void ownDeckDrafts.discard(spread.type);
          router.push(readingHref(spread.type, false, true));
        },
      );
    },
    [provider, request, router, spread],
  );
  const { state } = request;
  return { fetching: state.kind === 'running', failure: state.kind === 'failed' ? state.failure : undefined, open, retry: request.retry };
}
