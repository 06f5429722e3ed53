// The headers every reply starts with: the request's id, then the security headers.
import type { FastifyInstance } from "fastify";
import { REQUEST_ID_HEADER } from "./request_id.ts";

/**
 * Echoes the request's id, so a client or proxy can quote it when asking about a reply, and sets the
 * security headers computed at start. One hook for both: each hook is a pass through Fastify's hook runner.
 */
export function startEveryReply(app: FastifyInstance, securityHeaders: Readonly<Record<string, string>>): void {
  app.addHook("onRequest", (request, reply, done) => {
    reply.header(REQUEST_ID_HEADER, request.id).headers(securityHeaders);
    done();
  });
}
