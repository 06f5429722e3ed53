import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { FastifyInstance } from "fastify";
import { LANGUAGES } from "@velmora/facts";
import { PUBLIC_URL, buildTestApp, fixtureMeaning, fixtureTitle, multipartBody } from "./fixtures.ts";

async function post(app: FastifyInstance, url: string, fields: ReadonlyArray<readonly [string, string | Blob]>, extraHeaders = {}) {
  const { payload, headers } = await multipartBody(fields);
  return app.inject({ method: "POST", url, payload, headers: { ...headers, ...extraHeaders } });
}

const image = (id: number) => `${PUBLIC_URL}/images/cards/${String(id).padStart(2, "0")}.webp`;
const smallImage = (id: number) => `${PUBLIC_URL}/images/cards/${String(id).padStart(2, "0")}-small.webp`;

describe("POST /api/spread/cardList", () => {
  it("lists the 78 cards in id order with absolute picture URLs, in every language", async () => {
    const app = await buildTestApp();
    for (const language of LANGUAGES) {
      const response = await post(app, "/api/spread/cardList", [["language", language]], { host: "evil.example" });
      assert.equal(response.statusCode, 200);
      assert.match(response.headers["content-type"] as string, /^application\/json/);
      const cards = response.json() as unknown[];
      assert.equal(cards.length, 78);
      cards.forEach((card, index) => {
        const id = index + 1;
        assert.deepEqual(card, { id, title: fixtureTitle(language, id), image: smallImage(id) });
        assert.deepEqual(Object.keys(card as object), ["id", "title", "image"]);
      });
    }
  });
});

describe("POST /api/spread/result", () => {
  it("answers one entry per sent card, in order, keeping duplicates and the orientation", async () => {
    const app = await buildTestApp();
    const sent = [
      { cardId: 12, isReversed: 0 },
      { cardId: 40, isReversed: 1 },
      { cardId: 12, isReversed: 1 },
      { cardId: 78, isReversed: 0 },
      { cardId: 1, isReversed: 0 },
    ] as const;
    for (const language of LANGUAGES) {
      for (const order of [["cards", "language"], ["language", "cards"]] as const) {
        const values = { cards: JSON.stringify(sent), language };
        const response = await post(
          app,
          "/api/spread/result",
          order.map((name) => [name, values[name]]),
          { host: "evil.example", "x-forwarded-host": "evil.example" },
        );
        assert.equal(response.statusCode, 200, response.body);
        const entries = response.json() as Record<string, unknown>[];
        assert.deepEqual(
          entries,
          sent.map(({ cardId, isReversed }) => ({
            id: cardId,
            title: fixtureTitle(language, cardId),
            isReversed,
            meaning: fixtureMeaning(language, cardId, isReversed),
            image: image(cardId),
          })),
        );
        assert.deepEqual(Object.keys(entries[0]!), ["id", "title", "isReversed", "meaning", "image"]);
      }
    }
  });

  it("accepts the largest request: all 78 cards", async () => {
    const app = await buildTestApp();
    const cards = Array.from({ length: 78 }, (_, index) => ({ cardId: 78 - index, isReversed: index % 2 }));
    const response = await post(app, "/api/spread/result", [["cards", JSON.stringify(cards)], ["language", "es"]]);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(
      (response.json() as { id: number }[]).map((entry) => entry.id),
      cards.map((card) => card.cardId),
    );
  });
});

describe("bad requests get a 4xx with a JSON error", () => {
  const goodCards = '[{"cardId":1,"isReversed":0}]';
  const cardsCase = (cards: string) => ({ url: "/api/spread/result", fields: [["cards", cards], ["language", "en"]] as const });
  type Case = { url?: string; fields?: ReadonlyArray<readonly [string, string | Blob]>; raw?: { payload: string | Buffer; contentType?: string }; method?: "GET" | "POST" };

  const cases: Record<string, Case> = {
    "JSON body": { raw: { payload: JSON.stringify({ language: "en" }), contentType: "application/json" } },
    "urlencoded body": { raw: { payload: "language=en", contentType: "application/x-www-form-urlencoded" } },
    "no body": { raw: { payload: "" } },
    "multipart without boundary": { raw: { payload: "x", contentType: "multipart/form-data" } },
    "multipart with a wrong boundary": { raw: { payload: "--other\r\n\r\n--other--", contentType: "multipart/form-data; boundary=abc" } },
    "truncated multipart": { raw: { payload: '--b\r\ncontent-disposition: form-data; name="language"\r\n\r\nen', contentType: "multipart/form-data; boundary=b" } },
    "part without a name": { raw: { payload: "--b\r\ncontent-disposition: form-data\r\n\r\nen\r\n--b--", contentType: "multipart/form-data; boundary=b" } },
    "missing language": { url: "/api/spread/cardList", fields: [] },
    "extra field": { url: "/api/spread/cardList", fields: [["language", "en"], ["debug", "1"]] },
    "duplicated field": { url: "/api/spread/cardList", fields: [["language", "en"], ["language", "es"]] },
    "unknown language": { url: "/api/spread/cardList", fields: [["language", "fr"]] },
    "language with spaces": { url: "/api/spread/cardList", fields: [["language", " en"]] },
    "file part": { url: "/api/spread/cardList", fields: [["language", new Blob(["en"])]] },
    "missing cards": { url: "/api/spread/result", fields: [["language", "en"]] },
    "duplicated cards": { url: "/api/spread/result", fields: [["cards", goodCards], ["cards", goodCards], ["language", "en"]] },
    "result with unknown language": { url: "/api/spread/result", fields: [["cards", goodCards], ["language", "EN"]] },
    "cards not JSON": cardsCase("[{cardId:1}]"),
    "cards not an array": cardsCase('{"cardId":1,"isReversed":0}'),
    "cards empty": cardsCase("[]"),
    "more than 78 entries": cardsCase(JSON.stringify(Array.from({ length: 79 }, () => ({ cardId: 1, isReversed: 0 })))),
    "entry not an object": cardsCase("[1]"),
    "entry null": cardsCase("[null]"),
    "entry an array": cardsCase("[[1,0]]"),
    "entry with an extra member": cardsCase('[{"cardId":1,"isReversed":0,"x":1}]'),
    "entry missing isReversed": cardsCase('[{"cardId":1}]'),
    "entry missing cardId": cardsCase('[{"isReversed":0}]'),
    "cardId 0": cardsCase('[{"cardId":0,"isReversed":0}]'),
    "cardId 79": cardsCase('[{"cardId":79,"isReversed":0}]'),
    "cardId fractional": cardsCase('[{"cardId":1.5,"isReversed":0}]'),
    "cardId as text": cardsCase('[{"cardId":"1","isReversed":0}]'),
    "isReversed true": cardsCase('[{"cardId":1,"isReversed":true}]'),
    "isReversed 2": cardsCase('[{"cardId":1,"isReversed":2}]'),
    "isReversed as text": cardsCase('[{"cardId":1,"isReversed":"1"}]'),
    "oversized field": cardsCase(`[${" ".repeat(9 * 1024)}]`),
    "oversized body": { url: "/api/spread/cardList", fields: [["language", "en"], ["a", "x".repeat(6000)], ["b", "x".repeat(6000)], ["c", "x".repeat(6000)]] },
    "too many parts": { url: "/api/spread/cardList", fields: ["a", "b", "c", "d", "e"].map((name) => [name, "1"] as const) },
    "GET on an API route": { method: "GET", url: "/api/spread/result" },
    "unknown route": { url: "/api/spread/other", fields: [["language", "en"]] },
  };

  for (const [name, { url = "/api/spread/cardList", fields, raw, method = "POST" }] of Object.entries(cases)) {
    it(name, async () => {
      const app = await buildTestApp();
      let response;
      if (fields !== undefined) {
        response = await post(app, url, fields);
      } else if (raw !== undefined) {
        const headers = raw.contentType === undefined ? {} : { "content-type": raw.contentType };
        response = await app.inject({ method, url, payload: raw.payload, headers });
      } else {
        response = await app.inject({ method, url });
      }
      assert.ok(response.statusCode >= 400 && response.statusCode < 500, `status ${response.statusCode}: ${response.body}`);
      const body = response.json() as { error?: unknown };
      assert.equal(typeof body.error, "string");
      assert.ok((body.error as string).length > 0);
    });
  }
});
