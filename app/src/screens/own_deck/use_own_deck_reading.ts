// Opens the reading of the laid cards: their meanings from the web API, then the result screen. It is the
// reader's record of their own cards, so the spread lock neither holds it back nor starts from it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from 'expo-router';

import { currentLanguage } from '../../lib/i18n';
import { readingHref } from '../../lib/routes';
import { useMounted } from '../../lib/use_mounted';
import type { OwnDeckDraft } from '../../models/own_deck_draft.model';
import type { Spread } from '../../models/spread.model';
import { TarotCard } from '../../models/tarot_card.model';
import { useOffline } from '../../services/connectivity/use_offline';
import { useSpreadProviderOnce } from '../../provider/providers';
import { ownDeckDrafts } from '../../services/own_deck/own_deck_drafts';
import { SpreadService } from '../../services/spread.service';

export interface OwnDeckReading {
  fetching: boolean;
  /** The last request failed; the laid cards are kept, and another `open` or the link's return asks again. */
  failed: boolean;
  open(draft: OwnDeckDraft): void;
}

export function useOwnDeckReading(spread: Spread): OwnDeckReading {
  const provider = useSpreadProviderOnce();
  const router = useRouter();
  const mounted = useMounted();
  const offline = useOffline();
  const [state, setState] = useState({ fetching: false, failed: false });
  const asked = useRef<OwnDeckDraft | null>(null);
  const open = useCallback(
    (draft: OwnDeckDraft) => {
      asked.current = draft;
      const cards = draft.positions.map((laid) => new TarotCard(laid?.id ?? 0, laid?.isReversed ?? false));
      if (cards.some((card) => card.id === 0)) return;
      setState({ fetching: true, failed: false });
      SpreadService.spreadResult(currentLanguage(), cards).then(
        (reply) => {
          if (!mounted.current) return;
          if (reply.length !== cards.length) {
            setState({ fetching: false, failed: true });
            return;
          }
          provider.selectSpread(spread);
          provider.setQuestion(draft.question.trim());
          provider.setSelectedCardList(reply);
          // The reading now lives in the journal, saved as its result shows.
          void ownDeckDrafts.discard(spread.type);
          setState({ fetching: false, failed: false });
          router.push(readingHref(spread.type, false, true));
        },
        () => mounted.current && setState({ fetching: false, failed: true }),
      );
    },
    [provider, router, mounted, spread],
  );
  useEffect(() => {
    if (!offline && state.failed && !state.fetching && asked.current) open(asked.current);
    // Only the link's return asks again by itself; a failure while online waits for the reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offline]);
  return { ...state, open };
}
