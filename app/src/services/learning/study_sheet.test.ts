import { TarotCard } from '../../models/tarot_card.model';
import { memoryShelf } from '../preferences/cache_shelf.fake';
import { Preferences } from '../preferences/preferences';
import { keyIn, STORED } from '../preferences/stored_state';
import { SpreadService } from '../spread.service';
import { keptStudySheet, loadStudySheet } from './study_sheet';

/** The server's readings as the app receives them: a bold keyword line, then paragraphs. */
const readings = (cards: readonly TarotCard[]) =>
  cards.map((card) =>
    Object.assign(new TarotCard(card.id, card.isReversed), {
      title: `Carta ${card.id}`,
      meaning: `**${card.isReversed ? 'Espera' : 'Encontro'} · ${card.id}**\n\nPrimeira frase ${card.id}. Segunda.\n\nConselho.`,
      image: `https://velmora.test/images/cards/${card.id}.webp`,
    }),
  );

afterEach(() => jest.restoreAllMocks());

test('studies from the readings received, and from the sheet kept when no answer comes', async () => {
  const store = new Preferences(memoryShelf(), memoryShelf());
  const asked = jest.spyOn(SpreadService, 'spreadResult').mockImplementation(async (_language, cards) => ({ kind: 'ok', value: readings(cards) }));
  const sheet = await loadStudySheet('pt', store);
  expect(asked).toHaveBeenCalledTimes(2);
  expect(sheet?.size).toBe(78);
  expect(sheet?.get(17)).toEqual({
    id: 17,
    title: 'Carta 17',
    image: 'https://velmora.test/images/cards/17.webp',
    upright: { keywords: ['Encontro', '17'], sentence: 'Primeira frase 17.' },
    reversed: { keywords: ['Espera', '17'], sentence: 'Primeira frase 17.' },
  });
  expect(await keptStudySheet('pt', store)).toEqual(sheet);

  asked.mockResolvedValue({ kind: 'offline' });
  await store.setString(keyIn(STORED.studySheet, 'es').name, JSON.stringify([...(sheet?.values() ?? [])]));
  expect(await loadStudySheet('es', store)).toEqual(sheet);
  expect(await loadStudySheet('en', store)).toBeUndefined();
});
