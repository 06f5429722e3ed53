// The card of the day's state: today's draw, whether it was turned today, and its texts in the current language.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../lib/i18n';
import { useMounted } from '../../lib/use_mounted';
import { journalCardOf, type NewJournalEntry } from '../../models/journal_entry.model';
import { TarotCard } from '../../models/tarot_card.model';
import { networkStatus } from '../../services/connectivity/network_status';
import { preferences } from '../../services/preferences/preferences';
import { STORED } from '../../services/preferences/stored_state';
import { SpreadService } from '../../services/spread.service';
import { clock } from '../../utils/clock';
import {
  dailyDraw,
  formatLocalDate,
  localDateOf,
  nextLocalMidnight,
  type DailyDraw,
  type LocalDate,
} from '../../utils/daily_draw';
import { installSeed } from '../../services/daily_card/daily_draw_seed';

/** How a day's card stands: `texts` is set once its title and meaning have arrived in the current language. */
export type DailyCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'faceDown'; readonly day: string; readonly draw: DailyDraw }
  | { readonly kind: 'turned'; readonly day: string; readonly draw: DailyDraw; readonly texts: TarotCard | null }
  /** The seed or the turned day could not be read, or the texts could not be fetched. */
  | { readonly kind: 'failed'; readonly day: string | null; readonly draw: DailyDraw | null };

export interface DailyCard {
  state: DailyCardState;
  /** Turns today's card face up and fetches its texts. */
  turn: () => void;
  /** Tries again whatever failed. */
  retry: () => void;
}

/** The card of the day as the journal kept it when it was turned today, if it did. */
export type KeptDailyCard = () => Promise<TarotCard | undefined>;

/** One object, so that setting it again while it shows (as the first load does) draws nothing. */
const LOADING: DailyCardState = { kind: 'loading' };

interface Today {
  readonly date: LocalDate;
  /** `YYYY-MM-DD`, as stored. */
  readonly key: string;
}

function today(): Today {
  const date = localDateOf(clock.now());
  return { date, key: formatLocalDate(date) };
}

/** The day's card with its texts, from the web API, or else (once turned) from what the journal kept of it. */
async function fetchTexts(draw: DailyDraw, language: string, kept: KeptDailyCard | undefined): Promise<TarotCard | undefined> {
  const reply = await SpreadService.spreadResult(language, [new TarotCard(draw.cardId, draw.isReversed)]);
  const card = reply.kind === 'ok' ? reply.value[0] : undefined;
  if (card?.id === draw.cardId && card.title) return card;
  const keptCard = await kept?.();
  return keptCard?.id === draw.cardId && keptCard.isReversed === draw.isReversed ? keptCard : undefined;
}

function journalEntry(card: TarotCard, language: string): NewJournalEntry {
  return {
    source: { kind: 'daily' },
    readAt: clock.now().getTime(),
    language,
    cards: [journalCardOf(card)],
  };
}

/**
 * Today's card for the tile. The stored turned day keeps a card face up across reloads; a new local day (at
 * midnight, or found when the app comes back to the front) brings a new face-down card.
 */
export function useDailyCard(onTurned?: (entry: NewJournalEntry) => void, kept?: KeptDailyCard): DailyCard {
  const { i18n } = useTranslation();
  const mounted = useMounted();
  const latestKept = useRef(kept);
  latestKept.current = kept;
  const [state, setState] = useState<DailyCardState>(LOADING);
  const [day, setDay] = useState(today);
  /** Counts the requests, so that only the latest answer counts. */
  const request = useRef(0);
  const journaledDay = useRef<string | null>(null);
  const latestOnTurned = useRef(onTurned);
  latestOnTurned.current = onTurned;

  const showTexts = useCallback(
    (shownDay: string, draw: DailyDraw, firstTurn: boolean) => {
      const id = ++request.current;
      const language = currentLanguage();
      const current = () => mounted.current && id === request.current;
      // A refetch in another language keeps the texts shown until the new ones arrive.
      setState((shown) =>
        shown.kind === 'turned' && shown.day === shownDay ? shown : { kind: 'turned', day: shownDay, draw, texts: null },
      );
      // A first turn has nothing kept yet: only the web API's texts go into the journal.
      fetchTexts(draw, language, firstTurn ? undefined : latestKept.current).then(
        (texts) => {
          if (!current()) return;
          if (!texts) {
            setState({ kind: 'failed', day: shownDay, draw });
            return;
          }
          setState({ kind: 'turned', day: shownDay, draw, texts });
          if (!firstTurn || journaledDay.current === shownDay) return;
          journaledDay.current = shownDay;
          void preferences.write(STORED.dailyCardTurned, shownDay);
          latestOnTurned.current?.(journalEntry(texts, language));
        },
        () => {
          if (current()) setState({ kind: 'failed', day: shownDay, draw });
        },
      );
    },
    [mounted],
  );

  const load = useCallback(
    ({ date, key }: Today) => {
      const id = ++request.current;
      setState(LOADING);
      Promise.all([installSeed(), preferences.read(STORED.dailyCardTurned)]).then(
        ([seed, turnedDay]) => {
          if (!mounted.current || id !== request.current) return;
          const draw = dailyDraw(date, seed);
          if (turnedDay === key) {
            journaledDay.current = key;
            showTexts(key, draw, false);
          } else {
            setState({ kind: 'faceDown', day: key, draw });
          }
        },
        () => {
          if (mounted.current && id === request.current) setState({ kind: 'failed', day: null, draw: null });
        },
      );
    },
    [mounted, showTexts],
  );

  useEffect(() => load(day), [day, load]);

  // A new day begins at local midnight, or is found when the app returns after a night in the background.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const checkDay = () => {
      clearTimeout(timer);
      const next = today();
      if (next.key !== day.key) {
        setDay(next);
        return;
      }
      // Armed again on every check, so that a timer that fires a moment early still finds tomorrow.
      const now = clock.now();
      timer = setTimeout(checkDay, nextLocalMidnight(now).getTime() - now.getTime());
    };
    checkDay();
    const subscription = AppState.addEventListener('change', (status) => status === 'active' && checkDay());
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [day]);

  const language = i18n.language;
  const stateRef = useRef(state);
  stateRef.current = state;
  useEffect(() => {
    const shown = stateRef.current;
    if (shown.kind === 'turned') showTexts(shown.day, shown.draw, false);
  }, [language, showTexts]);

  const turn = useCallback(() => {
    const shown = stateRef.current;
    if (shown.kind === 'faceDown') showTexts(shown.day, shown.draw, true);
  }, [showTexts]);

  const retry = useCallback(() => {
    const shown = stateRef.current;
    if (shown.kind !== 'failed') return;
    if (shown.draw && shown.day) showTexts(shown.day, shown.draw, journaledDay.current !== shown.day);
    else load(day);
  }, [day, load, showTexts]);

  useEffect(() => networkStatus.onReturn(retry), [retry]);

  return { state, turn, retry };
}
