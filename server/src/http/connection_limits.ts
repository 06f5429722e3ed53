// The listening server's time limits and connection cap, set on the node:http server itself: Fastify passes
// none of its own to a server it is handed, and Node's defaults let a request's body take forever.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { RefusalTally } from "../logging/refusal_tally.ts";
import { capConnections } from "./connection_cap.ts";

export interface ConnectionLimits {
  /** Time for a request's head (request line and headers) to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request, head and body, to arrive. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** Connections one process holds at once; see connection_cap.ts for what happens past it. */
  maxConnections: number;
}

/**
 * The keep-alive timeout outlasts the idle timeouts of the proxies in front (HAProxy's 10 s, the 60 s of most
 * ingress controllers and cloud balancers), so that the API never closes a connection one is about to reuse.
 * The cap stays well inside a process's usual 20,000 or more file descriptors and its memory (about 17 KB a
 * stalled connection).
 */
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 65_000,
  maxConnections: 4096,
};

/**
 * Node checks the head and request timeouts on this beat (30 s by default) and cuts off every connection past
 * its time together: a short beat keeps each batch small (a flood's thousands would stall the process for a
 * tenth of a second at once) and a limit held to within a quarter of a second.
 */
const checkingIntervalMs = (limits: ConnectionLimits) => Math.min(250, Math.ceil(limits.headersTimeoutMs / 4));

/** A node:http server for `handle` that holds to `limits`, counting what it cuts off or turns away in `tally`. */
export function limitedServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
  limits: ConnectionLimits,
  tally: RefusalTally,
): Server {
  const server = createServer({
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: checkingIntervalMs(limits),
  });
  const track = capConnections(server, limits.maxConnections, tally);
  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    track(request, response);
    handle(request, response);
  });
  return server;
}
