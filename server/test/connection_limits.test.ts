// The listening server's time limits and connection cap, over real sockets that stall as an attacker's do.
import assert from "node:assert/strict";
import { once } from "node:events";
import { connect, type Socket } from "node:net";
import { describe, it } from "node:test";
import type { ConnectionLimits } from "../src/http/connection_limits.ts";
import { buildTestApp } from "./fixtures.ts";

const SHORT_LIMITS: ConnectionLimits = { headersTimeoutMs: 400, requestTimeoutMs: 800, keepAliveTimeoutMs: 300, maxConnections: 1000 };

const listening = (limits: Partial<ConnectionLimits> = {}) => buildTestApp({ connectionLimits: { ...SHORT_LIMITS, ...limits } });

async function openSocket(port: number, text = ""): Promise<{ socket: Socket; received: () => string; closedAfterMs: Promise<number> }> {
  const socket = connect(port, "127.0.0.1");
  await once(socket, "connect");
  const opened = performance.now();
  let received = "";
  socket.setEncoding("utf8").on("data", (chunk: string) => (received += chunk));
  socket.on("error", () => undefined);
  const closedAfterMs = once(socket, "close").then(() => performance.now() - opened);
  if (text !== "") socket.write(text);
  return { socket, received: () => received, closedAfterMs };
}

const portOf = (app: Awaited<ReturnType<typeof listening>>) => (app.server.address() as { port: number }).port;
const READING_HEAD = "POST /api/spread/result HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\n";

describe("connection time limits", () => {
  const stalls: Array<[string, string, number]> = [
    ["a head that never ends", "GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: 1", SHORT_LIMITS.headersTimeoutMs],
    ["a body that stops short of its length", `${READING_HEAD}Content-Length: 9000\r\n\r\n${"a".repeat(60)}`, SHORT_LIMITS.requestTimeoutMs],
    ["half a chunk", `${READING_HEAD}Transfer-Encoding: chunked\r\n\r\n100\r\n${"a".repeat(60)}`, SHORT_LIMITS.requestTimeoutMs],
  ];
  for (const [name, text, limitMs] of stalls) {
    it(`cuts off ${name} with a 408 once its time is up`, { timeout: 5000 }, async () => {
      const app = await listening();
      await app.listen({ host: "127.0.0.1", port: 0 });
      const { received, closedAfterMs } = await openSocket(portOf(app), text);
      const closedMs = await closedAfterMs;
      assert.ok(closedMs >= limitMs * 0.9 && closedMs < limitMs + 1000, `closed after ${closedMs} ms`);
      assert.match(received(), /^HTTP\/1\.1 408 Request Timeout\r\n[^]*\r\n\r\n\{"error":"Request timeout"\}$/);
    });
  }

  it("closes a kept-alive connection left idle after its reply", { timeout: 5000 }, async () => {
    const app = await listening();
    await app.listen({ host: "127.0.0.1", port: 0 });
    const { received, closedAfterMs } = await openSocket(portOf(app), "GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n");
    const closedMs = await closedAfterMs;
    assert.match(received(), /^HTTP\/1\.1 200 OK/);
    // Node waits a second past the keep-alive timeout it announces, so that a client never sends into a closing connection.
    assert.ok(closedMs < SHORT_LIMITS.keepAliveTimeoutMs + 1500, `closed after ${closedMs} ms`);
  });
});

describe("connection cap", () => {
  it("makes room for a new request by closing the connection stalled longest, and answers it", { timeout: 5000 }, async () => {
    const app = await listening({ maxConnections: 3, headersTimeoutMs: 10_000, requestTimeoutMs: 10_000 });
    await app.listen({ host: "127.0.0.1", port: 0 });
    const stalled = [];
    for (let index = 0; index < 3; index++) stalled.push(await openSocket(portOf(app), `${READING_HEAD}Content-Length: 9000\r\n\r\nab`));
    const started = performance.now();
    const health = await fetch(`http://127.0.0.1:${portOf(app)}/healthz`);
    assert.equal(health.status, 200);
    assert.ok(performance.now() - started < 500);
    await stalled[0]!.closedAfterMs;
    for (const { socket } of stalled) socket.destroy();
  });

  it("refuses a connection with a 503 while every held one is being answered", { timeout: 5000 }, async () => {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const app = await listening({ maxConnections: 2 });
    app.get("/wait", async () => {
      await released;
      return { ok: true };
    });
    await app.listen({ host: "127.0.0.1", port: 0 });
    const busy = [await openSocket(portOf(app), "GET /wait HTTP/1.1\r\nHost: a\r\n\r\n"), await openSocket(portOf(app), "GET /wait HTTP/1.1\r\nHost: a\r\n\r\n")];
    await new Promise((resolve) => setTimeout(resolve, 50));
    const refused = await openSocket(portOf(app), "GET /healthz HTTP/1.1\r\nHost: a\r\n\r\n");
    await refused.closedAfterMs;
    assert.match(refused.received(), /^HTTP\/1\.1 503 Service Unavailable\r\n[^]*retry-after: 1\r\n[^]*\{"error":"Server busy, retry in 1 second"\}$/);
    release();
    await Promise.all(busy.map(({ closedAfterMs }) => closedAfterMs));
    for (const { received } of busy) assert.match(received(), /^HTTP\/1\.1 200 OK/);
  });
});
