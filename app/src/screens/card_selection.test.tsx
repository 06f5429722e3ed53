import { router } from 'expo-router';
import { act, fireEvent, screen, within, configure } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import i18next from 'i18next';

import { SpreadType, spreadTypeName } from '../models/spread.model';
import { SpreadProvider } from '../provider/spread.provider';
import { pressBack, renderApp } from '../test/render';
import { spreadList } from '../utils/spread_constants';

// The page stays in the tree under the dialogs opened over it, hidden from assistive technology only.
configure({ defaultIncludeHiddenElements: true });

const phone = { width: 360, height: 800, scale: 2, fontScale: 1 };
const initialDimensions = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

beforeAll(() => Dimensions.set({ window: phone, screen: phone }));
afterAll(() => Dimensions.set(initialDimensions));

/** The home screen, then a tap on a spread tile: the card selection page with its intro dialog. */
async function openCardSelection(type: SpreadType) {
  const view = await renderApp();
  await act(async () => {});
  await fireEvent.press(screen.getByTestId(`spread-tile-${spreadTypeName(type)}`));
  return view;
}

const pageTitle = () => screen.getAllByTestId('header-title').at(-1);
const isHomeOnly = () => screen.getAllByTestId('header-title').length === 1;
const dialogTitle = () => within(screen.getByTestId('dialog')).getByRole('header');
const back = () => pressBack();

/** Picks deck cards until `count` positions are filled. */
async function pick(spread: SpreadProvider, count: number) {
  for (const card of spread.cards.slice(spread.selectedCardCount, count)) {
    await act(async () => spread.setSelectedCards(card));
  }
}

it('leads through the intro and the shuffle dialogs, and the shuffle starts the turn', async () => {
  const { spread } = await openCardSelection(SpreadType.heartache);
  expect(pageTitle()).toHaveTextContent(i18next.t('spreads.heartache.title'));
  expect(dialogTitle()).toHaveTextContent(i18next.t('card_selection.spread_description'));
  expect(screen.getByText(i18next.t('spreads.heartache.description'))).toBeTruthy();

  await fireEvent.press(screen.getByTestId('intro-next'));
  expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  expect(dialogTitle()).toHaveTextContent(i18next.t('card_selection.focus'));
  expect(spread.shake).toBe(false);

  await fireEvent.press(screen.getByTestId('shuffle-start'));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(spread.shake).toBe(true);
  expect(spread.question).toBe('');
});

it('takes an optional question before the shuffle; the keyboard’s done key shuffles too', async () => {
  const { spread } = await openCardSelection(SpreadType.heartache);
  await fireEvent.press(screen.getByTestId('intro-next'));
  const field = screen.getByTestId('reading-question');
  expect(field).toHaveProp('accessibilityLabel', i18next.t('card_selection.question_label'));
  await fireEvent.changeText(field, 'Can I let go?');
  await fireEvent(field, 'submitEditing');
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect([spread.question, spread.shake]).toEqual(['Can I let go?', true]);
});

describe.each([
  ['intro', async () => undefined],
  ['shuffle', () => fireEvent.press(screen.getByTestId('intro-next'))],
])('the %s dialog', (_name, reach) => {
  it('ignores a tap outside', async () => {
    await openCardSelection(SpreadType.lettingGo);
    await reach();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it.each([
    ['the back gesture', back],
    ['the white cross', () => fireEvent.press(screen.getByTestId('dialog-close'))],
  ])('goes to a new home screen on %s', async (_how, leave) => {
    await openCardSelection(SpreadType.lettingGo);
    await reach();
    await leave();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(isHomeOnly()).toBe(true);
    expect(screen.getByTestId('spread-tile-heartache')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });
});

it('after the dialogs, the back gesture returns to the Spreads tab and keeps the reading state', async () => {
  const { spread } = await openCardSelection(SpreadType.shouldIStay);
  await fireEvent.press(screen.getByTestId('intro-next'));
  await fireEvent.press(screen.getByTestId('shuffle-start'));
  await act(async () => spread.setShake(false));
  await pick(spread, 2);
  const picks = spread.selectedCardList;

  await back();
  expect(isHomeOnly()).toBe(true);
  expect(spread.selectedSpread?.type).toBe(SpreadType.shouldIStay);
  expect(spread.selectedCardList).toBe(picks);
});

describe('the count and the strip of picked backs', () => {
  const leftOf = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`picked-back-${index}`).props.style).left as number;

  it('start at 0 picks with an empty strip', async () => {
    await openCardSelection(SpreadType.heartache);
    expect(screen.getByTestId('selected-count')).toHaveTextContent(
      i18next.t('card_selection.selected_cards', { selectedCardCount: 0, totalCardCount: 10 }),
    );
    expect(screen.getByTestId('picked-strip').children).toHaveLength(0);
  });

  it.each([
    [SpreadType.heartache, 30],
    [SpreadType.newRelationship, 67.5],
  ])('on a 360-wide screen space the backs of spread %i %d apart, the last ending at the band edge', async (type, step) => {
    const { spread } = await openCardSelection(type);
    const total = spreadList[type].totalCardCount;
    await pick(spread, 3);
    expect(screen.getByTestId('selected-count')).toHaveTextContent(
      i18next.t('card_selection.selected_cards', { selectedCardCount: 3, totalCardCount: total }),
    );
    expect([0, 1, 2].map(leftOf)).toEqual([0, step, 2 * step]);
    expect(StyleSheet.flatten(screen.getByTestId('picked-back-0').props.style)).toMatchObject({
      top: 10,
      width: 66,
      height: 100,
    });

    await pick(spread, total);
    expect(leftOf(total - 1) + 66).toBeCloseTo(360 - 24);
  });
});
