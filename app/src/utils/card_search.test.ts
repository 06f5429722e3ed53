import { searchCards, searchForm } from './card_search';

/** A few of the deck's names per language, enough to tell near neighbours apart. */
const NAMES: Record<string, string[]> = {
  en: ['The Lovers', 'Wheel of Fortune', 'Two of Cups', 'Page of Cups', 'Queen of Cups', 'Queen of Wands', 'King of Cups', 'Ace of Pentacles'],
  es: ['Los Enamorados', 'La Rueda de la Fortuna', 'Dos de Copas', 'Sota de Copas', 'Reina de Copas', 'Reina de Bastos', 'Rey de Copas', 'As de Oros', 'El Ermitaño'],
  pt: ['Os Enamorados', 'A Roda da Fortuna', 'Dois de Copas', 'Valete de Copas', 'Rainha de Copas', 'Rainha de Paus', 'Rei de Copas', 'Ás de Ouros', 'A Força'],
};

const found = (language: string, query: string) =>
  searchCards(NAMES[language].map((title) => ({ title })), query, language).map((card) => card.title);

describe('searchCards', () => {
  it.each([
    ['en', 'queen cups', ['Queen of Cups']],
    ['en', 'Queen of Cups', ['Queen of Cups']],
    ['en', 'cups queen', ['Queen of Cups']],
    ['en', 'que cu', ['Queen of Cups']],
    ['en', 'queen', ['Queen of Cups', 'Queen of Wands']],
    ['en', 'lady cups', ['Queen of Cups']],
    ['en', '2 cups', ['Two of Cups']],
    ['en', 'coins', ['Ace of Pentacles']],
    ['en', 'lover', ['The Lovers']],
    ['en', 'fortune wheel', ['Wheel of Fortune']],
    ['en', 'cups cups', []],
    ['en', 'queen swords', []],
    ['es', 'reina copas', ['Reina de Copas']],
    ['es', 'dama', ['Reina de Copas', 'Reina de Bastos']],
    ['es', 'dama copas', ['Reina de Copas']],
    ['es', 're copas', ['Reina de Copas', 'Rey de Copas']],
    ['es', 'ermitano', ['El Ermitaño']],
    ['es', 'ERMITAÑO', ['El Ermitaño']],
    ['es', 'paje copas', ['Sota de Copas']],
    ['es', 'monedas', ['As de Oros']],
    ['pt', 'rainha copas', ['Rainha de Copas']],
    ['pt', 'dama', ['Rainha de Copas', 'Rainha de Paus']],
    ['pt', 'as ouros', ['Ás de Ouros']],
    ['pt', 'ás', ['Ás de Ouros']],
    ['pt', 'forca', ['A Força']],
    ['pt', 'pajem', ['Valete de Copas']],
    ['pt', '2 copas', ['Dois de Copas']],
  ])('%s: "%s" finds %j', (language, query, expected) => {
    expect(found(language, query)).toEqual(expected);
  });

  it('keeps every card, in order, for a query of nothing but spaces and signs', () => {
    expect(found('en', '  - ')).toEqual(NAMES.en);
  });

  it('folds case, accents and punctuation into one form', () => {
    expect(searchForm('  Ás-de  Copas! ')).toBe('as de copas');
  });
});
