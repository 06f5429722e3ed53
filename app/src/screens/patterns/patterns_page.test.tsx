import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18next from 'i18next';

import { JOURNAL_PATTERNS_HREF } from '../../lib/routes';
import type { NewJournalEntry } from '../../models/journal_entry.model';
import { SpreadType } from '../../models/spread.model';
import { JournalProvider } from '../../provider/journal.provider';
import { journalFake, journalStore } from '../../services/journal/journal.fake';
import { clock } from '../../utils/clock';
import { gradeCard } from '../../utils/learning/card_scheduler';
import { renderPage } from '../../test/render';

const NOW = new Date(2026, 11, 21, 9, 30);
const card = (id: number, isReversed = false) => ({ id, isReversed, title: `Card ${id}`, meaning: 'A meaning.' });
const todaysCard: NewJournalEntry = { source: { kind: 'daily' }, readAt: new Date(2026, 11, 21, 7).getTime(), language: 'en', cards: [card(18)] };
const oldReading: NewJournalEntry = {
  source: { kind: 'spread', spreadType: SpreadType.lettingGo },
  readAt: new Date(2026, 9, 2).getTime(),
  language: 'en',
  cards: [card(18, true), card(40), card(60)],
};

async function openPatterns(...entries: NewJournalEntry[]) {
  for (const entry of entries) await journalStore.saveEntry(entry);
  await renderPage(<Text testID="home-page">home</Text>, { journal: new JournalProvider(journalStore) });
  await act(async () => router.push(JOURNAL_PATTERNS_HREF));
}

beforeEach(() => {
  journalFake.reset();
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  // The card list is not at hand here: the names come from the journal's own entries.
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

test('an empty journal says how patterns begin, and its calendar still shows the month', async () => {
  await openPatterns();
  expect(await screen.findByTestId('patterns-empty')).toBeTruthy();
  expect(screen.getByTestId('patterns-streak')).toHaveTextContent('No streak yet: turn the card of the day to start one.');
  expect(screen.getByText('December 2026')).toBeTruthy();
});

test('one entry in the span reads as a beginning; a wider span counts the older reading; a calendar day opens its entry', async () => {
  await openPatterns(oldReading, todaysCard);
  expect(await screen.findByTestId('patterns-summary')).toHaveTextContent(/^Entries: 1 · cards drawn: 1 One entry so far/);
  expect(screen.getByTestId('patterns-top-none')).toHaveTextContent(i18next.t('patterns.top_none'));

  await act(async () => fireEvent.press(screen.getByTestId('patterns-span-all')));
  expect(screen.getByTestId('patterns-summary')).toHaveTextContent('Entries: 2 · cards drawn: 4');
  expect(screen.getByTestId('patterns-top-0')).toHaveProp('dataSet', { cardId: '18', count: '2' });
  expect(screen.getByTestId('patterns-suits')).toHaveProp('dataSet', { majors: '2', wands: '0', cups: '1', swords: '1', pentacles: '0' });
  expect(screen.getByTestId('patterns-reversed')).toHaveTextContent(/^25% of your cards came reversed \(1 of 4\)/);
  expect(screen.getByTestId('patterns-streak')).toHaveTextContent('Days in a row: 1 · longest streak: 1');

  await act(async () => fireEvent.press(screen.getByTestId('patterns-day-2026-12-21')));
  expect(await screen.findByTestId('journal-entry-date')).toBeTruthy();
});

test("the card of the day's streak has learning's beside it once a card has been reviewed", async () => {
  await journalStore.saveGraded([
    { memory: gradeCard(5, undefined, 'good', NOW), review: { cardId: 5, reviewedAt: NOW.getTime(), grade: 'good', reversed: false, wasNew: true, fromQuiz: false } },
  ]);
  await openPatterns(todaysCard);
  expect(await screen.findByTestId('patterns-learn-streak')).toHaveTextContent('Days in a row learning: 1');
});
