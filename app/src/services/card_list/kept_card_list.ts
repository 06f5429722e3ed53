// The deck's card list (names and pictures) in each language as last received, kept on the device, so that
// the Wiki, the journal's names and the own-deck chooser have it without a connection.
import { TarotCard } from '../../models/tarot_card.model';
import { preferences as devicePreferences, type Preferences } from '../preferences/preferences';

const keyOf = (language: string) => `velmora.cardList.${language}`;

function parse(text: string | null): TarotCard[] | undefined {
  if (text === null) return undefined;
  try {
    const cards = (JSON.parse(text) as unknown[]).map(TarotCard.jsonWikiCard);
    return cards.length > 0 ? cards : undefined;
  } catch {
    return undefined;
  }
}

export async function keepCardList(language: string, cards: readonly TarotCard[], store: Preferences = devicePreferences): Promise<void> {
  if (cards.length === 0) return;
  const kept = cards.map(({ id, title, image }) => ({ id, title, image }));
  await store.setString(keyOf(language), JSON.stringify(kept)).catch(() => undefined);
}

/** The list kept for `language`, or undefined when none was ever received (or it cannot be read). */
export async function keptCardList(language: string, store: Preferences = devicePreferences): Promise<TarotCard[] | undefined> {
  return parse(await store.getString(keyOf(language)).catch(() => null));
}
