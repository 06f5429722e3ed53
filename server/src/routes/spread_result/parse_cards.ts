import { CARD_COUNT } from "@velmora/facts";
import { HttpError } from "../../http/http_error.ts";

export interface PickedCard {
  cardId: number;
  isReversed: 0 | 1;
}

function invalid(message: string): HttpError {
  return new HttpError(400, `Invalid "cards": ${message}`);
}

const ENTRY_START = '{"cardId":';
const ENTRY_MIDDLE = ',"isReversed":';
const [DIGIT_0, DIGIT_1, DIGIT_9] = [0x30, 0x31, 0x39];
const [ARRAY_OPEN, ARRAY_CLOSE, COMMA, OBJECT_CLOSE] = [0x5b, 0x5d, 0x2c, 0x7d];

/**
 * The field exactly as the app's JSON.stringify writes it, `[{"cardId":3,"isReversed":1},...]`, read
 * without building JSON values, or undefined for any other text, which the general parse then judges.
 * Everything it accepts the general parse accepts with the same cards, so replies and errors are unchanged.
 */
export function readCompactCards(text: string): PickedCard[] | undefined {
  if (text.charCodeAt(0) !== ARRAY_OPEN) return undefined;
  const cards: PickedCard[] = [];
  let position = 1;
  for (;;) {
    if (!text.startsWith(ENTRY_START, position)) return undefined;
    position += ENTRY_START.length;
    const first = text.charCodeAt(position++);
    if (first < DIGIT_1 || first > DIGIT_9) return undefined;
    let cardId = first - DIGIT_0;
    const second = text.charCodeAt(position);
    if (second >= DIGIT_0 && second <= DIGIT_9) {
      cardId = cardId * 10 + second - DIGIT_0;
      position++;
    }
    if (cardId > CARD_COUNT || !text.startsWith(ENTRY_MIDDLE, position)) return undefined;
    position += ENTRY_MIDDLE.length;
    const orientation = text.charCodeAt(position++);
    if ((orientation !== DIGIT_0 && orientation !== DIGIT_1) || text.charCodeAt(position++) !== OBJECT_CLOSE) return undefined;
    cards.push({ cardId, isReversed: orientation === DIGIT_1 ? 1 : 0 });
    if (cards.length > CARD_COUNT) return undefined;
    const next = text.charCodeAt(position++);
    if (next === ARRAY_CLOSE) return position === text.length ? cards : undefined;
    if (next !== COMMA) return undefined;
  }
}

/** Parses the "cards" field: a JSON array of 1..78 `{cardId, isReversed}` objects. */
export function parseCards(text: string): PickedCard[] {
  return readCompactCards(text) ?? parseCardsJson(text);
}

function parseCardsJson(text: string): PickedCard[] {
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
