import assert from "node:assert/strict";
import { it } from "node:test";
import { jsonArray } from "../src/routes/spread_result/reply_body.ts";

it("joins entries into a JSON array, every body its own bytes across blocks and for bodies too large to share one", () => {
  const entry = (id: number, size: number) => Buffer.from(JSON.stringify({ id, text: "é".repeat(size) }));
  const sent: Array<{ body: Buffer; expected: unknown[] }> = [];
  // 17 KB replies fill several 128 KB blocks; 40 KB ones take their own memory; one-entry replies are the smallest.
  for (let round = 0; round < 30; round++) {
    const sizes = round % 5 === 4 ? [20_000, 20_000] : round % 7 === 6 ? [1] : Array.from({ length: 14 }, () => 600);
    const entries = sizes.map((size, index) => entry(round * 100 + index, size));
    sent.push({ body: jsonArray(entries), expected: entries.map((bytes) => JSON.parse(bytes.toString()) as unknown) });
  }
  for (const { body, expected } of sent) assert.deepEqual(JSON.parse(body.toString()), expected);
});
