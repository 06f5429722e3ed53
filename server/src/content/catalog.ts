import { LANGUAGES, cardIds, cardNumber, type Language } from "./deck.ts";
import type { Content } from "./load_content.ts";

/** Replies computed once at start so the routes only concatenate strings. */
export interface Catalog {
  /** The whole cardList reply per language. */
  cardListJson: Record<Language, string>;
  /** One result entry as JSON text, or undefined for an unknown card. */
  resultEntryJson(language: Language, id: number, isReversed: 0 | 1): string | undefined;
}

export function cardImageUrl(publicUrl: string, id: number): string {
  return `${publicUrl.replace(/\/+$/, "")}/images/cards/${cardNumber(id)}.webp`;
}

export function buildCatalog(content: Content, publicUrl: string): Catalog {
  const cardListJson = {} as Record<Language, string>;
  const entries = {} as Record<Language, string[]>;

  for (const language of LANGUAGES) {
    const cards = content[language];
    const list: string[] = [];
    const byKey: string[] = [];
    for (const id of cardIds()) {
      const card = cards[id]!;
      const image = cardImageUrl(publicUrl, id);
      list.push(JSON.stringify({ id, title: card.title, image }));
      byKey[id * 2] = JSON.stringify({ id, title: card.title, isReversed: 0, meaning: card.meanings.Upright, image });
      byKey[id * 2 + 1] = JSON.stringify({ id, title: card.title, isReversed: 1, meaning: card.meanings.Reversed, image });
    }
    cardListJson[language] = `[${list.join(",")}]`;
    entries[language] = byKey;
  }

  return {
    cardListJson,
    resultEntryJson: (language, id, isReversed) => entries[language][id * 2 + isReversed],
  };
}
