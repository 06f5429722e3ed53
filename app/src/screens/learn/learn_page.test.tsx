/*
 * Drives the Learn page through the app's router, from opening the majors deck to grading its
 * first card. The journal is a fake, the clock stands still and card texts are generated, so the
 * order of cards and the stored reviews are predictable. One save is made to fail and the next
 * goes through, which shows that the round moves on only with a stored grade.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18next from 'i18next';

import { learnHref } from '../../lib/routes';
import { TarotCard } from '../../models/tarot_card.model';
import { journalFake, journalStore } from '../../services/journal/journal.fake';
import { SpreadService } from '../../services/spread.service';
import { clock } from '../../utils/clock';
import { renderPage } from '../../test/render';

/**
 * Local noon; months count from 0, so this is 4 January.
 */
const NOW = new Date(2027, 0, 4, 12, 0);
/**
 * Builds texts from the card's id, so card 1 gets the title "Card 1", which the test looks for.
 */
const readings = (cards: readonly TarotCard[]) =>
  cards.map((card) =>
    Object.assign(new TarotCard(card.id, card.isReversed), { title: `Card ${card.id}`, meaning: `**Word ${card.id}**\n\nSentence ${card.id}.` }),
  );

beforeEach(() => {
  journalFake.reset();
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  jest.spyOn(SpreadService, 'spreadResult').mockImplementation(async (_language, cards) => ({ kind: 'ok', value: readings(cards) }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is read from the card's `dataSet`, where it is a string, hence '1' and not 1 below.
 */
const cardShown = () => (screen.getByTestId('learn-card').props as { dataSet: { cardId: string } }).dataSet.cardId;

test('a grade the device cannot keep leaves the card and says so; a kept one moves the round on', async () => {
  await renderPage(<Text>home</Text>);
  await act(async () => router.push(learnHref()));
  await fireEvent.press(await screen.findByTestId('learn-deck-majors'));
  expect(cardShown()).toBe('1');
  await fireEvent.press(screen.getByTestId('learn-show'));
  expect(screen.getByTestId('learn-card-title')).toHaveTextContent('Card 1');

  // Only the next save fails; later calls fall through to the store's own method, so the second
  // grade is kept.
  jest.spyOn(journalStore, 'saveGraded').mockResolvedValueOnce({ ok: false, reason: 'the disk is full' });
  await fireEvent.press(screen.getByTestId('learn-grade-good'));
  expect(screen.getByText(i18next.t('learn.not_kept'))).toBeTruthy();
  expect(cardShown()).toBe('1');
  expect(journalFake.reviews()).toEqual([]);

  await fireEvent.press(screen.getByTestId('learn-grade-easy'));
  expect(screen.queryByText(i18next.t('learn.not_kept'))).toBeNull();
  expect(cardShown()).toBe('2');
  expect(journalFake.reviews().map((review) => [review.cardId, review.grade, review.wasNew])).toEqual([[1, 'easy', true]]);
});
