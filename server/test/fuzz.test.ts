import assert from "node:assert/strict";
import { it } from "node:test";
import * as fc from "fast-check";
import { parseCards, readCompactCards } from "../src/routes/spread_result/parse_cards.ts";
import { buildTestApp, multipartBody } from "./fixtures.ts";

const ROUTES = ["/api/spread/cardList", "/api/spread/result"] as const;
const FIELD_NAMES = ["cards", "language", "Cards", "", "language\r\n", 'x"y'];

const cardsLike = fc.oneof(
  fc.json(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.array(fc.record({ cardId: fc.oneof(fc.integer({ min: -2, max: 80 }), fc.double(), fc.string()), isReversed: fc.oneof(fc.constantFrom(0, 1, 2, true), fc.string()) }), { maxLength: 90 }).map((cards) => JSON.stringify(cards)),
  fc.string({ unit: "binary", maxLength: 200 }),
);
const fieldValue = fc.oneof(fc.constantFrom("en", "es", "fr", ""), cardsLike);
const formRequest = fc.record({
  route: fc.constantFrom(...ROUTES),
  fields: fc.array(fc.tuple(fc.oneof(fc.constantFrom(...FIELD_NAMES), fc.string({ maxLength: 12 })), fieldValue), { maxLength: 5 }),
  kind: fc.constant("form" as const),
});
const rawRequest = fc.record({
  route: fc.constantFrom(...ROUTES),
  body: fc.uint8Array({ maxLength: 2048 }),
  contentType: fc.oneof(
    fc.constantFrom("multipart/form-data", "multipart/form-data; boundary=b", "application/json", "text/plain", "application/octet-stream", ""),
    fc.string({ maxLength: 60 }),
  ),
  kind: fc.constant("raw" as const),
});

it("answers 1,000 random requests with a 2xx, or a 4xx carrying a JSON error, and keeps serving", async () => {
  const app = await buildTestApp({ rateLimitMax: false });

  await fc.assert(
    fc.asyncProperty(fc.oneof(formRequest, rawRequest), async (request) => {
      let response;
      if (request.kind === "form") {
        const { payload, headers } = await multipartBody(request.fields);
        response = await app.inject({ method: "POST", url: request.route, payload, headers });
      } else {
        const headers = request.contentType === "" ? {} : { "content-type": request.contentType };
        response = await app.inject({ method: "POST", url: request.route, payload: Buffer.from(request.body), headers });
      }
      const status = response.statusCode;
      assert.ok((status >= 200 && status < 300) || (status >= 400 && status < 500), `status ${status}: ${response.body}`);
      if (status >= 400) assert.equal(typeof (response.json() as { error?: unknown }).error, "string");
    }),
    { numRuns: 1000 },
  );

  const { payload, headers } = await multipartBody([["language", "es"]]);
  const after = await app.inject({ method: "POST", url: "/api/spread/cardList", payload, headers });
  assert.equal(after.statusCode, 200);
  assert.equal((after.json() as unknown[]).length, 78);
});

it("reads the app's compact cards encoding to the same cards the general JSON parse finds, and nothing it refuses", () => {
  const compact = fc.array(fc.record({ cardId: fc.integer({ min: 0, max: 100 }), isReversed: fc.integer({ min: 0, max: 2 }) }), { maxLength: 80 }).map((cards) => JSON.stringify(cards));
  const edited = fc.tuple(compact, fc.nat(), fc.nat({ max: 3 }), fc.constantFrom("", " ", "0", "9", ",", "]", "}", '"', ".5", "-", "e1")).map(([text, at, drop, insert]) => {
    const index = at % (text.length + 1);
    return text.slice(0, index) + insert + text.slice(index + drop);
  });
  // A leading space is insignificant JSON that the compact reader refuses, so this takes the general parse.
  const general = (text: string) => {
    try {
      return JSON.stringify(parseCards(` ${text}`));
    } catch (error) {
      return (error as Error).message;
    }
  };
  fc.assert(
    fc.property(fc.oneof(compact, edited), (text) => {
      const read = readCompactCards(text);
      if (read !== undefined) assert.equal(JSON.stringify(read), general(text), text);
    }),
    { numRuns: 20_000 },
  );
  assert.deepEqual(readCompactCards('[{"cardId":78,"isReversed":1},{"cardId":1,"isReversed":0}]'), [{ cardId: 78, isReversed: 1 }, { cardId: 1, isReversed: 0 }]);
});
