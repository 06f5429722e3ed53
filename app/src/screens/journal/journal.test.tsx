import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18next from 'i18next';

import { journalEntryHref, JOURNAL_HREF, JOURNAL_PATTERNS_HREF, readingHref } from '../../lib/routes';
import type { NewJournalEntry } from '../../models/journal_entry.model';
import { SpreadType } from '../../models/spread.model';
import { TarotCard } from '../../models/tarot_card.model';
import { JournalProvider, UNDO_MS } from '../../provider/journal.provider';
import { SpreadProvider } from '../../provider/spread.provider';
import { journalFake, journalStore } from '../../services/journal/journal.fake';
import { pendingShares } from '../../services/share_picture/share_picture.fake';
import { clock } from '../../utils/clock';
import { spreadList } from '../../utils/spread_constants';
import { pressBack, renderPage } from '../../test/render';
import { restoreWindow, setWindow } from '../../test/window';
import { readingEntry } from '../../reading/reading_entry';
import { TEXT_SAVE_DELAY_MS } from './use_text_saver';

const READ_AT = new Date(2026, 11, 21, 9, 30);

function card(id: number, isReversed = false): TarotCard {
  const drawn = new TarotCard(id, isReversed);
  drawn.title = `Card ${id}`;
  drawn.meaning = `Meaning of card ${id}`;
  drawn.image = `https://cards.test/${id}.png`;
  return drawn;
}

function readingOf(type: SpreadType): SpreadProvider {
  const spread = new SpreadProvider();
  spread.selectSpread(spreadList[type]);
  spread.setSelectedCardList(Array.from({ length: spreadList[type].totalCardCount }, (_, i) => card(i + 1, i === 1)));
  return spread;
}

const spanishReading: NewJournalEntry = {
  source: { kind: 'spread', spreadType: SpreadType.shouldIStay },
  readAt: READ_AT.getTime(),
  language: 'es',
  cards: Array.from({ length: 6 }, (_, i) => ({ id: i + 10, isReversed: i === 0, title: `Carta ${i + 10}`, meaning: `Sentido ${i + 10}` })),
};
const dailyCard: NewJournalEntry = {
  source: { kind: 'daily' },
  readAt: READ_AT.getTime() + 60_000,
  language: 'en',
  cards: [{ id: 18, isReversed: false, title: 'The Moon', meaning: 'Trust what you feel.' }],
};

const text = (testID: string) => screen.getByTestId(testID);

async function saved(...entries: NewJournalEntry[]): Promise<number[]> {
  const ids: number[] = [];
  for (const entry of entries) {
    const result = await journalStore.saveEntry(entry);
    if (result.ok) ids.push(result.value);
  }
  return ids;
}

async function openAt(href: Parameters<typeof router.push>[0], spread = new SpreadProvider()) {
  const view = await renderPage(<Text testID="home-page">home</Text>, { spread, journal: new JournalProvider(journalStore) });
  await act(async () => router.push(href));
  return view;
}

beforeEach(async () => {
  journalFake.reset();
  pendingShares.length = 0;
  jest.spyOn(clock, 'now').mockReturnValue(READ_AT);
  await setWindow({ width: 360, height: 800 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await restoreWindow();
  await act(() => i18next.changeLanguage('en'));
});

describe('saving readings', () => {
  test('a reading is saved once when its result shows, as shown; shown again it is not saved twice', async () => {
    const spread = readingOf(SpreadType.newRelationship);
    const { journal } = await openAt(readingHref(SpreadType.newRelationship, false), spread);
    await act(async () => spread.setCardIndex(2));
    await act(() => i18next.changeLanguage('es'));

    expect(journalFake.entries()).toEqual([
      {
        id: 1,
        uid: expect.any(String),
        note: '',
        source: { kind: 'spread', spreadType: SpreadType.newRelationship },
        readAt: READ_AT.getTime(),
        language: 'en',
        cards: spread.selectedCardList.map(({ id, isReversed, title, meaning, image }) => ({ id, isReversed, title, meaning, image })),
      },
    ]);
    // The same reading's page drawn again, as when the router lays it out anew.
    await act(async () => router.back());
    await act(async () => router.push(readingHref(SpreadType.newRelationship, false)));
    expect(journalFake.entries()).toHaveLength(1);
    await act(() => journal.saveReading(spread.cards, { ...spanishReading }));
    expect(journalFake.entries()).toHaveLength(1);
  });

  test('the last reading reopened from the Spreads tab is not a new entry', async () => {
    await openAt(readingHref(SpreadType.newRelationship, true), readingOf(SpreadType.newRelationship));
    expect(text('result-title')).toHaveTextContent('Card 1');
    expect(journalFake.entries()).toEqual([]);
  });
});

describe('the question and the rating of a reading', () => {
  test('the question given before the shuffle is kept and shown; the rating is kept, changed and cleared', async () => {
    const spread = readingOf(SpreadType.newRelationship);
    spread.setQuestion('  Is he   the one?  ');
    await openAt(readingHref(SpreadType.newRelationship, false), spread);

    expect(text('result-question')).toHaveTextContent('Is he the one?', { exact: true });
    expect(journalFake.entries()[0].question).toBe('Is he the one?');
    expect(text('rating-4').props.accessibilityLabel).toBe('4 of 5 stars');
    await fireEvent.press(text('rating-4'));
    expect(journalFake.entries()[0].rating).toBe(4);
    expect(text('rating-4').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(text('rating-2'));
    expect(journalFake.entries()[0].rating).toBe(2);
    await fireEvent.press(text('rating-2'));
    expect(journalFake.entries()[0]).not.toHaveProperty('rating');
  });

  test('the shared picture carries the question only once the reader turns it on', async () => {
    const spread = readingOf(SpreadType.newRelationship);
    spread.setQuestion('Is he the one?');
    await openAt(readingHref(SpreadType.newRelationship, false), spread);

    expect(text('share-include-question').props.value).toBe(false);
    await fireEvent.press(text('result-share'));
    await act(async () => pendingShares[0].settle({ kind: 'shared' }));
    await fireEvent(text('share-include-question'), 'valueChange', true);
    await fireEvent.press(text('result-share'));

    expect(pendingShares.map(({ picture }) => picture.question)).toEqual([undefined, 'Is he the one?']);
  });

  test('a reading without a question shows no question and offers no switch', async () => {
    await openAt(readingHref(SpreadType.newRelationship, false), readingOf(SpreadType.newRelationship));
    expect(screen.queryByTestId('result-question')).toBeNull();
    expect(screen.queryByTestId('share-include-question')).toBeNull();
    expect(journalFake.entries()[0]).not.toHaveProperty('question');
  });

  test('the last reading shown again after a restart shows the question and rating kept with it', async () => {
    const drawn = readingOf(SpreadType.newRelationship).selectedCardList;
    const kept = readingEntry(SpreadType.newRelationship, drawn, READ_AT, 'en', { question: 'Will we meet again?' });
    const flipped = { ...kept, question: 'Another reading', cards: kept.cards.map((c, i) => (i === 4 ? { ...c, isReversed: true } : c)) };
    const [id] = await saved(kept, flipped);
    await journalStore.setRating(id, 5);

    // After a restart the reading comes back from the stored cards alone.
    const again = readingOf(SpreadType.newRelationship);
    again.setSelectedCardList(drawn.map(({ id: cardId, isReversed }) => new TarotCard(cardId, isReversed)));
    await openAt(readingHref(SpreadType.newRelationship, true), again);

    expect(text('result-question')).toHaveTextContent('Will we meet again?', { exact: true });
    expect(text('rating-5').props.accessibilityState).toMatchObject({ checked: true });
    expect(journalFake.entries()).toHaveLength(2);
  });
});

describe('the journal list', () => {
  test('rows newest first with title, local date and the first cards; each opens its entry', async () => {
    await saved(spanishReading, dailyCard);
    await openAt(JOURNAL_HREF);

    expect(text('journal-entry-title-0')).toHaveTextContent('Card of the day', { exact: true });
    expect(text('journal-entry-title-1')).toHaveTextContent(i18next.t('spreads.shouldIStay.title'), { exact: true });
    // The reversed mark in the entry's language; no line can start with a separator or the count.
    const reversed = i18next.getFixedT('es')('spread_result.reversed');
    expect(text('journal-entry-1')).toHaveTextContent(`Carta 10${reversed}\u00A0· Carta 11\u00A0· Carta 12\u00A0·\u00A0+3`, { exact: false });
    expect(text('journal-entry-1')).toHaveTextContent(/Dec 21, 2026.*9:30.* · A Spanish reading/);
    expect(text('journal-entry-0').props.accessibilityLabel).toMatch(/^Card of the day, Dec 21, 2026.*: The Moon$/);
    expect(text('journal-entry-0')).not.toHaveTextContent(/Read in/);
    expect(screen.queryByTestId('journal-empty')).toBeNull();

    await fireEvent.press(text('journal-entry-0'));
    expect(text('result-title')).toHaveTextContent('The Moon', { exact: true });
  });

  test('a row shows its question and rating, and follows a change made on the entry', async () => {
    const [id] = await saved({ ...dailyCard, question: 'A calm day' });
    await journalStore.setRating(id, 3);
    await openAt(JOURNAL_HREF);
    expect(text('journal-entry-question-0')).toHaveTextContent('A calm day', { exact: true });
    expect(text('journal-entry-0').props.accessibilityLabel).toMatch(/^Card of the day, Dec 21, 2026.*, 3 of 5 stars: A calm day\. The Moon$/);

    jest.useFakeTimers();
    await act(async () => router.push(journalEntryHref(id)));
    await fireEvent.changeText(text('result-question'), 'A bright day');
    await fireEvent.press(text('rating-5'));
    await pressBack();
    expect(text('journal-entry-question-0')).toHaveTextContent('A bright day', { exact: true });
    expect(text('journal-entry-0').props.accessibilityLabel).toMatch(/, 5 of 5 stars: A bright day\. The Moon$/);
  });

  test('one entry that cannot be shown is listed as damaged, and the list, search, patterns and its page still work; it can be deleted', async () => {
    const [sound, damaged, other] = await saved(spanishReading, { ...dailyCard, readAt: 8640000000000001 }, { ...dailyCard, cards: [{ ...dailyCard.cards[0], id: 999 }] });
    await openAt(JOURNAL_HREF);
    expect(text('journal-damaged-0')).toHaveTextContent(i18next.t('journal.damaged_entry'));
    expect(text('journal-damaged-1')).toBeTruthy();
    expect(text('journal-entry-title-0')).toHaveTextContent(i18next.t('spreads.shouldIStay.title'), { exact: true });
    expect(screen.queryByTestId('journal-entry-1')).toBeNull();
    await fireEvent.changeText(text('journal-search'), 'calm');
    expect(await screen.findByTestId('journal-no-match')).toBeTruthy();
    await fireEvent.changeText(text('journal-search'), '');

    await act(async () => router.push(JOURNAL_PATTERNS_HREF));
    expect(await screen.findByTestId('patterns-summary')).toHaveTextContent(/^Entries: 1 · cards drawn: 6/);
    await pressBack();
    await fireEvent.press(text('journal-damaged-delete-1'));
    expect(journalFake.entries().map(({ id }) => id)).toEqual([sound, damaged]);

    await act(async () => router.push(journalEntryHref(damaged)));
    expect(text('journal-entry-damaged')).toHaveTextContent(i18next.t('journal.damaged_entry'));
    await fireEvent.press(text('journal-delete'));
    expect(screen.queryByTestId('journal-damaged-0')).toBeNull();
    expect(text('journal-entry-0')).toBeTruthy();
    expect(journalFake.entries().map(({ id }) => id)).toEqual([sound]);
    expect(other).toBeGreaterThan(damaged);
  });

  test.each([
    ['an empty journal', {}, null],
    ['a journal set aside', { setAside: true }, 'journal.set_aside'],
    ['a journal that cannot be opened', { failing: true }, 'journal.unavailable'],
  ] as const)('%s shows the empty state and its notice', async (_name, options, notice) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    journalFake.reset(options);
    await openAt(JOURNAL_HREF);
    expect(text('journal-empty')).toHaveTextContent(i18next.t('journal.empty'));
    if (notice) expect(text('journal-notice')).toHaveTextContent(i18next.t(notice));
    else expect(screen.queryByTestId('journal-notice')).toBeNull();
  });
});

describe('an opened entry', () => {
  test('shows the reading in the language it was read in, read-only; back returns to the journal', async () => {
    const [id] = await saved(spanishReading);
    await openAt(JOURNAL_HREF);
    await act(async () => router.push(journalEntryHref(id)));

    expect(text('result-title')).toHaveTextContent(`Carta 10${i18next.getFixedT('es')('spread_result.reversed')}`, { exact: true });
    expect(text('result-guide')).toHaveTextContent(i18next.getFixedT('es')('spreads.shouldIStay.guide.1'));
    await fireEvent.press(text('card-slot-3'));
    expect(text('result-title')).toHaveTextContent('Carta 13', { exact: true });
    expect(text('result-meaning')).toHaveTextContent('Sentido 13');

    await pressBack();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(text('journal-entry-0')).toBeTruthy();
  });

  test('a card of the day shows its one card', async () => {
    const [id] = await saved(dailyCard);
    await openAt(journalEntryHref(id));
    expect(text('result-title')).toHaveTextContent('The Moon', { exact: true });
    expect(screen.getAllByTestId(/^card-slot-\d+$/)).toHaveLength(1);
    expect(text('result-next').children).toHaveLength(0);
    // One card has no position: no number on it, and no guide repeating the page's title.
    expect(screen.queryByTestId('card-slot-0-badge')).toBeNull();
    expect(screen.queryByTestId('result-guide')).toBeNull();
  });

  test('the question is edited on the entry, saved as it is typed, and shared only when turned on', async () => {
    jest.useFakeTimers();
    const [id] = await saved(spanishReading);
    await openAt(journalEntryHref(id));
    expect(text('result-question').props.value).toBe('');
    expect(screen.queryByTestId('share-include-question')).toBeNull();

    await fireEvent.changeText(text('result-question'), 'Should I stay\nor go?');
    await act(async () => jest.advanceTimersByTime(TEXT_SAVE_DELAY_MS));
    expect(journalFake.entries()[0].question).toBe('Should I stay or go?');
    await fireEvent(text('share-include-question'), 'valueChange', true);
    await fireEvent.press(text('result-share'));
    expect(pendingShares[0].picture.question).toBe('Should I stay or go?');

    await fireEvent.press(text('rating-1'));
    expect(journalFake.entries()[0].rating).toBe(1);
  });

  test('says in which language an entry read in another was read', async () => {
    const [id] = await saved(spanishReading);
    await openAt(journalEntryHref(id));
    expect(text('journal-entry-date')).toHaveTextContent(/ · A Spanish reading$/);
    await act(() => i18next.changeLanguage('es'));
    expect(text('journal-entry-date')).not.toHaveTextContent(/Leída en/);
    await act(() => i18next.changeLanguage('pt'));
    expect(text('journal-entry-date')).toHaveTextContent(/ · Lida em espanhol$/);
  });

  test('the note is saved shortly after typing stops, and at once on leaving', async () => {
    jest.useFakeTimers();
    const [id] = await saved(spanishReading);
    await openAt(journalEntryHref(id));
    await fireEvent.changeText(text('journal-note'), 'One line\nand another');
    expect(journalFake.entries()[0].note).toBe('');
    await act(async () => jest.advanceTimersByTime(TEXT_SAVE_DELAY_MS));
    expect(journalFake.entries()[0].note).toBe('One line\nand another');

    await fireEvent.changeText(text('journal-note'), 'Changed just before leaving');
    await pressBack();
    expect(journalFake.entries()[0].note).toBe('Changed just before leaving');
  });

  test('shares the entry as it was read, never its note', async () => {
    const [id] = await saved(spanishReading);
    await journalStore.setNote(id, 'private words');
    await openAt(journalEntryHref(id));
    await fireEvent.press(text('result-share'));

    expect(pendingShares).toHaveLength(1);
    const { picture } = pendingShares[0];
    expect(picture).toMatchObject({ spreadType: SpreadType.shouldIStay, date: 'Monday, 21 December 2026' });
    expect(picture.cards.map((c) => c.line)).toEqual(spanishReading.cards.map((c, i) => `${i + 1}. ${c.title}${c.isReversed ? i18next.t('spread_result.reversed') : ''}`));
    expect(JSON.stringify(picture)).not.toContain('private words');
  });

  test('shares a card of the day as its one-card picture, headed in the current language, never its note', async () => {
    const moon = { ...dailyCard.cards[0], isReversed: true, image: 'https://cards.test/18.png' };
    const [id] = await saved({ ...dailyCard, cards: [moon] });
    await journalStore.setNote(id, 'private words');
    await openAt(journalEntryHref(id));
    await act(() => i18next.changeLanguage('es'));
    expect(text('result-share').props.accessibilityLabel).toBe(i18next.t('share_picture.button'));
    await fireEvent.press(text('result-share'));

    expect(pendingShares).toHaveLength(1);
    const { picture } = pendingShares[0];
    expect(picture).toMatchObject({ kind: 'daily', title: i18next.t('daily_card.heading'), date: 'lunes, 21 de diciembre de 2026' });
    // The card's title stays as it was read.
    expect(picture.cards).toEqual([{ line: `The Moon${i18next.t('spread_result.reversed')}`, image: moon.image, isReversed: true }]);
    expect(JSON.stringify(picture)).not.toContain('private words');
  });

  test('delete leads back to the journal, which offers the entry back for five seconds', async () => {
    jest.useFakeTimers();
    const [first, second] = await saved(spanishReading, { ...spanishReading, readAt: READ_AT.getTime() - 1 });
    await openAt(JOURNAL_HREF);
    await act(async () => router.push(journalEntryHref(first)));
    await fireEvent.changeText(text('journal-note'), 'kept through the undo');
    await fireEvent.press(text('journal-delete'));

    expect(screen.queryByTestId('journal-entry-1')).toBeNull();
    expect(text('journal-undo').props.accessibilityLabel).toBe(i18next.t('journal.undo_label'));
    await fireEvent.press(text('journal-undo'));
    expect(screen.queryByTestId('journal-undo')).toBeNull();
    expect(journalFake.entries().find((entry) => entry.id === first)?.note).toBe('kept through the undo');
    expect(text('journal-entry-1')).toBeTruthy();

    await act(async () => router.push(journalEntryHref(second)));
    await fireEvent.press(text('journal-delete'));
    await act(async () => jest.advanceTimersByTime(UNDO_MS - 1));
    expect(text('journal-undo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('journal-undo')).toBeNull();
    expect(journalFake.entries().map((entry) => entry.id)).toEqual([first]);
  });
});
