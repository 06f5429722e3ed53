import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import i18next from 'i18next';

import { readingHref } from '../lib/routes';
import { SpreadType } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadProvider } from '../provider/spread.provider';
import { pendingShares } from '../services/share_picture/share_picture.fake';
import type { SharePictureResult } from '../services/share_picture/share_picture.types';
import { clock } from '../utils/clock';
import { spreadList } from '../utils/spread_constants';
import { pressBack, renderPage } from '../test/render';
import { restoreWindow, setWindow } from '../test/window';

function card(id: number, isReversed = false): TarotCard {
  const entry = new TarotCard(id, isReversed);
  entry.title = `Card ${id}`;
  entry.meaning = `**Meaning** of card ${id},\nstill the same line.`;
  entry.image = `https://cards.test/${id}.png`;
  return entry;
}

function readingOf(type: SpreadType, cards?: TarotCard[]): SpreadProvider {
  const spread = new SpreadProvider();
  const record = spreadList[type];
  spread.selectSpread(record);
  spread.setSelectedCardList(cards ?? Array.from({ length: record.totalCardCount }, (_, i) => card(i + 1, i === 1)));
  return spread;
}

/** The home page beneath, then the result opened over it as the picking grid or the Spreads tab does. */
async function showResult(spread: SpreadProvider, fromLastSeen = false) {
  const view = await renderPage(<Text testID="home-page">home</Text>, { spread });
  await act(async () => router.push(readingHref(spread.selectedSpread!.type, fromLastSeen)));
  return view;
}

const text = (testID: string) => screen.getByTestId(testID);
const arrowShown = (testID: string) => text(testID).children.length > 0;
const back = () => pressBack();

beforeEach(() => setWindow({ width: 360, height: 800 }));
afterEach(restoreWindow);

describe('moving through the cards', () => {
  test('the arrows move one card at a time and give way to blanks at both ends', async () => {
    const { spread } = await showResult(readingOf(SpreadType.readyForLove));
    expect(arrowShown('result-prev')).toBe(false);
    await fireEvent.press(text('result-prev'));
    expect(spread.cardIndex).toBe(0);

    await fireEvent.press(text('result-next'));
    expect(spread.cardIndex).toBe(1);
    expect(arrowShown('result-prev')).toBe(true);
    await fireEvent.press(text('result-prev'));
    expect(spread.cardIndex).toBe(0);

    await act(async () => spread.setCardIndex(12));
    await fireEvent.press(text('result-next'));
    expect(spread.cardIndex).toBe(13);
    expect(arrowShown('result-next')).toBe(false);
    await fireEvent.press(text('result-next'));
    expect(spread.cardIndex).toBe(13);
  });

  test('title, position guide and meaning follow the current card, with the reversed suffix', async () => {
    const { spread } = await showResult(readingOf(SpreadType.readyForLove));
    expect(text('result-title')).toHaveTextContent('Card 1', { exact: true });
    expect(text('result-guide')).toHaveTextContent(i18next.t('spreads.readyForLove.guide.1'));
    expect(text('result-meaning')).toHaveTextContent('Meaning of card 1, still the same line.');

    await fireEvent.press(text('card-slot-1'));
    expect(spread.cardIndex).toBe(1);
    expect(text('result-title')).toHaveTextContent(`Card 2${i18next.t('spread_result.reversed')}`, { exact: true });
    expect(text('result-guide')).toHaveTextContent(i18next.t('spreads.readyForLove.guide.2'));

    await act(async () => spread.setCardIndex(13));
    expect(text('result-guide')).toHaveTextContent(i18next.t('spreads.readyForLove.guide.14'));
    expect(text('result-meaning')).toHaveTextContent('Meaning of card 14, still the same line.');
  });

  test.each([
    [360, 336],
    [800, 488],
  ])('on a screen %p wide the square and the panels are %p across', async (width, side) => {
    await setWindow({ width });
    await showResult(readingOf(SpreadType.heartache));
    expect(StyleSheet.flatten(text('result-square').props.style)).toMatchObject({ width: side, minHeight: side });
    for (const panel of ['result-guide-panel', 'result-meaning-panel']) {
      expect(StyleSheet.flatten(text(panel).props.style).width).toBe(side);
    }
  });

  test('a reply with too few cards or missing texts leaves slots empty and panels blank', async () => {
    const untitled = new TarotCard(5);
    await showResult(readingOf(SpreadType.shouldIStay, [card(1), untitled]));
    await fireEvent.press(text('card-slot-1'));
    expect(text('result-title')).toHaveTextContent('', { exact: true });
    expect(text('result-meaning')).toHaveTextContent('', { exact: true });
    await fireEvent.press(text('card-slot-4'));
    expect(screen.queryByTestId('card-slot-4-picture')).toBeNull();
    expect(text('result-title')).toHaveTextContent('', { exact: true });
    expect(text('result-guide')).toHaveTextContent(i18next.t('spreads.shouldIStay.guide.5'));
  });
});

describe('leaving the reading', () => {
  test('a fresh reading asks first; a tap outside or back keeps the reading as it was', async () => {
    const { spread } = await showResult(readingOf(SpreadType.heartache));
    await act(async () => spread.setCardIndex(4));
    await back();
    const dialog = text('dialog');
    expect(dialog).toHaveTextContent(i18next.t('spread_result.warning'), { exact: false });
    expect(dialog).toHaveTextContent(i18next.t('spread_result.go_home_description'), { exact: false });

    await fireEvent.press(text('dialog-barrier'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(spread.cardIndex).toBe(4);

    await fireEvent.press(text('header-back'));
    expect(text('dialog')).toBeTruthy();
    await back();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(text('result-title')).toHaveTextContent('Card 5');
  });

  test('the dialog button replaces the whole stack by a new home screen', async () => {
    await showResult(readingOf(SpreadType.heartache));
    await back();
    await fireEvent.press(text('leave-go-spreads'));
    expect(text('home-page')).toBeTruthy();
    expect(screen.queryByTestId('result-title')).toBeNull();
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    ['the back gesture', back],
    ['the header arrow', () => fireEvent.press(text('header-back'))],
  ])('a reopened reading goes home on %s, without a dialog', async (_way, leave) => {
    await showResult(readingOf(SpreadType.heartache), true);
    await leave();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(text('home-page')).toBeTruthy();
    expect(screen.queryByTestId('result-title')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });
});

describe('sharing the reading as a picture', () => {
  const settle = (result: SharePictureResult) => act(async () => pendingShares.shift()!.settle(result));
  const shareButton = () => text('result-share');

  beforeEach(() => {
    pendingShares.length = 0;
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 21, 9, 0));
  });
  afterEach(() => jest.restoreAllMocks());

  test('hands over the reading as drawn, once, and shows progress until the platform answers', async () => {
    const { spread } = await showResult(readingOf(SpreadType.newRelationship));
    expect(shareButton().props.accessibilityLabel).toBe(i18next.t('share_picture.button'));
    await act(async () => spread.setCardIndex(3));
    await fireEvent.press(shareButton());
    await fireEvent.press(shareButton());

    expect(pendingShares).toHaveLength(1);
    expect(pendingShares[0].picture).toMatchObject({
      spreadType: SpreadType.newRelationship,
      title: i18next.t('spreads.newRelationship.title'),
      date: 'Monday, 21 December 2026',
    });
    expect(pendingShares[0].picture.cards.map((c) => c.line)).toEqual([
      '1. Card 1',
      `2. Card 2${i18next.t('spread_result.reversed')}`,
      '3. Card 3',
      '4. Card 4',
      '5. Card 5',
    ]);
    expect(text('result-share-progress')).toBeTruthy();
    expect(shareButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    await settle({ kind: 'shared' });
    expect(screen.queryByTestId('result-share-progress')).toBeNull();
    expect(screen.queryByTestId('result-share-error')).toBeNull();
    // Answered, it can be pressed again.
    await fireEvent.press(shareButton());
    expect(pendingShares).toHaveLength(1);
  });

  test.each([
    ['a failure says so in one line', { kind: 'failed', reason: 'no canvas' } as const, 'result-share-error', 'share_picture.failed'],
    ['a download says where the picture went', { kind: 'downloaded' } as const, 'result-share-saved', 'share_picture.saved'],
    ['a closed share sheet says nothing', { kind: 'dismissed' } as const, undefined, undefined],
  ])('%s and leaves the reading as it was', async (_case, result, noticeId, noticeKey) => {
    const { spread } = await showResult(readingOf(SpreadType.heartache));
    await act(async () => spread.setCardIndex(2));
    await fireEvent.press(shareButton());
    await settle(result);
    for (const id of ['result-share-error', 'result-share-saved']) expect(screen.queryByTestId(id) !== null).toBe(id === noticeId);
    if (noticeId && noticeKey) expect(text(noticeId)).toHaveTextContent(i18next.t(noticeKey));
    expect(spread.cardIndex).toBe(2);
    expect(text('result-title')).toHaveTextContent('Card 3', { exact: true });
    expect(screen.queryByTestId('result-share-progress')).toBeNull();
  });
});
