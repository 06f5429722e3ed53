import i18next from 'i18next';

import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import pt from '../../../assets/i18n/pt.json';
import { initLocalization } from '../language/language_choice';
import { SpreadType } from '../../models/spread.model';
import { readingPicture, type SharedReading } from './reading_picture';

const DATE = new Date(2026, 11, 21, 23, 30);

const card = (title: string, isReversed = false) => ({ title, isReversed, image: `https://cards.test/${title}.webp` });

beforeAll(async () => {
  if (!i18next.isInitialized) await initLocalization();
});

const reading: SharedReading = {
  source: { kind: 'spread', spreadType: SpreadType.newRelationship },
  cards: [card('The Star'), card('The Moon', true), card('The Sun'), card('Death', true), card('The Fool')],
  date: DATE,
};

test.each([
  ['en', en, 'Monday, 21 December 2026', 'velmora-new-relationship-2026-12-21'],
  ['es', es, 'lunes, 21 de diciembre de 2026', 'velmora-un-amor-que-empieza-2026-12-21'],
  ['pt', pt, 'segunda-feira, 21 de dezembro de 2026', 'velmora-um-amor-que-comeca-2026-12-21'],
])('in %p: the spread title, the day of the reading and each position, the reversed ones marked', (language, table, date, fileName) => {
  const picture = readingPicture(reading, i18next.getFixedT(language), language);
  const { reversed } = table.spread_result;
  expect(picture).toMatchObject({ title: table.spreads.newRelationship.title, date, appName: 'Velmora' });
  expect(picture.cards.map((c) => c.line)).toEqual(['1. The Star', `2. The Moon${reversed}`, '3. The Sun', `4. Death${reversed}`, '5. The Fool']);
  expect(picture.cards.map((c) => c.isReversed)).toEqual([false, true, false, true, false]);
  expect(picture.cards[0].image).toBe('https://cards.test/The Star.webp');
  // Named by the spread's title as the reader sees it, without accents, and by the day it was drawn on, not by
  // the moment it is shared or by the time zone's UTC date.
  expect(picture.fileName).toBe(fileName);
});

test('a reply that lacks cards or titles still gives every position its number and an empty slot', () => {
  const faulty: SharedReading = { ...reading, cards: [card('The Star'), { isReversed: true }] };
  const picture = readingPicture(faulty, i18next.getFixedT('en'), 'en');
  expect(picture.cards).toEqual([
    { line: '1. The Star', image: 'https://cards.test/The Star.webp', isReversed: false },
    { line: '2.', image: undefined, isReversed: true },
    { line: '3.', image: undefined, isReversed: false },
    { line: '4.', image: undefined, isReversed: false },
    { line: '5.', image: undefined, isReversed: false },
  ]);
});

test.each([
  ['en', en, card('The Moon'), 'The Moon', 'velmora-card-of-the-day-2026-12-21'],
  ['pt', pt, card('A Lua', true), `A Lua${pt.spread_result.reversed}`, 'velmora-carta-do-dia-2026-12-21'],
])('in %p: the card of the day is headed as such, its one line unnumbered, its file named for it', (language, table, drawn, line, fileName) => {
  const daily: SharedReading = { source: { kind: 'daily' }, cards: [drawn], date: DATE };
  const picture = readingPicture(daily, i18next.getFixedT(language), language);
  expect(picture).toMatchObject({ kind: 'daily', title: table.daily_card.heading, appName: 'Velmora' });
  expect(picture.cards).toEqual([{ line, image: drawn.image, isReversed: drawn.isReversed }]);
  expect(picture.fileName).toBe(fileName);
});

test('the question goes into the picture only when it is given', () => {
  const en = i18next.getFixedT('en');
  expect(readingPicture(reading, en, 'en')).not.toHaveProperty('question');
  expect(readingPicture({ ...reading, question: '' }, en, 'en')).not.toHaveProperty('question');
  expect(readingPicture({ ...reading, question: 'Will she write?' }, en, 'en')).toMatchObject({ question: 'Will she write?' });
});
