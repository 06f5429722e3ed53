import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { CardListSource } from '../services/card_list/card_list_source';
import { ChangeNotifier } from '../lib/change_notifier';
import { SpreadProvider } from './spread.provider';

interface SharedState {
  spread: SpreadProvider;
  /** The deck's card list, for the Wiki, the journal's names and the own-deck chooser. */
  cardList: CardListSource;
}

const SharedStateContext = createContext<SharedState | null>(null);

/** Offers the app's shared reading state to the view tree, created once, on first render. */
export function SharedStateScope({ children, initial }: { children: ReactNode; initial?: Partial<SharedState> }) {
  const state = useRef<SharedState | null>(null);
  state.current ??= { spread: initial?.spread ?? new SpreadProvider(), cardList: initial?.cardList ?? new CardListSource() };
  return <SharedStateContext.Provider value={state.current}>{children}</SharedStateContext.Provider>;
}

function useSharedState(): SharedState {
  const state = useContext(SharedStateContext);
  if (!state) throw new Error('SharedStateScope is missing above this view');
  return state;
}

function useWatch<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

/** The reading state, redrawing the caller on every change. */
export function useSpreadProvider(): SpreadProvider {
  return useWatch(useSharedState().spread);
}

/** The card list source, read without watching it (`useCardList` watches one language of it). */
export function useCardListSource(): CardListSource {
  return useSharedState().cardList;
}

/** The reading state, read without watching it (for actions). */
export function useSpreadProviderOnce(): SpreadProvider {
  return useSharedState().spread;
}
