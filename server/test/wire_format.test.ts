// The exact bytes of the API's replies and request log lines, pinned so that work on the request path cannot change them.
import assert from "node:assert/strict";
import { once } from "node:events";
import { readFileSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { describe, it } from "node:test";
import { setImmediate as nextTurn } from "node:timers/promises";
import type { FastifyInstance } from "fastify";
import { buildTestApp, multipartBody } from "./fixtures.ts";

const GOLDEN = new URL("./wire_format.golden.txt", import.meta.url);

/** Sends one raw request on a fresh connection and reads its whole reply (headers and Content-Length bytes). */
async function exchange(port: number, head: string, body: Buffer = Buffer.alloc(0)): Promise<string> {
  const socket = connect(port, "127.0.0.1");
  await once(socket, "connect");
  socket.write(Buffer.concat([Buffer.from(head.replaceAll("\n", "\r\n") + "\r\n"), body]));
  let received = Buffer.alloc(0);
  for await (const chunk of socket) {
    received = Buffer.concat([received, chunk as Buffer]);
    const headEnd = received.indexOf("\r\n\r\n");
    const length = /\r\ncontent-length: (\d+)/i.exec(received.toString("latin1"));
    if (headEnd >= 0 && length && received.length >= headEnd + 4 + Number(length[1])) break;
  }
  socket.destroy();
  return received.toString("utf8");
}

/** What differs between runs: the date, generated ids, timings, the process and the client's port. */
function normalized(text: string): string {
  return text
    .replace(/^Date: .*$/gim, "Date: <date>")
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, "<uuid>")
    .replace(/^(x-ratelimit-reset|retry-after): (59|60)$/gim, "$1: <window>")
    .replace(/"(time|pid|remotePort)":\d+/g, '"$1":<n>')
    .replace(/"responseTime":[\d.e+-]+/g, '"responseTime":<ms>')
    .replace(/"hostname":"[^"]*"/g, '"hostname":"<host>"');
}

async function listeningApp(rateLimitMax: number, lines: string[]): Promise<{ app: FastifyInstance; port: number }> {
  const app = await buildTestApp({ rateLimitMax, logger: { level: "info", stream: { write: (line: string) => lines.push(line) } } });
  await app.listen({ host: "127.0.0.1", port: 0 });
  return { app, port: (app.server.address() as { port: number }).port };
}

async function multipartRequest(url: string, fields: ReadonlyArray<readonly [string, string | Blob]>, extraHeaders = "") {
  const { payload, headers } = await multipartBody(fields);
  return {
    head: `POST ${url} HTTP/1.1\nHost: api.velmora.test\n${extraHeaders}Content-Type: ${headers["content-type"]}\nContent-Length: ${payload.length}\n`,
    body: payload,
  };
}

const rawRequest = (url: string, contentType: string, body: string, id: string) => ({
  head: `POST ${url} HTTP/1.1\nHost: api.velmora.test\nX-Request-Id: ${id}\nContent-Type: ${contentType}\nContent-Length: ${Buffer.byteLength(body)}\n`,
  body: Buffer.from(body),
});

describe("wire format", () => {
  it("sends the same reply and log bytes as before for answers, refusals and the rate limit", async () => {
    const cards = JSON.stringify([{ cardId: 12, isReversed: 1 }, { cardId: 3, isReversed: 0 }]);
    const cases: Array<[string, { head: string; body?: Buffer }]> = [
      ["a reading", await multipartRequest("/api/spread/result", [["cards", cards], ["language", "pt"]], "X-Request-Id: wire-1\n")],
      ["an unknown language", await multipartRequest("/api/spread/cardList", [["language", "fr"]], "X-Request-Id: wire-2\n")],
      ["bad cards", await multipartRequest("/api/spread/result", [["cards", '[{"cardId":0,"isReversed":0}]'], ["language", "en"]], "X-Request-Id: wire-3\n")],
      ["a generated request id", await multipartRequest("/api/spread/cardList", [["language", "es"]])],
      ["malformed multipart", rawRequest("/api/spread/result", "multipart/form-data; boundary=b", "xxxxx", "wire-4")],
      ["a JSON body", rawRequest("/api/spread/cardList", "application/json", '{"language":"en"}', "wire-5")],
      ["an oversized body", rawRequest("/api/spread/cardList", "multipart/form-data; boundary=b", "x".repeat(17 * 1024), "wire-6")],
      ["GET on an API route", { head: "GET /api/spread/result HTTP/1.1\nHost: api.velmora.test\nX-Request-Id: wire-7\n" }],
      ["a health probe", { head: "GET /readyz HTTP/1.1\nHost: api.velmora.test\nX-Request-Id: wire-8\n" }],
    ];
    const limited = await multipartRequest("/api/spread/cardList", [["language", "en"]], "X-Request-Id: wire-9\n");

    const lines: string[] = [];
    let transcript = "";
    const record = async (name: string, reply: Promise<string>) => {
      const text = await reply;
      await nextTurn();
      transcript += `### ${name}\n${text}\n--- log\n${lines.splice(0).join("")}\n`;
    };
    const open = await listeningApp(600, lines);
    lines.splice(0);
    for (const [name, { head, body }] of cases) await record(name, exchange(open.port, head, body));
    const strict = await listeningApp(1, lines);
    lines.splice(0);
    await record("the last request the limit allows", exchange(strict.port, limited.head, limited.body));
    await record("a request over the limit", exchange(strict.port, limited.head, limited.body));

    if (process.env.WRITE_WIRE_GOLDEN === "1") writeFileSync(GOLDEN, normalized(transcript));
    assert.equal(normalized(transcript), readFileSync(GOLDEN, "utf8"));
  });
});
