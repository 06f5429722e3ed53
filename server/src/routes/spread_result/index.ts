import type { FastifyInstance } from "fastify";
import type { Catalog } from "../../content/catalog.ts";
import { requireFields } from "../../http/form_fields.ts";
import { parseLanguageField } from "../../http/language.ts";
import { parseCards } from "./parse_cards.ts";
import { giveBackWhenWritten, jsonArray } from "./reply_body.ts";

const FIELDS = ["cards", "language"] as const;

/**
 * The reply is sent uncompressed whatever Accept-Encoding offers: compressing a 14-card reply (17 KB to 7 KB)
 * takes 90-130 µs of CPU at the fastest brotli and gzip levels, more than the whole request costs now,
 * for about 47 ms saved on a 1.6 Mbit/s link.
 */
export function spreadResultRoute(app: FastifyInstance, catalog: Catalog): void {
  app.post("/api/spread/result", (request, reply) => {
    const fields = requireFields(request.body, FIELDS);
    const language = parseLanguageField(fields.language);
    const entries = parseCards(fields.cards).map(({ cardId, isReversed }) => catalog.resultEntryJson(language, cardId, isReversed)!);
    const body = jsonArray(entries);
    reply.type("application/json; charset=utf-8").send(body);
    giveBackWhenWritten(body, reply.raw);
  });
}
