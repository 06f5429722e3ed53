// Readings answered beside Fastify against the same readings through Fastify: the same bytes with every setting that shapes a reply.
import assert from "node:assert/strict";
import { once } from "node:events";
import { connect } from "node:net";
import { describe, it } from "node:test";
import { setImmediate as nextTurn, setTimeout as sleep } from "node:timers/promises";
import type { AppOptions } from "../src/app.ts";
import { buildTestApp, multipartBody } from "./fixtures.ts";

/**
 * Sends one raw request on a fresh connection and reads its reply until the server has sent Content-Length bytes;
 * `midway` runs after the first half of the request's bytes are sent and before the rest.
 */
async function exchange(port: number, request: Buffer, midway?: () => void): Promise<string> {
  const socket = connect(port, "127.0.0.1");
  await once(socket, "connect");
  if (midway === undefined) socket.write(request);
  else {
    socket.write(request.subarray(0, request.length / 2));
    await sleep(50);
    midway();
    socket.write(request.subarray(request.length / 2));
  }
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

const normalized = (text: string) =>
  text
    .replace(/^Date: .*$/gim, "Date: <date>")
    .replace(/^(x-ratelimit-reset|retry-after): \d+$/gim, "$1: <window>")
    .replace(/"(time|pid|remotePort)":\d+/g, '"$1":<n>')
    .replace(/"responseTime":[\d.e+-]+/g, '"responseTime":<ms>')
    .replace(/http:\/\/127\.0\.0\.1:\d+/g, "<address>");

async function transcript(settings: Partial<AppOptions>, requests: readonly Buffer[]): Promise<string> {
  const lines: string[] = [];
  const app = await buildTestApp({ rateLimitMax: 5, ...settings, logger: { level: "info", stream: { write: (line: string) => lines.push(line) } } });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const { port } = app.server.address() as { port: number };
  let text = "";
  for (const request of requests) {
    const reply = await exchange(port, request);
    await nextTurn();
    text += `${reply}\n--- log\n${lines.splice(0).join("")}\n`;
  }
  return normalized(text);
}

async function reading(fields: ReadonlyArray<readonly [string, string]>, headers: string): Promise<Buffer> {
  const { payload, headers: formHeaders } = await multipartBody(fields);
  const head = `POST /api/spread/result HTTP/1.1\r\nHost: api.velmora.test\r\n${headers}Content-Type: ${formHeaders["content-type"]}\r\nContent-Length: ${payload.length}\r\n\r\n`;
  return Buffer.concat([Buffer.from(head), payload]);
}

describe("readings answered beside Fastify", () => {
  it("send the bytes and log lines Fastify's route sends, behind proxies, with CORS and past the limit", async () => {
    const cards = JSON.stringify([{ cardId: 7, isReversed: 1 }, { cardId: 78, isReversed: 0 }]);
    const requests = [
      await reading([["cards", cards], ["language", "es"]], "X-Request-Id: direct-1\r\nOrigin: https://app.velmora.test\r\n"),
      await reading([["cards", cards], ["language", "en"]], "X-Request-Id: direct-2\r\nOrigin: https://elsewhere.test\r\nX-Forwarded-For: 203.0.113.7\r\nX-Forwarded-Host: velmora.test\r\n"),
      await reading([["cards", "[{\"cardId\": 3, \"isReversed\": 9}]"], ["language", "pt"], ["note", "¿é?"]], "X-Request-Id: direct-3\r\n"),
      await reading([["cards", "not json"], ["language", "pt"]], "X-Request-Id: direct-4\r\n"),
      Buffer.from("POST /api/spread/result HTTP/1.1\r\nHost: h\r\nX-Request-Id: direct-5\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 5\r\n\r\nxxxxx"),
      await reading([["cards", cards], ["language", "en"]], "X-Request-Id: direct-6\r\n"),
    ];
    const settings: Array<Partial<AppOptions>> = [
      {},
      { trustProxy: { hops: 1 }, corsOrigins: ["https://app.velmora.test"] },
      { trustProxy: { addresses: ["127.0.0.1"] }, corsOrigins: ["*"], rateLimitMax: false },
    ];
    for (const setting of settings) {
      const direct = await transcript(setting, requests);
      assert.equal(direct, await transcript({ ...setting, directReadings: false }, requests), JSON.stringify(setting));
      assert.ok(direct.split("HTTP/1.1 200 OK").length - 1 >= 2, "the readings were answered");
    }
  });

  it("close the connection of a reading whose stop signal came while its body was read, as Fastify does", async () => {
    const request = await reading([["cards", '[{"cardId":1,"isReversed":0}]'], ["language", "en"]], "X-Request-Id: direct-drain\r\n");
    const replies: string[] = [];
    for (const directReadings of [true, false]) {
      const drain = { draining: false };
      const app = await buildTestApp({ directReadings, drain });
      await app.listen({ host: "127.0.0.1", port: 0 });
      const { port } = app.server.address() as { port: number };
      replies.push(normalized(await exchange(port, request, () => (drain.draining = true))));
    }
    assert.match(replies[0]!, /^HTTP\/1\.1 200 [^]*\r\nconnection: close\r\n/);
    assert.equal(replies[0], replies[1]);
  });
});
