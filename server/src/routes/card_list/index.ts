import type { FastifyInstance } from "fastify";
import type { Catalog } from "../../content/catalog.ts";
import { requireFields } from "../../http/form_fields.ts";
import { parseLanguageField } from "../../http/language.ts";

const FIELDS = ["language"] as const;

export function cardListRoute(app: FastifyInstance, catalog: Catalog): void {
  app.post("/api/spread/cardList", async (request, reply) => {
    const { language } = requireFields(request.body, FIELDS);
    return reply.type("application/json; charset=utf-8").send(catalog.cardListJson[parseLanguageField(language)]);
  });
}
