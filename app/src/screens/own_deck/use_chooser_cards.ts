// The cards to choose from, in the current language: the list kept on the device at once, then the web API's.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../lib/i18n';
import { useMounted } from '../../lib/use_mounted';
import type { TarotCard } from '../../models/tarot_card.model';
import { useOffline } from '../../services/connectivity/use_offline';
import { keptCardList, loadCardList } from '../../services/own_deck/kept_card_list';

export interface ChooserCards {
  /** Undefined until a list is known. */
  cards: TarotCard[] | undefined;
  /** No list came, neither kept nor from the web API. */
  unavailable: boolean;
  retry(): void;
}

/** Asked again on a language switch, a retry, and the link's return. */
export function useChooserCards(): ChooserCards {
  const { i18n } = useTranslation();
  const offline = useOffline();
  const mounted = useMounted();
  const [state, setState] = useState<{ language: string; cards?: TarotCard[]; unavailable: boolean }>({ language: '', unavailable: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const language = currentLanguage();
    let fresh = false;
    setState((shown) => (shown.language === language ? { ...shown, unavailable: false } : { language, unavailable: false }));
    void keptCardList(language).then((kept) => {
      if (mounted.current && kept && !fresh) setState({ language, cards: kept, unavailable: false });
    });
    void loadCardList(language).then((cards) => {
      fresh = cards !== undefined;
      if (!mounted.current) return;
      setState((shown) => {
        if (cards) return { language, cards, unavailable: false };
        return shown.language === language && shown.cards ? shown : { language, unavailable: true };
      });
    });
  }, [i18n.language, attempt, offline, mounted]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { cards: state.cards, unavailable: state.unavailable, retry };
}
