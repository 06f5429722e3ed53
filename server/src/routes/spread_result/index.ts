import type { FastifyInstance } from "fastify";
import type { Catalog } from "../../content/catalog.ts";
import { requireFields } from "../../http/form_fields.ts";
import { parseLanguageField } from "../../http/language.ts";
import { parseCards } from "./parse_cards.ts";

const FIELDS = ["cards", "language"] as const;

export function spreadResultRoute(app: FastifyInstance, catalog: Catalog): void {
  app.post("/api/spread/result", async (request, reply) => {
    const fields = requireFields(request.body, FIELDS);
    const language = parseLanguageField(fields.language);
    let json = "[";
    for (const { cardId, isReversed } of parseCards(fields.cards)) {
      if (json.length > 1) json += ",";
      json += catalog.resultEntryJson(language, cardId, isReversed);
    }
    return reply.type("application/json; charset=utf-8").send(json + "]");
  });
}
