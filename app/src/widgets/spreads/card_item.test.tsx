import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { SpreadType, spreadTypeByName } from '../../models/spread.model';
import { TarotCard } from '../../models/tarot_card.model';
import { SpreadProvider } from '../../provider/spread.provider';
import { spreadList } from '../../utils/spread_constants';
import { renderPage } from '../../test/render';
import { restoreWindow, setWindow } from '../../test/window';
import { CardItem } from './card_item';
import { figureViews } from './figure_views';

function card(id: number, isReversed = false): TarotCard {
  const entry = new TarotCard(id, isReversed);
  entry.title = `Card ${id}`;
  entry.meaning = `Meaning of card ${id}`;
  entry.image = `https://cards.test/${id}.png`;
  return entry;
}

function readingOf(type: SpreadType, reversed: number[] = []): SpreadProvider {
  const spread = new SpreadProvider();
  const record = spreadList[type];
  spread.selectSpread(record);
  spread.setSelectedCardList(Array.from({ length: record.totalCardCount }, (_, i) => card(i + 1, reversed.includes(i))));
  return spread;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => setWindow({ width: 360, height: 800 }));
afterEach(restoreWindow);

describe('CardItem', () => {
  test.each([
    ['heartache', 360, 55.2],
    ['readyForLove', 360, 44],
    ['heartache', 800, 85.6],
  ])('%s on a screen %p wide: slot w x 1.5 w with the badge and number in proportion', async (name, width, w) => {
    await setWindow({ width });
    await renderPage(<CardItem index={0} />, { spread: readingOf(spreadTypeByName(name)) });
    const slot = flat('card-slot-0');
    expect(slot.width).toBeCloseTo(w, 10);
    expect(slot.height).toBeCloseTo(1.5 * w, 10);
    const badge = flat('card-slot-0-badge');
    expect(badge.width).toBeCloseTo(w / 4, 10);
    expect(badge.bottom).toBe(10);
    expect(badge.left).toBeCloseTo((w - w / 4) / 2, 10);
    const number = within(screen.getByTestId('card-slot-0-badge')).getByText('1');
    expect(StyleSheet.flatten(number.props.style).fontSize).toBeCloseTo(0.15 * w, 10);
  });

  test.each([
    ['en', 'Card 2 (Reversed)'],
    ['es', 'Card 2 (invertida)'],
    ['pt', 'Card 2 (invertida)'],
  ])('%s: a slot and its picture name the card, and say so when it lies reversed', async (language, reversed) => {
    await act(() => i18next.changeLanguage(language));
    try {
      await renderPage(
        <>
          <CardItem index={0} />
          <CardItem index={1} />
        </>,
        { spread: readingOf(SpreadType.heartache, [1]) },
      );
      expect(screen.getByTestId('card-slot-0').props.accessibilityLabel).toBe('1. Card 1');
      expect(screen.getByTestId('card-slot-1').props.accessibilityLabel).toBe(`2. ${reversed}`);
      expect(within(screen.getByTestId('card-slot-0-picture')).getByLabelText('Card 1')).toBeTruthy();
      expect(within(screen.getByTestId('card-slot-1-picture')).getByLabelText(reversed)).toBeTruthy();
    } finally {
      await act(() => i18next.changeLanguage('en'));
    }
  });

  test('only the current slot is lit; a tap on another moves the highlight at once', async () => {
    const { spread } = await renderPage(
      <>
        <CardItem index={0} />
        <CardItem index={1} />
      </>,
      { spread: readingOf(SpreadType.heartache) },
    );
    const opacities = () => [0, 1].map((i) => flat(`card-slot-${i}-picture`).opacity);
    expect(opacities()).toEqual([1, 0.25]);
    await fireEvent.press(screen.getByTestId('card-slot-1'));
    expect(spread.cardIndex).toBe(1);
    expect(opacities()).toEqual([0.25, 1]);
  });

  test('a reversed picture is turned half a turn while its badge stays upright', async () => {
    await renderPage(
      <>
        <CardItem index={0} />
        <CardItem index={1} />
      </>,
      { spread: readingOf(SpreadType.heartache, [1]) },
    );
    expect(flat('card-slot-0-picture').transform).toBeUndefined();
    expect(flat('card-slot-1-picture').transform).toEqual([{ rotate: '180deg' }]);
    expect(flat('card-slot-1-badge').transform).toBeUndefined();
    expect(flat('card-slot-1-badge').opacity).toBeUndefined();
  });

  test('a spacer takes a slot of space and ignores taps', async () => {
    const { spread } = await renderPage(<CardItem index={-1} isSpacer />, { spread: readingOf(SpreadType.lettingGo) });
    const spacer = screen.getByTestId('card-spacer');
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ width: 44, height: 66 });
    await fireEvent.press(spacer);
    expect(spread.cardIndex).toBe(0);
  });

  test('a position that the reply left out shows only its badge', async () => {
    const spread = readingOf(SpreadType.heartache);
    spread.setSelectedCardList(spread.selectedCardList.slice(0, 3));
    await renderPage(<CardItem index={7} />, { spread });
    expect(screen.queryByTestId('card-slot-7-picture')).toBeNull();
    expect(within(screen.getByTestId('card-slot-7-badge')).getByText('8')).toBeTruthy();
  });
});

describe('spread layouts', () => {
  test.each(spreadList.map((spread) => [SpreadType[spread.type], spread] as const))(
    '%s shows each of its positions once',
    async (_name, record) => {
      const Figure = figureViews[record.type];
      await renderPage(<Figure />, { spread: readingOf(record.type) });
      const slots = screen.getAllByTestId(/^card-slot-\d+$/).map((slot) => slot.props.testID as string);
      expect([...slots].sort()).toEqual(Array.from({ length: record.totalCardCount }, (_, i) => `card-slot-${i}`).sort());
    },
  );

  test('OngoingRelationship holds its spacers as empty places', async () => {
    const record = spreadList[SpreadType.ongoingRelationship];
    const Figure = figureViews[record.type];
    await renderPage(<Figure />, { spread: readingOf(record.type) });
    expect(screen.getAllByTestId('card-spacer')).toHaveLength(6);
    expect(StyleSheet.flatten(screen.getByTestId('spread-figure').props.style)).toEqual({
      width: 4 * 44 + 3 * 12,
      height: 4 * 66 + 3 * 12,
    });
  });
});
