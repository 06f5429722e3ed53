import { act, fireEvent, screen, configure } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import i18next from 'i18next';

import type { ApiResult } from '../lib/api_client';
import { SpreadType, spreadTypeName } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadProvider } from '../provider/spread.provider';
import { SpreadService } from '../services/spread.service';
import { preferences } from '../services/preferences/preferences';
import { pressBack, renderApp, renderPage } from '../test/render';
import { spreadList } from '../utils/spread_constants';
import { formatLocalDateTime, SpreadTimerManager } from '../services/spread_timer_manager';
import { SelectCard } from './select_card';

// The page stays in the tree under the dialogs opened over it, hidden from assistive technology only.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../screens/spread_result', () => {
  const { Text } = require('react-native');
  return {
    SpreadResult: ({ reopened }: { reopened: boolean }) => (
      <Text testID="result-page">{reopened ? 'last seen' : 'new'}</Text>
    ),
  };
});

const NOW = new Date(2026, 4, 10, 20, 0, 0);
const LOCK_KEY = 'spreadTimerLastSeenKey';
const RECORD_KEY = 'spreadTimerLastSeenSpreadKey';
const shouldIStay = spreadList[SpreadType.shouldIStay];

async function showGrid(spreadType = SpreadType.shouldIStay) {
  const spread = new SpreadProvider();
  spread.selectSpread(spreadList[spreadType]);
  return renderPage(<SelectCard />, { spread });
}

const card = (index: number) => screen.getByTestId(`deck-card-${index}`);
const tap = (index: number) => fireEvent.press(card(index));
const opacityOf = (index: number) => StyleSheet.flatten(card(index).props.style).opacity;
async function tapAll(indexes: number[]) {
  for (const index of indexes) await tap(index);
}
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await new SpreadTimerManager().resetDuration();
  await preferences.remove(RECORD_KEY);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the turn', () => {
  it('turns every card one and a half times in 2 seconds, ignoring taps, then stands them still', async () => {
    const { spread } = await showGrid();
    const back = () => card(0).children[0] as Parameters<typeof expect>[0];
    await act(async () => spread.setShake(true));

    await advance(500);
    expect(back()).toHaveAnimatedStyle({ transform: [{ scaleX: Math.cos(0.75 * Math.PI) }] });
    await tap(0);
    expect(spread.selectedCardCount).toBe(0);

    await advance(1400);
    expect(spread.shake).toBe(true);
    await advance(200);
    expect(spread.shake).toBe(false);
    expect(back()).toHaveAnimatedStyle({ transform: [{ scaleX: 1 }] });

    await tap(0);
    expect(spread.selectedCardCount).toBe(1);
  });

  it('a second call during the run keeps its end time', async () => {
    const { spread } = await showGrid();
    await act(async () => spread.setShake(true));
    await advance(1000);
    await act(async () => spread.setShake(true));
    await advance(1100);
    expect(spread.shake).toBe(false);
  });
});

describe('picking', () => {
  it('fills the positions in pick order and dims the picked cards; a picked card ignores taps', async () => {
    const { spread } = await showGrid();
    await tapAll([4, 0, 9]);
    expect(spread.selectedCardList.slice(0, 3)).toEqual([spread.cards[4], spread.cards[0], spread.cards[9]]);
    expect([4, 0, 9, 1].map(opacityOf)).toEqual([0.2, 0.2, 0.2, 1]);

    await tap(0);
    expect(spread.selectedCardCount).toBe(3);
    expect(spread.selectedCardList[1]).toBe(spread.cards[0]);
  });

  it('the last pick opens the reading dialog; after back another tap reopens it and picks nothing', async () => {
    const { spread } = await showGrid();
    await tapAll([0, 1, 2, 3, 4]);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await tap(5);
    expect(screen.getByTestId('see-reading')).toBeTruthy();
    expect(screen.queryByTestId('dialog-close')).toBeNull();

    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    await pressBack();
    expect(screen.queryByTestId('dialog')).toBeNull();

    await tap(6);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(spread.selectedCardCount).toBe(6);
    expect(opacityOf(6)).toBe(1);
  });
});

describe('the reading', () => {
  async function readyToRead() {
    const view = await showGrid();
    await tapAll([0, 1, 2, 3, 4, 5]);
    const reply = deferred<ApiResult<TarotCard[]>>();
    const spreadResult = jest.spyOn(SpreadService, 'spreadResult').mockReturnValue(reply.promise);
    return { ...view, reply, spreadResult, picked: view.spread.selectedCardList };
  }

  const replyCards = () => Array.from({ length: 6 }, (_, i) => Object.assign(new TarotCard(i + 1), { title: `T${i}` }));

  it('stores the picked cards and starts the lock when the reply arrives, then opens the result', async () => {
    const { spread, reply, spreadResult, picked } = await readyToRead();
    const order: string[] = [];
    jest.spyOn(spread, 'setSelectedCardList').mockImplementation(function (this: SpreadProvider, list) {
      order.push('positions');
      this.selectedCardList = list;
    });
    jest.spyOn(spread, 'setLastSeenSpread').mockImplementation(() => void order.push('last seen'));
    jest.spyOn(SpreadTimerManager.prototype, 'setDuration').mockImplementation(async () => void order.push('lock'));

    await fireEvent.press(screen.getByTestId('see-reading'));
    expect(screen.getByTestId('see-reading-loading')).toBeTruthy();
    expect(spreadResult).toHaveBeenCalledWith('en', picked);

    const cards = replyCards();
    await act(async () => reply.resolve({ kind: 'ok', value: cards }));
    expect(order).toEqual(['positions', 'last seen', 'lock']);
    expect(spread.setLastSeenSpread).toHaveBeenCalledWith(shouldIStay, picked);
    expect(spread.selectedCardList).toBe(cards);
    expect(screen.getByTestId('result-page')).toHaveTextContent('new');
  });

  it('records the lock at the time of the reply and the picks as sent', async () => {
    const { spread, reply, picked } = await readyToRead();
    await fireEvent.press(screen.getByTestId('see-reading'));
    await advance(5000);
    await act(async () => reply.resolve({ kind: 'ok', value: replyCards() }));

    expect(await preferences.getString(LOCK_KEY)).toBe(formatLocalDateTime(new Date(NOW.getTime() + 5000)));
    const stored = JSON.parse((await preferences.getString(RECORD_KEY))!);
    expect(stored.spreadType).toBe(spreadTypeName(SpreadType.shouldIStay));
    expect(JSON.parse(stored.selectedCards)).toEqual(
      picked.map((c) => ({ cardId: c.id, isReversed: c.isReversed ? 1 : 0 })),
    );
    expect(spread.lastSeenCards).toBe(picked);
    expect(screen.queryByTestId('see-reading-loading')).toBeNull();
  });

  it.each([
    ['offline', { kind: 'offline' }, 'request_failed.offline_cards_kept'],
    ['no answer in time', { kind: 'offline', timedOut: true }, 'request_failed.timed_out_cards_kept'],
    ['a server error', { kind: 'server-error', status: 500 }, 'request_failed.server'],
  ] as const)('%s stops the ring, says so under the button and stores nothing; the retry and another press ask again', async (_, failure, line) => {
    const { spread, reply, spreadResult, picked } = await readyToRead();
    await fireEvent.press(screen.getByTestId('see-reading'));
    await act(async () => reply.resolve(failure));

    expect(screen.queryByTestId('see-reading-loading')).toBeNull();
    expect(screen.getByTestId('request-failed')).toHaveTextContent(i18next.t(line));
    expect(screen.queryByTestId('result-page')).toBeNull();
    expect(spread.selectedCardList).toBe(picked);
    expect(spread.lastSeenSpread).toBeUndefined();
    expect(await new SpreadTimerManager().getDurationDifference()).toBe(0);

    await fireEvent.press(screen.getByTestId('request-retry'));
    expect(spreadResult).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('see-reading'));
    expect(spreadResult).toHaveBeenCalledTimes(3);
    expect(spreadResult).toHaveBeenLastCalledWith('en', picked);
  });
});

it('a reply after the page was left still stores the reading and the lock, but opens no result', async () => {
  const reply = deferred<ApiResult<TarotCard[]>>();
  jest.spyOn(SpreadService, 'spreadResult').mockReturnValue(reply.promise);
  const { spread } = await renderApp();
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('spread-tile-shouldIStay'));
  await fireEvent.press(screen.getByTestId('intro-next'));
  await fireEvent.press(screen.getByTestId('shuffle-start'));
  await advance(2100);
  await tapAll([0, 1, 2, 3, 4, 5]);
  await fireEvent.press(screen.getByTestId('see-reading'));

  await pressBack();
  await pressBack();
  expect(screen.queryByTestId('deck-card-0')).toBeNull();

  await act(async () => reply.resolve({ kind: 'ok', value: Array.from({ length: 6 }, (_, i) => new TarotCard(i + 1)) }));
  expect(screen.queryByTestId('result-page')).toBeNull();
  expect(spread.lastSeenSpread).toBe(shouldIStay);
  expect(await new SpreadTimerManager().getDurationDifference()).toBe(3600);
});
