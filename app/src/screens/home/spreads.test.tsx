import { act, fireEvent, screen, within, configure } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import i18next from 'i18next';

import { colors } from '../../lib/theme';
import { SpreadType, spreadTypeName } from '../../models/spread.model';
import { TarotCard } from '../../models/tarot_card.model';
import { journalFake } from '../../services/journal/journal.fake';
import { SpreadService } from '../../services/spread.service';
import { preferences } from '../../services/preferences/preferences';
import { spreadList } from '../../utils/spread_constants';
import { SpreadTimerManager } from '../../services/spread_timer_manager';
import { renderPage } from '../../test/render';
import { Spreads } from './spreads';

// The page stays in the tree under the dialogs opened over it, hidden from assistive technology only.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../spread_result', () => {
  const { Text } = require('react-native');
  return {
    SpreadResult: ({ reopened }: { reopened: boolean }) => (
      <Text testID="result-page">{reopened ? 'last seen' : 'new'}</Text>
    ),
  };
});

const RECORD_KEY = 'spreadTimerLastSeenSpreadKey';
const HEARTACHE_RECORD =
  '{"spreadType":"heartache","selectedCards":"[{\\"cardId\\":12,\\"isReversed\\":0},{\\"cardId\\":40,\\"isReversed\\":1}]"}';
const heartache = spreadList[SpreadType.heartache];

const tile = (type: SpreadType) => screen.getByTestId(`spread-tile-${spreadTypeName(type)}`);
const isOpen = (type: SpreadType) => within(tile(type)).queryByTestId('spread-tile-image') !== null;
const openTypes = () => spreadList.map((spread) => spread.type).filter(isOpen);

async function showTab() {
  const view = await renderPage(<Spreads />);
  await act(async () => {});
  return view;
}

async function lockAfterHeartacheReading(record = HEARTACHE_RECORD) {
  await new SpreadTimerManager().setDuration();
  await preferences.setString(RECORD_KEY, record);
}

beforeEach(async () => {
  await new SpreadTimerManager().resetDuration();
  await preferences.remove(RECORD_KEY);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18next.changeLanguage('en'));
});

it('with no lock shows every spread open, and a tap starts a reading of it', async () => {
  const { spread } = await showTab();
  expect(openTypes()).toHaveLength(8);
  expect(screen.queryByTestId('spread-timer')).toBeNull();
  const title = within(tile(SpreadType.readyForLove)).getByText(i18next.t('spreads.readyForLove.title'));
  expect(StyleSheet.flatten(title.props.style).color).toBe(colors.text);

  await fireEvent.press(tile(SpreadType.readyForLove));
  expect(spread.selectedSpread?.type).toBe(SpreadType.readyForLove);
  expect(spread.selectedCardList).toHaveLength(14);
  expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent(i18next.t('spreads.readyForLove.title'));
  expect(screen.getByTestId('dialog')).toBeTruthy();
});

describe('during the lock after a heartache reading', () => {
  it('only the heartache tile is open; the others are dimmed and offer the unlock dialog', async () => {
    await lockAfterHeartacheReading();
    await showTab();
    expect(screen.getByTestId('spread-timer')).toBeTruthy();
    expect(openTypes()).toEqual([SpreadType.heartache]);
    const title = within(tile(SpreadType.lettingGo)).getByText(i18next.t('spreads.lettingGo.title'));
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.textDisabled);

    await fireEvent.press(tile(SpreadType.lettingGo));
    expect(screen.getByTestId('unlock-watch-ad')).toBeTruthy();
  });

  it.each(['en', 'es', 'pt'])('the heartache tile fetches the stored reading again in the current language (%s)', async (language) => {
    await lockAfterHeartacheReading();
    const { spread } = await showTab();
    await act(() => i18next.changeLanguage(language));
    const reply = [new TarotCard(12, false), new TarotCard(40, true)];
    const spreadResult = jest.spyOn(SpreadService, 'spreadResult').mockResolvedValue({ kind: 'ok', value: reply });

    await fireEvent.press(tile(SpreadType.heartache));
    await act(async () => {});

    const [sentLanguage, sentCards] = spreadResult.mock.calls[0];
    expect(sentLanguage).toBe(language);
    expect(sentCards.map((card) => [card.id, card.isReversed])).toEqual([
      [12, false],
      [40, true],
    ]);
    expect(spread.selectedSpread).toBe(heartache);
    expect(spread.selectedCardList).toBe(reply);
    expect(screen.getByTestId('result-page')).toHaveTextContent('last seen');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(await preferences.getString(RECORD_KEY)).toBe(HEARTACHE_RECORD);
    expect(await new SpreadTimerManager().getDurationDifference()).toBeGreaterThan(3590);
  });

  it('a failed request opens nothing, says so and keeps the stored cards selected; the retry and a later tap try again', async () => {
    await lockAfterHeartacheReading();
    const { spread } = await showTab();
    const spreadResult = jest.spyOn(SpreadService, 'spreadResult').mockResolvedValue({ kind: 'offline' });

    await fireEvent.press(tile(SpreadType.heartache));
    await act(async () => {});
    expect(screen.queryByTestId('result-page')).toBeNull();
    expect(screen.getByTestId('request-failed')).toHaveTextContent(i18next.t('request_failed.offline'));
    expect(spread.selectedSpread).toBe(heartache);
    expect(spread.selectedCardList).toBe(spread.lastSeenCards);

    await fireEvent.press(screen.getByTestId('request-retry'));
    await fireEvent.press(tile(SpreadType.heartache));
    expect(spreadResult).toHaveBeenCalledTimes(3);
  });

  it('without an answer opens the reading as the journal kept it', async () => {
    journalFake.reset();
    await lockAfterHeartacheReading();
    const { spread, journal } = await showTab();
    const kept = [
      { id: 12, isReversed: false, title: 'Twelve', meaning: 'm12' },
      { id: 40, isReversed: true, title: 'Forty', meaning: 'm40' },
    ];
    await journal.saveReading({}, { source: { kind: 'spread', spreadType: SpreadType.heartache }, readAt: 1, language: 'en', cards: kept });
    jest.spyOn(SpreadService, 'spreadResult').mockResolvedValue({ kind: 'offline' });

    await fireEvent.press(tile(SpreadType.heartache));
    await act(async () => {});
    expect(screen.getByTestId('result-page')).toHaveTextContent('last seen');
    expect(spread.selectedCardList.map((card) => [card.id, card.isReversed, card.title, card.meaning])).toEqual([
      [12, false, 'Twelve', 'm12'],
      [40, true, 'Forty', 'm40'],
    ]);
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });

  it('with an unreadable stored reading every tile is locked', async () => {
    await lockAfterHeartacheReading('{"spreadType":"heartache","selectedCards":"[{\\"cardId\\":1.5}]"}');
    await showTab();
    expect(screen.getByTestId('spread-timer')).toBeTruthy();
    expect(openTypes()).toEqual([]);
  });
});

it('draws the lock a quarter of the screen width wide', async () => {
  await lockAfterHeartacheReading();
  await showTab();
  const lock = within(tile(SpreadType.shouldIStay)).getByTestId('spread-tile-lock');
  expect(lock.children[0]).toHaveProp('width', Dimensions.get('window').width / 4);
});
