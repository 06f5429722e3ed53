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

/** One request counted: the headers every counted reply carries, and the refusal when it is over the limit. */
export interface Counted {
  /** Header names and values in the order they are sent, flat: name, value, name, value. */
  headers: Array<string | number>;
  refusal?: HttpError;
}

export interface RateLimiter {
  /** Counts a request of the client at `address` at `now` (ms). */
  count(address: string, now: number): Counted;
  /** Counts the request when it is within the limit; one it would refuse is not counted, and undefined. */
  countWithinLimit(address: string, now: number): Counted | undefined;
  /** Whether the client's next request at `now` would be refused; nothing is counted. */
  isOverLimit(address: string, now: number): boolean;
}

/** "retry in 12 seconds", "retry in 1 minute": whole seconds left, worded as clients have always been told. */
function retryText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? "" : "s"}`;
  const minutes = Math.round(seconds / 60);
  return `${minutes} minute${minutes === 1 ? "" : "s"}`;
}

/**
 * Counts requests against each client's window, as @fastify/rate-limit's in-memory store did (same key per
 * address, IPv6 clients per /64, same headers and 429), synchronously: the plugin's promise chain cost more
 * per request than the routes it guards.
 */
export function rateLimiter({ max, windowMs, maxClients }: RateLimit): RateLimiter {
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

  /** The key counted last: its window is already the newest in the map's order. */
  let newestKey: string | undefined;
  const count = (key: string, window: Window | undefined, now: number): Counted => {
    if (window === undefined) {
      window = { count: 1, startMs: now };
      if (windows.size >= maxClients) windows.delete(windows.keys().next().value!);
      windows.set(key, window);
    } else {
      if (key !== newestKey) {
        windows.delete(key);
        windows.set(key, window);
      }
      if (window.startMs + windowMs <= now) {
        window.count = 1;
        window.startMs = now;
      } else {
        window.count++;
      }
    }
    newestKey = key;

    const resetSeconds = Math.ceil((windowMs - (now - window.startMs)) / 1000);
    if (window.count <= max) {
      return { headers: ["x-ratelimit-limit", max, "x-ratelimit-remaining", max - window.count, "x-ratelimit-reset", resetSeconds] };
    }
    return {
      headers: ["x-ratelimit-limit", max, "x-ratelimit-remaining", 0, "x-ratelimit-reset", resetSeconds, "retry-after", resetSeconds],
      refusal: new HttpError(429, `Rate limit exceeded, retry in ${retryText(resetSeconds)}`),
    };
  };

  const isFull = (window: Window | undefined, now: number) => window !== undefined && window.startMs + windowMs > now && window.count >= max;

  return {
    count(address, now) {
      const key = clientKey(address);
      return count(key, windows.get(key), now);
    },
    countWithinLimit(address, now) {
      const key = clientKey(address);
      const window = windows.get(key);
      return isFull(window, now) ? undefined : count(key, window, now);
    },
    isOverLimit: (address, now) => isFull(windows.get(clientKey(address)), now),
  };
}

/** Counts each request of the scope's routes with the limiter, in a plain synchronous hook. */
export function limitRequests(scope: FastifyInstance, limiter: RateLimiter): void {
  scope.addHook("onRequest", (request, reply, done) => {
    const { headers, refusal } = limiter.count(request.ip, Date.now());
    for (let index = 0; index < headers.length; index += 2) reply.header(headers[index] as string, headers[index + 1]);
    done(refusal);
  });
}
