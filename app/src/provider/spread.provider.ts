import { CARD_COUNT } from '@velmora/facts';
import { ChangeNotifier } from '../lib/change_notifier';
import { spreadTypeName, type Spread } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { clock } from '../utils/clock';
import { SpreadTimerManager } from '../services/spread_timer_manager';

const emptyPosition = () => new TarotCard(0);
const randomBelow = (bound: number) => Math.floor(clock.random() * bound);
const ignoreFailure = () => undefined;

/** The shared reading state. Every setter notifies, even when the value is unchanged. */
export class SpreadProvider extends ChangeNotifier {
  selectedSpread?: Spread;
  lastSeenSpread?: Spread;
  cardIndex = 0;
  /** The shuffled deck of the current reading. */
  cards: TarotCard[] = [];
  /** One entry per position of `selectedSpread`; `id` 0 is an empty position. */
  selectedCardList: TarotCard[] = [];
  /** True while the picking grid's shake animation is due; card taps are ignored meanwhile. */
  shake = false;
  /** The picked cards of the last reading (`id` and `isReversed` only). */
  lastSeenCards: TarotCard[] = [];
  spreadLocked = false;
  /** The reader's question for the current reading, given before the shuffle; empty when none. */
  question = '';

  get selectedCardCount(): number {
    return this.selectedCardList.filter((card) => card.id !== 0).length;
  }

  /** Starts a reading: a new deck, empty positions, the first card shown. */
  selectSpread(spread: Spread): void {
    this.selectedSpread = spread;
    this.cards = this.generateCards();
    this.selectedCardList = Array.from({ length: spread.totalCardCount }, emptyPosition);
    this.shake = false;
    this.cardIndex = 0;
    this.question = '';
    this.notify();
  }

  /** A new shuffled deck of all 78 cards, each reversed with a chance of one in ten. */
  generateCards(): TarotCard[] {
    const deck = Array.from({ length: CARD_COUNT }, (_, i) => new TarotCard(i + 1, randomBelow(100) < 10));
    for (let i = deck.length - 1; i > 0; i--) {
      const j = randomBelow(i + 1);
      [deck[i], deck[j]] = [deck[j], deck[i]];
    }
    return deck;
  }

  /**
   * One card, despite the plural: picks `card` into the first empty position, or un-picks it when it is already picked. The list is
   * copied, so a list handed in through `setSelectedCardList` is never changed.
   */
  setSelectedCards(card: TarotCard): void {
    const list = [...this.selectedCardList];
    if (card.id !== 0 && list.includes(card)) {
      list[list.findIndex((entry) => entry.id === card.id)] = emptyPosition();
    } else {
      const free = list.findIndex((entry) => entry.id === 0);
      if (free === -1) return;
      list[free] = card;
    }
    this.selectedCardList = list;
    this.notify();
  }

  setSelectedCardList(list: TarotCard[]): void {
    this.selectedCardList = list;
    this.notify();
  }

  /** Remembers the last reading and stores it on the device without waiting. */
  setLastSeenSpread(spread: Spread, cards: TarotCard[]): void {
    this.lastSeenSpread = spread;
    this.lastSeenCards = cards;
    new SpreadTimerManager().setLastSeenSpread(cards, spreadTypeName(spread.type)).catch(ignoreFailure);
    this.notify();
  }

  /** Forgets the last reading and lifts the lock, in memory now and on the device shortly after. */
  resetLastSeenSpread(): void {
    this.lastSeenSpread = undefined;
    this.lastSeenCards = [];
    this.spreadLocked = false;
    const timer = new SpreadTimerManager();
    timer.resetDuration().catch(ignoreFailure);
    timer.resetLastSeenSpread().catch(ignoreFailure);
    this.notify();
  }

  setQuestion(question: string): void {
    this.question = question;
    this.notify();
  }

  setShake(value: boolean): void {
    this.shake = value;
    this.notify();
  }

  setSpreadLocked(value: boolean): void {
    this.spreadLocked = value;
    this.notify();
  }

  setCardIndex(index: number): void {
    this.cardIndex = index;
    this.notify();
  }
}
