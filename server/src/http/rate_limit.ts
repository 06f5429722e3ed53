// The per-client request limit on /api: a fixed window per client address, counted in memory.
import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyInstance } from "fastify";
import { HttpError } from "./http_error.ts";

export interface RateLimit {
  /** Requests a client may make in one window. */
  max: number;
  windowMs: number;
  /** Clients remembered at once; the one unseen longest is forgotten first. */
  maxClients: number;
}

interface Window {
  count: number;
  startMs: number;
}

/** "retry in 12 seconds", "retry in 1 minute": whole seconds left, worded as clients have always been told. */
function retryText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? "" : "s"}`;
  const minutes = Math.round(seconds / 60);
  return `${minutes} minute${minutes === 1 ? "" : "s"}`;
}

/**
 * Counts each request of the scope's routes against its client's window, as @fastify/rate-limit's
 * in-memory store did (same key per address, IPv6 clients per /64, same headers and 429), in a plain
 * synchronous hook: the plugin's promise chain cost more per request than the routes it guards.
 */
export function limitRequests(scope: FastifyInstance, { max, windowMs, maxClients }: RateLimit): void {
  const windows = new Map<string, Window>();
  // Normalising an IPv6 address (also IPv4 as ::ffff:a.b.c.d on a dual-stack listener) takes ~10 µs; it is pure, so remembered.
  const keys = new Map<string, string>();
  const clientKey = (address: string) => {
    let key = keys.get(address);
    if (key === undefined) {
      key = normalizeIP(address);
      if (keys.size >= maxClients) keys.clear();
      keys.set(address, key);
    }
    return key;
  };

  scope.addHook("onRequest", (request, reply, done) => {
    const key = clientKey(request.ip);
    const now = Date.now();
    let window = windows.get(key);
    if (window === undefined) {
      window = { count: 1, startMs: now };
      if (windows.size >= maxClients) windows.delete(windows.keys().next().value!);
    } else {
      windows.delete(key);
      if (window.startMs + windowMs <= now) {
        window.count = 1;
        window.startMs = now;
      } else {
        window.count++;
      }
    }
    windows.set(key, window);

    const resetSeconds = Math.ceil((windowMs - (now - window.startMs)) / 1000);
    reply.header("x-ratelimit-limit", max);
    if (window.count <= max) {
      reply.header("x-ratelimit-remaining", max - window.count).header("x-ratelimit-reset", resetSeconds);
      done();
      return;
    }
    reply.header("x-ratelimit-remaining", 0).header("x-ratelimit-reset", resetSeconds).header("retry-after", resetSeconds);
    done(new HttpError(429, `Rate limit exceeded, retry in ${retryText(resetSeconds)}`));
  });
}
