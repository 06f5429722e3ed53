// A reading: the picked cards and language of a parsed form turned into the reply body.
import type { Catalog } from "../../content/catalog.ts";
import { requireFields } from "../../http/form_fields.ts";
import { parseLanguageField } from "../../http/language.ts";
import { parseCards } from "./parse_cards.ts";
import { jsonArray } from "./reply_body.ts";

const FIELDS = ["cards", "language"] as const;

export const READING_CONTENT_TYPE = "application/json; charset=utf-8";

/** The reply body for a parsed form; throws an HttpError for a form that is not a valid reading. */
export function readingBody(form: unknown, catalog: Catalog): Buffer {
  const fields = requireFields(form, FIELDS);
  const language = parseLanguageField(fields.language);
  return jsonArray(parseCards(fields.cards).map(({ cardId, isReversed }) => catalog.resultEntryJson(language, cardId, isReversed)!));
}
