import { SpreadType } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { preferences } from '../services/preferences/preferences';
import { clock } from '../utils/clock';
import { spreadList } from '../utils/spread_constants';
import { SpreadTimerManager } from '../services/spread_timer_manager';
import { SpreadProvider } from './spread.provider';

const heartache = spreadList[SpreadType.heartache];
const newRelationship = spreadList[SpreadType.newRelationship];

function watched(provider = new SpreadProvider()) {
  const listener = jest.fn();
  provider.subscribe(listener);
  return { provider, listener };
}

afterEach(() => jest.restoreAllMocks());

describe('selectSpread', () => {
  it('starts a reading with empty positions, a new deck and the first card, keeping the last reading', () => {
    const { provider, listener } = watched();
    provider.setLastSeenSpread(newRelationship, [new TarotCard(3)]);
    provider.setSpreadLocked(true);
    provider.setShake(true);
    provider.setCardIndex(4);
    listener.mockClear();

    provider.selectSpread(heartache);

    expect(provider.selectedSpread).toBe(heartache);
    expect(provider.selectedCardList.map((card) => card.id)).toEqual(Array(10).fill(0));
    expect(new Set(provider.selectedCardList).size).toBe(10);
    expect(provider.selectedCardCount).toBe(0);
    expect([provider.cardIndex, provider.shake, provider.cards.length]).toEqual([0, false, 78]);
    expect([provider.lastSeenSpread, provider.spreadLocked]).toEqual([newRelationship, true]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('generateCards', () => {
  it('holds every id from 1 to 78 once, in a new order each time, without notifying', () => {
    const { provider, listener } = watched();
    const decks = [provider.generateCards(), provider.generateCards()];
    for (const deck of decks) {
      expect(deck.map((card) => card.id).sort((a, b) => a - b)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
    }
    expect(decks[0].map((card) => card.id)).not.toEqual(decks[1].map((card) => card.id));
    expect(listener).not.toHaveBeenCalled();
  });

  it('reverses exactly the cards whose draw from 0 to 99 is below 10', () => {
    const draws = [0.09, 0.1, 0.0999, 0.5];
    let next = 0;
    jest.spyOn(clock, 'random').mockImplementation(() => (next < 78 ? draws[next++ % draws.length] : 0.999999));
    const deck = new SpreadProvider().generateCards();
    const reversed = deck.filter((card) => card.isReversed).map((card) => card.id);
    const expected = Array.from({ length: 78 }, (_, i) => i + 1).filter((id) => (id - 1) % 4 !== 1 && (id - 1) % 4 !== 3);
    expect(reversed.sort((a, b) => a - b)).toEqual(expected);
  });

  it('reverses about one card in ten over many decks', () => {
    const provider = new SpreadProvider();
    let reversed = 0;
    for (let i = 0; i < 500; i++) reversed += provider.generateCards().filter((card) => card.isReversed).length;
    expect(reversed / (500 * 78)).toBeGreaterThan(0.09);
    expect(reversed / (500 * 78)).toBeLessThan(0.11);
  });
});

describe('setSelectedCards', () => {
  it('fills the lowest empty position, un-picks into a gap, refills it, and ignores a pick into a full spread', () => {
    const { provider, listener } = watched();
    provider.selectSpread(newRelationship);
    const [a, b, c, d, e, f, g] = provider.cards;
    const ids = () => provider.selectedCardList.map((card) => card.id);

    [a, b, c].forEach((card) => provider.setSelectedCards(card));
    expect(ids()).toEqual([a.id, b.id, c.id, 0, 0]);
    provider.setSelectedCards(b);
    expect(ids()).toEqual([a.id, 0, c.id, 0, 0]);
    provider.setSelectedCards(d);
    expect(ids()).toEqual([a.id, d.id, c.id, 0, 0]);
    [e, f].forEach((card) => provider.setSelectedCards(card));
    expect(provider.selectedCardCount).toBe(5);

    listener.mockClear();
    const full = provider.selectedCardList;
    provider.setSelectedCards(g);
    expect(provider.selectedCardList).toBe(full);
    expect(ids()).toEqual([a.id, d.id, c.id, e.id, f.id]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('treats a different record with a picked id as a new pick, and never changes a list handed in', () => {
    const provider = new SpreadProvider();
    const handedIn = [new TarotCard(7), new TarotCard(0)];
    provider.setSelectedCardList(handedIn);
    provider.setSelectedCards(new TarotCard(7));
    expect(provider.selectedCardList.map((card) => card.id)).toEqual([7, 7]);
    expect(handedIn.map((card) => card.id)).toEqual([7, 0]);
  });
});

describe('setters', () => {
  it.each([
    ['setShake', (p: SpreadProvider) => p.setShake(false), (p: SpreadProvider) => p.shake, false],
    ['setSpreadLocked', (p: SpreadProvider) => p.setSpreadLocked(true), (p: SpreadProvider) => p.spreadLocked, true],
    ['setCardIndex', (p: SpreadProvider) => p.setCardIndex(3), (p: SpreadProvider) => p.cardIndex, 3],
  ] as const)('%s stores the value and notifies, even when unchanged', (_, set, read, value) => {
    const { provider, listener } = watched();
    set(provider);
    set(provider);
    expect(read(provider)).toBe(value);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('last reading', () => {
  const recordKey = 'spreadTimerLastSeenSpreadKey';
  const lockKey = 'spreadTimerLastSeenKey';

  it('setLastSeenSpread keeps it in memory and stores it on the device', async () => {
    const { provider, listener } = watched();
    const cards = [new TarotCard(12, false), new TarotCard(40, true)];
    provider.setLastSeenSpread(heartache, cards);
    expect([provider.lastSeenSpread, provider.lastSeenCards]).toEqual([heartache, cards]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await new SpreadTimerManager().getLastSeenSpread()).toMatchObject({ spread: heartache });
    expect(await preferences.getString(recordKey)).toContain('{\\"cardId\\":40,\\"isReversed\\":1}');
  });

  it('resetLastSeenSpread lifts the lock and forgets the reading, in memory at once and on the device after', async () => {
    const now = new Date(2025, 5, 1, 12, 0, 0, 0);
    jest.spyOn(clock, 'now').mockReturnValue(now);
    const { provider, listener } = watched();
    provider.setLastSeenSpread(heartache, [new TarotCard(1)]);
    await new SpreadTimerManager().setDuration();
    provider.setSpreadLocked(true);
    listener.mockClear();

    provider.resetLastSeenSpread();

    expect([provider.lastSeenSpread, provider.lastSeenCards, provider.spreadLocked]).toEqual([undefined, [], false]);
    expect(listener).toHaveBeenCalledTimes(1);
    const timer = new SpreadTimerManager();
    expect(await timer.getLastSeenSpread()).toEqual({});
    expect(await timer.getDurationDifference()).toBe(0);
    expect(await preferences.getString(lockKey)).toBe('2025-06-01T11:00:00.000');
  });

  it('does not surface a failed device write', async () => {
    const failure = jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    new SpreadProvider().setLastSeenSpread(heartache, []);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(failure).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
