// The one place the app gets the deck's card list from: the list kept on the device at once, then the web
// API's, which is kept in its turn.
import type { ApiFailure } from '../../lib/api_client';
import type { TarotCard } from '../../models/tarot_card.model';
import { ChangeNotifier } from '../../lib/change_notifier';
import type { Preferences } from '../preferences/preferences';
import { SpreadService } from '../spread.service';
import { keepCardList, keptCardList } from './kept_card_list';

/** What is known of one language's list; a new object on every change. */
export interface CardListView {
  /** The freshest list known: the web API's, else the one kept on the device; undefined while neither is. */
  readonly cards: readonly TarotCard[] | undefined;
  /** A request for the list runs. */
  readonly loading: boolean;
  /** Why the last request failed; cleared when another starts. */
  readonly failure: ApiFailure | undefined;
}

const NOTHING_YET: CardListView = { cards: undefined, loading: false, failure: undefined };

export class CardListSource extends ChangeNotifier {
  private readonly views = new Map<string, CardListView>();
  /** The languages whose list came from the web API while the app runs: the kept one no longer stands in. */
  private readonly answered = new Set<string>();
  private readonly keptRead = new Set<string>();

  constructor(private readonly store?: Preferences) {
    super();
  }

  view = (language: string): CardListView => this.views.get(language) ?? NOTHING_YET;

  /** Asks the web API for `language`'s list unless a request for it runs; shows the kept one meanwhile. */
  refresh(language: string): void {
    const shown = this.view(language);
    if (shown.loading) return;
    this.set(language, { ...shown, loading: true, failure: undefined });
    if (!this.keptRead.has(language)) {
      this.keptRead.add(language);
      void keptCardList(language, this.store).then((kept) => {
        if (kept && !this.answered.has(language)) this.set(language, { ...this.view(language), cards: kept });
      });
    }
    void SpreadService.cardList(language).then((result) => {
      if (result.kind === 'ok') {
        this.answered.add(language);
        void keepCardList(language, result.value, this.store);
        this.set(language, { cards: result.value, loading: false, failure: undefined });
      } else {
        this.set(language, { ...this.view(language), loading: false, failure: result });
      }
    });
  }

  /** Asks again for a list whose last request failed. */
  retryFailed(language: string): void {
    if (this.view(language).failure) this.refresh(language);
  }

  private set(language: string, view: CardListView): void {
    this.views.set(language, view);
    this.notify();
  }
}
