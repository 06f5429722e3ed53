// Request ids: passed through from X-Request-Id when safe, made otherwise.
import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";

export const REQUEST_ID_HEADER = "x-request-id";

/** Ids a proxy or client may pass through: short, and no character that could pose as log structure. */
const PASSED_ID = /^[A-Za-z0-9._:+=/-]{1,128}$/;

/** The id a proxy or client sent in X-Request-Id when it looks like an id, else a new one unique across replicas. */
export function requestId(request: IncomingMessage): string {
  const passed = request.headers[REQUEST_ID_HEADER];
  return typeof passed === "string" && PASSED_ID.test(passed) ? passed : randomUUID();
}
