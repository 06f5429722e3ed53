// Refused requests and connections counted and logged as one line per interval: a flood of them must not
// write a line each (two per request came to about 20 MB/s), yet the operator must see that it happened.

/** Why a request or a connection was turned away or cut off. */
export type Refusal =
  /** A client over its request limit, answered 429. */
  | "rate_limited"
  /** A connection that sent its request's head or body too slowly, cut off with a 408. */
  | "timed_out"
  /** A request that could not be parsed as HTTP, answered 400 (431 for oversized headers). */
  | "bad_request"
  /** A connection closed to make room under the connection cap: the one waiting longest without a whole request. */
  | "evicted"
  /** A connection refused with a 503 because every connection under the cap was being answered. */
  | "busy"
  /** A request answered 404 once more of them came in an interval than are written line by line. */
  | "not_found"
  /** A request answered with another 4xx once more of them came in an interval than are written line by line. */
  | "client_error";

export interface RefusalTally {
  count(refusal: Refusal): void;
  /** Writes what is counted now; the app does it when it closes. */
  flush(): void;
}

export const REFUSAL_LOG_INTERVAL_MS = 10_000;

/** Counts refusals and hands `write` the counts of each interval that had any, at its end. */
export function refusalTally(write: (counts: Partial<Record<Refusal, number>>, intervalMs: number) => void, intervalMs = REFUSAL_LOG_INTERVAL_MS): RefusalTally {
  let counts: Partial<Record<Refusal, number>> = {};
  let timer: NodeJS.Timeout | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    const counted = counts;
    counts = {};
    if (Object.keys(counted).length > 0) write(counted, intervalMs);
  };
  return {
    count(refusal) {
      counts[refusal] = (counts[refusal] ?? 0) + 1;
      timer ??= setTimeout(flush, intervalMs).unref();
    },
    flush,
  };
}

/** How many requests answered with a 4xx are written line by line per interval; past it they are counted. */
export const CLIENT_ERROR_LINES_PER_INTERVAL = 20;

/** Whether a client error may still be written line by line: a few per interval are, a flood of them is not. */
export interface LineAllowance {
  /** Whether the allowance of this interval is used up, so that requests that may end in a client error wait to be written. */
  readonly spent: boolean;
  /** Takes one line from the allowance; false once it is used up. */
  take(): boolean;
}

export function lineAllowance(lines = CLIENT_ERROR_LINES_PER_INTERVAL, intervalMs = REFUSAL_LOG_INTERVAL_MS): LineAllowance {
  let taken = 0;
  let timer: NodeJS.Timeout | undefined;
  return {
    get spent() {
      return taken >= lines;
    },
    take() {
      timer ??= setTimeout(() => {
        taken = 0;
        timer = undefined;
      }, intervalMs).unref();
      if (taken >= lines) return false;
      taken += 1;
      return true;
    },
  };
}
