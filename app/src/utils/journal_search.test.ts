import { SpreadType } from '../models/spread.model';
import { searchJournal, type SearchEntry } from './journal_search';

const entry = (note: string, cardIds: number[], spreadType?: SpreadType, question?: string, ownDeck = false): SearchEntry => ({
  source: spreadType === undefined ? { kind: 'daily' } : { kind: 'spread', spreadType },
  draws: cardIds.map((id) => ({ id, isReversed: false, title: `Card ${id}` })),
  note,
  ...(question !== undefined && { question }),
  ownDeck,
});

const entries = [
  entry('O meu Coração sabe.', [26, 7], SpreadType.lettingGo),
  entry('Will he call? I think the heart knows', [7], SpreadType.heartache),
  entry('', [40], undefined, 'Um dia sereno?'),
  entry('Laid from my own cards', [7, 12], SpreadType.heartache, undefined, true),
];

test.each([
  ['every entry for no query', { text: '  ' }, [0, 1, 2, 3]],
  ['words without accents or case', { text: 'coracao SABE' }, [0]],
  ['all the words, in any order', { text: 'knows heart' }, [1]],
  ['a word that is in no entry', { text: 'heart moon' }, []],
  ['a word of the question', { text: 'sereno' }, [2]],
  ['a card', { text: '', cardId: 7 }, [0, 1, 3]],
  ['a card and a word', { text: 'call', cardId: 7 }, [1]],
  ['a spread', { text: '', source: SpreadType.lettingGo }, [0]],
  ['the card of the day', { text: '', source: 'daily' as const }, [2]],
  ['the readings laid from one’s own deck', { text: '', ownDeck: true }, [3]],
  ['own-deck readings of a spread with a card', { text: '', ownDeck: true, source: SpreadType.heartache, cardId: 7 }, [3]],
])('finds %s', (_name, query, found) => {
  expect(searchJournal(entries, query).map((hit) => entries.indexOf(hit))).toEqual(found);
});
