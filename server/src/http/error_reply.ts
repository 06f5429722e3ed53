// What a failed request is answered with: its own message for a client's mistake, a plain one otherwise.
import type { FastifyBaseLogger } from "fastify";
import type { HttpError } from "./http_error.ts";

export interface ErrorReply {
  statusCode: number;
  body: { error: string };
}

/** The reply to an error; a server fault (5xx) is logged on `log` and its message kept from the client. */
export function errorReply(error: Partial<HttpError>, log: FastifyBaseLogger): ErrorReply {
  const statusCode = error.statusCode ?? 500;
  if (statusCode >= 400 && statusCode < 500) return { statusCode, body: { error: error.message || "Bad request" } };
  log.error(error);
  return { statusCode: 500, body: { error: "Internal server error" } };
}
