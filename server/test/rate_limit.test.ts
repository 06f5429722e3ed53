// Tests of the per-client request limit's window, its memory of clients and its 429.
import assert from "node:assert/strict";
import { after, describe, it, mock } from "node:test";
import Fastify from "fastify";
import { HttpError } from "../src/http/http_error.ts";
import { limitRequests, rateLimiter, type RateLimit } from "../src/http/rate_limit.ts";
import { CLIENT_ERROR_LINES_PER_INTERVAL, refusalTally } from "../src/logging/refusal_tally.ts";
import { buildTestApp, multipartBody } from "./fixtures.ts";

async function limitedApp(limit: RateLimit) {
  const app = Fastify();
  app.setErrorHandler((error: HttpError, _request, reply) => reply.code(error.statusCode).send({ error: error.message }));
  limitRequests(app, rateLimiter(limit));
  app.get("/", async () => "ok");
  after(() => app.close());
  return async (remoteAddress: string) => {
    const response = await app.inject({ method: "GET", url: "/", remoteAddress });
    const header = (name: string) => response.headers[name] as string | undefined;
    return {
      status: response.statusCode,
      remaining: header("x-ratelimit-remaining"),
      reset: header("x-ratelimit-reset"),
      retryAfter: header("retry-after"),
      error: response.statusCode === 429 ? (response.json() as { error: string }).error : undefined,
    };
  };
}

describe("rate limit", () => {
  it("counts a client's requests in a fixed window, refuses past the limit and starts afresh after it", async () => {
    mock.timers.enable({ apis: ["Date"], now: 1_000_000 });
    after(() => mock.timers.reset());
    const send = await limitedApp({ max: 2, windowMs: 60_000, maxClients: 100 });

    assert.deepEqual(await send("198.51.100.1"), { status: 200, remaining: "1", reset: "60", retryAfter: undefined, error: undefined });
    mock.timers.tick(20_500);
    assert.equal((await send("198.51.100.1")).remaining, "0");
    const cases: Array<[number, string, string]> = [
      [0, "40", "Rate limit exceeded, retry in 40 seconds"],
      [38_600, "1", "Rate limit exceeded, retry in 1 second"],
    ];
    for (const [wait, seconds, error] of cases) {
      mock.timers.tick(wait);
      assert.deepEqual(await send("198.51.100.1"), { status: 429, remaining: "0", reset: seconds, retryAfter: seconds, error });
    }
    assert.equal((await send("198.51.100.2")).status, 200, "another client has its own window");
    assert.equal((await send("2001:db8:0:0:1::1")).remaining, "1");
    assert.equal((await send("2001:db8:0:0:2::2")).remaining, "0", "IPv6 clients count per /64");

    mock.timers.tick(1000);
    assert.deepEqual(await send("198.51.100.1"), { status: 200, remaining: "1", reset: "60", retryAfter: undefined, error: undefined });
  });

  it("words a full window's wait in minutes and forgets the client unseen longest when full", async () => {
    mock.timers.enable({ apis: ["Date"], now: 1_000_000 });
    after(() => mock.timers.reset());
    const send = await limitedApp({ max: 1, windowMs: 60_000, maxClients: 2 });
    await send("10.0.0.1");
    assert.equal((await send("10.0.0.1")).error, "Rate limit exceeded, retry in 1 minute");
    await send("10.0.0.2");
    await send("10.0.0.1");
    await send("10.0.0.3");
    assert.equal((await send("10.0.0.1")).status, 429, "seen recently, so still remembered");
    assert.equal((await send("10.0.0.2")).status, 200, "forgotten when a third client came");
  });
});

describe("refusals in the log", () => {
  it("counts a flood of refused requests in one line instead of writing two lines for each", async () => {
    const lines: string[] = [];
    const app = await buildTestApp({ rateLimitMax: 2, logger: { level: "info", stream: { write: (line: string) => lines.push(line) } } });
    const form = await multipartBody([["language", "en"]]);
    const statuses: number[] = [];
    for (let index = 0; index < 50; index++) {
      statuses.push((await app.inject({ method: "POST", url: "/api/spread/cardList", ...form, remoteAddress: "198.51.100.7" })).statusCode);
    }
    await app.close();
    const logged = lines.map((line) => JSON.parse(line) as { msg: string; refused?: Record<string, number>; res?: { statusCode: number } });
    assert.deepEqual(statuses, [200, 200, ...Array<number>(48).fill(429)]);
    assert.equal(logged.filter(({ msg }) => msg === "incoming request").length, 2);
    assert.ok(logged.every(({ res }) => res?.statusCode !== 429));
    assert.deepEqual(logged.filter(({ msg }) => msg === "requests refused").map(({ refused }) => refused), [{ rate_limited: 48 }]);
  });

  it("writes the first client errors of an interval line by line and counts the flood after them, while answered requests keep their lines", async () => {
    const lines: string[] = [];
    const app = await buildTestApp({ rateLimitMax: false, logger: { level: "info", stream: { write: (line: string) => lines.push(line) } } });
    const form = await multipartBody([["language", "en"]]);
    const flood = 50;
    for (let index = 0; index < flood; index++) {
      assert.equal((await app.inject({ method: "GET", url: `/api/missing-${index}` })).statusCode, 404);
    }
    assert.equal((await app.inject({ method: "POST", url: "/api/spread/cardList", payload: "x", headers: { "content-type": "text/plain" } })).statusCode, 415);
    assert.equal((await app.inject({ method: "POST", url: "/api/spread/cardList", ...form })).statusCode, 200);
    await app.close();
    const logged = lines.map((line) => JSON.parse(line) as { msg: string; refused?: Record<string, number>; req?: { url: string }; res?: { statusCode: number } });
    const urls = logged.filter(({ msg }) => msg === "incoming request").map(({ req }) => req?.url);
    const statuses = logged.filter(({ msg }) => msg === "request completed").map(({ res }) => res?.statusCode);
    assert.deepEqual(urls, [...Array.from({ length: CLIENT_ERROR_LINES_PER_INTERVAL }, (_, index) => `/api/missing-${index}`), "/api/spread/cardList"]);
    assert.deepEqual(statuses, [...Array<number>(CLIENT_ERROR_LINES_PER_INTERVAL).fill(404), 200]);
    assert.deepEqual(logged.filter(({ msg }) => msg === "requests refused").map(({ refused }) => refused), [
      { not_found: flood - CLIENT_ERROR_LINES_PER_INTERVAL, client_error: 1 },
    ]);
  });
});

describe("refusal tally", () => {
  it("writes one line of counts per interval that had refusals, and nothing for a quiet one", () => {
    mock.timers.enable({ apis: ["setTimeout"] });
    after(() => mock.timers.reset());
    const written: Array<Record<string, number>> = [];
    const tally = refusalTally((counts) => written.push(counts), 10_000);
    for (let index = 0; index < 3; index++) tally.count("timed_out");
    tally.count("evicted");
    mock.timers.tick(10_000);
    mock.timers.tick(30_000);
    tally.count("busy");
    tally.flush();
    assert.deepEqual(written, [{ timed_out: 3, evicted: 1 }, { busy: 1 }]);
  });
});
