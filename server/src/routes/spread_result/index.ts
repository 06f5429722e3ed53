import type { FastifyInstance } from "fastify";
import type { Catalog } from "../../content/catalog.ts";
import { READING_CONTENT_TYPE, readingBody } from "./reading.ts";
import { giveBackWhenWritten } from "./reply_body.ts";

/**
 * The reply is sent uncompressed whatever Accept-Encoding offers: compressing a 14-card reply (17 KB to 7 KB)
 * takes 90-130 µs of CPU at the fastest brotli and gzip levels, more than the whole request costs now,
 * for about 47 ms saved on a 1.6 Mbit/s link.
 */
export function spreadResultRoute(app: FastifyInstance, catalog: Catalog): void {
  app.post("/api/spread/result", (request, reply) => {
    const body = readingBody(request.body, catalog);
    reply.type(READING_CONTENT_TYPE).send(body);
    giveBackWhenWritten(body, reply.raw);
  });
}
