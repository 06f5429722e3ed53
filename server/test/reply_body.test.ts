import assert from "node:assert/strict";
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { connect } from "node:net";
import { it } from "node:test";
import { giveBackWhenWritten, jsonArray } from "../src/routes/spread_result/reply_body.ts";

const entry = (id: number, size: number) => Buffer.from(JSON.stringify({ id, text: "é".repeat(size) }));

it("joins entries into a JSON array, every body its own bytes across blocks and for bodies too large to share one", () => {
  const sent: Array<{ body: Buffer; expected: unknown[] }> = [];
  // 17 KB replies fill several 128 KB blocks; 40 KB ones take their own memory; one-entry replies are the smallest.
  for (let round = 0; round < 30; round++) {
    const sizes = round % 5 === 4 ? [20_000, 20_000] : round % 7 === 6 ? [1] : Array.from({ length: 14 }, () => 600);
    const entries = sizes.map((size, index) => entry(round * 100 + index, size));
    sent.push({ body: jsonArray(entries), expected: entries.map((bytes) => JSON.parse(bytes.toString()) as unknown) });
  }
  for (const { body, expected } of sent) assert.deepEqual(JSON.parse(body.toString()), expected);
});

it("keeps the bytes of replies still waiting to be written while replies written at once reuse theirs", async () => {
  const expectedBody = (id: number) => `[${entry(id, 3000)},${entry(id + 1, 3000)}]`;
  const server = createServer((request, response) => {
    request.resume();
    request.on("end", () => {
      const id = Number(request.url!.slice(1));
      const body = jsonArray([entry(id, 3000), entry(id + 1, 3000)]);
      response.end(body);
      giveBackWhenWritten(body, response);
    });
  });
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;

  // A client that pipelines many requests and reads nothing until the end: its replies fill the socket's buffers and wait.
  const slow = connect(port, "127.0.0.1");
  await once(slow, "connect");
  slow.pause();
  const slowIds = Array.from({ length: 1000 }, (_, index) => index * 2);
  // The last request asks the server to close the connection after its reply, which ends the reading below.
  slow.write(slowIds.map((id, index) => `GET /${id} HTTP/1.1\r\nHost: x\r\n${index === slowIds.length - 1 ? "Connection: close\r\n" : ""}\r\n`).join(""));
  for (let index = 0; index < 40; index++) {
    const id = 100_000 + index * 2;
    assert.equal(await (await fetch(`http://127.0.0.1:${port}/${id}`)).text(), expectedBody(id));
  }

  const chunks: Buffer[] = [];
  slow.on("data", (chunk: Buffer) => chunks.push(chunk));
  slow.resume();
  await once(slow, "end");
  server.close();
  const expected = slowIds.map(expectedBody);
  const bodies = Buffer.concat(chunks).toString().split(/HTTP\/1\.1 200 OK\r\n[^]*?\r\n\r\n/).slice(1);
  assert.equal(bodies.length, expected.length);
  bodies.forEach((body, index) => assert.equal(body, expected[index], `reply ${index}`));
});
