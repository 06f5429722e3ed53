import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import i18next from 'i18next';

import type { ApiResult } from '../../lib/api_client';
import { TarotCard } from '../../models/tarot_card.model';
import { JournalProvider } from '../../provider/journal.provider';
import { DailyReflection } from '../../screens/journal/daily_reflection';
import { TEXT_SAVE_DELAY_MS } from '../../screens/journal/use_text_saver';
import { journalFake, journalStore } from '../../services/journal/journal.fake';
import { preferences } from '../../services/preferences/preferences';
import { SpreadService } from '../../services/spread.service';
import { renderPage } from '../../test/render';
import { dailyDraw, type LocalDate } from '../../utils/daily_draw';
import { SpreadTimerManager } from '../../services/spread_timer_manager';
import { DailyCardTile } from './daily_card';
import { STORED } from '../../services/preferences/stored_state';

const SEED = 20261221;
const DAY: LocalDate = { year: 2026, month: 12, day: 21 };
const EVENING = new Date(2026, 11, 21, 22, 30);
const todays = dailyDraw(DAY, SEED);

/** The first day of 2026 whose card lies reversed for the test's seed. */
const reversedDay = (() => {
  for (let day = 1; ; day++) {
    const date = new Date(2026, 0, day, 12);
    const local = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    if (dailyDraw(local, SEED).isReversed) return { date, draw: dailyDraw(local, SEED) };
  }
})();

/** The API's answer for one card: texts that name the card and the language asked for. */
function answerReadings() {
  return jest.spyOn(SpreadService, 'spreadResult').mockImplementation(async (language, cards) => ({
    kind: 'ok',
    value: cards.map((sent) => {
      const card = new TarotCard(sent.id, sent.isReversed);
      card.title = `Card ${sent.id} (${language})`;
      card.meaning = `**Love** for card ${sent.id} in ${language}`;
      card.image = `https://velmora.test/api/cards/${sent.id}.webp`;
      return card;
    }),
  }));
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const settle = () => act(async () => {});

async function showTile(onTurned = jest.fn()) {
  const view = await renderPage(<DailyCardTile onTurned={onTurned} />);
  await settle();
  return { ...view, onTurned };
}

async function turnCard() {
  await fireEvent.press(screen.getByTestId('daily-card-back'));
  await advance(2100);
}

beforeAll(() => preferences.setString(STORED.dailyCardSeed.name, String(SEED)));

beforeEach(async () => {
  jest.useFakeTimers({ now: EVENING });
  await preferences.remove(STORED.dailyCardTurned.name);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await act(() => i18next.changeLanguage('en'));
});

it('lies face down until tapped, then fetches today’s one card, turns and shows its texts', async () => {
  const spreadResult = answerReadings();
  const { onTurned } = await showTile();
  expect(screen.getByRole('button', { name: new RegExp(i18next.t('daily_card.tap_to_turn').replace(/[.?]/g, '\\$&')) })).toBe(
    screen.getByTestId('daily-card-back'),
  );
  expect(screen.queryByTestId('daily-card-title')).toBeNull();
  expect(spreadResult).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('daily-card-back'));
  expect(spreadResult).toHaveBeenCalledTimes(1);
  const [language, sent] = spreadResult.mock.calls[0];
  expect([language, sent.map((card) => [card.id, card.isReversed])]).toEqual(['en', [[todays.cardId, todays.isReversed]]]);
  // The face waits for the end of the turn.
  await advance(1000);
  expect(screen.queryByTestId('daily-card-title')).toBeNull();
  await advance(1100);

  expect(screen.getByTestId('daily-card-title')).toHaveTextContent(new RegExp(`^Card ${todays.cardId} \\(en\\)`));
  expect(screen.getByTestId('daily-card-meaning')).toHaveTextContent(`Love for card ${todays.cardId} in en`);
  expect(screen.getByTestId('daily-card')).toHaveProp('dataSet', { cardId: String(todays.cardId) });
  expect(await preferences.getString(STORED.dailyCardTurned.name)).toBe('2026-12-21');
  expect(onTurned).toHaveBeenCalledTimes(1);
  expect(onTurned).toHaveBeenCalledWith({
    source: { kind: 'daily' },
    readAt: EVENING.getTime(),
    language: 'en',
    cards: [
      {
        id: todays.cardId,
        isReversed: todays.isReversed,
        title: `Card ${todays.cardId} (en)`,
        meaning: `**Love** for card ${todays.cardId} in en`,
        image: `https://velmora.test/api/cards/${todays.cardId}.webp`,
      },
    ],
  });
});

it('turns from a tap anywhere on the face-down card or its words, not only the picture', async () => {
  answerReadings();
  await showTile();
  await fireEvent.press(screen.getByText(i18next.t('daily_card.tap_to_turn')));
  await advance(2100);
  expect(screen.getByTestId('daily-card-title')).toHaveTextContent(new RegExp(`^Card ${todays.cardId} \\(en\\)`));
});

it('keeps a one-line reflection on the day’s journal entry, shown again after a restart', async () => {
  answerReadings();
  journalFake.reset();
  const tile = async () => {
    const journal = new JournalProvider(journalStore);
    const view = await renderPage(<DailyCardTile onTurned={(entry) => void journal.saveDailyCard(entry)} reflection={<DailyReflection />} />, { journal });
    await settle();
    return view;
  };
  const first = await tile();
  expect(screen.queryByTestId('daily-card-reflection')).toBeNull();
  await turnCard();
  await fireEvent.changeText(screen.getByTestId('daily-card-reflection'), 'Patience,\nthen a step');
  await advance(TEXT_SAVE_DELAY_MS);
  expect(journalFake.entries().map((entry) => [entry.cards[0].id, entry.question])).toEqual([[todays.cardId, 'Patience, then a step']]);
  await first.unmount();

  await tile();
  expect(screen.getByTestId('daily-card-reflection')).toHaveProp('value', 'Patience, then a step');
  expect(screen.getByTestId('daily-card-reflection')).toHaveProp('accessibilityLabel', i18next.t('daily_card.reflection_label'));
  expect(journalFake.entries()).toHaveLength(1);
});

it('marks a reversed card in its title and turns its picture upside down', async () => {
  jest.setSystemTime(reversedDay.date);
  answerReadings();
  await showTile();
  await turnCard();
  expect(screen.getByTestId('daily-card-title')).toHaveTextContent(
    `Card ${reversedDay.draw.cardId} (en)${i18next.t('spread_result.reversed')}`,
  );
  const picture = StyleSheet.flatten(screen.getByTestId('daily-card-face-image').props.style);
  expect(picture.transform).toEqual([{ rotate: '180deg' }]);
});

it('shows the first lines of the meaning until asked for the whole of it', async () => {
  answerReadings();
  await showTile();
  await turnCard();
  const more = screen.getByTestId('daily-card-more');
  const fold = () => StyleSheet.flatten(screen.getByTestId('daily-card-meaning-fold').props.style);
  expect(more).toHaveProp('accessibilityLabel', i18next.t('daily_card.read_more'));
  expect(fold()).toMatchObject({ overflow: 'hidden' });
  await fireEvent.press(more);
  expect(more).toHaveProp('accessibilityLabel', i18next.t('daily_card.read_less'));
  expect(fold()?.maxHeight).toBeUndefined();
});

it('stays turned on the same card after a restart the same day, without a second journal entry', async () => {
  answerReadings();
  const first = await showTile();
  await turnCard();
  await first.unmount();

  const spreadResult = answerReadings().mockClear();
  const { onTurned } = await showTile();
  expect(screen.queryByTestId('daily-card-back')).toBeNull();
  expect(screen.getByTestId('daily-card')).toHaveProp('dataSet', { cardId: String(todays.cardId) });
  expect(spreadResult).toHaveBeenCalledTimes(1);
  expect(onTurned).not.toHaveBeenCalled();
});

it('fetches the texts again in a new language, keeping the same card and journal entry', async () => {
  const spreadResult = answerReadings();
  const { onTurned } = await showTile();
  await turnCard();

  await act(() => i18next.changeLanguage('pt'));
  await settle();
  expect(spreadResult.mock.calls.map(([language]) => language)).toEqual(['en', 'pt']);
  expect(screen.getByTestId('daily-card-title')).toHaveTextContent(new RegExp(`^Card ${todays.cardId} \\(pt\\)`));
  expect(onTurned).toHaveBeenCalledTimes(1);
});

it('brings a new face-down card at local midnight', async () => {
  answerReadings();
  await showTile();
  await turnCard();

  await advance(new Date(2026, 11, 22).getTime() - Date.now() + 10);
  expect(screen.getByTestId('daily-card-back')).toBeTruthy();
  expect(screen.getByTestId('daily-card')).not.toHaveProp('dataSet');

  const spreadResult = answerReadings().mockClear();
  await turnCard();
  const tomorrow = dailyDraw({ year: 2026, month: 12, day: 22 }, SEED);
  expect(spreadResult.mock.calls[0][1].map((card) => card.id)).toEqual([tomorrow.cardId]);
  expect(await preferences.getString(STORED.dailyCardTurned.name)).toBe('2026-12-22');
});

it('finds the new day when the app comes back to the front after a night in the background', async () => {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  answerReadings();
  await showTile();
  await turnCard();

  // Timers stand still in the background: the clock moves on without them.
  jest.setSystemTime(new Date(2026, 11, 22, 7, 15));
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(screen.getByTestId('daily-card-back')).toBeTruthy();
  expect(screen.queryByTestId('daily-card-title')).toBeNull();
});

it.each([
  ['offline', { kind: 'offline' }],
  ['a server error', { kind: 'server-error', status: 503 }],
  ['a reply about another card', { kind: 'ok', value: [new TarotCard(todays.cardId === 1 ? 2 : 1, false)] }],
] satisfies [string, ApiResult<TarotCard[]>][])('on %s offers a retry, which then turns the card and journals it once', async (_, fail) => {
  const spreadResult = jest.spyOn(SpreadService, 'spreadResult').mockResolvedValueOnce(fail);
  const { onTurned } = await showTile();
  await turnCard();
  expect(screen.getByTestId('daily-card-error')).toHaveTextContent(i18next.t('daily_card.failed'));
  expect(screen.queryByTestId('daily-card-title')).toBeNull();
  expect(await preferences.getString(STORED.dailyCardTurned.name)).toBeNull();
  expect(onTurned).not.toHaveBeenCalled();

  answerReadings();
  await fireEvent.press(screen.getByTestId('daily-card-retry'));
  await settle();
  expect(screen.getByTestId('daily-card-title')).toHaveTextContent(new RegExp(`^Card ${todays.cardId}`));
  expect(onTurned).toHaveBeenCalledTimes(1);
  expect(spreadResult).toHaveBeenCalledTimes(2);
});

it('turns during the spread lock and leaves the lock as it was', async () => {
  answerReadings();
  const manager = new SpreadTimerManager();
  await manager.setDuration();
  const started = await preferences.getString(manager.spreadTimerLastSeenKey);
  await showTile();
  await turnCard();
  expect(screen.getByTestId('daily-card-title')).toBeTruthy();
  expect(await preferences.getString(manager.spreadTimerLastSeenKey)).toBe(started);
  await manager.resetDuration();
});
