// The 78 cards' names in a language, from the card list the Wiki shows, asked once per language.
import { SpreadService } from '../services/spread.service';

const asked = new Map<string, Promise<ReadonlyMap<number, string>>>();

/** The names by card id; a failed request is asked afresh on the next call. */
export function cardNamesIn(language: string): Promise<ReadonlyMap<number, string>> {
  let names = asked.get(language);
  if (!names) {
    names = SpreadService.cardList(language).then((cards) => new Map(cards.flatMap((card) => (card.title ? [[card.id, card.title]] : []))));
    asked.set(language, names);
    names.catch(() => asked.delete(language));
  }
  return names;
}
