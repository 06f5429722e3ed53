// The card list in the current language for a view: asked for when the view appears and on a language switch,
// and after a failure on a retry or when the connection returns.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../lib/i18n';
import type { CardListView } from '../services/card_list/card_list_source';
import { networkStatus } from '../services/connectivity/network_status';
import { useCardListSource } from './providers';

export interface CardList extends CardListView {
  retry(): void;
}

export function useCardList(): CardList {
  // Redraws on a language switch; the language asked for is always one of the app's own.
  useTranslation();
  const language = currentLanguage();
  const source = useCardListSource();
  const view = useSyncExternalStore(
    source.subscribe,
    () => source.view(language),
    () => source.view(language),
  );
  const retry = useCallback(() => source.retryFailed(language), [source, language]);
  useEffect(() => {
    source.refresh(language);
    return networkStatus.onReturn(retry);
  }, [source, language, retry]);
  return { ...view, retry };
}
