import { LANGUAGES, cardIds, faceFileName, type FaceSize, type Language } from "@velmora/facts";
import type { Content } from "./load_content.ts";

/**
 * Replies encoded once at start, so the routes only copy bytes: the whole
 * cardList reply per language and each result entry per card and orientation.
 */
export interface Catalog {
  cardListJson: Record<Language, Buffer>;
  /** One result entry as UTF-8 JSON, or undefined for an unknown card. */
  resultEntryJson(language: Language, id: number, isReversed: 0 | 1): Buffer | undefined;
}

export function cardImageUrl(publicUrl: string, id: number, size: FaceSize = "large"): string {
  return `${publicUrl.replace(/\/+$/, "")}/images/cards/${faceFileName(id, size)}`;
}

export function buildCatalog(content: Content, publicUrl: string): Catalog {
  const cardListJson = {} as Record<Language, Buffer>;
  const entries = {} as Record<Language, Buffer[]>;

  for (const language of LANGUAGES) {
    const cards = content[language];
    const list: string[] = [];
    const byKey: Buffer[] = [];
    for (const id of cardIds()) {
      const card = cards[id]!;
      const image = cardImageUrl(publicUrl, id);
      list.push(JSON.stringify({ id, title: card.title, image: cardImageUrl(publicUrl, id, "small") }));
      const entry = (isReversed: 0 | 1) =>
        Buffer.from(JSON.stringify({ id, title: card.title, isReversed, meaning: card.meanings[isReversed ? "Reversed" : "Upright"], image }));
      byKey[id * 2] = entry(0);
      byKey[id * 2 + 1] = entry(1);
    }
    cardListJson[language] = Buffer.from(`[${list.join(",")}]`);
    entries[language] = byKey;
  }

  return {
    cardListJson,
    resultEntryJson: (language, id, isReversed) => entries[language][id * 2 + isReversed],
  };
}
