import { CARD_COUNT } from "../../content/deck.ts";
import { HttpError } from "../../http/http_error.ts";

export interface PickedCard {
  cardId: number;
  isReversed: 0 | 1;
}

function invalid(message: string): HttpError {
  return new HttpError(400, `Invalid "cards": ${message}`);
}

/** Parses the "cards" field: a JSON array of 1..78 `{cardId, isReversed}` objects. */
export function parseCards(text: string): PickedCard[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalid("not valid JSON");
  }
  if (!Array.isArray(value)) throw invalid("expected a JSON array");
  if (value.length === 0) throw invalid("the array is empty");
  if (value.length > CARD_COUNT) throw invalid(`at most ${CARD_COUNT} entries`);

  return value.map((entry: unknown, index): PickedCard => {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
      throw invalid(`entry ${index} is not an object`);
    }
    const keys = Object.keys(entry);
    if (keys.length !== 2 || !("cardId" in entry) || !("isReversed" in entry)) {
      throw invalid(`entry ${index} must have exactly the members "cardId" and "isReversed"`);
    }
    const { cardId, isReversed } = entry;
    if (typeof cardId !== "number" || !Number.isInteger(cardId) || cardId < 1 || cardId > CARD_COUNT) {
      throw invalid(`entry ${index}: "cardId" must be an integer from 1 to ${CARD_COUNT}`);
    }
    if (isReversed !== 0 && isReversed !== 1) throw invalid(`entry ${index}: "isReversed" must be 0 or 1`);
    return { cardId, isReversed };
  });
}
